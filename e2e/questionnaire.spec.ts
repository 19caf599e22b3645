/*
 * Walks one questionnaire from the Tasks badge to its submission, answering, skipping or changing
 * a step of each kind on the way. recordPatches collects the bodies of the saves, and once the
 * next question is showing, the last entry is compared with what was just answered. The steps
 * follow the order of the seeded set and build on each other: the summary checks values given many
 * steps earlier. Whoever changes an answer here has to change it there too.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { next, onQuestion, recordPatches } from './checkInSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

// One long test covers the whole set, so it gets three times the 60 seconds of the configuration.
test.setTimeout(180_000);

test('a questionnaire of every question type is answered from the Tasks tab, changed, reviewed and submitted', async ({
  page,
  shot,
}) => {
  // Recording starts before the page loads, so the first save is already in the list.
  const patches = recordPatches(page);
  await page.goto('/');
  // The badge starts at three, which the last check relies on when it expects two.
  await page.getByRole('tab', { name: 'Tasks, 3 new' }).click();
  await expect(page.getByRole('heading', { name: 'Tasks' }).first()).toBeVisible();
  await shot('tasks');

  await page.getByRole('button', { name: /Please complete your weekly check-in/ }).click();
  await expect(page.getByRole('heading', { name: 'Weekly check-in' })).toBeVisible();
  await shot('intro');
  await page.getByRole('button', { name: 'Continue' }).click();

  // A choice that opens a required nested question.
  await onQuestion(page, 'How has your energy been this week?');
  await page.getByRole('button', { name: 'Low' }).click();
  // The choice tries to move on at once and is held by the nested question it opened.
  await expect(page.getByText('Please enter a valid input!')).toBeVisible();
  await page.getByRole('textbox', { name: 'Your answer' }).fill('Poor sleep');
  await expect(page.getByText('Please enter a valid input!')).toHaveCount(0);
  await shot('radio-with-nested');
  await next(page);

  await onQuestion(page, 'Did you follow your meal plan most days?');
  // focusOnQuestion names the question to go to next, not the one just answered: after the energy
  // step it is already 'wc-plan'.
  expect(patches.at(-1)).toMatchObject({ state: 'RESPONDER_DRAFT', focusOnQuestion: 'wc-plan' });
  // The nested answer is saved under its own key beside its parent, not inside it.
  expect(patches.at(-1)?.answers['wc-energy-why']?.props).toEqual({ value: 'Poor sleep' });

  // Back, and another choice: the nested answer goes, and the choice moves on by itself.
  await page.getByRole('button', { name: 'Back' }).click();
  await onQuestion(page, 'How has your energy been this week?');
  await expect(page.getByRole('textbox', { name: 'Your answer' })).toHaveValue('Poor sleep');
  // "Better" opens no nested question, so nothing holds the step and "Next" is not needed.
  await page.getByRole('button', { name: 'Better' }).click();
  await onQuestion(page, 'Did you follow your meal plan most days?');
  // The key must be gone altogether; an empty answer left under it would fail.
  expect(patches.at(-1)?.answers).not.toHaveProperty('wc-energy-why');
  expect(patches.at(-1)?.answers['wc-energy']?.props).toEqual({ value: 'better' });

  // The list opens, is walked and closed from the keyboard alone.
  const selector = page.getByRole('combobox', { name: 'Did you follow your meal plan most days?' });
  await selector.focus();
  await page.keyboard.press('Enter');
  await expect(selector).toHaveAttribute('aria-expanded', 'true');
  const options = page.getByRole('option');
  await expect(options.first()).toBeFocused();
  await shot('selector-open');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('option')).toHaveCount(0);
  // The focus has to return to the selector, because the next Enter goes to whatever holds it and
  // is meant to reopen the list.
  await expect(selector).toBeFocused();
  await expect(selector).toHaveAttribute('aria-expanded', 'false');

  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  // The list opens with its first option focused, so one step down reaches the second.
  await expect(page.getByRole('option', { name: 'Some days' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The choice becomes part of the selector's accessible name, after a colon, so a screen reader
  // hears question and answer together.
  await expect(selector).toHaveAccessibleName('Did you follow your meal plan most days?: Some days');
  await shot('selector');
  await next(page);

  // The prostate question is hidden for this member: the save names the question after it.
  await onQuestion(page, 'Which activities did you do?');
  expect(patches.at(-1)?.focusOnQuestion).toBe('wc-activities');
  await page.getByRole('checkbox', { name: 'Walking' }).click();
  await page.getByRole('checkbox', { name: 'Something else' }).click();
  await page.getByRole('textbox', { name: 'Your answer' }).fill('Yoga');
  await shot('checkboxes');
  await next(page);

  await onQuestion(page, 'When did you last weigh yourself?');
  await page.getByRole('button', { name: 'Select date' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-05-30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the picker to close, so that it neither covers the picture nor catches the press of
  // "Next".
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await shot('date');
  await next(page);

  await onQuestion(page, 'What time do you usually go to bed?');
  await page.getByRole('button', { name: 'Choose the time' }).click();
  await page.getByLabel('Time', { exact: true }).fill('21:30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await shot('time');
  await next(page);

  // An optional range may stay empty.
  await onQuestion(page, 'Are you away from home on any days soon?');
  await shot('date-range');
  await next(page);

  await onQuestion(page, 'How tall are you?');
  await page.getByRole('textbox', { name: 'Centimetres' }).fill('170');
  await page.getByRole('tab', { name: 'ft & in' }).click();
  // 170 cm is about 66.9 inches, or 5 feet and 6.9 inches, so the feet box shows 5. Switching back
  // must give 170 again: looking at another unit may not round the value away.
  await expect(page.getByRole('textbox', { name: 'Feet' })).toHaveValue('5');
  await shot('height-feet');
  await page.getByRole('tab', { name: 'cm' }).click();
  await expect(page.getByRole('textbox', { name: 'Centimetres' })).toHaveValue('170');
  await shot('height');
  await next(page);
  // The 170 typed as centimetres is saved as 1700, ten times the figure, with userUnit keeping the
  // unit it was typed in.
  expect(patches.at(-1)?.answers['wc-height']?.props).toEqual({ value: 1700, userUnit: 'CENTIMETRES' });

  await onQuestion(page, 'What do you weigh today?');
  await page.getByRole('textbox', { name: 'Kilograms' }).fill('80');
  await shot('weight');
  await next(page);

  // Optional: no reading at all is a valid answer.
  await onQuestion(page, 'What is your waist measurement? (optional)');
  await shot('waist');
  await next(page);

  await onQuestion(page, 'Who is filling this in?');
  await page.getByRole('textbox', { name: 'First name' }).fill('Alex');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Morgan');
  await shot('name');
  await next(page);

  await onQuestion(page, 'Where should we post your new scales?');
  await next(page);
  await expect(page.getByText('Please enter a valid input!')).toHaveCount(2);
  await page.getByRole('textbox', { name: 'Address line 1' }).fill('1 High Street');
  await page.getByRole('textbox', { name: 'Postcode' }).fill('AB1 2CD');
  await shot('address');
  await next(page);

  await onQuestion(page, 'What went well for you this week? (optional)');
  await page.getByRole('textbox', { name: 'Your answer' }).fill('More walking');
  await shot('text');
  await next(page);

  // The summary shows once the last step is saved, with every answer as it was given.
  await expect(page.getByRole('heading', { name: 'Your Answers:' })).toBeVisible();
  // No question follows the last one, so the save names 'wc-wins' itself instead of a next step.
  expect(patches.at(-1)).toMatchObject({ state: 'RESPONDER_DRAFT', focusOnQuestion: 'wc-wins' });
  for (const text of [
    'Better',
    'Some days',
    'Walking',
    'Something else',
    'Yoga',
    '30 May 2025',
    '21:30',
    '170',
    '80',
  ]) {
    // Exact, so that "80" is not found inside a longer figure such as "180".
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  for (const text of ['Alex', 'Morgan', '1 High Street', 'AB1 2CD', 'More walking']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The two are the steps passed without an answer, the days away and the waist measurement.
  await expect(page.getByText('No response')).toHaveCount(2);
  // Checked after the rows above are visible, since a count of zero would also hold on a summary
  // not drawn yet. Neither the nested question dropped with "Low" nor the hidden one may leave a
  // row.
  await expect(page.getByText('What do you think is behind it?')).toHaveCount(0);
  await expect(page.getByText('Have you booked your yearly prostate check?')).toHaveCount(0);
  await shot('summary');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('summary-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'All done' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All done' })).toBeFocused();
  const submitted = patches.at(-1);
  // Submitting is one more save of the same kind, with the state changed from draft to complete.
  expect(submitted).toMatchObject({ state: 'RESPONDER_COMPLETE', focusOnQuestion: 'wc-wins' });
  // The submission carries the answers again, early and late steps alike, and does not lean on the
  // drafts sent before.
  expect(Object.keys(submitted?.answers ?? {})).toEqual(expect.arrayContaining(['wc-wins', 'wc-address', 'wc-energy']));
  await shot('all-done');

  // The view closes by itself; the task is gone from the list and from the badge.
  await expect(page.getByRole('heading', { name: 'All done' })).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('tab', { name: /^Tasks/ }).click();
  // Waiting for the other task first proves the list has loaded; without it the zero count below
  // could pass on an empty screen.
  await expect(page.getByRole('button', { name: /Tell us about your eating habits/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Please complete your weekly check-in/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Conversations' }).click();
  // Down from three to two, and read from another tab, so the badge has to follow the submission
  // without the task list being open.
  await expect(page.getByRole('tab', { name: 'Tasks, 2 new' })).toBeVisible();
});
