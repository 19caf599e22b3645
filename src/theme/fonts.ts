import { useFonts } from 'expo-font';

import { type AppFonts, closestFace, FONT_FACES, type FontFamilyName } from './fontFaces';

export type { AppFonts, FontFamilyName } from './fontFaces';

const FONT_MAP = Object.fromEntries(FONT_FACES.map((face) => [face.name, face.asset]));

/**
 * The `fontFamily` that draws a family at a weight. Phones register each bundled weight as a face of its own, so
 * the family resolves to the face; when a face is missing they fall back to the system sans-serif by themselves,
 * so the generic fallback only matters on the web.
 */
export function fontFamilyFor(family: FontFamilyName, weight?: string | number, _fallback?: 'sans-serif'): string {
  return closestFace(family, weight).name;
}

/** Loads the kit's faces; start-up holds the first screen until `ready`. */
export function useAppFonts(): AppFonts {
  const [loaded, error] = useFonts(FONT_MAP);
  return { ready: loaded || error !== null, error };
}
