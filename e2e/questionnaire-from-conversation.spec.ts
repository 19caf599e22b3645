/*
 * Opens question sets from their cards in the clinician's conversation and checks that they behave
 * as sets opened elsewhere do. The first test records the paths of outgoing saves to prove which
 * set the card opened, then closes and reopens it to see the draft resume. The second opens a set
 * that already has a stored answer and moves forward and back through it.
 */
import type { Request } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { DEMO_QUESTION_SET_IDS } from '../local-backend/src/seed/questionSets';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const setPath = (id: string) => `/api/questionset/1.0/questionset/${id}`;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('a questionnaire card in a conversation opens the same questionnaire as its task', async ({ page, shot }) => {
  const saved: string[] = [];
  // Attached before the page loads so that no save is missed. The event fires when a request is
  // sent, so a listed path says nothing about the answer it got.
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'PATCH' && pathname.startsWith('/api/questionset/')) saved.push(pathname);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'My clinician' }).click();
  await expect(page.getByText('And your weekly check-in when you have a moment.', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /Weekly check-in/ }).click();
  await expect(page.getByRole('heading', { name: 'Weekly check-in' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'How has your energy been this week?' })).toBeVisible();
  await shot('from-card');
  // Choosing an answer moves on by itself, so there is no press of "Next" before the following
  // question.
  await page.getByRole('button', { name: 'About the same' }).click();
  await expect(page.getByRole('heading', { name: 'Did you follow your meal plan most days?' })).toBeVisible();
  // Exact equality proves two things: the card opened the seeded weekly set, and a single save has
  // gone out so far, so "Continue" sent none.
  expect(saved).toEqual([setPath(DEMO_QUESTION_SET_IDS.weeklyCheckIn)]);

  // Closed and opened again from its card: the saved draft goes on where it was left.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /Weekly check-in/ }).click();
  // No "Continue" is pressed this time, because a set with a draft skips its introduction.
  await expect(page.getByRole('heading', { name: 'Did you follow your meal plan most days?' })).toBeVisible();
});

test('an ordinary question set opens from its card with its stored answer and its own app bar', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'My clinician' }).click();
  await page.getByText('Could you tell me a little about your eating habits?').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Resume' }).click();

  await expect(page.getByRole('heading', { name: 'How often do you eat breakfast?' })).toBeVisible();
  // The test has chosen nothing yet, so a checked choice here can come from the stored draft
  // alone.
  await expect(page.getByRole('radio', { name: 'Most days' })).toBeChecked();
  await shot('draft-from-card');
  // Names match on part of the text by default; exact keeps other buttons whose names merely
  // contain "Next" out of the match.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'How many snacks do you have on a typical day?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'How often do you eat breakfast?' })).toBeVisible();
});
