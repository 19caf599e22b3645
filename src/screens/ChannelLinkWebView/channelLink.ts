import { parseWebAddress } from '@/utils/webAddress';

/** A channel link as the web view may load it: an https address read strictly, or null for any other. */
export function httpsChannelLink(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const address = parseWebAddress(uri);
  return address && address.origin.startsWith('https://') ? uri : null;
}
