/*
 * Drives the verification-code slide and checks that the value of its input and the six cells
 * drawn for it agree, whether the digits come from the clipboard, from quick typing or from the
 * SMS. One test carries a demo member from the start screen to the tabs, clearing the input
 * between the ways of entry. The clipboard permissions are granted for all of it, because the
 * paste helper writes the clipboard from inside the page.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { codeTitle, toPassword } from './signInSteps';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Pastes `text` into the focused field from the clipboard, as a member does with Ctrl+V. */
async function paste(page: Page, target: Locator, text: string) {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await target.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/** What the six cells show, left to right. */
const shownCode = (page: Page) => page.getByTestId('code-cell').allInnerTexts();

test('pasted codes fill the cells with their digits, fast typing keeps every digit, and nothing shows through', async ({
  page,
  identity,
  shot,
}) => {
  const { phoneNumber } = DEMO_MEMBERS.member;
  await page.goto('/');
  await toPassword(page, phoneNumber);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  // Taken before the press that sends the SMS, so that the wait at the end finds this sign-in's
  // code.
  const since = new Date().toISOString();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: codeTitle(phoneNumber) })).toBeVisible();
  await shot('code-cells-empty');

  const cells = page.getByLabel('Verification code');
  // The same six digits with spaces outside, a space inside and words in front: each must come out
  // as 504220.
  for (const pasted of [' 504220 ', '504 220', 'Your code is 504220']) {
    await cells.clear();
    await paste(page, cells, pasted);
    await expect(cells).toHaveValue('504220');
    // This reads the cells once, without retrying; the value check before it has already waited
    // for the paste to land.
    expect(await shownCode(page)).toEqual(['5', '0', '4', '2', '2', '0']);
  }
  await shot('code-cells-pasted');

  // The hidden input under the cells draws its text in no colour, so no copy of the code shows through.
  const textColour = await cells.evaluate((input) => getComputedStyle(input).color);
  expect(textColour).toBe('rgba(0, 0, 0, 0)');

  await cells.clear();
  // `keyboard.type` sends its keys to whatever has the focus, so the input must have it first.
  await cells.focus();
  await page.keyboard.type('123456');
  await expect(cells).toHaveValue('123456');
  expect(await shownCode(page)).toEqual(['1', '2', '3', '4', '5', '6']);
  await shot('code-cells-typed');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('code-cells-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await cells.clear();
  await cells.focus();
  await page.keyboard.type(await identity.waitForCode(phoneNumber, since));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
});
