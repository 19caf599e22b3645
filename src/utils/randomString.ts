import { getRandomBytes } from 'expo-crypto';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
// The largest multiple of 52 that a byte can hold; bytes at or above it are drawn again, so that every letter is
// equally likely.
const ACCEPTED_BELOW = 256 - (256 % LETTERS.length);

/** `length` letters from A–Z and a–z, each drawn uniformly from the platform's secure random source. */
export function randomString(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(Math.max(length - text.length, 16))) {
      if (byte < ACCEPTED_BELOW && text.length < length) text += LETTERS[byte % LETTERS.length];
    }
  }
  return text;
}
