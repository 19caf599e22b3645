/*
 * These tests press, type into and scroll the kit's widgets, from chips, list rows and toggles to
 * fields, headers and the swiper. The examples are mostly found by test id, and their outcome is
 * read from aria states or from texts on the page that count or name the last press. Such a text
 * lets a test prove that a press did nothing. Steps within a test act on the same page and build
 * on each other, so their order matters. The helpers at the top supply boxes, scrolling and
 * combined opacity.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSection, showWhole } from './kitPage';
import { settled } from './settled';

/**
 * The box is unrounded, and it is null for an element that isn't visible; reading a side of it
 * then fails the test.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Scrolls the first scrollable element inside `frame` to `offset`, vertically or horizontally. */
async function scrollInside(frame: Locator, offset: number, axis: 'y' | 'x' = 'y') {
  // The function runs inside the page, where variables of the test don't exist, so the offset and
  // the axis are handed over as an argument.
  await frame.evaluate(
    (root, [to, direction]) => {
      // Looks at the root first and then at its descendants in document order. The margin of 1
      // ignores rounding: content of 301 in a height of 300 doesn't count as scrollable, 302 does.
      const scrollable = [root, ...root.querySelectorAll('*')].find((node) =>
        direction === 'y' ? node.scrollHeight > node.clientHeight + 1 : node.scrollWidth > node.clientWidth + 1,
      );
      if (!scrollable) throw new Error('nothing scrolls here');
      // The browser limits the position to what the content allows, so an offset beyond the end
      // scrolls to the end.
      if (direction === 'y') scrollable.scrollTop = to as number;
      else scrollable.scrollLeft = to as number;
    },
    [offset, axis] as const,
  );
}

/** The opacity that the element and its ancestors up to `frame` multiply to. */
const shownOpacity = (element: Locator) =>
  element.evaluate((node) => {
    // Opacity isn't inherited, so text in a transparent bar still reports 1 for itself.
    // Multiplying through every ancestor up to the document root gives what is seen: 0.5 inside
    // 0.5 gives 0.25.
    let opacity = 1;
    for (let current: Element | null = node; current; current = current.parentElement) {
      opacity *= Number(getComputedStyle(current).opacity);
    }
    return opacity;
  });

