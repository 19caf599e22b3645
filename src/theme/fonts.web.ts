import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { type AppFonts, type BundledFace, facesInLoadingOrder, type FontFamilyName } from './fontFaces';

export type { AppFonts, FontFamilyName } from './fontFaces';

/**
 * Browsers pick the weight within a family themselves, so every face is declared under its family with its own
 * weight; one family per face would make them embolden faces that are already bold.
 */
export function fontFamilyFor(family: FontFamilyName, _weight?: string | number, fallback?: 'sans-serif'): string {
  return fallback ? `${family}, ${fallback}` : family;
}

let loading: Promise<void> | null = null;

const addFace = (face: BundledFace) => {
  const font = new FontFace(face.family, `url(${Asset.fromModule(face.asset).uri})`, {
    weight: String(face.weight),
    display: 'swap',
  });
  document.fonts.add(font);
  return font;
};

/** Loads the first screen's faces; the others are declared with them and load once those are in. */
function loadFaces(): Promise<void> {
  loading ??= (() => {
    const [first, rest] = facesInLoadingOrder();
    const firstFonts = first.map(addFace);
    const otherFonts = rest.map(addFace);
    return Promise.all(firstFonts.map((font) => font.load())).then(
      () => {
        // A face that fails here is drawn in the system family; the browser tries it again where it is used.
        otherFonts.forEach((font) => font.load().catch(() => {}));
      },
      (error: unknown) => {
        // Let a later mount try again.
        firstFonts.concat(otherFonts).forEach((font) => document.fonts.delete(font));
        loading = null;
        throw error instanceof Error ? error : new Error('The app fonts could not be loaded');
      },
    );
  })();
  return loading;
}

/** Loads the kit's faces; start-up holds the first screen until `ready`, which waits only for its own faces. */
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
