/*
 * Checks how the app starts without a signed-in member: it looks up the regions, then asks the
 * chosen region's services for their environment. The first test follows these requests in the
 * backend's record. The second makes the lookup fail and recovers through "Try again". Both poll
 * environmentRequests, since a request may be recorded later than the text appears.
 */
import { expect, test, type BackendControl, type RecordedRequest } from './fixtures';

async function environmentRequests(backend: BackendControl): Promise<RecordedRequest[]> {
  const requests = await backend.requests();
  return requests.filter((request) => request.path === '/api/status/1.0/environment');
}

test('discovers the regions and applies "UK": its services get the requests', async ({ page, backend, shot }) => {
  const ukHost = new URL(backend.origin).host;

  await page.goto('/');

  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();
  await expect.poll(async () => (await environmentRequests(backend)).length).toBeGreaterThan(0);
  const requests = await backend.requests();
  // If no lookup was recorded, find gives undefined and the match fails.
  expect(requests.find((request) => request.path === '/api/discovery/1.0/region')).toMatchObject({ method: 'GET' });
  const environment = await environmentRequests(backend);
  // Comparing the whole list also fixes the count: a repeated environment request, or one to
  // another host, fails here.
  expect(environment.map((request) => [request.host, request.region])).toEqual([[ukHost, 'UK']]);
  expect(environment[0].headers.authorization).toBeUndefined();
  await shot('uk-applied');
});

test('tells the member when the service cannot be reached, and tries again', async ({ page, backend, shot }) => {
  // No `times` is given here, so the test lifts the fault itself with clearFaults before it tries
  // again.
  await backend.fault({ path: '/api/discovery/1.0/region', status: 503 });

  await page.goto('/');

  await expect(page.getByText('We can’t reach Talvex')).toBeVisible();
  await shot('service-unreachable');
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();
  await expect(page.getByText('We can’t reach Talvex')).toHaveCount(0);
  await expect.poll(async () => (await environmentRequests(backend)).length).toBeGreaterThan(0);
});
