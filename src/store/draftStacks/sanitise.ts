// A backslash and the sign it escapes, a "<" that is not escaped, or an "&" that would start an entity.
const MARKUP = /\\[!-/:-@[-`{-~]|<|&(?=#?[0-9a-z]+;)/gi;

/**
 * Markdown in which no markup can come from the text itself: a "<" (raw HTML, an autolink) or an entity's "&"
 * that is not escaped yet gets its backslash, so every reader shows it as the character typed. Escapes already
 * there are kept, and nothing is taken out.
 */
export function sanitiseMarkdown(markdown: string | null | undefined): string {
  return (markdown ?? '').replace(MARKUP, (sign) => (sign.length === 1 ? `\\${sign}` : sign));
}
