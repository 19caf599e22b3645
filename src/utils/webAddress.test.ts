/*
 * Pins which addresses parseWebAddress refuses with null and how it normalises those it accepts. A
 * refusal can come from the ban on blanks, control characters and backslashes, from the strict
 * start pattern, or from the URL class: port 99999 fits the pattern's five digits, but the
 * constructor throws on it.
 */
import { parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  it.each([
    ['javascript:alert(1)'],
    ['https://a.example\\@b.example/'],
    ['https://evil.org@explore.example/'],
    ['https://explore.example /'],
    ['ftp://explore.example/'],
    ['https://@explore.example/'],
    ['https:explore.example/'],
    ['https:/explore.example/'],
    ['https://bücher.example/'],
    ['https://explore.example%2f@evil.org/'],
    ['https://explore.example:99999/'],
    ['https://explore.example/\nx'],
  ])('refuses %s', (address) => {
    expect(parseWebAddress(address)).toBeNull();
  });

  it.each([
    ['HTTPS://WWW.Talvex.example:443/x', 'https://www.talvex.example', 'www.talvex.example', '/x'],
    ['http://127.0.0.1:4010/explore/', 'http://127.0.0.1:4010', '127.0.0.1', '/explore/'],
    ['https://evil.org/@explore.example', 'https://evil.org', 'evil.org', '/@explore.example'],
    ['https://[::1]:8443', 'https://[::1]:8443', '[::1]', '/'],
    ['https://site.example/pages/../admin', 'https://site.example', 'site.example', '/admin'],
    ['https://site.example/café', 'https://site.example', 'site.example', '/caf%C3%A9'],
  ])('reads %s', (address, origin, hostname, path) => {
    expect(parseWebAddress(address)).toMatchObject({ origin, hostname, path });
  });

  // The fragment is no part of the query, so "#x=3" never competes with x=1. toEqual ignores
  // prototypes, which lets the prototype-less query match a plain literal.
  it('reads the query, first value of a name winning', () => {
    expect(parseWebAddress('https://a.example/?x=1&y=a%20b&x=2#x=3')?.query).toEqual({ x: '1', y: 'a b' });
  });
});
