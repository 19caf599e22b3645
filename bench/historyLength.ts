/**
 * A measurement history of 5,000 readings beside one of 50, in the web build against the local back end. For each
 * length and round, a signed-in member opens the weight history from the overview: the time from the press to the
 * first row drawn; then the list is scrolled to its oldest reading: the time that took, the rows in the document at
 * the end and the page's JavaScript heap after a garbage collection. Prints figures, asserts nothing.
 *
 *   npx tsx bench/historyLength.ts [--runs 3]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { placeSession, signInAtIdentity } from '../e2e/session';
import type { IdentityControl } from '../e2e/fixtures';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { CHROMIUM_ARGS, chromiumSandboxAllowed, findChromium } from '../scripts/lib/chromium';
import { startStack } from '../scripts/lib/stack';

const OUT_DIR = path.resolve(__dirname, '../bench-output/web');
const MEMBER = DEMO_MEMBERS.member;
const LENGTHS = [50, 5000];

interface Figures {
  /** From the press to the whole history's answer having arrived. */
  answerMs: number;
  firstRowMs: number;
  toEndMs: number;
  rowsInDocument: number;
  heapMb: number;
}

async function call(origin: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status >= 300) throw new Error(`${method} ${route} answered ${answer.status}`);
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
}

/** What the session helper needs of the identity stand-in: its endpoint and the codes it "sent". */
function identityOf(endpoint: string): IdentityControl {
  return {
    endpoint,
    async waitForCode(to: string, since: string) {
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const codes = (await call(endpoint, 'GET', `/_local/codes?to=${encodeURIComponent(to)}`)) as {
          code: string;
          at: string;
        }[];
        const fresh = codes.filter((entry) => entry.at >= since);
        if (fresh.length) return fresh[fresh.length - 1].code;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      throw new Error(`no code was sent to ${to}`);
    },
  } as IdentityControl;
}

async function oneRun(browser: Browser, web: string, backend: string, identity: string, length: number) {
  await call(backend, 'POST', '/_local/reset');
  await call(backend, 'PUT', '/_local/healthdata/weight-history', { profileId: MEMBER.profileId, count: length });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await placeSession(page as never, await signInAtIdentity(identityOf(identity), MEMBER));
  await page.goto(web);
  await page.getByRole('tab', { name: 'Me' }).click();
  const header = page.getByRole('button', { name: /^Weight/ });
  await header.waitFor();

  const answered = page.waitForResponse((response) => response.url().endsWith('/measurement/group/WEIGHT'));
  const pressedAt = await page.evaluate(() => performance.now());
  await header.click();
  await (await answered).finished();
  const answerMs = (await page.evaluate(() => performance.now())) - pressedAt;
  const firstRow = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="measurement-history"]');
      return list && /\d\d \w{3}, \d{4}/.test((list as HTMLElement).innerText) ? performance.now() : undefined;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstRowMs = ((await firstRow.jsonValue()) as number) - pressedAt;

  // Scrolls a screen at a time, as a member flicking through, until the oldest reading (the baseline) is drawn.
  const toEnd = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="measurement-history"]') as HTMLElement | null;
      if (!list) return undefined;
      if (list.querySelector('[aria-label="Baseline"]')) return performance.now();
      list.scrollTop += list.clientHeight * 2;
      return undefined;
    },
    undefined,
    { polling: 'raf', timeout: 300_000 },
  );
  const toEndMs = ((await toEnd.jsonValue()) as number) - pressedAt - firstRowMs;

  const rowsInDocument = await page.evaluate(
    () => document.querySelectorAll('[data-testid="measurement-history"] [aria-label^="Entered by"]').length,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  await context.close();
  return { answerMs, firstRowMs, toEndMs, rowsInDocument, heapMb: heap / 1024 / 1024 } satisfies Figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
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
    const results = new Map<number, Figures[]>(LENGTHS.map((length) => [length, []]));
    // One run first to warm the servers and the browser; it is not counted.
    await oneRun(browser, stack.web.origin, stack.backend.origin, stack.identity.endpoint, LENGTHS[0]);
    for (let run = 1; run <= runs; run += 1) {
      for (const length of run % 2 ? LENGTHS : [...LENGTHS].reverse()) {
        const figures = await oneRun(browser, stack.web.origin, stack.backend.origin, stack.identity.endpoint, length);
        results.get(length)!.push(figures);
        console.log(
          `round ${run}, ${length} readings: answer ${figures.answerMs.toFixed(0)} ms, ` +
            `first row ${figures.firstRowMs.toFixed(0)} ms, to the end ` +
            `${figures.toEndMs.toFixed(0)} ms, ${figures.rowsInDocument} rows in the document, heap ${figures.heapMb.toFixed(1)} MB`,
        );
      }
    }
    console.log('');
    console.log(`medians of ${runs} rounds:`);
    for (const length of LENGTHS) {
      const figures = results.get(length)!;
      const of = (pick: (f: Figures) => number) => median(figures.map(pick));
      console.log(
        `  ${String(length).padStart(5)} readings: answer ${of((f) => f.answerMs).toFixed(0)} ms, ` +
          `first row ${of((f) => f.firstRowMs).toFixed(0)} ms, ` +
          `scrolled to the end in ${of((f) => f.toEndMs).toFixed(0)} ms, ${of((f) => f.rowsInDocument)} rows drawn, ` +
          `heap after scrolling ${of((f) => f.heapMb).toFixed(1)} MB`,
      );
    }
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
