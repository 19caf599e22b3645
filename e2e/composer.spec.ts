/*
 * Browser tests of the composer when the back end answers normally: formatted text with files,
 * text that looks like markup, a draft kept across closing, and a desktop-width send. Each test
 * signs in, writes in the clinician channel through the shared steps, and looks at the result in
 * the timeline or the reopened composer. The back end's stored stacks and request log then show
 * what was really saved, and how often.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import {
  attachPdf,
  attachPhoto,
  clinicianStacks,
  composerBox,
  openClinicianChannel,
  openComposer,
  pressSend,
  requestsOf,
  sendButton,
} from './composerSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('a member writes to the clinician with bold text, a link, a photo and a PDF, and sees it sent at the bottom', async ({
  page,
  backend,
  shot,
}) => {
  await openClinicianChannel(page);
  await openComposer(page);
  await expect(sendButton(page)).toBeDisabled();

  // Typed key by key, so the editor handles the text as it would a member's typing. The trailing
  // space comes before Bold is pressed and so stays outside the bold run.
  await composerBox(page).pressSequentially('Here is my ');
  await page.getByRole('button', { name: 'Bold' }).click();
  await expect(page.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true');
  await composerBox(page).pressSequentially('food diary');
  await page.getByRole('button', { name: 'Bold' }).click();
  // Mixes a bare web address with `3.5kg` and `&`: the first must become a link, while the dot in
  // a number and the ampersand must come through as plain text.
  await composerBox(page).pressSequentially(' and the recipe from nhs.uk/live-well, 3.5kg down & happy');

  await attachPhoto(page);
  await attachPdf(page);
  await expect(page.getByRole('button', { name: 'Remove plate.png' })).toBeVisible();
  await expect(page.getByText('food-diary.pdf')).toBeVisible();
  // Enabled once both uploads have answered and the files had their moment on the server.
  await expect(sendButton(page)).toBeEnabled();
  await shot('composer-ready');

  await pressSend(page);
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);

  // The exact match finds an element whose whole text is `food diary`, which exists because the
  // bold words are drawn in an element of their own.
  const sent = page.getByText('food diary', { exact: true });
  await expect(sent).toBeVisible();
  await expect(sent).toHaveCSS('font-weight', '700');
  await expect(page.getByRole('link', { name: 'nhs.uk/live-well' })).toBeVisible();
  // At the bottom of the timeline, in view, with its mark.
  await expect(sent).toBeInViewport();
  // The list keeps the newest message first in its document, drawn at the bottom.
  await expect(page.getByLabel('Messages').getByText('Sent').first()).toBeInViewport();

  const [stack] = (await clinicianStacks(backend)).filter((entry) => entry.message.body.includes('food diary'));
  // A draft has null here, so a channel id shows that the message was published and not only
  // saved.
  expect(stack.channelId).not.toBeNull();
  expect(stack.message.richBody).toBe(
    'Here is my **food diary** and the recipe from [nhs.uk/live-well](https://nhs.uk/live-well), 3.5kg down & happy',
  );
  // The plain body carries the same words with all Markdown taken out.
  expect(stack.message.body).toBe('Here is my food diary and the recipe from nhs.uk/live-well, 3.5kg down & happy');
  expect(stack.attachmentIds).toHaveLength(2);
  // The pattern needs a channel id before `/stack`, so it counts publishing and leaves the
  // creation of the draft out.
  expect(await requestsOf(backend, 'POST', /\/channel\/1\.0\/channel\/[^/]+\/stack$/)).toHaveLength(1);
  await shot('sent');

  // Once processed, the photo opens full-screen and the document on the PDF screen.
  await page.getByRole('button', { name: 'Picture 1 of 1' }).click({ timeout: 30_000 });
  await expect(page.getByRole('img', { name: 'Picture 1 of 1' })).toBeVisible();
  await shot('photo-full-screen');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^food-diary\.pdf/ }).click();
  await expect(page.locator('iframe[title="food-diary.pdf"]')).toBeVisible();
  await shot('pdf');
});

/**
 * Each part tempts a different conversion: addresses in angle brackets look like Markdown links,
 * `<3` and `a<b` like the start of a tag, and the image and bold tags are real HTML. `&lt;` must
 * stay four characters and not turn into `<`.
 */
const TYPED =
  'Email me at <alex.m@example.org> or read <https://www.nhs.uk>. I <3 the plan; a<b and c>d ' +
  '<img src=x onerror="window.typedMarkupRan=true"> <b>not bold</b> &lt;';

test('a message with angle brackets and markup is sent and shown exactly as typed, and nothing in it runs', async ({
  page,
  backend,
  shot,
}) => {
  // Listens before anything is typed, so a dialog at any later moment is recorded. Each one is
  // dismissed because Playwright leaves handling to the listener once there is one, and an open
  // dialog would block the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openClinicianChannel(page);
  await openComposer(page);
  await composerBox(page).pressSequentially(TYPED);
  await expect(sendButton(page)).toBeEnabled();
  await pressSend(page);
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);

  // An exact match on the whole string: a dropped bracket, a decoded entity or a swallowed tag
  // would each make it fail.
  const shown = page.getByLabel('Messages').getByText(TYPED, { exact: true });
  await expect(shown).toBeVisible();
  await expect(page.getByRole('link', { name: 'alex.m@example.org' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'https://www.nhs.uk' })).toBeVisible();
  await expect(page.getByLabel('Messages').locator('img[src="x"]')).toHaveCount(0);
  await shot('angle-brackets-sent');
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(shown).toBeVisible();
  await shot('angle-brackets-sent-desktop');

  const [stack] = (await clinicianStacks(backend)).filter((entry) => entry.message.body.startsWith('Email me at'));
  expect(stack.message.body).toBe(TYPED);
  // The typed `onerror` would set this flag on the window if the image were ever built. The page
  // is not loaded again after typing, so a flag once set would still be there.
  expect(await page.evaluate(() => (window as { typedMarkupRan?: boolean }).typedMarkupRan)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('a closed composer keeps its draft and its files for the next opening', async ({ page, backend, shot }) => {
  await openClinicianChannel(page);
  await openComposer(page);
  await composerBox(page).pressSequentially('Half written thought');
  await attachPdf(page);
  await expect(page.getByText('food-diary.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);

  await openComposer(page);
  await expect(composerBox(page)).toHaveText('Half written thought');
  await expect(page.getByText('food-diary.pdf')).toBeVisible();
  // This wider pattern matches both creating and publishing, so a count of one means that the
  // reopening made no second draft and that nothing was published.
  expect(await requestsOf(backend, 'POST', /\/stack$/)).toHaveLength(1);
  await shot('draft-kept');
});

test('the composer at a desktop width sends with the pointer', async ({ page, backend, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openClinicianChannel(page);
  await openComposer(page);
  await composerBox(page).pressSequentially('Hello from a wide window');
  await shot('composer-desktop');

  // No wait for Send is needed here: Playwright's click itself waits until the button is enabled
  // and not covered.
  await pressSend(page);

  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);
  await expect(page.getByText('Hello from a wide window', { exact: true })).toBeInViewport();
  expect(await requestsOf(backend, 'POST', /\/channel\/1\.0\/channel\/[^/]+\/stack$/)).toHaveLength(1);
});
