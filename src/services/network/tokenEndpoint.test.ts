/*
 * Checks which configured values become a token endpoint URL and which throw. Trailing slashes are
 * cut before the path is added, so an origin that ends in one gets no double slash.
 */
import { tokenEndpointUrl } from './tokenEndpoint';

describe('the token endpoint', () => {
  it.each([
    ['a host name gets https', 'auth.talvex.example', 'https://auth.talvex.example/oauth2/token'],
    ['an https origin stays', 'https://auth.talvex.example/', 'https://auth.talvex.example/oauth2/token'],
    ['a loopback stand-in may use http', 'http://127.0.0.1:9229', 'http://127.0.0.1:9229/oauth2/token'],
    ['localhost too', 'http://localhost:9229/', 'http://localhost:9229/oauth2/token'],
  ])('%s', (_, value, expected) => {
    expect(tokenEndpointUrl(value)).toBe(expected);
  });

  // After the loopback host only a port and a slash may follow, so '127.0.0.1.example.org' does
  // not match and ends in the error for schemes other than https.
  it.each([
    ['http to any other host', 'http://auth.talvex.example'],
    ['http to a host that only begins like loopback', 'http://127.0.0.1.example.org'],
    ['another scheme', 'ftp://auth.talvex.example'],
    ['nothing', ''],
  ])('refuses %s', (_, value) => {
    expect(() => tokenEndpointUrl(value)).toThrow();
  });
});
