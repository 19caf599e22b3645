/**
 * Gives text fields their height and font by size, deriving the line height from the font size so
 * that the two change together.
 */
export type FieldTextSize = 'Medium' | 'Small';

export const FIELD_HEIGHT: Record<FieldTextSize, number> = { Medium: 48, Small: 40 };
/** Font size of an outlined field. */
export const TEXT_SIZE: Record<FieldTextSize, number> = { Medium: 16, Small: 14 };
/** Font size of a flat field. */
export const TEXT_SIZE_FLAT: Record<FieldTextSize, number> = { Medium: 20, Small: 16 };

const LINE_GAP = { outlined: 4, flat: 6 } as const;

export function fieldFont(mode: 'outlined' | 'flat', textSize: FieldTextSize) {
  // A size outside the table falls back to 16 in both modes, so a flat field then gets a line
  // height of 16 + 6 = 22, where flat Medium gets 20 + 6 = 26.
  const fontSize = (mode === 'flat' ? TEXT_SIZE_FLAT : TEXT_SIZE)[textSize] ?? TEXT_SIZE.Medium;
  return { fontSize, lineHeight: fontSize + LINE_GAP[mode] };
}
