// Scheme, a host of two or more dot-separated labels, then a tail whose last character is no full stop, comma or colon.
const BARE_ADDRESS = /(?:https?:\/\/)?[\w-]+(?:\.[\w-]+)+[\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-]/g;
const HAS_SCHEME = /https?:\/\//;

/** Turns bare web addresses of a Markdown text into Markdown links; one without a scheme points at "https://". */
export function linkifyRichMessage(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(BARE_ADDRESS, (match) =>
    HAS_SCHEME.test(match) ? `[${match}](${match})` : `[${match}](https://${match})`,
  );
}
