/**
 * Start-up figures of the web build against the local back end, beside a floor: a bare Expo app mounting the same
 * main libraries (bench/floorApp.ts). For several rounds, each a first start of both in a fresh browser (their order
 * alternating), the time from navigation start to the first "Sign in" drawn; for the app also the requests sent
 * until then and the longest chain of them that had to wait for one another. Then the gzip size of the entry bundle
 * and of all script loaded before the first screen, for both. Prints figures, asserts nothing.
 *
 *   npx tsx bench/startup.ts [--runs 7]
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Request } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumSandboxAllowed, findChromium } from '../scripts/lib/chromium';
import { startStack } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportFloorApp, writeFloorApp } from './floorApp';

const OUT_DIR = path.resolve(__dirname, '../bench-output/web');
const FLOOR_DIR = path.resolve(__dirname, '../bench-output/floor-app');
const FLOOR_OUT_DIR = path.resolve(__dirname, '../bench-output/floor-web');

const SCRIPT_DIR = '_expo/static/js/web';

/** The text of the signed-out first screen, in the app and in the floor alike. */
const FIRST_SCREEN_TEXT = 'Sign in';

interface RunFigures {
  firstScreenMs: number;
  requests: number;
  chain: number;
  /** Paths of the scripts that had arrived by the first screen. */
  scripts: string[];
}

interface Timed {
  url: string;
  start: number;
  end: number;
  script: boolean;
}

/** The longest run of requests in which each one started only after the one before it had finished. */
function longestChain(requests: Timed[]): number {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  const depth = new Map<Timed, number>();
  for (const request of byStart) {
    const before = byStart.filter((other) => other.end <= request.start).map((other) => depth.get(other) ?? 1);
    depth.set(request, 1 + Math.max(0, ...before));
  }
  return Math.max(0, ...depth.values());
}

async function oneStart(browser: Browser, origin: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = new Map<Request, number>();
  const timed: Timed[] = [];
  const now = () => page.evaluate(() => performance.now()).catch(() => Number.NaN);
  let clock = 0;
  const wallStart = Date.now();
  // Request times in the page's own clock: milliseconds since navigation start.
  const pageTime = () => Date.now() - wallStart - clock;
  page.on('request', (request) => started.set(request, pageTime()));
  const finish = (request: Request) => {
    const start = started.get(request);
    if (start !== undefined)
      timed.push({ url: request.url(), start, end: pageTime(), script: request.resourceType() === 'script' });
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  await page.goto(origin, { waitUntil: 'commit' });
  clock = Date.now() - wallStart - (await now());
  // Checked on every frame: the moment the first screen's text is first drawn.
  const seen = await page.waitForFunction(
    (text: string) => (document.body?.innerText.includes(text) ? performance.now() : undefined),
    FIRST_SCREEN_TEXT,
    { polling: 'raf', timeout: 30_000 },
  );
  const firstScreenMs = (await seen.jsonValue()) as number;
  const startUp = timed.filter((request) => request.start <= firstScreenMs);
  const scripts = timed
    .filter((request) => request.script && request.end <= firstScreenMs && request.url.startsWith(origin))
    .map((request) => new URL(request.url).pathname);
  await context.close();
  return { firstScreenMs, requests: startUp.length, chain: longestChain(startUp), scripts };
}

const gzipOf = (root: string, urlPath: string) => gzipSync(readFileSync(path.join(root, urlPath))).length;

/** The script the export's page loads first. */
function entryScript(root: string): string {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const found = /<script[^>]+src="([^"]+\.js)"/.exec(html);
  if (!found) throw new Error(`No script found in ${root}/index.html`);
  return found[1];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a whole number above 0, not "${values.runs}"`);

  console.log('Building the floor app …');
  writeFloorApp(FLOOR_DIR);
  await exportFloorApp(FLOOR_DIR, FLOOR_OUT_DIR);
  console.log('Starting the local back end and the identity stand-in, then building the web app …');
  const stack = await startStack({ outDir: OUT_DIR, quiet: true });
  const floor = await serveStatic(FLOOR_OUT_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: chromiumSandboxAllowed(),
    args: CHROMIUM_ARGS,
  });
  try {
    // One start of each first to warm the servers; it is not counted.
    await oneStart(browser, stack.web.origin);
    await oneStart(browser, floor.origin);
    const app: RunFigures[] = [];
    const bare: RunFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const appFirst = run % 2 === 1;
      const first = await oneStart(browser, appFirst ? stack.web.origin : floor.origin);
      const second = await oneStart(browser, appFirst ? floor.origin : stack.web.origin);
      const [a, f] = appFirst ? [first, second] : [second, first];
      app.push(a);
      bare.push(f);
      console.log(
        `round ${run}: app ${a.firstScreenMs.toFixed(0)} ms (${a.requests} requests, ${a.chain} in sequence), ` +
          `floor ${f.firstScreenMs.toFixed(0)} ms`,
      );
    }
    const appMs = median(app.map((f) => f.firstScreenMs));
    const floorMs = median(bare.map((f) => f.firstScreenMs));
    const appEntry = gzipOf(OUT_DIR, entryScript(OUT_DIR));
    const floorEntry = gzipOf(FLOOR_OUT_DIR, entryScript(FLOOR_OUT_DIR));
    const beforeFirst = (root: string, figures: RunFigures) =>
      [...new Set(figures.scripts)].reduce((sum, script) => sum + gzipOf(root, script), 0);
    const appBefore = beforeFirst(OUT_DIR, app[app.length - 1]);
    const floorBefore = beforeFirst(FLOOR_OUT_DIR, bare[bare.length - 1]);
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    console.log('');
    console.log(
      `first "${FIRST_SCREEN_TEXT}" (median of ${runs}): app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms, ratio ${ratio(appMs, floorMs)}`,
    );
    console.log(`app requests during start-up (median): ${median(app.map((f) => f.requests))}`);
    console.log(`app longest chain of requests in sequence (median): ${median(app.map((f) => f.chain))}`);
    console.log(
      `entry bundle gzip: app ${kb(appEntry)}, floor ${kb(floorEntry)}, ratio ${ratio(appEntry, floorEntry)}`,
    );
    console.log(
      `script before the first screen, gzip: app ${kb(appBefore)} in ${new Set(app[app.length - 1].scripts).size} file(s), ` +
        `floor ${kb(floorBefore)}, ratio ${ratio(appBefore, floorBefore)}`,
    );
    const loadedFirst = new Set(app[app.length - 1].scripts);
    const later = readdirSync(path.join(OUT_DIR, SCRIPT_DIR))
      .filter((name) => name.endsWith('.js') && !loadedFirst.has(`/${SCRIPT_DIR}/${name}`))
      .map((name) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzipOf(OUT_DIR, `${SCRIPT_DIR}/${name}`))}`);
    console.log(`app script loaded later, gzip: ${later.join(', ') || 'none'}`);
  } finally {
    await browser.close();
    await floor.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
