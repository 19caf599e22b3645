/*
 * Checks how a family and weight resolve to a bundled face, and how useAppFonts turns the results
 * of its two font-loading calls into one ready flag. The loader is a mock, so no font file is
 * read: the hook cases hand it a [loaded, error] pair for each batch and look at what the hook
 * returns or asked for.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { closestFace, FIRST_SCREEN_FACES, FONT_FACES } from './fontFaces';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('font faces', () => {
  // A missing or unreadable weight draws the regular face. A weight without a face of its own goes
  // to a bundled one: Inter 900 to 700, Inter 100 to 300, Roboto 300 to 400.
  it.each([
    ['Inter', undefined, 'Inter_400Regular'],
    ['Inter', 'normal', 'Inter_400Regular'],
    ['Inter', '300', 'Inter_300Light'],
    ['Inter', '600', 'Inter_600SemiBold'],
    ['Inter', 'bold', 'Inter_700Bold'],
    ['Inter', 900, 'Inter_700Bold'],
    ['Inter', '100', 'Inter_300Light'],
    ['Inter', 550, 'Inter_600SemiBold'],
    ['Roboto', '300', 'Roboto_400Regular'],
    ['Roboto', '500', 'Roboto_500Medium'],
    ['Roboto', 'not a weight', 'Roboto_400Regular'],
  ] as const)('draws %s at weight %s with the face %s', (family, weight, face) => {
    expect(closestFace(family, weight).name).toBe(face);
  });
});

describe('useAppFonts', () => {
  // The first call loads the first screen's faces, the second the others.
  const answers = (first: [boolean, Error | null], others: [boolean, Error | null]) =>
    mockedUseFonts.mockImplementation((map) =>
      Object.keys(map as object).includes(FIRST_SCREEN_FACES[0]) ? first : others,
    );

  it.each([
    ['holds the first screen while its faces load', [false, null], [true, null], false],
    ['lets it draw once its faces are in, whatever the others do', [true, null], [false, null], true],
    ['lets it draw on the system font when loading fails', [false, new Error('no file')], [false, null], true],
  ] as const)('%s', (_when, first, others, ready) => {
    // The rows are readonly because of `as const`, so each pair is copied into the mutable tuple
    // that answers takes.
    answers([first[0], first[1]], [others[0], others[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(ready);
  });

  it('loads every face under the name the styles use, the first screen’s in a batch of their own', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const [first, others] = mockedUseFonts.mock.calls.map(([map]) => Object.keys(map as object).sort());
    expect(first).toEqual([...FIRST_SCREEN_FACES].sort());
    // Sorting the joined lists keeps duplicates, so a face loaded in both batches fails here as
    // surely as a missing one.
    expect([...first, ...others].sort()).toEqual(FONT_FACES.map((face) => face.name).sort());
  });
});
