/**
 * Opening a long channel in the web build against the local back end: the demo member's clinician channel is made
 * 1,000 messages long, then, for several rounds in a fresh browser page each, the time from navigation start to the
 * newest page answered, to the first message drawn and to the end of the first page's drawing (the list draws a
 * window of the page, then stops), and how many messages it drew by then. Prints figures, asserts nothing.
 *
 *   npx tsx bench/channelOpen.ts [--runs 5] [--messages 1000]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { placeSession, signInAtIdentity, type IssuedSession } from '../e2e/session';
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { CHROMIUM_ARGS, chromiumSandboxAllowed, findChromium } from '../scripts/lib/chromium';
import { startStack } from '../scripts/lib/stack';

const OUT_DIR = path.resolve(__dirname, '../bench-output/web');
const PAGE_SIZE = 30;

/** Codes "sent" by the identity stand-in, as the browser tests read them. */
function identityControl(endpoint: string) {
  return {
    endpoint,
    async waitForCode(to: string, since: string): Promise<string> {
      const deadline = Date.now() + 10_000;
      while (Date.now() < deadline) {
        const codes = (await (await fetch(`${endpoint}/_local/codes?to=${encodeURIComponent(to)}`)).json()) as {
          code: string;
          at: string;
        }[];
        const fresh = codes.filter((entry) => entry.at >= since);
        if (fresh.length) return fresh[fresh.length - 1].code;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      throw new Error(`no code was sent to ${to}`);
    },
  };
}

interface Figures {
  firstMessageMs: number;
  /** The newest page's answer arrived in full. */
  firstPageMs: number;
  /** The list drew the last entry of its first window of that page. */
  windowDrawnMs: number;
  drawn: number;
}

async function oneOpening(browser: Browser, origin: string, session: IssuedSession, count: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await placeSession(page, session);
  await page.goto(`${origin}/channel/${DEMO_CHANNEL_IDS.clinician}`, { waitUntil: 'commit' });
  const firstPage = page.waitForResponse(
    (response) => response.url().includes('/api/channel/1.0/stack?') && response.url().includes('before_id=0max'),
    { timeout: 60_000 },
  );
  // On every frame: when the newest message is first drawn, and when the list last drew another message, until it
  // has drawn nothing new for a second and a half (the list draws a window of the page, not all of it).
  const timings = await page
    .waitForFunction(
      (newest: string) => {
        const state = ((window as unknown as { __bench?: Record<string, number> }).__bench ??= {
          first: 0,
          last: 0,
          drawn: 0,
        });
        const text = document.body?.innerText ?? '';
        const now = performance.now();
        if (!state.first && text.includes(newest)) state.first = now;
        const drawn = (text.match(/Message \d+ of \d+/g) ?? []).length;
        if (drawn !== state.drawn) {
          state.drawn = drawn;
          state.last = now;
        }
        return state.first && now - state.last > 1_500 ? state : undefined;
      },
      `Message ${count} of ${count}`,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<{ first: number; last: number; drawn: number }>)
    .catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(OUT_DIR, '..', 'channel-open-failed.png') });
      throw error;
    });
  const response = await firstPage;
  const firstPageMs = await page.evaluate(
    (url: string) =>
      performance.getEntriesByName(url).map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0] ??
      Number.NaN,
    response.url(),
  );
  const { first: firstMessageMs, last: windowDrawnMs, drawn } = timings;
  await context.close();
  return { firstMessageMs, firstPageMs, windowDrawnMs, drawn };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, messages: { type: 'string', default: '1000' } },
  });
  const runs = Number(values.runs);
  const count = Number(values.messages);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0`);
  if (!Number.isInteger(count) || count < PAGE_SIZE) throw new Error(`--messages must be at least ${PAGE_SIZE}`);

  console.log('Starting the local back end and the identity stand-in, then building the web app …');
  const stack = await startStack({ outDir: OUT_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: chromiumSandboxAllowed(),
    args: CHROMIUM_ARGS,
  });
  try {
    const fill = await fetch(`${stack.backend.origin}/_local/conversations/${DEMO_CHANNEL_IDS.clinician}/timeline`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!fill.ok) throw new Error(`filling the channel answered ${fill.status}`);
    const session = await signInAtIdentity(identityControl(stack.identity.endpoint) as never, DEMO_MEMBERS.member);
    // One opening first to warm the servers and the browser's cache; it is not counted.
    await oneOpening(browser, stack.web.origin, session, count);
    const rounds: Figures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const figures = await oneOpening(browser, stack.web.origin, session, count);
      rounds.push(figures);
      console.log(
        `round ${run}: first page answered ${figures.firstPageMs.toFixed(0)} ms, first message drawn ` +
          `${figures.firstMessageMs.toFixed(0)} ms, first window of the page drawn ${figures.windowDrawnMs.toFixed(0)} ms ` +
          `(${figures.drawn} messages)`,
      );
    }
    console.log('');
    console.log(`channel of ${count} messages, median of ${runs} openings from navigation start:`);
    const line = (label: string, values: number[]) => console.log(`  ${label}: ${median(values).toFixed(0)} ms`);
    line(
      `first page (${PAGE_SIZE} messages) answered`,
      rounds.map((f) => f.firstPageMs),
    );
    line(
      'first message drawn',
      rounds.map((f) => f.firstMessageMs),
    );
    line(
      "end of the first page's drawing",
      rounds.map((f) => f.windowDrawnMs),
    );
    console.log(`  messages of the page drawn by then: ${median(rounds.map((f) => f.drawn))}`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
