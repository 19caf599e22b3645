/*
 * These tests cover the base of the kit page: its list of sections, the icons, the buttons, the
 * type faces, and the colours and layout. Icons are compared with the `iconPaths` table itself, so
 * a new icon needs no change here. The other expectations are fixed names, sizes and counts that
 * have to be changed together with the kit page.
 */
import iconPaths from '../src/icons/iconPaths';
import { expect, test } from './fixtures';
import { openSection, showWhole } from './kitPage';

test('the kit page lists its sections and opens one', async ({ page }) => {
  await page.goto('/__kit');
  for (const title of ['Icons', 'Buttons', 'Typography', 'Colours', 'Layout']) {
    await expect(page.getByRole('link', { name: title })).toBeVisible();
  }
  await page.getByRole('link', { name: 'Buttons' }).click();
  await expect(page).toHaveURL(/\/__kit\/buttons$/);
});

test('every icon of the table draws its glyph', async ({ page, shot }) => {
  await openSection(page, 'icons');
  // Gathers the cells in one pass inside the page. The prefix is cut from each test id, so
  // `icon-unknown` gives the key `unknown`, with the path data of its svg as the value.
  const drawn = await page.$$eval('[data-testid^="icon-"]', (cells) =>
    Object.fromEntries(
      cells.map((cell) => [
        cell.getAttribute('data-testid')!.slice('icon-'.length),
        [...cell.querySelectorAll('svg path')].map((path) => path.getAttribute('d') ?? ''),
      ]),
    ),
  );
  const expected = Object.fromEntries(Object.entries(iconPaths).map(([name, d]) => [name, [d]]));
  // The comparison works both ways: an icon missing from the page fails, and so does a cell that
  // the table doesn't have. The unknown name still draws one svg, but with no path in it.
  expect(drawn).toEqual({ ...expected, unknown: [] });
  await expect(page.getByTestId('icon-unknown').locator('svg')).toHaveCount(1);
  await showWhole(page);
  await shot('icons');
});

test('every button type, variant, size and state draws at its size', async ({ page, shot }) => {
  await openSection(page, 'buttons');
  // Three types × three variants × two sizes × eight states.
  const matrix = page.getByRole('button', { name: /^(Continue|Next|Saving|Add)$/ });
  // That is 144 buttons in the matrix and one more with a matching name, 145 in all. The pattern
  // covers the whole name, so longer labels are not counted.
  await expect(matrix).toHaveCount(3 * 3 * 2 * 8 + 1);

  // The drawn body of an icon-only button stays a square of its height, its icon unsqueezed.
  for (const button of await page.getByRole('button', { name: 'Add', exact: true }).all()) {
    const box = (await button.locator('> div').first().boundingBox())!;
    const icon = (await button.locator('svg').boundingBox())!;
    expect(box.width).toBe(box.height);
    expect([48, 32]).toContain(box.height);
    expect(icon.width).toBe(box.height === 48 ? 24 : 20);
  }
  await expect(page.getByRole('button', { name: 'Saving' }).first()).toBeDisabled();
  await page.getByRole('button', { name: /Stones and pounds/ }).click();
  await expect(page.getByRole('button', { name: /Stones and pounds/ })).toHaveAttribute('aria-pressed', 'true');

  await showWhole(page);
  await shot('buttons');
});

test('the type scale draws in the bundled Inter and Roboto faces', async ({ page, shot }) => {
  await openSection(page, 'typography');
  // `check` doesn't start a load itself, so a face passes only once the page has brought it in.
  const loaded = await page.evaluate(() =>
    ['300 16px Inter', '600 16px Inter', '400 16px Roboto', '700 16px Roboto'].map((font) =>
      document.fonts.check(font),
    ),
  );
  expect(loaded).toEqual([true, true, true, true]);
  await expect(page.getByText('given in lower case')).toHaveCSS('text-transform', 'uppercase');
  await expect(page.getByText('Aa').first()).toHaveCSS('font-family', /Inter/);
  await showWhole(page);
  await shot('typography');
});

test('the colours and layout sections draw', async ({ page, shot }) => {
  await openSection(page, 'colours');
  // The totals are part of the headings, so adding or removing a colour means changing the number
  // here.
  await expect(page.getByText('Theme (106)')).toBeVisible();
  await expect(page.getByText('Base scales (213)')).toBeVisible();
  await showWhole(page);
  await shot('colours');

  // Sets the window size before the section opens, so the layout is drawn at 390 by 844 whatever
  // size the colours left behind.
  await page.setViewportSize({ width: 390, height: 844 });
  await openSection(page, 'layout');
  await expect(page.getByText('PLACEHOLDER', { exact: true })).toBeVisible();
  await showWhole(page);
  await shot('layout');
});
