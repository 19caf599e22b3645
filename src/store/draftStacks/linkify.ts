import { LinkifyIt } from 'linkify-it';

// Only web and e-mail addresses: a host needs a real top-level domain, so "3.5kg" or "1.2" stay text.
const linkifier = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false })
  .add('ftp:', null)
  .add('//', null);

const PUNCTUATION = /\\([!-/:-@[-`{-~])/g;

/**
 * The text as the link finder should read it: each Markdown escape ("\_") becomes its character twice, so an
 * address keeps its place and length in both texts.
 */
const withoutEscapes = (text: string) =>
  text.replace(PUNCTUATION, (_escape, character: string) => character + character);
const unescaped = (text: string) => text.replace(PUNCTUATION, '$1');
// A target stays one Markdown link destination whatever brackets the address holds.
const ENCODED: Record<string, string> = { '(': '%28', ')': '%29', '<': '%3C', '>': '%3E', ' ': '%20' };
const destination = (address: string) => address.replace(/[()<> ]/g, (character) => ENCODED[character]);

/**
 * Turns the bare web and e-mail addresses of a Markdown text into Markdown links; a web address without a scheme
 * points at "https://", an e-mail address at "mailto:". Addresses of other schemes stay text.
 */
export function linkifyRichMessage(text: string | null | undefined): string {
  if (!text) return '';
  const matches = linkifier.match(withoutEscapes(text)) ?? [];
  let result = '';
  let at = 0;
  for (const match of matches) {
    if (!['', 'http:', 'https:', 'mailto:'].includes(match.schema.toLowerCase())) continue;
    // Already the target or text of a Markdown link.
    if (text.slice(0, match.index).endsWith('](') || text[match.index - 1] === '[') continue;
    const raw = text.slice(match.index, match.lastIndex);
    const address = unescaped(raw);
    const target =
      match.schema === ''
        ? `https://${address}`
        : match.schema === 'mailto:' && !/^mailto:/i.test(address)
          ? `mailto:${address}`
          : address;
    result += `${text.slice(at, match.index)}[${raw}](${destination(target)})`;
    at = match.lastIndex;
  }
  return result + text.slice(at);
}
