/**
 * Start-up figures of the web build against the local back end: for several first starts in a fresh browser, the
 * time from navigation start to the root gate's first screen, the requests sent until then and the longest chain
 * of them that had to wait for one another; and the size of the web bundle. Prints figures, asserts nothing.
 *
 *   npx tsx bench/startup.ts [--runs 5]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Request } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumSandboxAllowed, findChromium } from '../scripts/lib/chromium';
import { startStack } from '../scripts/lib/stack';

const OUT_DIR = path.resolve(__dirname, '../bench-output/web');

/** Texts of the root gate's screens, any of which counts as its first screen. */
const GATE_TEXTS = [
  'Treatment for Type 2 diabetes and weight management',
  'Please wait...',
  'Oops!',
  'Please Update Your App',
  'We can’t reach Talvex',
];

interface RunFigures {
  firstScreenMs: number;
  requests: number;
  chain: number;
}

interface Timed {
  url: string;
  start: number;
  end: number;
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
    if (start !== undefined) timed.push({ url: request.url(), start, end: pageTime() });
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  await page.goto(origin, { waitUntil: 'commit' });
  clock = Date.now() - wallStart - (await now());
  // Checked on every frame: the moment any gate screen's text is first drawn.
  const seen = await page.waitForFunction(
    (texts: string[]) =>
      texts.some((text) => document.body?.innerText.includes(text)) ? performance.now() : undefined,
    GATE_TEXTS,
    { polling: 'raf', timeout: 30_000 },
  );
  const firstScreenMs = (await seen.jsonValue()) as number;
  const startUp = timed.filter((request) => request.start <= firstScreenMs);
  await context.close();
  return { firstScreenMs, requests: startUp.length, chain: longestChain(startUp) };
}

function bundleSize(): { files: number; raw: number; gzip: number } {
  const folder = path.join(OUT_DIR, '_expo/static/js/web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const file = path.join(folder, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { files: files.length, raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a whole number above 0, not "${values.runs}"`);

  console.log('Starting the local back end and the identity stand-in, then building the web app …');
  const stack = await startStack({ outDir: OUT_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: chromiumSandboxAllowed(),
    args: CHROMIUM_ARGS,
  });
  try {
    // One start first to warm the servers; it is not counted.
    await oneStart(browser, stack.web.origin);
    const figures: RunFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneStart(browser, stack.web.origin);
      figures.push(result);
      console.log(
        `run ${run}: first gate screen ${result.firstScreenMs.toFixed(0)} ms, ` +
          `${result.requests} requests, ${result.chain} in sequence`,
      );
    }
    const bundle = bundleSize();
    console.log('');
    console.log(`first gate screen (median of ${runs}): ${median(figures.map((f) => f.firstScreenMs)).toFixed(0)} ms`);
    console.log(`requests during start-up (median): ${median(figures.map((f) => f.requests))}`);
    console.log(`longest chain of requests in sequence (median): ${median(figures.map((f) => f.chain))}`);
    console.log(`web bundle: ${bundle.files} file(s), ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
