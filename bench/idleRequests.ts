/**
 * The requests the app sends while the member does nothing, with the page's clock sped up: 60 s on the
 * Conversations tab, 60 s in the open circle, then 30 s back on the list. Each request is counted by kind beside
 * the number its period gives for the span, with the kinds sent twice in one second and what the channel screen
 * still sent after it was left. Prints figures, asserts nothing.
 *
 *   npx tsx bench/idleRequests.ts
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { CHROMIUM_ARGS, chromiumSandboxAllowed, findChromium } from '../scripts/lib/chromium';
import { startStack } from '../scripts/lib/stack';
import type { IdentityControl } from '../e2e/fixtures';
import { placeSession, signInAtIdentity } from '../e2e/session';

const OUT_DIR = path.resolve(__dirname, '../bench-output/idle-web');
const STEP_MS = 1_000;

interface Kind {
  name: string;
  /** The period of the overview's table, or none for requests that follow others. */
  periodMs?: number;
  matches: (method: string, url: URL) => boolean;
}

const channelApi = '/api/channel/1.0';
const stackQuery = (url: URL, name: string) => url.pathname === `${channelApi}/stack` && url.searchParams.has(name);

const KINDS: Kind[] = [
  {
    name: 'profile',
    periodMs: 60_000,
    matches: (method, url) => method === 'GET' && /^\/api\/profile\/1\.0\/profile\/[^/]+$/.test(url.pathname),
  },
  {
    name: 'measurement summary',
    periodMs: 60_000,
    matches: (method, url) => method === 'GET' && url.pathname.endsWith('/measurement/summary'),
  },
  { name: 'events (tasks)', periodMs: 30_000, matches: (_method, url) => url.pathname === '/api/event/1.0/event' },
  {
    name: 'channels of the member',
    periodMs: 15_000,
    matches: (_method, url) => url.pathname === `${channelApi}/channel`,
  },
  { name: 'previews (after each channel read)', matches: (_method, url) => stackQuery(url, 'include_stack_id') },
  { name: 'newer messages', periodMs: 2_000, matches: (_method, url) => stackQuery(url, 'after_id') },
  { name: 'edited messages', periodMs: 2_000, matches: (_method, url) => stackQuery(url, 'after_incl_id') },
  {
    name: 'processing attachments',
    periodMs: 10_000,
    matches: (method, url) => method === 'GET' && /^\/api\/channel\/1\.0\/stack\/[^/]+$/.test(url.pathname),
  },
  {
    name: 'channel record',
    matches: (method, url) => method === 'GET' && url.pathname.startsWith(`${channelApi}/channel/`),
  },
];

interface Sent {
  kind: string;
  step: number;
}

/** Lets the page's clock run `ms` in steps of a second, each followed by a moment of real time for the answers. */
async function idle(page: Page, ms: number, onStep: (step: number) => void) {
  for (let step = 1; step <= ms / STEP_MS; step += 1) {
    onStep(step);
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(60);
  }
}

function report(title: string, sent: Sent[], spanMs: number, expected: Record<string, number>) {
  console.log(`\n${title} (${spanMs / 1000} s of the page's clock)`);
  console.log(`${'kind'.padEnd(36)}${'period'.padStart(10)}${'expected'.padStart(10)}${'sent'.padStart(6)}  twice`);
  for (const kind of KINDS) {
    const mine = sent.filter((entry) => entry.kind === kind.name);
    const perStep = new Map<number, number>();
    for (const entry of mine) perStep.set(entry.step, (perStep.get(entry.step) ?? 0) + 1);
    // A kind that follows another one is sent once per channel (the list's two previews): twice is then its rule.
    const allowed = kind.periodMs ? 1 : 2;
    const twice = [...perStep.values()].filter((count) => count > allowed).length;
    const period = kind.periodMs ? `${kind.periodMs / 1000} s` : '-';
    const wanted = expected[kind.name] ?? 0;
    const mark = mine.length === wanted && twice === 0 ? '' : '   <-- differs';
    console.log(
      `${kind.name.padEnd(36)}${period.padStart(10)}${String(wanted).padStart(10)}${String(mine.length).padStart(6)}  ${twice}${mark}`,
    );
  }
  const other = sent.filter((entry) => entry.kind === 'other');
  if (other.length) console.log(`other requests: ${other.length}`);
}

async function main() {
  console.log('Starting the local back end and the identity stand-in, then building the web app …');
  const stack = await startStack({ outDir: OUT_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: chromiumSandboxAllowed(),
    args: CHROMIUM_ARGS,
  });
  try {
    const endpoint = stack.identity.endpoint;
    const identity = {
      endpoint,
      async waitForCode(to: string, since: string) {
        for (let attempt = 0; attempt < 50; attempt += 1) {
          const codes = (await (await fetch(`${endpoint}/_local/codes?to=${encodeURIComponent(to)}`)).json()) as {
            at: string;
            code: string;
          }[];
          const fresh = codes.filter((entry) => entry.at >= since);
          if (fresh.length) return fresh[fresh.length - 1].code;
          await new Promise((resolve) => setTimeout(resolve, 200));
        }
        throw new Error('no code arrived');
      },
    } as unknown as IdentityControl;
    const session = await signInAtIdentity(identity, DEMO_MEMBERS.member);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await placeSession(page, session);
    await page.clock.install();

    let sent: Sent[] = [];
    let step = 0;
    const backendOrigin = new URL(stack.backend.origin).origin;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== backendOrigin || request.method() === 'OPTIONS') return;
      const kind = KINDS.find((entry) => entry.matches(request.method(), url))?.name ?? 'other';
      sent.push({ kind, step });
    });

    await page.goto(stack.web.origin);
    await page.getByRole('button', { name: /^My group, / }).waitFor();
    // Everything the start and the first focus send has gone before the count begins.
    await idle(page, 3_000, () => {});
    sent = [];
    await idle(page, 60_000, (at) => (step = at));
    report('Conversations tab, idle', sent, 60_000, {
      profile: 1,
      'measurement summary': 1,
      'events (tasks)': 2,
      'channels of the member': 4,
      'previews (after each channel read)': 8,
    });

    await page.getByRole('button', { name: /^My group, / }).click();
    await page.getByRole('button', { name: 'Message menu' }).first().waitFor();
    await idle(page, 3_000, () => {});
    sent = [];
    step = 0;
    await idle(page, 60_000, (at) => (step = at));
    report(`Open circle ${DEMO_CHANNEL_IDS.circle}, idle`, sent, 60_000, {
      profile: 1,
      'measurement summary': 1,
      'events (tasks)': 2,
      'channels of the member': 4,
      'previews (after each channel read)': 8,
      'newer messages': 30,
      'edited messages': 30,
    });

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: /^My group, / }).waitFor();
    sent = [];
    step = 0;
    await idle(page, 30_000, (at) => (step = at));
    // Back on the list: the channel's loops have stopped; the edited messages are the list's own poll of the
    // circle, which runs once the channel has held the circle's timeline.
    report('Back on the Conversations tab, idle', sent, 30_000, {
      'events (tasks)': 1,
      'channels of the member': 2,
      'previews (after each channel read)': 4,
      'edited messages': 15,
    });
    await context.close();
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
