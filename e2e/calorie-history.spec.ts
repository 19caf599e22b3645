import dayjs from 'dayjs';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;

/** What a month row says: the weekday (or "Today"), the date and the intake. */
const rowName = (day: dayjs.Dayjs) =>
  new RegExp(`^${day.format('dddd')} ${day.format('DD MMM, YYYY')} \\d+ kcal Intake$`);

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('from the calories card a member reads the month, opens a day and steps between days', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByRole('button', { name: /^Calories/ }).click();

  const heading = page.getByRole('heading', { name: 'Calories' });
  await expect(heading).toBeFocused();
  const today = dayjs();
  await expect(page.getByText(today.format('MMMM'), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
  // Nothing is recorded today yet: the month starts with a "Today" row of 0.
  await expect(page.getByRole('button', { name: /Intake$/ }).first()).toHaveAccessibleName(
    `Today ${today.format('DD MMM, YYYY')} 0 kcal Intake`,
  );
  await expect(page.getByRole('button', { name: /^Today / })).toHaveCount(1);
  await shot('month');

  const yesterday = today.subtract(1, 'day');
  if (!yesterday.isSame(today, 'month')) await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByRole('button', { name: rowName(yesterday) }).click();

  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Calories' })).toBeFocused();
  // The demo member logs breakfast, lunch and dinner every day. The service sends a day newest first; the
  // list shows it the other way round, so the day reads in the order it was eaten.
  const intakes = page.getByText(/^(Breakfast|Lunch|Dinner|Snack)$/);
  await expect(intakes.first()).toHaveText('Breakfast');
  await expect(intakes.last()).toHaveText('Dinner');
  await expect(page.getByText('Remaining', { exact: true })).toBeVisible();
  await shot('day');

  await page.getByRole('button', { name: 'Previous day' }).click();
  // The month's rows stay in the page beneath the day: the day's own title is the last of the texts.
  await expect(
    page.getByText(yesterday.subtract(1, 'day').format('DD MMM, YYYY'), { exact: true }).last(),
  ).toBeVisible();
  await expect(intakes.first()).toBeVisible();
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  // No day after yesterday has entries: "next" jumps to today, where it stops.
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByText('Today', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Press the button below to add an entry')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next day' })).toBeDisabled();
  await shot('day-today');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
});

test('on a wide window the month and the day keep a readable column', async ({ page, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByRole('button', { name: /^Calories/ }).click();
  await expect(page.getByRole('button', { name: /^Today / })).toBeVisible();
  await shot('desktop-month');
  await page.getByRole('button', { name: /^Today / }).click();
  await expect(page.getByText('Press the button below to add an entry')).toBeVisible();
  await shot('desktop-day');
});
