/*
 * These tests draw the kit page's artwork, avatars, flash messages, dialogs and notices in a real
 * browser and compare boxes, colours and reactions to taps with fixed values. Each test opens its
 * section with `openSection`, works through the examples in turn and takes named shots on the way.
 * Things that move are polled or passed through `settled` before they are measured or pictured,
 * because a box read in mid-animation gives passing values. All but the dialogs test finish with
 * `showWhole` and a shot of the section.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSection, showWhole } from './kitPage';
import { settled } from './settled';

/**
 * Rounds to a tenth of a pixel so that exact comparisons survive layout fractions: 135.4187
 * becomes 1354.187, then 1354, then 135.4. `boundingBox` gives null for an element that isn't
 * visible, and reading its width then fails the test.
 */
async function size(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

/** Whether every picture inside has loaded real pixels. */
const imagesLoaded = (locator: Locator) =>
  locator
    .locator('img')
    .evaluateAll((images) =>
      images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );

test('the logo draws in every variant and size, and each piece of artwork at its box', async ({ page, shot }) => {
  await openSection(page, 'artwork');
  // Measures the element with the image role inside the test cell, because the cell around it may
  // be larger than the logo.
  const logo = (variant: string, sizeName: string) =>
    page.getByTestId(`logo-${variant}-${sizeName}`).getByRole('img', { name: 'Talvex' });
  // Each row holds variant, size, width and height. The sums spell out the parts along the
  // direction of the layout: Horizontal Large is 64 + 30 + 225.6 = 319.6 wide, and its last term
  // is the width of TextOnly Large.
  const expected: [string, string, number, number][] = [
    ['Horizontal', 'Large', 64 + 30 + 225.6, 64],
    ['Horizontal', 'Medium', 32 + 15 + 112.8, 32],
    ['Horizontal', 'Small', 16 + 8 + 56.4, 16],
    ['Vertical', 'Large', 177.7, 176.5 + 16 + 31.5],
    ['Vertical', 'Medium', 88.5, 88 + 8 + 15.7],
    ['Vertical', 'Small', 44, 44 + 4 + 7.8],
    ['TextOnly', 'Large', 225.6, 30 + 40],
    ['TextOnly', 'Medium', 112.8, 15 + 20],
    ['TextOnly', 'Small', 56.4, 8 + 10],
    ['IconOnly', 'Large', 96, 96],
    ['IconOnly', 'Medium', 48, 48],
    ['IconOnly', 'Small', 24, 24],
  ];
  for (const [variant, sizeName, width, height] of expected) {
    const drawn = await size(logo(variant, sizeName));
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, so 319.6 passes for
    // anything from about 319.2 to 320.0. The message names the row, which the loop would
    // otherwise hide in a failure.
    expect(drawn.width, `${variant} ${sizeName} width`).toBeCloseTo(width, 0);
    expect(drawn.height, `${variant} ${sizeName} height`).toBeCloseTo(height, 0);
  }
  // `toHaveCount` counts invisible elements too, so a second svg would fail here even if it were
  // hidden by a style.
  await expect(page.getByTestId('logo-TextOnly-Medium').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('logo-IconOnly-Medium').locator('svg')).toHaveCount(1);

  expect(await size(page.getByTestId('wordmark-default').locator('svg'))).toEqual({ width: 135.4, height: 24 });
  expect(await size(page.getByTestId('plus-badge').locator('svg'))).toEqual({ width: 29, height: 16 });
  expect(await size(page.getByTestId('programme-TALVEX_PLUS').locator('svg'))).toEqual({ width: 101, height: 20 });
  expect(await size(page.getByTestId('programme-TALVEX').locator('svg'))).toEqual({ width: 68, height: 12 });
  await expect(page.getByTestId('programme-other').locator('svg')).toHaveCount(0);
  await expect(page.getByTestId('mask-white').locator('path')).toHaveCount(7);
  await expect(page.getByTestId('group-ring').locator('path')).toHaveCount(3);

  // `imagesLoaded` looks once and doesn't wait, so it is repeated until the bitmaps have arrived
  // and have a natural width.
  await expect.poll(() => imagesLoaded(page.getByTestId('bitmap-light'))).toBe(true);
  await expect.poll(() => imagesLoaded(page.getByTestId('bitmap-black'))).toBe(true);

  await showWhole(page);
  await shot('artwork');
});

test('avatars draw every variant and size, with the picture from the profile service', async ({ page, shot }) => {
  await openSection(page, 'avatars');
  // The size names are also the pixel sizes, so one string serves for the test id and for the
  // expected width and height.
  for (const sizeName of ['24', '32', '48', '64', '96']) {
    const disc = page.getByTestId(`avatar-StyleId 13, initials-${sizeName}`).getByRole('img').first();
    expect(await size(disc)).toEqual({ width: Number(sizeName), height: Number(sizeName) });
  }
  await expect(page.getByTestId('avatar-StyleId 13, initials-48').getByText('ab')).toHaveCSS(
    'text-transform',
    'uppercase',
  );
  // A plain string matches any part of a text and ignores case, so these two avatars may not show
  // the initials in either upper or lower case.
  await expect(page.getByTestId('avatar-Group-48').getByText('GR')).toHaveCount(0);
  await expect(page.getByTestId('avatar-Talvex-48').getByText('AB')).toHaveCount(0);

  // The picture comes at the width of its size, straight from the profile service, without credentials.
  const picture = page.getByTestId('avatar-StyleId, picture-96').locator('img');
  await expect.poll(() => imagesLoaded(page.getByTestId('avatar-StyleId, picture-96'))).toBe(true);
  // The width asked for is twice the drawn one: size 96 asks for 192, and size 24 below asks for
  // 48.
  await expect(picture).toHaveAttribute('src', /\/api\/profile\/1\.0\/profile\/[\w-]+\/avatar\?width=192$/);
  await expect(page.getByTestId('avatar-StyleId, picture-24').locator('img')).toHaveAttribute(
    'src',
    /avatar\?width=48$/,
  );

  const gradient = await page
    .getByTestId('avatar-Group-96')
    .locator('[style*="linear-gradient"]')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundImage);
  // Only the kind and the angle of the gradient are fixed here; its colours may change without
  // failing the test.
  expect(gradient).toMatch(/^linear-gradient\(131deg/);

  const pressable = page.getByTestId('avatar-pressable');
  await pressable.getByRole('button').click();
  await expect(pressable.getByText('pressable (1)')).toBeVisible();

  await showWhole(page);
  await shot('avatars');
});

test('flash messages show in each type, hide by themselves and answer taps', async ({ page, shot }) => {
  // Time runs as usual, and can be moved on past a message's time to hide.
  await page.clock.install();
  // The section is opened after the clock is installed, so the page's timers run on the clock that
  // `fastForward` moves further down.
  await openSection(page, 'flash');
  for (const [type, colour] of [
    ['default', 'rgb(0, 110, 247)'],
    ['info', 'rgb(0, 110, 247)'],
    ['success', 'rgb(0, 110, 247)'],
    ['warning', 'rgb(0, 110, 247)'],
    ['danger', 'rgb(212, 33, 75)'],
  ]) {
    await page.getByRole('button', { name: `Show ${type}` }).click();
    const message = page.getByRole('alert').filter({ hasText: `A ${type} message` });
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS('background-color', colour);
    // Once slid in, 16 below the top edge (the page has no inset).
    await expect.poll(async () => Math.round((await message.boundingBox())!.y)).toBe(16);
    await shot(`flash-${type}`);
    // Hides by itself after its two seconds and the slide out.
    await expect(message).toBeHidden({ timeout: 4000 });
  }

  await page.getByRole('button', { name: 'Show long texts' }).click();
  const title = page.getByText(/^A title far too long/);
  await expect(title).toBeVisible();
  // The title has to stay about 24 high however long its text is, so a title that wraps onto more
  // lines fails.
  expect((await title.boundingBox())!.height).toBeCloseTo(24, 0);
  await shot('flash-long-texts');
  // A tap anywhere on the message hides it at once.
  await page.getByRole('alert').filter({ has: title }).click();
  await expect(title).toBeHidden();

  await page.getByRole('button', { name: 'Show update' }).click();
  const update = page.getByText('Please update your app');
  await expect(update).toBeVisible();
  const frame = (await page.getByRole('button', { name: 'Update', exact: true }).boundingBox())!;
  // The lower edge of the button must lie below 844 - 16 - 48 = 780 in a window 844 high. This
  // message therefore sits at the bottom, while those above came in 16 from the top.
  expect(frame.y + frame.height).toBeGreaterThan(844 - 16 - 48);
  // Moves well past the two seconds after which the other messages hide. This one has to stay
  // until its button is pressed, and `settled` gives a slide out the time to show before the
  // check.
  await page.clock.fastForward(3500);
  await settled(update);
  await expect(update).toBeVisible();
  await shot('flash-update-bottom');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(update).toBeHidden();
  await expect(page.getByText('Update pressed 1 times')).toBeVisible();

  await showWhole(page);
  await shot('flash-bodies-snackbar-banner-progress');
});

test('dialogs open, close as their buttons say, and open only safe links', async ({ page, shot, context }) => {
  await openSection(page, 'dialogs');
  const open = (label: string) => page.getByRole('button', { name: `Open ${label}`, exact: true }).click();
  // The card is the innermost dialog; the page's notices have buttons of the same names.
  const card = () => page.getByRole('dialog').last();
  // Looks inside whichever dialog is innermost at the time of use, so the same helper serves every
  // dialog opened in turn.
  const button = (name: string) => card().getByRole('button', { name, exact: true });

  await open('Single');
  await expect(page.getByText('Measurement saved')).toBeVisible();
  await expect(card().getByRole('img', { name: 'Talvex' })).toBeVisible();
  await settled(card());
  await shot('dialog-single');
  await button('Continue').click();
  await expect(page.getByText('Measurement saved')).toBeHidden();

  await open('DoubleHorizontal');
  await settled(card());
  const cancel = button('Cancel');
  const remove = button('Delete');
  // Side by side, of one width, once the card and its buttons have come in.
  const sideBySide = async () => {
    const [cancelBox, removeBox] = [(await cancel.boundingBox())!, (await remove.boundingBox())!];
    // Gives the larger of two differences, in top edge and in width, so one number covers both
    // conditions. Equal tops with widths of 150 and 150.3 give 0.3 and pass; stacked buttons give
    // at least their offset and fail.
    return Math.max(Math.abs(cancelBox.y - removeBox.y), Math.abs(cancelBox.width - removeBox.width));
  };
  await expect.poll(sideBySide).toBeLessThan(0.5);
  await shot('dialog-double-horizontal');
  await cancel.click();
  await expect(page.getByText('Delete message?')).toBeHidden();

  await open('DoubleVertical');
  await settled(card());
  const gap = async () => {
    // Measures from the bottom of the main button to the top of the secondary one: a main button
    // at 600 with a height of 48 and a secondary one at 660 give 12. Buttons that overlap give a
    // negative number.
    const [main, secondary] = [(await button('Continue').boundingBox())!, (await button('Close').boundingBox())!];
    return secondary.y - (main.y + main.height);
  };
  await expect.poll(gap).toBeCloseTo(12, 0);
  await shot('dialog-double-vertical');
  // A tap outside the card closes it.
  await page.mouse.click(8, 8);
  await expect(page.getByText('Leave without saving?')).toBeHidden();

  await open('Links');
  const dialog = page.getByText('Need help?');
  await expect(dialog).toBeVisible();
  const links = card().getByRole('link');
  // An array makes `toHaveText` demand exactly these links in this order, so an extra link in the
  // body fails here too.
  await expect(links).toHaveText(['www.example.com/help', 'help@example.com']);
  await expect(links.first()).toHaveCSS('color', 'rgb(14, 122, 254)');
  await expect(page.getByText(/http:\/\/example\.com stays text/)).toBeVisible();
  await settled(card());
  await shot('dialog-links');
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = context.waitForEvent('page');
  await links.first().click();
  const opened = await popup;
  // Without a connection to the site the new tab ends on the browser's own error page. That is
  // accepted, because the tab opening is what counts here.
  expect(opened.url()).toMatch(/^https:\/\/www\.example\.com\/help\/?$|^chrome-error:/);
  await opened.close();
  await button('Continue').click();
  await expect(dialog).toBeHidden();

  await open('Element body');
  await expect(page.getByText('private', { exact: true })).toHaveCSS('font-weight', '700');
  await settled(card());
  await shot('dialog-element-body');
  await button('Continue').click();

  await open('Loading');
  // Loading blocks only the main button; Close has to keep working, as the press below shows.
  await expect(button('Continue')).toBeDisabled();
  await settled(card());
  await shot('dialog-loading');
  await button('Close').click();
  await expect(page.getByText('Saving…')).toBeHidden();

  await open('No buttons');
  await expect(page.getByText('Tap outside to close')).toBeVisible();
  await settled(card());
  await shot('dialog-no-buttons');
  await page.mouse.click(8, 8);
  await expect(page.getByText('Tap outside to close')).toBeHidden();

  await open('Help');
  await expect(page.getByText('Your clinician answers within one working day.')).toBeVisible();
  await page.mouse.click(8, 8);
  // Unlike the dialogs above, this one ignores a tap outside its card. The shot and the press on
  // Close that follow also need it to be open still.
  await expect(page.getByText('Your clinician answers within one working day.')).toBeVisible();
  await settled(card());
  await shot('dialog-help');
  await button('Close').click();
  await expect(page.getByText('Your clinician answers within one working day.')).toBeHidden();

  await open('failure');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await settled(page.getByText('Something went wrong'));
  // The button must be on screen without scrolling, which plain visibility would not prove.
  await expect(button('Try again')).toBeInViewport();
  await shot('dialog-failure-full-screen');
  await button('Try again').click();
  await expect(page.getByText('Something went wrong')).toBeHidden();
});

test('notices, error alerts and the tooltip draw on the page', async ({ page, shot }) => {
  await openSection(page, 'dialogs');
  const notice = page.getByTestId('notice-icon');
  expect(await size(notice.locator('svg').first())).toEqual({ width: 128, height: 128 });
  await expect(page.getByTestId('notice-node').getByRole('button', { name: 'Update' })).toBeDisabled();
  await expect(page.getByText('Could not load your tasks')).toHaveCSS('color', 'rgb(212, 33, 75)');

  const tip = page.getByText('Up 2 kg since last week');
  // The opacity is set on the parent of the text, hence the step up. Playwright counts an element
  // of opacity 0 as visible, so `toBeHidden` could not tell the two states apart.
  await expect(tip.locator('xpath=..')).toHaveCSS('opacity', '0');
  // The mouse works in window coordinates, so the scroll has to come before the box is read.
  await page.getByTestId('tooltip').scrollIntoViewIfNeeded();
  const anchor = (await page.getByTestId('tooltip').locator('svg').boundingBox())!;
  await page.mouse.move(anchor.x + anchor.width / 2, anchor.y + anchor.height / 2);
  // The button is held down while the tip is checked; a plain click would release it first.
  await page.mouse.down();
  await expect(tip.locator('xpath=..')).toHaveCSS('opacity', '1');
  await page.mouse.up();
  await shot('tooltip-shown');
  // The tip needn't vanish at the moment of release, so this check allows it up to 4000 ms to
  // fade.
  await expect(tip.locator('xpath=..')).toHaveCSS('opacity', '0', { timeout: 4000 });

  await showWhole(page);
  await shot('notices-alerts');
});
