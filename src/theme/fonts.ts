import { useFonts } from 'expo-font';

import { type AppFonts, type BundledFace, closestFace, facesInLoadingOrder, type FontFamilyName } from './fontFaces';

export type { AppFonts, FontFamilyName } from './fontFaces';

const fontMap = (faces: BundledFace[]) => Object.fromEntries(faces.map((face) => [face.name, face.asset]));
const [FIRST_FACES, OTHER_FACES] = facesInLoadingOrder().map(fontMap);

/**
 * The `fontFamily` that draws a family at a weight. Phones register each bundled weight as a face of its own, so
 * the family resolves to the face; when a face is missing they fall back to the system sans-serif by themselves,
 * so the generic fallback only matters on the web.
 */
export function fontFamilyFor(family: FontFamilyName, weight?: string | number, _fallback?: 'sans-serif'): string {
  return closestFace(family, weight).name;
}

/** Loads the kit's faces; start-up holds the first screen until `ready`, which waits only for its own faces. */
export function useAppFonts(): AppFonts {
  const [loaded, error] = useFonts(FIRST_FACES);
  useFonts(OTHER_FACES);
  return { ready: loaded || error !== null, error };
}
