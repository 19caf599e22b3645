/*
 * Submits a nearly finished questionnaire against a service that fails once, and checks that
 * nothing the member gave is lost. The draft is written straight to the back end with the member's
 * own token, the page is reloaded to pick it up, and the test answers the last question on screen.
 * The fault is then set for the submission alone. The second try must complete the set with the
 * saved answers and the new one together.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { DEMO_QUESTION_SET_IDS } from '../local-backend/src/seed/questionSets';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;
const SET_PATH = `/api/questionset/1.0/questionset/${DEMO_QUESTION_SET_IDS.weeklyCheckIn}`;

/**
 * Gives a finished answer the shape the service stores. It builds the draft and also the expected
 * result at the end, so the two cannot drift apart.
 */
const answer = (props: object) => ({ props, state: 'COMPLETE' });

/** What the member saved on another day: every step up to the last question. */
const SAVED = {
  'wc-energy': answer({ value: 'same' }),
  'wc-plan': answer({ value: 'yes' }),
  'wc-height': answer({ value: 1650, userUnit: 'CENTIMETRES' }),
  'wc-weight': answer({ value: 72_000, userUnit: 'KILOS' }),
  'wc-name': answer({ givenName: 'Alex', familyName: 'Morgan' }),
};

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('a submission answered 500 says so, keeps every answer and the task, and a second try succeeds', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Tasks, 3 new' })).toBeVisible();
  // Finds the token by the end of its key, so the test need not know what comes before it. The tab
  // awaited above shows that sign-in has finished by now.
  const token = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.accessToken'));
    return key ? localStorage.getItem(key) : null;
  });
  // Sent by the test process and not by the page, so the app does not know of this draft until it
  // loads again.
  const saved = await fetch(`${backend.origin}${SET_PATH}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers: SAVED, state: 'RESPONDER_DRAFT', focusOnQuestion: 'wc-wins' }),
  });
  expect(saved.status).toBe(200);
  // The tasks are read again at a new start, with the set as it now stands.
  await page.reload();

  // A started set opens where it was left, without the introduction.
  await page.getByRole('tab', { name: /^Tasks/ }).click();
  await page.getByRole('button', { name: /Please complete your weekly check-in/ }).click();
  await expect(page.getByRole('heading', { name: 'What went well for you this week? (optional)' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Your answer' }).fill('Cooked every night');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Answers:' })).toBeVisible();

  // Set after the summary is showing. The last "Next" saves to this same path, so a fault set
  // earlier would be spent on that save and not on the submission.
  await backend.fault({ path: SET_PATH, method: 'PATCH', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(
    page.getByRole('alert').getByText('Error: An error occurred when trying to patch question set'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All done' })).toHaveCount(0);
  // The stored height of 1650 appears as 165 centimetres and the stored weight of 72,000 as 72
  // kilos, so the summary has to convert both.
  for (const text of ['About the same', 'Yes, most days', '165', '72', 'Alex', 'Cooked every night']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const events = (await backend.control('GET', `/_local/state/memberData/events/${MEMBER.profileId}`)) as {
    cardId?: string;
  }[];
  // The member's event for this set must still exist, as it is what keeps the task open after a
  // failed submission.
  expect(events.map((event) => event.cardId)).toContain(DEMO_QUESTION_SET_IDS.weeklyCheckIn);
  await shot('submit-failed');

  // The single fault is used up, so the same submission is now accepted without the member
  // entering anything again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'All done' })).toBeVisible();
  const set = (await backend.control(
    'GET',
    `/_local/state/questionSets/sets/${DEMO_QUESTION_SET_IDS.weeklyCheckIn}/record`,
  )) as {
    state: string;
    answers: Record<string, unknown>;
  };
  expect(set.state).toBe('RESPONDER_COMPLETE');
  // Matches the draft and the answer typed on screen in one record, while allowing other fields
  // the service may have added.
  expect(set.answers).toMatchObject({ ...SAVED, 'wc-wins': answer({ value: 'Cooked every night' }) });
  await shot('submit-retried');
});
