/*
 * Checks what the app shows from opening the page to its first usable screen: the loading screen,
 * a notice that the service cannot be used, the sign-in entry or the tabs. Where a test needs a
 * slow, failing or closed service, it arranges that before opening the page, so that the start
 * already meets it. Some tests also read the back end's log to count requests. The last group
 * records the screens inside the page itself and puts three ways to the tabs through one check.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test, type IdentityControl } from './fixtures';
import { signInAs } from './session';
import { signInThroughApp } from './signInSteps';

const SIGN_IN_ENTRY = 'Treatment for Type 2 diabetes and weight management';

test('a first start shows the loading screen, then the sign-in entry', async ({ page, backend, shot }) => {
  // A slow environment record keeps a first start (nothing stored yet) on the loading screen.
  await backend.fault({ path: '/api/status/1.0/environment', delayMs: 2000, times: 1 });

  await page.goto('/');

  await expect(page.getByText('Please wait...')).toBeVisible();
  await expect(page.getByText('We are just fetching your details')).toBeVisible();
  await shot('loading');
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
  // The entry has to replace the loading screen, not be drawn along with it.
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await shot('sign-in-entry');
});

test('a start that cannot reach the service says so, and reaches the first screen by itself once it can', async ({
  page,
  backend,
  shot,
}) => {
  await backend.fault({ path: '/api/discovery/1.0/region', status: 503 });

  await page.goto('/');

  await expect(page.getByText('We can’t reach Talvex')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await shot('unreachable');
  // Lifted only after the notice has been seen; any earlier, the app could recover before the
  // notice was checked.
  await backend.clearFaults();
  // No press: the app asks again by itself.
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('We can’t reach Talvex')).toHaveCount(0);
  // At least two: one that met the 503 and one that got through. The exact number depends on how
  // often the app asked in between.
  const discoveries = (await backend.requests()).filter((request) => request.path === '/api/discovery/1.0/region');
  expect(discoveries.length).toBeGreaterThanOrEqual(2);
});

test('a slow discovery shows the loading screen while the start waits', async ({ page, backend, shot }) => {
  // The delay is long enough to look at the loading screen in both window sizes while the same
  // start is still waiting.
  await backend.fault({ path: '/api/discovery/1.0/region', delayMs: 20_000 });

  await page.goto('/');

  await expect(page.getByText('Please wait...')).toBeVisible();
  await expect(page.getByText('We are just fetching your details')).toBeVisible();
  await shot('slow-discovery');
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByText('Please wait...')).toBeVisible();
  await shot('slow-discovery-desktop');
});

test('a service that is down shows its message, and the app comes back once it is up', async ({
  page,
  backend,
  shot,
}) => {
  await backend.control('PUT', '/_local/compatibility', {
    status: 'DOWN',
    downMessage: { en: 'Talvex is getting an upgrade. We will be back at 2pm.' },
  });

  await page.goto('/');

  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Talvex is getting an upgrade. We will be back at 2pm.')).toBeVisible();
  await shot('service-down');
  // The empty record takes the DOWN status away before "Retry" makes the app ask again.
  await backend.control('PUT', '/_local/compatibility', {});
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
});

test('a version that must be upgraded shows the upgrade notice and nothing else', async ({ page, backend, shot }) => {
  await backend.control('PUT', '/_local/compatibility', { compatibility: 'MUST_UPGRADE' });

  await page.goto('/');

  await expect(page.getByText('Please Update Your App')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByText(SIGN_IN_ENTRY)).toHaveCount(0);
  await shot('must-upgrade');
});

test('a signed-out start draws the sign-in entry from the first script alone, and its reads carry no body type', async ({
  page,
  backend,
}) => {
  const scripts: string[] = [];
  // The listener must be in place before the page opens, or the request for the first script would
  // go unrecorded.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await page.goto('/');

  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  // Neither the signed-in screens nor the identity library are needed to get here.
  expect(scripts).toHaveLength(1);
  const reads = (await backend.requests()).filter((request) => request.method === 'GET');
  // Both reads must be among those made; their order does not matter, and others may be there too.
  expect(reads.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/api/discovery/1.0/region', '/api/status/1.0/environment']),
  );
  // On a read to another origin, a JSON content type would make the browser send a preflight
  // request first.
  expect(reads.filter((request) => 'content-type' in request.headers)).toEqual([]);
});

test('a signed-in start reads the profile once on its way to the tabs', async ({ page, backend, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);

  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tasks, 3 new' })).toBeVisible();
  const paths = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  expect(paths.filter((path) => path === `GET /api/profile/1.0/profile/${DEMO_MEMBERS.member.profileId}`)).toHaveLength(
    1,
  );
  // Matched by its beginning, as the rest of the path is an identifier that the test does not
  // spell out. The exact comparison before it leaves this read out, so the two profile reads are
  // each held to one.
  expect(paths.filter((path) => path.startsWith('GET /api/profile/1.0/profile/idp/'))).toHaveLength(1);
  // The tabs' first reads, sent ahead of the screens, go once each.
  const { profileId } = DEMO_MEMBERS.member;
  await expect(page.getByRole('button', { name: /^My clinician/ })).toBeVisible();
  // The log is fetched again because the first list stops at the moment it was read. Waiting for
  // the clinician's row first gives the screens time to ask for their data, so a repeated read
  // would show up here.
  const after = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  for (const read of [
    'GET /api/channel/1.0/channel',
    'GET /api/event/1.0/event',
    `GET /api/healthdata/1.0/profile/${profileId}/measurement/summary`,
    'GET /api/healthdata/1.0/measurementconfiguration',
  ])
    expect(after.filter((path) => path === read)).toHaveLength(1);
});

/**
 * Notes, at each change of the page, which of a start's screens it shows: the loading screen, the tabs, the sign-in
 * screens, or none of them.
 * Read with `startScreensSeen` once the tabs are up.
 */
