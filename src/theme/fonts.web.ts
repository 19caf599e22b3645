import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { type AppFonts, FONT_FACES, type FontFamilyName } from './fontFaces';

export type { AppFonts, FontFamilyName } from './fontFaces';

/**
 * Browsers pick the weight within a family themselves, so every face is declared under its family with its own
 * weight; one family per face would make them embolden faces that are already bold.
 */
export function fontFamilyFor(family: FontFamilyName, _weight?: string | number, fallback?: 'sans-serif'): string {
  return fallback ? `${family}, ${fallback}` : family;
}

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    FONT_FACES.map(async (face) => {
      const font = new FontFace(face.family, `url(${Asset.fromModule(face.asset).uri})`, {
        weight: String(face.weight),
        display: 'swap',
      });
      document.fonts.add(font);
      await font.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      // Let a later mount try again.
      loading = null;
      throw error instanceof Error ? error : new Error('The app fonts could not be loaded');
    },
  );
  return loading;
}

/** Loads the kit's faces; start-up holds the first screen until `ready`. */
export function useAppFonts(): AppFonts {
  const [fonts, setFonts] = useState<AppFonts>({ ready: false, error: null });
  useEffect(() => {
    let mounted = true;
    loadFaces().then(
      () => mounted && setFonts({ ready: true, error: null }),
      (error: Error) => mounted && setFonts({ ready: true, error }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return fonts;
}
