/** A server text with one member per language; the app reads `en`. */
export type LocalisedString = { en?: string } & Record<string, string | undefined>;

/** The platform's locale-aware order of two server texts in one language; a missing text counts as empty. */
export function localisedStringCompare(
  first: LocalisedString | null | undefined,
  second: LocalisedString | null | undefined,
  language = 'en',
): number {
  return (first?.[language] ?? '').localeCompare(second?.[language] ?? '');
}
