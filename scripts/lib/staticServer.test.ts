/*
 * Writes a small export into a temporary folder, serves it on a free port with two origins mapped
 * to others, and compares fetched bodies with the expected text. The site is started once and
 * shared, so the cases only read from it.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticSite } from './staticServer';

const BACKEND = 'http://127.0.0.1:47001';
const IDENTITY = 'http://127.0.0.1:47002';

let site: StaticSite;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'talvex-site-'));
  mkdirSync(path.join(root, 'js'));
  writeFileSync(path.join(root, 'index.html'), `<script>var api = "${BACKEND}";</script>`);
  // The port in `d` runs on into 470019, so the pattern's check for a following digit refuses it;
  // `b` matches because a slash follows the port.
  writeFileSync(
    path.join(root, 'js', 'entry.js'),
    `a="${BACKEND}";b="${BACKEND}/explore/";c="${IDENTITY}";d="${BACKEND}9";`,
  );
  writeFileSync(path.join(root, 'data.json'), `{"api":"${BACKEND}"}`);
  site = await serveStatic(root, 0, '127.0.0.1', {
    replaceOrigins: { [BACKEND]: 'http://127.0.0.1:5000', [IDENTITY]: 'http://127.0.0.1:6000' },
  });
});

afterAll(() => site.close());

const body = async (route: string) => (await fetch(`${site.origin}${route}`)).text();

describe('a site that puts its own origins in place of the build’s', () => {
  // `/channel/abc` is no file, so index.html answers, and it is rewritten by the file's extension
  // rather than the route's.
  it.each([
    [
      'every whole origin in a script, not one that runs on into another port',
      '/js/entry.js',
      'a="http://127.0.0.1:5000";b="http://127.0.0.1:5000/explore/";c="http://127.0.0.1:6000";d="http://127.0.0.1:470019";',
    ],
    ['the page an app link opens', '/channel/abc', '<script>var api = "http://127.0.0.1:5000";</script>'],
    ['nothing in other files', '/data.json', `{"api":"${BACKEND}"}`],
  ])('replaces %s', async (_, route, expected) => {
    expect(await body(route)).toBe(expected);
  });
});
