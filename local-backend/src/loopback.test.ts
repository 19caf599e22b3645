/*
 * Checks the loopback tests for origins and addresses against tables of input and expected result.
 */
import { isLoopbackAddress, isLoopbackOrigin } from './loopback';

// The refused cases include a path and a user name, which a browser's origin does not have, and a
// host that merely begins with "localhost".
it.each([
  ['http://127.0.0.1:8081', true],
  ['http://localhost:19006', true],
  ['http://localhost', true],
  ['http://[::1]:8081', true],
  ['https://localhost:8081', false],
  ['http://localhost.evil.example', false],
  ['http://127.0.0.1:8081/path', false],
  ['http://user@127.0.0.1:8081', false],
  ['null', false],
  ['', false],
])('the origin %j is a loopback origin: %s', (origin, expected) => {
  expect(isLoopbackOrigin(origin)).toBe(expected);
});

it.each([
  ['127.0.0.1', true],
  ['::ffff:127.0.0.1', true],
  ['::1', true],
  ['192.168.1.20', false],
  ['::ffff:10.0.0.5', false],
  [undefined, false],
])('the address %j is a loopback address: %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});
