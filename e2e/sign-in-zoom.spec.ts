/*
 * Checks that the start screen can still be scrolled to its legal links in a very small window.
 */
import { expect, test } from './fixtures';
import { START } from './signInSteps';

// 200 % zoom of a 390 × 844 phone window: the page lays out in half the CSS pixels.
test.use({ viewport: { width: 195, height: 422 } });

test('at 200 % zoom the start screen scrolls to the consent line and the Terms and Privacy links', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByText(START)).toBeVisible();
  await shot('get-started-zoomed-top');

  for (const name of ['Terms', 'Privacy policy']) {
    const link = page.getByRole('link', { name });
    await link.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole link in view, not just an edge of it.
    await expect(link).toBeInViewport({ ratio: 1 });
  }
  await expect(page.getByText('By signing up, you agree to our')).toBeInViewport();
  await shot('get-started-zoomed-bottom');
});
