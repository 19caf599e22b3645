/*
 * Runs the browser variant of useAppFonts against a fake FontFace and document.fonts. Each load()
 * parks its promise in `loads`, so the test decides when the first batch finishes and can compare
 * the state before and after.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_FACES, FONT_FACES } from './fontFaces';
import { useAppFonts } from './fonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (asset: number) => ({ uri: `/font-${asset}.ttf` }) } }));

interface Pending {
  family: string;
  weight: string;
  settle: (failure?: Error) => void;
}

const loads: Pending[] = [];
const added: unknown[] = [];

class FakeFontFace {
  readonly family: string;
  readonly weight: string;
  constructor(family: string, _source: string, descriptors: { weight: string }) {
    this.family = family;
    this.weight = descriptors.weight;
  }
  load() {
    return new Promise<void>((resolve, reject) => {
      loads.push({
        family: this.family,
        weight: this.weight,
        settle: (failure) => (failure ? reject(failure) : resolve()),
      });
    });
  }
}

// The hook reads both globals when its effect runs, so they must be in place before the first
// render.
beforeAll(() => {
  Object.assign(global, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (font: unknown) => added.push(font), delete: () => true } },
  });
});

/**
 * Browser faces carry only family and weight, so the face name is looked up from that pair.
 */
const faceOf = ({ family, weight }: Pending) =>
  FONT_FACES.find((face) => face.family === family && String(face.weight) === weight)?.name;

it('declares every face, waits only for the first screen’s, and loads the others once those are in', async () => {
  const { result } = renderHook(() => useAppFonts());

  expect(added).toHaveLength(FONT_FACES.length);
  expect(loads.map(faceOf).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
  expect(result.current.ready).toBe(false);

  // Only the loads parked so far are settled. The second batch starts afterwards and stays
  // pending, so `ready` below proves the hook does not wait for it.
  await act(async () => loads.forEach((load) => load.settle()));

  expect(result.current).toEqual({ ready: true, error: null });
  expect(loads.map(faceOf).sort()).toEqual(FONT_FACES.map((face) => face.name).sort());
});
