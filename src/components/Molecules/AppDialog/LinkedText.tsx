import { LinkifyIt, type Match } from 'linkify-it';
import { Fragment, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { isAllowedLink, openAllowedLink } from '@/services/links';

export const LINK_COLOR = '#0E7AFE';

// Web addresses written without a scheme are taken as https; e-mail addresses as mailto.
class Linkifier extends LinkifyIt {
  override normalize(match: Match): void {
    super.normalize(match);
    if (!match.schema) match.url = `https://${match.raw}`;
  }
}

const linkifier = new Linkifier({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });

export interface TextPart {
  text: string;
  /** Present only for a link that may be opened. */
  url?: string;
}

const isWebLink = (match: Match) => /^https?:\/\//i.test(match.url);

/** A web link's address as the member reads it: no scheme in front, no slash at the end. */
const shownAddress = (text: string) => text.replace(/^https?:\/\//i, '').replace(/\/$/, '');

/**
 * Splits a text into plain runs and the links found in it; a link that `opens` refuses (by default any scheme but
 * https, mailto and tel) stays text.
 */
export function findLinks(text: string, opens: (url: string) => boolean = isAllowedLink): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of linkifier.match(text) ?? []) {
    if (!opens(match.url)) continue;
    if (match.index > from) parts.push({ text: text.slice(from, match.index) });
    parts.push({ text: isWebLink(match) ? shownAddress(match.text) : match.text, url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}

const Link = styled.Text`
  color: ${LINK_COLOR};
`;

/** The runs of a text, its web and e-mail addresses as links that open when tapped; it goes inside a text. */
export function LinkedRuns({ text }: { text: string }) {
  const parts = useMemo(() => findLinks(text), [text]);
  return parts.map(({ text: run, url }, index) =>
    url ? (
      <Link key={index} accessibilityRole="link" onPress={() => openAllowedLink(url)}>
        {run}
      </Link>
    ) : (
      <Fragment key={index}>{run}</Fragment>
    ),
  );
}
