import { authenticate, type AuthMode } from './auth';

it.each<[AuthMode, string | undefined, boolean]>([
  ['anonymous', undefined, true],
  ['anonymous', 'Basic dXNlcjpwYXNz', true],
  ['optional', undefined, true],
  ['optional', 'Bearer token', true],
  ['optional', 'Bearer', false],
  ['optional', 'Basic dXNlcjpwYXNz', false],
  ['required', undefined, false],
  ['required', '', false],
  ['required', 'Bearer ', false],
  ['required', 'Bearer token', true],
  ['required', 'bearer token', true],
  ['required', 'Bearer two words', false],
])('a %s route with the header %j lets the call through: %s', async (mode, header, passes) => {
  expect((await authenticate(mode, header)).ok).toBe(passes);
});