test('chips, tips, reactions and tabs draw in their variants and report taps', async ({ page, shot }) => {
  await openSection(page, 'chips');

  // A disabled chip keeps reporting taps; it only takes the disabled colours.
  const disabled = page.getByTestId('chip-taps-disabled');
  await disabled.getByRole('button', { name: 'Breakfast' }).click();
  await expect(disabled.getByText('disabled, tapped 1')).toBeVisible();
  const enabled = page.getByTestId('chip-taps-enabled');
  await enabled.getByRole('button', { name: 'Breakfast' }).click();
  await expect(enabled.getByText('enabled, tapped 1')).toBeVisible();
  // Height and colour are read from the drawn chip, the first div inside the button, and not from
  // the button itself.
  const chip = enabled.getByRole('button', { name: 'Breakfast' }).locator('> div').first();
  expect((await box(chip)).height).toBe(32);
  await expect(chip).toHaveCSS('background-color', 'rgb(0, 11, 28)');

  await expect(page.getByTestId('programme-chip-TALVEX_PLUS').getByText('Talvex Plus')).toBeVisible();
  await expect(page.getByTestId('programme-chip-TALVEX').getByText('Talvex', { exact: true })).toBeVisible();
  await expect(page.getByTestId('programme-chip-unknown').getByText(/Talvex/)).toHaveCount(0);

  // A count of zero has to be drawn as a figure, so treating 0 like a missing value would fail
  // here.
  await expect(page.getByTestId('emoji-zero').getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByTestId('emoji-empty').getByRole('button')).toHaveCount(0);
  await page.getByTestId('emoji-count').getByRole('button').click();
  await expect(page.getByTestId('emoji-count').getByText('1', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Weigh yourself at the same time each day' }).click();
  await expect(page.getByText('Tip tapped 1 times')).toBeVisible();

  const wide = page.getByTestId('tabs-wide');
  const widths = await Promise.all((await wide.getByRole('tab').all()).map(async (tab) => (await box(tab)).width));
  // The widest and the narrowest tab may differ by less than a pixel: 119.3, 119.3 and 119.4 give
  // 0.1 and pass.
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  await wide.getByRole('tab', { name: 'kJ' }).click();
  await expect(wide.getByText('Showing KJ')).toBeVisible();
  await expect(wide.getByRole('tab', { name: 'kJ' })).toHaveAttribute('aria-selected', 'true');
  const narrow = await Promise.all(
    (await page.getByTestId('tabs-shrink').getByRole('tab').all()).map(async (tab) => (await box(tab)).width),
  );
  // These tabs take their width from their labels, so the third has to be clearly wider than the
  // second and not just differ by rounding.
  expect(narrow[2]).toBeGreaterThan(narrow[1] + 10);

  await showWhole(page);
  await shot('chips-tabs-tips');
});

test('list rows route presses by their leading and trailing kinds', async ({ page, shot }) => {
  await openSection(page, 'lists');
  const presses = page.getByTestId('row-presses');

  await page.getByRole('button', { name: 'email notifications' }).click();
  await expect(presses).toContainText('plain 1');
  // The text in the page stays in lower case and a style supplies the capitals, which is why it
  // can be looked up as written.
  await expect(page.getByText('email notifications')).toHaveCSS('text-transform', 'capitalize');

  // A trailing button or a pressable avatar takes the presses; the row itself has none.
  const withButton = page.getByTestId('row-button');
  await withButton.getByText('reminders').click();
  await withButton.getByRole('button', { name: 'Edit' }).click();
  // Both presses come before this check. `row 0` shows that the tap on the text was not taken and
  // that the press on the button did not reach the row as well.
  await expect(presses).toContainText('row 0, button 1');

  const withAvatar = page.getByTestId('row-avatar');
  await withAvatar.getByText('jane doe').click();
  await withAvatar.getByRole('button').click();
  await expect(presses).toContainText('avatar 1, row with avatar 0');

  // `force` skips Playwright's own checks that the target can take a click, which could otherwise
  // hold up the press on a disabled row.
  await page.getByTestId('row-disabled').getByText('subscription').click({ force: true });
  await expect(presses).toContainText('disabled 0');
  await expect(page.getByTestId('row-none').getByRole('button')).toHaveCount(0);

  await expect(page.getByText('Champion')).toHaveCount(1);
  await showWhole(page);
  await shot('list-rows');
});

test('toggles take presses on the control in a row, and anywhere in a box', async ({ page, shot }) => {
  await openSection(page, 'toggles');

  const rowBoxes = page.getByTestId('checkboxes-row');
  // In a row the label is not part of the control, so this tap must leave the box unchecked; only
  // the press on the box itself counts.
  await rowBoxes.getByText('Email me').click();
  await expect(rowBoxes.getByRole('checkbox').first()).not.toBeChecked();
  await rowBoxes.getByRole('checkbox').first().click();
  await expect(rowBoxes.getByRole('checkbox').first()).toBeChecked();

  const boxForms = page.getByTestId('checkboxes-box');
  // In the box form the label belongs to the pressable area, so the same tap now checks it.
  await boxForms.getByText('Email me').click();
  await expect(boxForms.getByRole('checkbox', { name: 'Email me' })).toHaveAttribute('aria-checked', 'true');
  await boxForms.getByText('Disabled', { exact: true }).click({ force: true });
  await expect(boxForms.getByRole('checkbox', { name: 'Disabled', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  const rowSwitches = page.getByTestId('switches-row');
  // Switches keep the rule of the checkboxes: in a row, the label does nothing.
  await rowSwitches.getByText('Push notifications').click();
  await expect(rowSwitches.getByRole('switch').first()).not.toBeChecked();
  await rowSwitches.getByRole('switch').first().click();
  await expect(rowSwitches.getByRole('switch').first()).toBeChecked();
  await page.getByTestId('switches-box').getByText('Push notifications').click();
  await expect(page.getByTestId('switches-box').getByRole('switch', { name: 'Push notifications' })).toBeVisible();

  const rowRadios = page.getByTestId('radios-row');
  await rowRadios.getByText('Pounds', { exact: true }).click();
  // The row's label left the radio alone; the press on the radio next selects it, and in the box
  // form below the label alone is enough.
  await expect(rowRadios.getByRole('radio', { name: 'Pounds', exact: true })).toHaveAttribute('aria-checked', 'false');
  await rowRadios.getByRole('radio', { name: 'Pounds', exact: true }).click();
  await expect(rowRadios.getByRole('radio', { name: 'Pounds', exact: true })).toHaveAttribute('aria-checked', 'true');
  const boxRadios = page.getByTestId('radios-box');
  await boxRadios.getByText('Stones and pounds').click();
  await expect(boxRadios.getByRole('radio', { name: 'Stones and pounds' })).toHaveAttribute('aria-checked', 'true');
  await expect(boxRadios.getByRole('radio', { name: 'Stones and pounds' }).locator('> div').first()).toHaveCSS(
    'border-color',
    'rgb(0, 11, 28)',
  );

  await page.getByRole('checkbox', { name: 'option b' }).click();
  await expect(page.getByRole('checkbox', { name: 'option b' })).toBeChecked();

  await showWhole(page);
  await shot('toggles');
});

test('text fields size by their lines, reveal passwords, and selects pick from a sheet', async ({ page, shot }) => {
  await openSection(page, 'fields');

  // Found by its tag, because a password input has no ARIA role to look it up by.
  const password = page.getByTestId('field-password').locator('input');
  await expect(password).toHaveAttribute('type', 'password');
  // The button keeps its name in both states and tells them apart by `aria-pressed`, so one
  // locator serves for showing and hiding.
  const eye = page.getByRole('button', { name: 'Show password' });
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await eye.click();
  await expect(password).toHaveAttribute('type', 'password');

  await expect(page.getByText('Enter a valid email address')).toBeVisible();
  await expect(page.getByText('Not shown')).toHaveCount(0);
  // The pattern accepts any value, even an empty one; what counts is that the attribute is there.
  await expect(page.getByTestId('field-readonly').locator('input')).toHaveAttribute('readonly', /.*/);
  const single = (await box(page.getByTestId('field-outlined').locator('input'))).height;
  const triple = (await box(page.getByTestId('field-lines').locator('textarea'))).height;
  // If one line is 24 high, three lines must exceed 60. The factor is below 3 because padding or
  // borders need not grow with the lines.
  expect(triple).toBeGreaterThan(single * 2.5);

  // Picking an option reports it and closes the sheet; a tap on the backdrop closes it without a report.
  const select = page.getByTestId('sheet-select');
  await select.getByRole('button').click();
  const lunch = page.getByRole('button', { name: 'Lunch', exact: true });
  await expect(lunch).toBeVisible();
  // The sheet has to stand still before it is pictured and pressed.
  await settled(lunch);
  await shot('sheet-select-open', page);
  await lunch.click();
  await expect(page.getByTestId('sheet-select-value')).toHaveText('Chosen: CALORIE_INTAKE_OCCASION_LUNCH');
  await expect(lunch).toBeHidden();
  // The select shows the label of the option, while the text checked above holds the value it
  // reported.
  await expect(select.getByText('Lunch')).toBeVisible();
  await select.getByRole('button').click();
  await settled(page.getByRole('button', { name: 'Dinner', exact: true }));
  // This point lies near the top of the window, above the sheet, so the tap lands on the backdrop.
  await page.mouse.click(195, 40);
  await expect(page.getByRole('button', { name: 'Dinner', exact: true })).toBeHidden();
  // The value is still that of the first choice, which shows that closing by the backdrop reported
  // nothing in its place.
  await expect(page.getByTestId('sheet-select-value')).toHaveText('Chosen: CALORIE_INTAKE_OCCASION_LUNCH');

  await page.getByRole('button', { name: '+44' }).click();
  await expect(page.getByRole('button', { name: '+353' })).toBeVisible();

  // A tap on the track moves the thumb there and reports where the touch ended.
  const slider = page.getByTestId('slider').getByRole('slider');
  const track = await box(slider);
  // Pressing 4 pixels from the right end has to give the last value. `last` is needed because the
  // word can stand in the example more than once.
  await page.mouse.click(track.x + track.width - 4, track.y + track.height / 2);
  await expect(page.getByTestId('slider').getByText('Excellent', { exact: true }).last()).toBeVisible();
  // Leaves 16 at each end of the track and goes a quarter of the way along the rest: with a width
  // of 358 that is 16 + 326 / 4 = 97.5 from the left.
  await page.mouse.click(track.x + 16 + (track.width - 32) / 4, track.y + track.height / 2);
  await expect(page.getByTestId('slider').getByText('Poor')).toBeVisible();

  await showWhole(page);
  await shot('text-fields-selects-slider');
});

test('headers lay out their parts, the app bar opens its help, and the animated header fades in', async ({
  page,
  shot,
}) => {
  await openSection(page, 'headers');
  await showWhole(page);

  // Without a handler the header draws no button at all, not a disabled one.
  await expect(page.getByTestId('header-no-handler').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('header-two-lines').getByRole('button', { name: 'Settings' })).toBeVisible();
  expect((await box(page.getByTestId('header-back-title').locator('> div').first())).height).toBe(50);

  const channel = page.getByTestId('channel-header');
  await channel.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('channel-header-pressed')).toHaveText('Pressed: back');
  await channel.getByRole('button', { name: 'My clinician' }).click();
  await expect(page.getByTestId('channel-header-pressed')).toHaveText('Pressed: title');

  const bars = page.getByTestId('app-bars');
  await bars.getByRole('button', { name: 'Help' }).first().click();
  const help = page.getByText('Answer each question as honestly as you can.');
  // Text of opacity 0 counts as visible for Playwright, so the help is known to be fully shown
  // only when its combined opacity reaches 1.
  await expect.poll(() => shownOpacity(help)).toBe(1);
  await shot('app-bar-help', page);
  await page.mouse.click(8, 8);
  // A tap outside must not close the help; only its own button does.
  await expect(help).toBeVisible();
  // The bars have Close buttons too. The last one in the page belongs to the help, and the first
  // one inside `bars`, pressed further down, belongs to a bar.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(help).toBeHidden();
  await bars.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByTestId('channel-header-pressed')).toHaveText('Pressed: app bar close');

  // With buttons the bar stays in place and only its title fades; without, the whole bar floats in.
  const fixed = page.getByTestId('animated-buttons');
  const compactTitle = fixed.getByText('Notifications').first();
  // Nothing has scrolled yet, so a single reading is enough; after each scroll the value is
  // polled, as the header needs time to follow.
  expect(await shownOpacity(compactTitle)).toBe(0);
  await scrollInside(fixed, 50);
  // An offset of 50 falls within the fade: 17 / 37 is about 0.459, and two digits allow a
  // difference below 0.005.
  await expect.poll(() => shownOpacity(compactTitle)).toBeCloseTo(17 / 37, 2);
  await scrollInside(fixed, 200);
  await expect.poll(() => shownOpacity(compactTitle)).toBe(1);

  const floating = page.getByTestId('animated-floating');
  const floatingTitle = floating.getByText('Your account').first();
  await scrollInside(floating, 50);
  // Here the bar fades as well as its title, and the two multiply: 26 / 46 is about 0.565, times
  // 0.459 gives about 0.26.
  await expect.poll(() => shownOpacity(floatingTitle)).toBeCloseTo((26 / 46) * (17 / 37), 2);
  await shot('animated-header-scrolled', page);
  await scrollInside(floating, 200);
  await expect.poll(() => shownOpacity(floatingTitle)).toBe(1);
  await shot('headers-app-bars');
});

test('footers, date steppers, Markdown links and the swiper behave as a member expects', async ({
  page,
  shot,
  context,
}) => {
  await openSection(page, 'content');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('footer-pressed')).toHaveText('Pressed: back');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('footer-pressed')).toHaveText('Pressed: continue');
  await expect(page.getByRole('button', { name: 'Finish' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Saving' })).toBeDisabled();

  // The month selector reports its first month at once and stops at the month of its maximum.
  const months = page.getByTestId('month-selector');
  // The month is worked out inside the page, so it follows the browser's date and time zone and
  // not those of the test process.
  const thisMonth = await page.evaluate(() => new Date().toLocaleString('en-GB', { month: 'long' }));
  await expect(months.getByText(thisMonth)).toBeVisible();
  const firstRange = await page.getByTestId('month-range').textContent();
  // The start of the range must be the first of a month, as in `Mar 01 2024 – `.
  expect(firstRange).toMatch(/ 01 \d{4} – /);
  await expect(months.getByRole('button', { name: 'Next month' })).toBeDisabled();
  await months.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByTestId('month-range')).not.toHaveText(firstRange!);
  await expect(months.getByRole('button', { name: 'Next month' })).toBeEnabled();
  await months.getByRole('button', { name: 'Next month' }).click();
  // One month back and one forward has to give exactly the same range as at the start.
  await expect(page.getByTestId('month-range')).toHaveText(firstRange!);

  const days = page.getByTestId('day-selector');
  await expect(days.getByText('Today')).toBeVisible();
  await expect(days.getByRole('button', { name: 'Next day' })).toBeDisabled();
  await days.getByRole('button', { name: 'Previous day' }).click();
  await expect(days.getByText('Yesterday')).toBeVisible();
  await days.getByRole('button', { name: 'Previous day' }).click();
  // Only today and yesterday have words; two days back the selector shows a date such as `05 Mar,
  // 2024`.
  await expect(days.getByText(/^\d{2} [A-Z][a-z]{2}, \d{4}$/)).toBeVisible();

  // Markdown: the explore website opens the Explore tab, other https pages open outside, scripts never open.
  const markdown = page.getByTestId('markdown');
  await markdown.getByRole('link', { name: 'our recipes' }).click();
  await expect(page.getByTestId('explore-opened')).toHaveText(/Explore opened: https?:\/\/.+\/recipes$/);
  // Listening begins before the click, so a page that opens at once isn't missed.
  const popup = context.waitForEvent('page');
  await markdown.getByRole('link', { name: 'help page' }).click();
  const opened = await popup;
  // The browser's error page is accepted for runs that can't reach the site.
  expect(opened.url()).toMatch(/^https:\/\/www\.example\.com\/help\/?$|^chrome-error:/);
  await opened.close();
  // The text is looked for as a link only: its address must not have been turned into one.
  await expect(markdown.getByRole('link', { name: 'this' })).toHaveCount(0);
  await expect(markdown.getByText('Raw <b>HTML</b> stays text.')).toBeVisible();
  // Guards against the text being squeezed into a narrow column beside its neighbours.
  expect((await box(markdown.getByText('Drink more water'))).width).toBeGreaterThan(100);
  await expect(markdown.getByText(/^A larger body at/)).toHaveCSS('line-height', '20px');

  // The swiper's dots follow the first page that is at least half in view.
  const swiper = page.getByTestId('swiper');
  // Finds the dots by their drawn size of 8 by 8 and returns their colours in page order. A change
  // of that size would leave the list empty, and another div of the same size would add to it.
  const dots = () =>
    swiper.evaluate((root) =>
      [...root.querySelectorAll('div')]
        .filter((node) => node.getBoundingClientRect().width === 8 && node.getBoundingClientRect().height === 8)
        .map((node) => getComputedStyle(node).backgroundColor),
    );
  const filled = 'rgb(255, 255, 255)';
  const empty = 'rgba(0, 0, 0, 0)';
  expect(await dots()).toEqual([filled, empty, empty]);
  // Scrolling by 358 brings the second page into view, so the fill moves from the first dot to the
  // second. The dots are polled because they change only after the scroll has been handled.
  await scrollInside(swiper, 358, 'x');
  await expect.poll(dots).toEqual([empty, filled, empty]);

  await showWhole(page);
  await shot('footers-steppers-content');
});
