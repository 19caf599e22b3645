/*
 * Pins both outcomes of pathSegment: reserved characters come back percent-encoded, while empty
 * text and dot segments, plain or encoded in either case, throw.
 */
import { pathSegment } from './pathSegment';

it.each([
  ['8d2c6f10-7a41', '8d2c6f10-7a41'],
  ['a/b', 'a%2Fb'],
  ['x?y#z', 'x%3Fy%23z'],
  ['a b', 'a%20b'],
  [42, '42'],
])('writes %j as the one path segment %j', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

it.each(['', '.', '..', '%2e%2E', '.%2e'])('refuses %j, which would not stay one segment', (value) => {
  expect(() => pathSegment(value)).toThrow('Not a valid path segment');
});
