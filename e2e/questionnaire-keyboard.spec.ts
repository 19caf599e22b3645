/*
 * Works the questionnaire and the sex-at-birth editor from the keyboard, and checks that the
 * introduction stays readable at 200 % zoom. The keyboard tests put the focus on a control once
 * and then rely on where the keys move it, so the order of the presses matters: one more or one
 * fewer lands on another choice. The check-in helpers come from a shared module, while the editor
 * is opened by its own route.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { next, onQuestion, openCheckIn } from './checkInSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

// Applies to the whole file and replaces the 60 seconds of the configuration.
test.setTimeout(120_000);

test('the check-in is answered with the keyboard: arrows walk the choices, Space chooses and checks', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await openCheckIn(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await onQuestion(page, 'How has your energy been this week?');
  const low = page.getByRole('button', { name: 'Low' });
  // Focused, not clicked, since a click would already choose the answer and try to move on.
  await low.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('button', { name: 'About the same' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  // From "About the same" the first press goes up to "Low", and the second passes the top and
  // lands on "Better", the last choice.
  await page.keyboard.press('ArrowUp');
  // The walk wraps round, and choosing nothing on the way.
  await expect(page.getByRole('button', { name: 'Better' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Better' })).toHaveAttribute('aria-pressed', 'false');
  // Wraps the other way, from the last choice back to "Low".
  await page.keyboard.press('ArrowDown');
  await expect(low).toBeFocused();
  await page.keyboard.press('Space');
  await expect(low).toHaveAttribute('aria-pressed', 'true');
  // The choice tries to move on and is held by the nested question it opened.
  await expect(page.getByText('Please enter a valid input!')).toBeVisible();
  // Fills the required nested question, without which the step would be held again.
  await page.getByRole('textbox', { name: 'Your answer' }).fill('Poor sleep');
  await shot('radio-by-keyboard');
  await next(page);

  await onQuestion(page, 'Did you follow your meal plan most days?');
  // A step held once by its nested question leaves no error on the next one.
  await expect(page.getByText('Please enter a valid input!')).toHaveCount(0);
  // Clicked here; questionnaire.spec.ts walks this list by keyboard.
  await page.getByRole('combobox', { name: 'Did you follow your meal plan most days?' }).click();
  await page.getByRole('option', { name: 'Yes, most days' }).click();
  await next(page);

  await onQuestion(page, 'Which activities did you do?');
  const walking = page.getByRole('checkbox', { name: 'Walking' });
  await walking.focus();
  await page.keyboard.press('Space');
  await expect(walking).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(walking).toHaveAttribute('aria-checked', 'false');
  // The third press leaves the box checked after on and off, so the picture below shows a chosen
  // state.
  await page.keyboard.press('Space');
  await expect(walking).toBeChecked();
  await shot('checkbox-by-keyboard');
});

test('the sex-at-birth editor is one radio group that arrows and Space work', async ({ page, shot }) => {
  await page.goto('/__settings?editor=sex');
  await expect(page.getByRole('heading', { name: 'Edit sex were you assigned at birth' })).toBeFocused();
  const male = page.getByRole('radio', { name: 'Male', exact: true });
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await expect(page.getByRole('radio')).toHaveCount(2);
  await male.focus();
  // The arrow moves the focus and Space makes the choice. Going back to "Male" afterwards shows
  // that choosing one clears the other.
  await page.keyboard.press('ArrowDown');
  await expect(female).toBeFocused();
  await page.keyboard.press('Space');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(male).toBeFocused();
  await page.keyboard.press('Space');
  await expect(male).toHaveAttribute('aria-checked', 'true');
  await expect(female).toHaveAttribute('aria-checked', 'false');
  await shot('sex-editor');
});

test('the questionnaire introduction at 200 % zoom scrolls to every word and its button', async ({ page, shot }) => {
  await page.goto('/');
  await openCheckIn(page);
  const title = page.getByRole('heading', { name: 'Weekly check-in' });
  await expect(title).toBeFocused();
  // 200 % of a 1280 × 800 window.
  await page.setViewportSize({ width: 640, height: 400 });
  const description = page.getByText(/a few short questions about the last two weeks/);
  const cont = page.getByRole('button', { name: 'Continue' });
  await shot('intro-zoomed-top');
  // Nothing lies over the title, and the description and button come into view in turn.
  await expect(title).toBeInViewport();
  await description.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole paragraph to be in view; the title check above accepts a
  // visible part.
  await expect(description).toBeInViewport({ ratio: 1 });
  // Both boxes are measured from the top of the viewport, so they have to be read before the page
  // scrolls again. A text at 100 with a height of 80 ends at 180 and clears a button at 200. A
  // missing box makes the expression null, which also fails the check.
  const [text, button] = [await description.boundingBox(), await cont.boundingBox()];
  expect(text && button && text.y + text.height <= button.y).toBe(true);
  await cont.scrollIntoViewIfNeeded();
  await expect(cont).toBeInViewport({ ratio: 1 });
  await shot('intro-zoomed-bottom');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('intro-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await shot('intro-phone');
});
