/** The push token entry of this device: the platform's name in lower case, a colon and the token as given. */
export function tokenEntry(platform: string, token: string): string {
  return `${platform.toLowerCase()}:${token}`;
}

/**
 * The profile's list with the entry appended, or null when it holds the entry already. Entries are only ever
 * added: another device's entry, or this device's earlier token, stays.
 */
export function tokensWithEntry(held: readonly string[] | null | undefined, entry: string): string[] | null {
  const list = held ?? [];
  return list.includes(entry) ? null : [...list, entry];
}
