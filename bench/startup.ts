/**
 * Start-up figures of the web build against the local back end, beside a floor: a bare Expo app mounting the same
 * main libraries (bench/floorApp.ts). For several rounds, each a start of the app signed out, of the app with a
 * stored session and of the floor, each in a fresh browser context (their order turning from round to round): the
 * time from navigation start to the first "Sign in" drawn, or for the signed-in start to the conversation list
 * drawn (its rows, then their previews); for the app also the requests sent until then and the longest chain of
 * them that had to wait for one another. Then the gzip size of the entry bundle and of all script loaded before the
 * first screen, for both. Prints figures, asserts nothing.
 *
 *   npx tsx bench/startup.ts [--runs 15] [--timeline] [--no-build]
 *
 * --timeline lists every request of a typical signed-in start; --no-build serves the builds of the last run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Request } from 'playwright-core';

import { placeSession, signInAtIdentity, type IssuedSession } from '../e2e/session';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { CHROMIUM_ARGS, chromiumSandboxAllowed, findChromium } from '../scripts/lib/chromium';
import { exportSharedWeb, serveForServers, startServers } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportFloorApp, writeFloorApp } from './floorApp';

const OUT_DIR = path.resolve(__dirname, '../bench-output/web');
const FLOOR_DIR = path.resolve(__dirname, '../bench-output/floor-app');
const FLOOR_OUT_DIR = path.resolve(__dirname, '../bench-output/floor-web');

const SCRIPT_DIR = '_expo/static/js/web';

/** The text of the signed-out first screen, in the app and in the floor alike. */
const FIRST_SCREEN_TEXT = 'Sign in';

/** The rows of the demo member's conversation list. */
const LIST_ROW_NAMES = ['My clinician', 'My group'];

interface RunFigures {
  firstScreenMs: number;
  requests: number;
  chain: Timed[];
  /** Every request sent until the first screen, by start. */
  all: Timed[];
  /** Paths of the scripts that had arrived by the first screen. */
  scripts: string[];
  /** The signed-in start: when every row's preview was drawn too. */
  previewsMs?: number;
}

const KINDS = ['signedOut', 'signedIn', 'floor'] as const;
type Kind = (typeof KINDS)[number];

/** What a start waits for: texts all drawn, and for the signed-in start the rows' previews. */
interface Target {
  texts: string[];
  /** A stored session, placed before the page loads. */
  session?: IssuedSession;
}

interface Timed {
  url: string;
  start: number;
  end: number;
  script: boolean;
}

