/*
 * Takes a member who has not yet seen the welcome steps through them, once with a profile service
 * that accepts the change and once with one that refuses it. Finishing the steps sends a PATCH to
 * the member's settings, and both tests hang on that request: the first counts it and reloads, the
 * second makes it fail and expects the steps to return.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const firstTime = DEMO_MEMBERS.firstTime;
/**
 * Shared by the request count and the fault, so both aim at the same call.
 */
const settingsPath = `/api/profile/1.0/profile/${firstTime.profileId}/settings`;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, firstTime);
});

test('a first-time member walks through the three welcome steps to the tabs, and sees none on the next start', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Welcome to the Talvex app' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
  await shot('welcome-landing');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Here’s what to expect next...' })).toBeVisible();
  await expect(page.getByText('Meet your clinician')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
  await shot('welcome-clinician');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: '...And after you meet your clinician' })).toBeVisible();
  await expect(page.getByText('Shape your care plan')).toBeVisible();
  await shot('welcome-care-plan');
  // The \s+ accepts any white space between the words, a no-break space or a line break included.
  await page.getByRole('button', { name: /^Let’s\s+go$/ }).click();

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.method === 'PATCH' && r.path === settingsPath).length)
    .toBe(1);

  // Reloads only after the PATCH has been seen; an earlier reload could cut the request off and
  // bring the steps back.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to the Talvex app' })).toHaveCount(0);
});

test('when the profile service refuses the change, the welcome steps come back from the start', async ({
  page,
  backend,
}) => {
  // Set before the page loads, so it is in place when the last step sends its change. The delay
  // leaves time to see Conversations before the refusal arrives.
  await backend.fault({ method: 'PATCH', path: settingsPath, status: 500, delayMs: 1500 });
  await page.goto('/');

  // The first two steps name their button alike, so the same click is made twice.
  for (const title of ['Continue', 'Continue']) await page.getByRole('button', { name: title }).click();
  await page.getByRole('button', { name: /^Let’s\s+go$/ }).click();

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  // The longer timeout leaves room for the 1500 ms delay and the way back.
  await expect(page.getByRole('heading', { name: 'Welcome to the Talvex app' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
});
