/*
 * Takes a member through "Report & block" on someone else's circle message, once with a failing
 * backend and once with success. The screen is checked first, then the backend's recorded
 * requests, then the reports it stored. The record is cleared between the two attempts, so the
 * final request list speaks for the second one alone.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { messageItem, newestOtherCircleMessage } from './circleMessages';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('a member reports another member’s message; the report is sent once and the message stays', async ({
  page,
  backend,
  shot,
}) => {
  const message = newestOtherCircleMessage();
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  const item = messageItem(page, message);
  await item.getByRole('button', { name: 'Message menu' }).click();
  await page.getByRole('button', { name: 'Report & block' }).click();

  // Found by its text, because the message menu may be a dialog too; the last match is taken.
  const dialog = page.getByRole('dialog').filter({ hasText: 'a member of our team will be in touch' }).last();
  await expect(dialog).toContainText(
    `Press confirm if you would like to submit a report & block request for ${message.author} and a member of our team will be in touch`,
  );
  await shot('report-dialog');

  // The first report fails: the dialog stays for another try.
  await backend.fault({ path: '/api/channel/1.0/abusereport', method: 'POST', status: 500, times: 1 });
  // The fault answers one POST only, so the same button can succeed on the next press.
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The click returns before the backend need have seen the request, so the count is polled.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path.endsWith('/abusereport')).length)
    .toBe(1);
  await expect(dialog).toBeVisible();

  await backend.clearRequests();
  // A double click presses Confirm twice in quick succession; the request list below must still
  // hold a single report.
  await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('Request sent')).toBeVisible();
  // The screen is judged once the flash message, still fading, has gone.
  await expect(page.getByText('Request sent')).toHaveCount(0);
  await shot('request-sent');
  await expect(dialog).toHaveCount(0);
  await expect(item).toBeVisible();

  const sent = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  // The list would have two entries if both clicks had sent a report, or if the failed attempt had
  // not been cleared.
  expect(sent.filter((line) => line.endsWith('/abusereport'))).toEqual(['POST /api/channel/1.0/abusereport']);
  // Recorded since the clearing, so the channel was fetched again during the second attempt.
  expect(sent).toContain(`GET /api/channel/1.0/channel/${DEMO_CHANNEL_IDS.circle}`);
  const reports = await backend.control('GET', '/_local/state/conversations/reports');
  // One entry in all: the refused attempt left no report behind. Fields other than these two are
  // left open.
  expect(reports).toEqual([
    expect.objectContaining({ stackId: message.id, reportedBy: DEMO_MEMBERS.member.profileId }),
  ]);
});
