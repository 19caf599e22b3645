import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { DEMO_QUESTION_SET_IDS } from '../local-backend/src/seed/questionSets';
import { answerFirstThree, next, onQuestion, openCheckIn, recordPatches } from './checkInSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test.setTimeout(120_000);

test('an assessment closed after three answers and reopened from Tasks at once keeps all three', async ({
  page,
  backend,
  shot,
}) => {
  const saved = recordPatches(page);
  await page.goto('/');
  await openCheckIn(page);
  // The questionnaire's screen is announced by its heading, not left on the page body.
  await expect(page.getByRole('heading', { name: 'Weekly check-in' })).toBeFocused();
  await answerFirstThree(page, async () => {
    // Nothing was tried yet on this question: no error before its own Next.
    await expect(page.getByText('Please enter a valid input!')).toHaveCount(0);
    await shot('dropdown-untouched');
  });
  expect(Object.keys(saved.at(-1)?.answers ?? {})).toEqual(
    expect.arrayContaining(['wc-energy', 'wc-plan', 'wc-activities']),
  );

  await page.getByRole('button', { name: 'Close' }).click();
  await openCheckIn(page);

  // No introduction again: the set opens where it was left, with its answers.
  await onQuestion(page, 'When did you last weigh yourself?');
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await onQuestion(page, 'Which activities did you do?');
  await expect(page.getByRole('checkbox', { name: 'Walking' })).toBeChecked();
  await shot('resumed');
  await next(page);

  await onQuestion(page, 'When did you last weigh yourself?');
  const latest = saved.at(-1)?.answers ?? {};
  expect(latest).toMatchObject({
    'wc-energy': { props: { value: 'better' } },
    'wc-plan': { props: { value: 'partly' } },
  });
  expect(Object.keys(latest)).toContain('wc-activities');
  // What the service holds after that save: all three answers.
  const held = (await backend.control(
    'GET',
    `/_local/state/questionSets/sets/${DEMO_QUESTION_SET_IDS.weeklyCheckIn}/record/answers`,
  )) as Record<string, unknown>;
  expect(Object.keys(held)).toEqual(expect.arrayContaining(['wc-energy', 'wc-plan', 'wc-activities']));
});
