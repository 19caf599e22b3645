/*
 * Browser tests of the composer when a step of sending goes wrong or is slow: creating the draft,
 * uploading a file, saving the text or publishing. Each test signs in, opens the clinician channel
 * and, apart from the upload test, plants a fault on one back-end path. It then checks that the
 * typed text survives and counts the recorded requests and stored stacks, to show that a retry or
 * a reopening creates nothing twice.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import {
  attachPdf,
  attachPhoto,
  clinicianStacks,
  composerBox,
  openClinicianChannel,
  openComposer,
  pickFile,
  pressSend,
  requestsOf,
  sendButton,
} from './composerSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

/**
 * Publishing is the last step of a send and has a path of its own, so a fault here leaves the
 * creation of the draft and the uploads working.
 */
const BIND_PATH = `/api/channel/1.0/channel/${DEMO_CHANNEL_IDS.clinician}/stack`;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

// Makes one test per row. `as const` keeps each row a pair, so that `fault` has an object type and
// can be spread into the call below.
for (const [answer, fault] of [
  ['answered 500', { status: 500 }],
  ['not answered at all', { noAnswer: true }],
] as const) {
  test(`a send whose publishing is ${answer} keeps the message and its files, says so, and goes once on the next press`, async ({
    page,
    backend,
    shot,
  }) => {
    await openClinicianChannel(page);
    await openComposer(page);
    await composerBox(page).pressSequentially('Please check my results');
    await attachPhoto(page);
    await expect(sendButton(page)).toBeEnabled();

    // Planted once Send is enabled, when the draft exists and the photo's upload has finished, so
    // the failure can only come from the send itself.
    await backend.fault({ method: 'POST', path: BIND_PATH, ...fault });
    await pressSend(page);

    await expect(page.getByRole('alert').filter({ hasText: 'Your message was not sent' })).toBeVisible();
    await expect(composerBox(page)).toHaveText('Please check my results');
    await expect(page.getByRole('button', { name: 'Remove plate.png' })).toBeVisible();
    // The global flag replaces every space: `not answered at all` gives
    // `send-not-answered-at-all`.
    await shot(`send-${answer.replace(/ /g, '-')}`);

    await backend.clearFaults();
    await expect(sendButton(page)).toBeEnabled();
    await pressSend(page);
    await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);
    await expect(page.getByText('Please check my results')).toHaveCount(1);

    const sent = (await clinicianStacks(backend)).filter((stack) => stack.message.body === 'Please check my results');
    // A list of one channel id proves two things at once: a single stack holds this text, and it
    // is bound to the clinician channel, since a draft would show null.
    expect(sent.map((stack) => stack.channelId)).toEqual([DEMO_CHANNEL_IDS.clinician]);
    const timeline = (await backend.control(
      'GET',
      `/_local/state/conversations/timelines/${DEMO_CHANNEL_IDS.clinician}`,
    )) as string[];
    // Guards against a retry that publishes the same stack again: its id must stand in the
    // timeline once, not once per press.
    expect(timeline.filter((id) => id === sent[0].id)).toHaveLength(1);
    // The pattern needs `/1.0/stack` at the end, so publishing calls, which have the channel's id
    // in between, are not counted. One creation for two presses means that the retry reused the
    // first draft.
    expect(await requestsOf(backend, 'POST', /\/api\/channel\/1\.0\/stack$/)).toHaveLength(1);
  });
}

test('an upload refused for its size or its type says which limit it broke', async ({ page, shot }) => {
  await openClinicianChannel(page);
  await openComposer(page);
  // 5 × 1024 × 1024 is 5,242,880 bytes. The content is filler, but the name and type are those of
  // a PDF, so this file is refused for its size alone.
  await attachPdf(page, 'scan.pdf', Buffer.alloc(5 * 1024 * 1024, 0x25));
  // Goes through `pickFile` directly because `attachPdf` would declare the file as
  // `application/pdf`, and the wrong type is the point here.
  await pickFile(page, 'Add a PDF document', {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('notes'),
  });

  await expect(page.getByText('File size too large')).toBeVisible();
  await expect(page.getByText('Invalid file format')).toBeVisible();
  // Failed files alone and no text: nothing to send.
  await expect(sendButton(page)).toBeDisabled();
  await shot('uploads-refused');

  await page.getByRole('button', { name: 'Remove scan.pdf' }).click();
  await expect(page.getByText('File size too large')).toHaveCount(0);
});

