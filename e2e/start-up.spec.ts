import { expect, test } from './fixtures';

const SIGN_IN_ENTRY = 'Treatment for Type 2 diabetes and weight management';

test('a first start shows the loading screen, then the sign-in entry', async ({ page, backend, shot }) => {
  // A slow environment record keeps a first start (nothing stored yet) on the loading screen.
  await backend.fault({ path: '/api/status/1.0/environment', delayMs: 2000, times: 1 });

  await page.goto('/');

  await expect(page.getByText('Please wait...')).toBeVisible();
  await expect(page.getByText('We are just fetching your details')).toBeVisible();
  await shot('loading');
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await shot('sign-in-entry');
});

test('a service that is down shows its message, and the app comes back once it is up', async ({
  page,
  backend,
  shot,
}) => {
  await backend.control('PUT', '/_local/compatibility', {
    status: 'DOWN',
    downMessage: { en: 'Talvex is getting an upgrade. We will be back at 2pm.' },
  });

  await page.goto('/');

  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Talvex is getting an upgrade. We will be back at 2pm.')).toBeVisible();
  await shot('service-down');
  await backend.control('PUT', '/_local/compatibility', {});
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
});

test('a version that must be upgraded shows the upgrade notice and nothing else', async ({ page, backend, shot }) => {
  await backend.control('PUT', '/_local/compatibility', { compatibility: 'MUST_UPGRADE' });

  await page.goto('/');

  await expect(page.getByText('Please Update Your App')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByText(SIGN_IN_ENTRY)).toHaveCount(0);
  await shot('must-upgrade');
});
