import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { closestFace, FONT_FACES } from './fontFaces';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('font faces', () => {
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
  it.each([
    ['holds the first screen while the faces load', [false, null], false],
    ['lets it draw once they are in', [true, null], true],
    ['lets it draw on the system font when loading fails', [false, new Error('no file')], true],
  ] as const)('%s', (_when, answer, ready) => {
    mockedUseFonts.mockReturnValue([answer[0], answer[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(ready);
  });

  it('loads every face under the name the styles use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      FONT_FACES.map((face) => face.name).sort(),
    );
  });
});
