/*
 * Browser tests of how a channel's timeline is filled and what opens from it: the newest page, a
 * message that arrives while the channel is open, pictures and a PDF. Each test signs in first,
 * then checks both what the page draws and which requests the back end recorded. The second test
 * also writes through the API with the page's own token, so the message reaches the back end
 * without the page having sent it.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('opening a channel fills its timeline from the newest page, with cards and attachments', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'My clinician' }).click();

  await expect(page.getByRole('heading', { name: 'My clinician' })).toBeVisible();
  await expect(page.getByText('And your weekly check-in when you have a moment.', { exact: true })).toBeVisible();
  await expect(page.getByText('Questions', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume' }).first()).toBeVisible();
  await expect(page.getByText('Questionnaires', { exact: true }).first()).toBeVisible();

  // The conversation list's previews ask for one stack each; the timeline's pages come after them.
  const pages = (await backend.requests()).filter(
    (request) => request.path === '/api/channel/1.0/stack' && !request.query.includes('include_stack_id='),
  );
  // The whole query is compared as one string, so the order of its parameters counts too. The
  // cursor beginning `0max` stands in for a message id on the first page, and `size=30` is the
  // page length asked for.
  expect(pages[0].query).toBe(
    `channel_id=${DEMO_CHANNEL_IDS.clinician}&before_id=0max0000000000000000000000&size=30&user_id=${DEMO_MEMBERS.member.profileId}`,
  );
  expect(pages[0].headers.authorization).toBe('Bearer [redacted]');
  await shot('clinician-newest');

  // Further up: the document and the pictures of the results message, drawn by their processing state.
  await page.getByText('Your latest blood results and a photo of the plate guide.').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'blood-results.pdf 1 MB' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Picture 1 of 2' })).toBeVisible();
  await shot('clinician-attachments');
});

test('a message sent meanwhile joins the held timeline at the front', async ({ page, backend }) => {
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  await expect(page.getByRole('heading', { name: 'My group' })).toBeVisible();
  await expect(page.getByText('Here is my lunch today.', { exact: true }).first()).toBeVisible();

  // The member writes from another device: a draft, its text, then bound to the circle.
  const token = await page.evaluate(() => {
    // Only the end of the storage key is matched, so the test does not depend on what precedes
    // `.accessToken`. With no such key the result is null, and the API calls below would carry no
    // usable token.
    const key = Object.keys(localStorage).find((name) => name.endsWith('.accessToken'));
    return key ? localStorage.getItem(key) : null;
  });
  const api = `${backend.origin}/api/channel/1.0`;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  // Creates the draft only. The message belongs to no timeline until the second call binds it, and
  // that call needs the id returned here.
  const draft = await (
    await fetch(`${api}/stack`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
        channelId: DEMO_CHANNEL_IDS.circle,
        systemMessageType: null,
        message: { body: 'Sent from my other phone', richBody: '', richEncoding: 'MARKDOWN' },
      }),
    })
  ).json();
  await fetch(`${api}/channel/${DEMO_CHANNEL_IDS.circle}/stack`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ stackId: draft.id }),
  });

  // The page is not reloaded, so this waits for the open timeline to pick the message up. A count
  // of exactly one also fails if the message is added twice.
  await expect(page.getByText('Sent from my other phone')).toHaveCount(1);
  // A request with `after_id` asks for what is newer than a held message, which shows that the
  // page extends its timeline instead of only fetching the newest page again.
  const newer = (await backend.requests()).filter(
    (request) => request.path === '/api/channel/1.0/stack' && request.query.includes('after_id='),
  );
  expect(newer.length).toBeGreaterThan(0);
});

test('a ready picture opens full-screen and a document opens on the PDF screen', async ({ page, backend, shot }) => {
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.clinician}`);
  const results = page.getByText('Your latest blood results and a photo of the plate guide.');
  await results.scrollIntoViewIfNeeded();

  await page.getByRole('button', { name: 'Picture 2 of 2' }).click();
  // Opening the second picture starts the viewer at 2/2, not at the first one, so the step back
  // below has somewhere to go.
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture 2 of 2' })).toBeVisible();
  await shot('viewer');
  await page.getByRole('button', { name: 'Previous picture' }).click();
  await expect(page.getByText('1/2')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('1/2')).toHaveCount(0);

  // Empties the request log, so that attachment requests made before this point cannot be counted
  // as the document's.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'blood-results.pdf 1 MB' }).click();
  await expect(page.locator('iframe[title="blood-results.pdf"]')).toBeVisible();
  const files = (await backend.requests()).filter((request) => request.path.includes('/attachment/'));
  // The comparison fixes the number of requests as well as their content: one fetch, with an empty
  // query and the token in the header, so no credential travels in the address.
  expect(files.map((request) => [request.query, request.headers.authorization])).toEqual([['', 'Bearer [redacted]']]);
  await shot('pdf');
});

test('the timeline at a desktop width', async ({ page, shot }) => {
  // Set before the page is opened, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);

  await expect(page.getByText('Here is my lunch today.', { exact: true }).first()).toBeVisible();
  await shot('circle-desktop');
});