/** The longest run of requests in which each one started only after the one before it had finished. */
function longestChain(requests: Timed[]): Timed[] {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  const chainTo = new Map<Timed, Timed[]>();
  for (const request of byStart) {
    const before = byStart
      .filter((other) => other.end <= request.start)
      .map((other) => chainTo.get(other) ?? [other])
      .reduce<Timed[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
    chainTo.set(request, [...before, request]);
  }
  return [...chainTo.values()].reduce<Timed[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}

/** A request as a line of the chain: its times and its path (the script's name without its hash). */
const describeTimed = (request: Timed) => {
  const url = new URL(request.url);
  const name = url.pathname.replace(/-[0-9a-f]{32}\.js$/, '.js');
  return `${request.start.toFixed(0).padStart(6)}–${request.end.toFixed(0).padEnd(6)} ${url.port} ${name}${url.search}`;
};

/** The moment (page clock) every one of `texts` is first drawn, checked on every frame. */
const drawnScript = (texts: string[]) =>
  texts.every((text) => document.body?.innerText.includes(text)) ? performance.now() : undefined;

/** The moment every row of the conversation list shows a preview of its last message (its button name has one). */
const previewsScript = (names: string[]) => {
  const rows = names.map((name) =>
    Array.from(document.querySelectorAll('[role="button"],button')).find((button) =>
      (button.getAttribute('aria-label') ?? '').startsWith(`${name}, `),
    ),
  );
  return rows.every((row) => row && /: /.test(row.getAttribute('aria-label') ?? '')) ? performance.now() : undefined;
};

async function oneStart(browser: Browser, origin: string, target: Target): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (target.session) await placeSession(page, target.session);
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
  const seen = await page.waitForFunction(drawnScript, target.texts, { polling: 'raf', timeout: 30_000 });
  const firstScreenMs = (await seen.jsonValue()) as number;
  const previewsMs = target.session
    ? ((await (
        await page.waitForFunction(previewsScript, target.texts, { polling: 'raf', timeout: 30_000 })
      ).jsonValue()) as number)
    : undefined;
  const startUp = timed.filter((request) => request.start <= firstScreenMs);
  const scripts = timed
    .filter((request) => request.script && request.end <= firstScreenMs && request.url.startsWith(origin))
    .map((request) => new URL(request.url).pathname);
  await context.close();
  const all = [...startUp].sort((a, b) => a.start - b.start);
  return { firstScreenMs, requests: startUp.length, chain: longestChain(startUp), all, scripts, previewsMs };
}

const gzipOf = (root: string, urlPath: string) => gzipSync(readFileSync(path.join(root, urlPath))).length;

/** The scripts the export's page names itself: the entry bundle, which a build may split into several files. */
function entryScripts(root: string): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const found = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (found.length === 0) throw new Error(`No script found in ${root}/index.html`);
  return found;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      timeline: { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a whole number above 0, not "${values.runs}"`);

  if (!values['no-build']) {
    console.log('Building the floor app …');
    writeFloorApp(FLOOR_DIR);
    await exportFloorApp(FLOOR_DIR, FLOOR_OUT_DIR);
    console.log('Building the web app …');
    await exportSharedWeb(OUT_DIR, false);
  }
  console.log('Starting the local back end and the identity stand-in …');
  const servers = await startServers({ quiet: true });
  const web = await serveForServers(OUT_DIR, servers);
  const floor = await serveStatic(FLOOR_OUT_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: chromiumSandboxAllowed(),
    args: CHROMIUM_ARGS,
  });
  try {
    const member = await signInAtIdentity(
      {
        endpoint: servers.identity.endpoint,
        waitForCode: async (to) => {
          const code = servers.identity.codes.latest(to)?.code;
          if (!code) throw new Error(`no code was sent to ${to}`);
          return code;
        },
      },
      DEMO_MEMBERS.member,
    );
    const starts: Record<Kind, () => Promise<RunFigures>> = {
      signedOut: () => oneStart(browser, web.origin, { texts: [FIRST_SCREEN_TEXT] }),
      signedIn: () => oneStart(browser, web.origin, { texts: LIST_ROW_NAMES, session: member }),
      floor: () => oneStart(browser, floor.origin, { texts: [FIRST_SCREEN_TEXT] }),
    };
    // One start of each first to warm the servers; it is not counted.
    for (const kind of KINDS) await starts[kind]();
    const figures: Record<Kind, RunFigures[]> = { signedOut: [], signedIn: [], floor: [] };
    for (let run = 1; run <= runs; run += 1) {
      // Each kind takes each place in the order in turn.
      const order = KINDS.map((_, index) => KINDS[(index + run) % KINDS.length]);
      for (const kind of order) figures[kind].push(await starts[kind]());
      const [a, s, f] = KINDS.map((kind) => figures[kind][run - 1]);
      console.log(
        `round ${run}: signed out ${a.firstScreenMs.toFixed(0)} ms (${a.requests} requests, ${a.chain.length} in sequence), ` +
          `signed in ${s.firstScreenMs.toFixed(0)} ms, previews ${s.previewsMs?.toFixed(0)} ms ` +
          `(${s.requests} requests, ${s.chain.length} in sequence), floor ${f.firstScreenMs.toFixed(0)} ms`,
      );
    }
    const app = figures.signedOut;
    const bare = figures.floor;
    const signedIn = figures.signedIn;
    const appMs = median(app.map((f) => f.firstScreenMs));
    const floorMs = median(bare.map((f) => f.firstScreenMs));
    const signedInMs = median(signedIn.map((f) => f.firstScreenMs));
    const previewsMs = median(signedIn.map((f) => f.previewsMs ?? Number.NaN));
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    console.log('');
    console.log(
      `first "${FIRST_SCREEN_TEXT}" (median of ${runs}): app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms, ratio ${ratio(appMs, floorMs)}`,
    );
    console.log(`app requests during start-up (median): ${median(app.map((f) => f.requests))}`);
    console.log(`app longest chain of requests in sequence (median): ${median(app.map((f) => f.chain.length))}`);
    console.log(
      `signed in, conversation list drawn (median of ${runs}): ${signedInMs.toFixed(0)} ms, ` +
        `${ratio(signedInMs, appMs)} the signed-out first screen; every preview drawn ${previewsMs.toFixed(0)} ms ` +
        `(${ratio(previewsMs, appMs)})`,
    );
    // Each round's starts run back to back, so the ratio within a round is not moved by the machine's speed drifting
    // from round to round.
    const roundRatios = signedIn.map((f, index) => f.firstScreenMs / app[index].firstScreenMs);
    const floorRatios = app.map((f, index) => f.firstScreenMs / bare[index].firstScreenMs);
    console.log(
      `median of the rounds' own ratios: signed in ÷ signed out ${median(roundRatios).toFixed(2)}×, ` +
        `signed out ÷ floor ${median(floorRatios).toFixed(2)}×`,
    );
    console.log(`signed-in requests until the list (median): ${median(signedIn.map((f) => f.requests))}`);
    // The run whose time is nearest the median shows a typical chain.
    const typical = [...signedIn].sort(
      (a, b) => Math.abs(a.firstScreenMs - signedInMs) - Math.abs(b.firstScreenMs - signedInMs),
    )[0];
    console.log(
      `signed-in longest chain of requests in sequence (median ${median(signedIn.map((f) => f.chain.length))}), ` +
        `in a run of ${typical.firstScreenMs.toFixed(0)} ms (ms since navigation start, port, path):`,
    );
    for (const request of typical.chain) console.log(`  ${describeTimed(request)}`);
    if (values.timeline) {
      console.log('every request of that run until the list:');
      for (const request of typical.all) console.log(`  ${describeTimed(request)}`);
    }
    const entryOf = (root: string) => entryScripts(root).reduce((sum, script) => sum + gzipOf(root, script), 0);
    const appEntry = entryOf(OUT_DIR);
    const floorEntry = entryOf(FLOOR_OUT_DIR);
    const beforeFirst = (root: string, run: RunFigures) =>
      [...new Set(run.scripts)].reduce((sum, script) => sum + gzipOf(root, script), 0);
    const appBefore = beforeFirst(OUT_DIR, app[app.length - 1]);
    const floorBefore = beforeFirst(FLOOR_OUT_DIR, bare[bare.length - 1]);
    console.log(
      `entry bundle gzip: app ${kb(appEntry)} in ${entryScripts(OUT_DIR).length} file(s), floor ${kb(floorEntry)}, ` +
        `ratio ${ratio(appEntry, floorEntry)}`,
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
    await web.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