const recordStartScreens = (page: Page) =>
  page.addInitScript(() => {
    // The script runs anew in each page that loads, so a full reload would start an empty list.
    const seen: string[] = [];
    Object.assign(window, { startScreensSeen: seen });
    new MutationObserver(() => {
      // `innerText` leaves out what is not rendered, so a screen kept in the page but hidden does
      // not count. The body may not exist yet at the first changes, which then count as empty
      // text.
      const text = document.body?.innerText ?? '';
      // The order decides when several texts are present: loading wins over the tabs, and the tabs
      // over sign-in. A blank page becomes 'nothing', which is how a gap between two screens gets
      // into the list.
      const now = text.includes('Please wait...')
        ? 'loading'
        : text.includes('Conversations')
          ? 'tabs'
          : /Sign in/i.test(text)
            ? 'sign-in'
            : 'nothing';
      // Notes a screen only when it differs from the last one, so many changes within the loading
      // screen make a single 'loading'.
      if (seen[seen.length - 1] !== now) seen.push(now);
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });

const startScreensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { startScreensSeen: string[] }).startScreensSeen);

/**
 * Each pair holds the first words of a test's title and the steps that bring a fresh page to the
 * tabs. The steps open the page themselves, because a stored session has to be set up before that.
 */
const ENTRIES_TO_THE_TABS: [string, (page: Page, identity: IdentityControl) => Promise<void>][] = [
  [
    'a start with a stored session',
    async (page, identity) => {
      await signInAs(page, identity, DEMO_MEMBERS.member);
      await page.goto('/');
    },
  ],
  [
    'a start with a stored session at the address of a screen in the tabs',
    async (page, identity) => {
      await signInAs(page, identity, DEMO_MEMBERS.member);
      await page.goto('/me/settings');
    },
  ],
  [
    'a sign-in',
    async (page, identity) => {
      await page.goto('/');
      // `signInThroughApp` sets out from the start screen, so that has to be up first.
      await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
      await signInThroughApp(page, identity, DEMO_MEMBERS.member.phoneNumber);
    },
  ],
];

for (const [entry, open] of ENTRIES_TO_THE_TABS) {
  test(`${entry} keeps the loading screen up until the tabs are drawn, with nothing blank between`, async ({
    page,
    backend,
    identity,
  }) => {
    // A slow profile keeps the start on the loading screen for a while.
    await backend.fault({ path: `/api/profile/1.0/profile/${DEMO_MEMBERS.member.profileId}`, delayMs: 500, times: 1 });
    // Has to come before `open`, as an init script runs only in pages loaded after it was added.
    await recordStartScreens(page);

    await open(page, identity);

    await expect(page.getByRole('tab', { name: /^Conversations/ })).toBeVisible();
    // From the last sign-in screen on, if any: the start's own loading screen comes before them.
    const seen = await startScreensSeen(page);
    // For ['loading', 'sign-in', 'loading', 'tabs'] the last 'sign-in' is at 1, so the cut at 2
    // leaves ['loading', 'tabs']. Without a sign-in `lastIndexOf` gives -1, and the cut at 0 keeps
    // the whole list.
    const toTabs = seen.slice(seen.lastIndexOf('sign-in') + 1);
    // Drops what came before the first 'loading', such as the 'nothing' of a page not yet drawn.
    // From there the list must be exactly these two, so a 'nothing' between them fails the test.
    // If there was no 'loading', the index is -1 and the slice keeps one entry at most, which
    // cannot equal the pair.
    expect(toTabs.slice(toTabs.indexOf('loading'))).toEqual(['loading', 'tabs']);
  });
}
