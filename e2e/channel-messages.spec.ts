import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { seedTime } from '../local-backend/src/seed/seedClock';
import { openClinicianChannel } from './composerSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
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

  const pages = async () =>
    (await backend.requests()).filter(
      (request) => request.path === '/api/channel/1.0/stack' && /before_id=(?!0max)/.test(request.query),
    ).length;
  const list = page.getByLabel('Messages');
  // Upwards, as a member's finger or wheel goes, until two older pages have come.
  await expect
    .poll(
      async () => {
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
  await expect(page.getByRole('button', { name: 'New message' })).toHaveCount(0);
  await shot('out-of-hours');
});