test('a failed start of the draft is told, keeps what was typed, and the next opening sends it as typed', async ({
  page,
  backend,
  shot,
}) => {
  const typed = 'Typed while it failed: 2 < 3';
  await openClinicianChannel(page);
  // `times: 1` spends the fault on the first opening, so the second one gets its draft without any
  // clearing. It must be planted before the composer opens, as opening is what creates the draft.
  await backend.fault({ method: 'POST', path: '/api/channel/1.0/stack', status: 500, times: 1 });
  await openComposer(page);
  await expect(page.getByRole('alert').filter({ hasText: 'could not be started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a photo' })).toHaveCount(0);
  await composerBox(page).pressSequentially(typed);
  // There is text, yet Send stays disabled, because without a draft there is nothing on the back
  // end to save it to.
  await expect(sendButton(page)).toBeDisabled();
  await shot('draft-failed');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('draft-failed-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await openComposer(page);
  await expect(page.getByRole('button', { name: 'Add a photo' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'could not be started' })).toHaveCount(0);
  await expect(composerBox(page)).toHaveText(typed);
  // Two creations are expected: the one that failed and the one made by the second opening.
  expect(await requestsOf(backend, 'POST', /\/api\/channel\/1\.0\/stack$/)).toHaveLength(2);

  // Closed and opened once more, the text is still there and nothing new is created.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await openComposer(page);
  await expect(composerBox(page)).toHaveText(typed);
  expect(await requestsOf(backend, 'POST', /\/api\/channel\/1\.0\/stack$/)).toHaveLength(2);

  await expect(sendButton(page)).toBeEnabled();
  await pressSend(page);
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);
  await expect(page.getByLabel('Messages').getByText(typed, { exact: true })).toBeVisible();
  // A null `channelId` marks a stack that is still a draft, so what remains has been published.
  const sent = (await clinicianStacks(backend)).filter((stack) => stack.channelId !== null);
  expect(sent.map((stack) => stack.message.body)).toContain(typed);
});

test('a send that ends while the composer is closed leaves New message opening on one press', async ({
  page,
  backend,
  shot,
}) => {
  await openClinicianChannel(page);
  await openComposer(page);
  await composerBox(page).pressSequentially('Sent while closed');
  await expect(sendButton(page)).toBeEnabled();

  // Here the path is a pattern: `[^/]+` matches any one stack id, and the doubled backslash leaves
  // `\.` for a literal dot. Holding the save for 4 seconds gives the test time to close the
  // composer while the send is still running.
  await backend.fault({ method: 'PATCH', path: '^/api/channel/1\\.0/stack/[^/]+$', delayMs: 4_000, times: 1 });
  await pressSend(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);
  // The send ends with the panel closed.
  await expect(page.getByLabel('Messages').getByText('Sent while closed', { exact: true })).toBeVisible({
    timeout: 20_000,
  });

  await openComposer(page);
  // Still open once its new draft has answered.
  await expect(page.getByRole('button', { name: 'Add a photo' })).toBeVisible();
  // Checked after the new draft has answered, since a late effect of the finished send could close
  // the panel again just after it opened.
  await expect(page.getByRole('heading', { name: 'New Message' })).toBeVisible();
  await expect(composerBox(page)).toHaveText('');
  await shot('opened-after-closed-send');
  // One creation for the message sent and one for the new, empty composer.
  expect(await requestsOf(backend, 'POST', /\/api\/channel\/1\.0\/stack$/)).toHaveLength(2);
});
