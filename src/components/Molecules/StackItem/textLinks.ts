import { findLinks, type TextPart } from '@/components/Molecules/AppDialog/LinkedText';
import { isTextLink } from '@/services/links';

export { openTextLinkFrom as openMessageLink } from '@/services/links';

/** The runs of a message's plain text: web pages over http or https and e-mail addresses become links. */
export const textParts = (text: string): TextPart[] => findLinks(text, isTextLink);
