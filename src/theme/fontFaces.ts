import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export type FontFamilyName = 'Inter' | 'Roboto';

/** Whether the app may draw its first screen: true once the faces are in, or once loading has failed. */
export interface AppFonts {
  ready: boolean;
  /** Why loading failed; text then falls back to the system family. */
  error: Error | null;
}

export interface BundledFace {
  family: FontFamilyName;
  weight: number;
  /** The name the face is registered under on phones. */
  name: string;
  /** The bundled font file (an asset module). */
  asset: number;
}

// Deep imports, so that only the weights the kit draws are bundled.
export const FONT_FACES: readonly BundledFace[] = [
  { family: 'Inter', weight: 300, name: 'Inter_300Light', asset: Inter_300Light },
  { family: 'Inter', weight: 400, name: 'Inter_400Regular', asset: Inter_400Regular },
  { family: 'Inter', weight: 500, name: 'Inter_500Medium', asset: Inter_500Medium },
  { family: 'Inter', weight: 600, name: 'Inter_600SemiBold', asset: Inter_600SemiBold },
  { family: 'Inter', weight: 700, name: 'Inter_700Bold', asset: Inter_700Bold },
  { family: 'Roboto', weight: 400, name: 'Roboto_400Regular', asset: Roboto_400Regular },
  { family: 'Roboto', weight: 500, name: 'Roboto_500Medium', asset: Roboto_500Medium },
  { family: 'Roboto', weight: 600, name: 'Roboto_600SemiBold', asset: Roboto_600SemiBold },
  { family: 'Roboto', weight: 700, name: 'Roboto_700Bold', asset: Roboto_700Bold },
];

/**
 * The faces the root gate's first screens draw (the sign-in entry, the loading screen): start-up waits for these
 * alone, and the others follow.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['Inter_600SemiBold', 'Roboto_400Regular', 'Roboto_600SemiBold'];

/** The faces in two batches: those the first screen waits for, then the rest. */
export function facesInLoadingOrder(): [first: BundledFace[], rest: BundledFace[]] {
  const first = FONT_FACES.filter((face) => FIRST_SCREEN_FACES.includes(face.name));
  return [first, FONT_FACES.filter((face) => !first.includes(face))];
}

const NAMED_WEIGHTS: Record<string, number> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** A style's font weight as a number; anything unreadable counts as regular. */
export function numericWeight(weight: string | number | undefined): number {
  if (typeof weight === 'number') return weight;
  if (!weight) return 400;
  const parsed = Number.parseInt(weight, 10);
  if (Number.isFinite(parsed)) return parsed;
  return NAMED_WEIGHTS[weight] ?? 400;
}

/** The bundled face of a family closest to a weight; on a tie the heavier one, as browsers match. */
export function closestFace(family: FontFamilyName, weight: string | number | undefined): BundledFace {
  const wanted = numericWeight(weight);
  const faces = FONT_FACES.filter((face) => face.family === family);
  return faces.reduce((best, face) => {
    const distance = Math.abs(face.weight - wanted);
    const bestDistance = Math.abs(best.weight - wanted);
    return distance < bestDistance || (distance === bestDistance && face.weight > best.weight) ? face : best;
  });
}
