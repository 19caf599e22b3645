import { expect, type Page, type Request } from '@playwright/test';

import { DEMO_QUESTION_SET_IDS } from '../local-backend/src/seed/questionSets';

const SET_PATH = `/api/questionset/1.0/questionset/${DEMO_QUESTION_SET_IDS.weeklyCheckIn}`;

export interface SentPatch {
  answers: Record<string, { props: Record<string, unknown>; state: string }>;
  state: string;
  focusOnQuestion: string;
}

/** The bodies of the check-in's saves the page sends, in the order it sends them. */
export function recordPatches(page: Page): SentPatch[] {
  const sent: SentPatch[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === SET_PATH) {
      sent.push(request.postDataJSON() as SentPatch);
    }
  });
  return sent;
}

/** Steps through the demo member's weekly check-in, opened from the Tasks tab. */
export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

export const onQuestion = (page: Page, text: string) => expect(page.getByRole('heading', { name: text })).toBeVisible();

/** From any tab: the Tasks tab, then the check-in's task. */
export async function openCheckIn(page: Page) {
  await page.getByRole('tab', { name: /^Tasks/ }).click();
  await page.getByRole('button', { name: /Please complete your weekly check-in/ }).click();
}

/** The first three questions, from the introduction on: energy "Better", meal plan "Some days", walking. */
export async function answerFirstThree(page: Page, beforeThePlan?: () => Promise<void>) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await onQuestion(page, 'How has your energy been this week?');
  await page.getByRole('button', { name: 'Better' }).click();
  await onQuestion(page, 'Did you follow your meal plan most days?');
  await beforeThePlan?.();
  await page.getByRole('combobox', { name: 'Did you follow your meal plan most days?' }).click();
  await page.getByRole('option', { name: 'Some days' }).click();
  await next(page);
  await onQuestion(page, 'Which activities did you do?');
  await page.getByRole('checkbox', { name: 'Walking' }).click();
  await next(page);
  await onQuestion(page, 'When did you last weigh yourself?');
}
