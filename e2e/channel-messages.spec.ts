/*
 * Browser tests of reading a channel: unread messages and older pages with the clinician, a circle
 * opened by its address, and the banners shown when a member cannot write. Sign-in before each
 * test fills the shared `session`, which the paused-circle test needs to call the API outside the
 * page. Working hours and faults are set before the page opens, so its first load already meets
 * them.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { seedTime } from '../local-backend/src/seed/seedClock';
import { openClinicianChannel } from './composerSteps';
import { expect, test } from './fixtures';
import { messageItem, postOwnCircleMessage } from './circleMessages';
import { signInAs, type IssuedSession } from './session';

/**
 * Reassigned before each test, so the token belongs to the running test's own sign-in.
 */
let session: IssuedSession;

test.beforeEach(async ({ page, identity }) => {
  session = await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('a member opens "My clinician", reads the unread messages and scrolls back through older pages', async ({
  page,
  backend,
  shot,
}) => {
  await openClinicianChannel(page);
  // The screen's title, a control that opens the clinician's card, takes the focus.
  await expect(page.getByRole('button', { name: 'My Clinician', exact: true })).toBeFocused();
  await expect(page.getByText('Talvex', { exact: true })).toBeVisible();
  await expect(page.getByText('2 unread messages')).toBeInViewport();

  // Reading moves the marker to the newest message.
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (request) =>
          request.method === 'PATCH' && request.path.endsWith(`/channel/${DEMO_CHANNEL_IDS.clinician}/accessState`),
      ),
    )
    .toBe(true);
  await shot('unread');

  // The lookahead leaves out a request whose cursor starts with `0max`, as the newest page's does:
  // `before_id=0max000` is not counted, while `before_id=` followed by a message's id is.
  const pages = async () =>
    (await backend.requests()).filter(
      (request) => request.path === '/api/channel/1.0/stack' && /before_id=(?!0max)/.test(request.query),
    ).length;
  const list = page.getByLabel('Messages');
  // Upwards, as a member's finger or wheel goes, until two older pages have come.
  await expect
    .poll(
      async () => {
        // Wheel events go to whatever lies under the pointer, so the list must be hovered first.
        // Each poll scrolls up again before it counts, because one scroll need not bring in two
        // pages.
        await list.hover();
        await page.mouse.wheel(0, -4000);
        return pages();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(2);
  // Messages of mid-March in the written seed, two pages back from its end of May.
  const march = new Date(seedTime('2025-03-16T12:00:00.000Z'));
  const monthYear = `${march.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' })} ${march.getUTCFullYear()}`;
  // Attached is enough, since the scrolling may have carried the date off screen. The pattern
  // wants a space before the month and nothing after the year, as in `16 March 2025`.
  await expect(page.getByText(new RegExp(` ${monthYear}$`)).first()).toBeAttached();
  await shot('older-pages');
});

test('a deep link opens a channel that the list never passed, once its record has come', async ({ page, shot }) => {
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  await expect(page.getByRole('heading', { name: 'My group' })).toBeVisible();
  await expect(page.getByText(/^Chris & \d+ others?$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'New message' })).toBeVisible();
  await shot('circle');
});

test("a circle outside the mentor's hours shows why the member cannot write, and no composer", async ({
  page,
  backend,
  shot,
}) => {
  await backend.control('PUT', '/_local/workinghours', {
    isInWorkingHoursNow: false,
    workingHours: { startTime: '09:00', endTime: '17:00' },
    closedMessage: { en: 'Chris is back at 9am.' },
  });
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  await expect(page.getByText('Out of hours')).toBeVisible();
  await expect(page.getByText('Chris is back at 9am.')).toBeVisible();
  // Checked after the banner has appeared: on a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(page.getByRole('button', { name: 'New message' })).toHaveCount(0);
  await shot('out-of-hours');
});

test("a paused circle outside the mentor's hours shows both banners under the newest message, which stays readable", async ({
  page,
  backend,
  shot,
}) => {
  const api = `${backend.origin}/api/channel/1.0/channel/${DEMO_CHANNEL_IDS.circle}`;
  const message = await postOwnCircleMessage(backend.origin, session, 'The newest words, above the banners');
  // Fetched before the fault exists, because the fault answers this very path. The faked body is
  // then the real record with only `state` changed.
  const record = await (await fetch(api, { headers: { Authorization: `Bearer ${session.accessToken}` } })).json();
  await backend.fault({
    path: `/api/channel/1.0/channel/${DEMO_CHANNEL_IDS.circle}`,
    method: 'GET',
    body: { ...record, state: 'PAUSED' },
  });
  await backend.control('PUT', '/_local/workinghours', {
    isInWorkingHoursNow: false,
    workingHours: { startTime: '09:00', endTime: '17:00' },
    closedMessage: { en: 'Chris is back at 9am on Monday, and will read every message sent in the meantime.' },
  });
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);

  const paused = page.getByText('Group paused');
  const hours = page.getByText('Out of hours');
  await expect(paused).toBeVisible();
  await expect(hours).toBeVisible();
  // The end of the newest message is its reaction button: it must be drawn on top, not under a banner.
  const end = messageItem(page, message).getByRole('button', { name: 'Add a reaction' });
  const onTop = () =>
    end.evaluate((button) => {
      // Probes the point halfway across and 2 pixels above the bottom edge: a 32 by 32 button at
      // (100, 500) is probed at (116, 530). `contains` also accepts an icon inside the button,
      // while a banner drawn over it would be hit instead and give false.
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height - 2);
      return hit !== null && button.contains(hit);
    });
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expect(end).toBeInViewport();
    expect(await onTop()).toBe(true);
    // The banners stack, one above the other, and both lie below the end of the newest message.
    const [last, upper, lower] = await Promise.all([end.boundingBox(), paused.boundingBox(), hours.boundingBox()]);
    // A button that starts at 600 and is 32 high ends at 632, so the upper banner's text must
    // start at 632 or lower.
    expect(last!.y + last!.height).toBeLessThanOrEqual(upper!.y);
    expect(upper!.y + upper!.height).toBeLessThanOrEqual(lower!.y);
    await shot(`paused-out-of-hours-${size.width}`);
  }
});
