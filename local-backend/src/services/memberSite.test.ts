/*
 * Fetches the assessment page at the address that the discovery state gives for its first country,
 * then checks the status, the content type and both closing links, each marked with
 * close_app=true.
 */
import { backendPerTest } from '../testing/backend';

const backend = backendPerTest();

it('opens the assessment page on the member website, with the two ways out that the app watches for', async () => {
  const uk = backend().state.discovery.allCountries[0];
  const response = await fetch(`${uk.memberBaseUrl}/en-gb/assessment?from_app=true`);
  const page = await response.text();

  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(page).toContain('href="/member/complete?close_app=true"');
  expect(page).toContain('href="/member/en-gb/assessment?close_app=true"');
});
