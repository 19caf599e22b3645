import { getRandomBytes } from 'expo-crypto';

import { randomString } from './randomString';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const draws = getRandomBytes as jest.MockedFunction<typeof getRandomBytes>;

/** Answers each request for random bytes with the next of these byte lists. */
function scriptBytes(...lists: number[][]) {
  lists.forEach((bytes) => draws.mockReturnValueOnce(Uint8Array.from(bytes)));
}

beforeEach(() => draws.mockReset());

it('gives the empty text for length 0', () => {
  expect(randomString(0)).toBe('');
});

it('gives twenty letters, no digit, from the secure source', () => {
  draws.mockImplementation((count) => Uint8Array.from({ length: count }, (_, index) => (index * 37) % 208));

  expect(randomString(20)).toMatch(/^[A-Za-z]{20}$/);
});

it('draws again instead of folding the bytes that would favour some letters', () => {
  // 208 is the first byte outside the largest multiple of 52 a byte holds.
  scriptBytes([0, 208, 255, 51], [26, 207]);

  expect(randomString(4)).toBe('Azaz');
  expect(draws).toHaveBeenCalledTimes(2);
});

it('reaches every one of the 52 letters', () => {
  draws.mockImplementation((count) => Uint8Array.from({ length: count }, (_, index) => index % 52));

  expect(new Set(randomString(52)).size).toBe(52);
});
