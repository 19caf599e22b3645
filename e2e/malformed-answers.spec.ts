/*
 * Feeds the app answers of the wrong shape and checks that each is contained: either the affected
 * part fails alone, or a notice with "Try again" appears. Each test plants a fault in the local
 * backend before the page loads, so the first start already meets it. Recovery is shown by
 * clearing the fault and trying again, or by a fault that is used up after one answer. The
 * signed-in group covers the summary, profile and status checks; the tests after it start signed
 * out.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { demoEnvironment } from '../local-backend/src/seed/status';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const SIGN_IN_ENTRY = 'Treatment for Type 2 diabetes and weight management';
/**
 * A regular expression: [^/]+ takes exactly one path segment, so whatever the profile id is, it
 * matches, while the closing $ keeps longer paths out.
 */
const SUMMARY = '^/api/healthdata/1.0/profile/[^/]+/measurement/summary$';
const PROFILE = '^/api/profile/1.0/profile/[^/]+$';
const ENVIRONMENT = '/api/status/1.0/environment';

/**
 * Taking unknown lets a test pass a value of the wrong type; the rest of the environment stays
 * valid, so only the phone countries can cause the failure.
 */
const withPhoneCountries = (phoneCountries: unknown) => ({ ...demoEnvironment(), phoneCountries });

test.describe('signed in', () => {
  test.beforeEach(async ({ page, identity }) => {
    await signInAs(page, identity, DEMO_MEMBERS.member);
  });

  // The const assertion keeps the literal types, which lets the picture name below be chosen by
  // comparing groups with 'x'.
  for (const [name, body] of [
    ['groups that are not a list', { groups: 'x' }],
    ['a null group', { groups: [null] }],
  ] as const) {
    test(`a summary with ${name} fails alone: the conversations and the rest of the overview work`, async ({
      page,
      backend,
      shot,
    }) => {
      await backend.fault({ path: SUMMARY, method: 'GET', body });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();

      await page.getByRole('tab', { name: 'Me' }).click();
      await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
      // A count of zero passes at once on a page still loading, so this follows the wait for the
      // Settings tab.
      await expect(page.getByText(/AppErrorBoundary/)).toHaveCount(0);
      // The list case gives "summary-not-a-list" and the other "summary-null-group", so the two
      // tests do not share a picture name.
      await shot(`summary-${body.groups === 'x' ? 'not-a-list' : 'null-group'}`);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await expect(page.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
    });
  }

  test('a profile whose cards are not a list is a failed load with Try again, and the next good answer lets the member in', async ({
    page,
    backend,
    shot,
  }) => {
    await backend.fault({
      path: PROFILE,
      method: 'GET',
      body: { id: 'x', profileType: 'MEMBER', settings: { measurementDisplay: 'x' } },
    });
    await page.goto('/');

    await expect(page.getByText('We couldn’t fetch your details')).toBeVisible();
    await shot('profile-failed');
    // The fault has no limit on its uses, so it must go before the retry, or the retry would meet
    // the same answer.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  });

  test('a down message that is not a text is a failed status check: the app goes on', async ({ page, backend }) => {
    // The status says DOWN, but the English message is an object where a text belongs, so the
    // whole answer counts as a failed check and must not stop the member.
    await backend.fault({
      path: '/api/status/1.0/compatibility',
      body: { status: 'DOWN', compatibility: 'COMPATIBLE', downMessage: { en: { text: 'Back soon' } } },
    });
    await page.goto('/');

    await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
    await expect(page.getByText('Oops!')).toHaveCount(0);
  });
});

test('an environment whose phone countries are not a list is a failed load with Try again', async ({
  page,
  backend,
  shot,
}) => {
  await backend.fault({ path: ENVIRONMENT, body: withPhoneCountries('x') });
  await page.goto('/');

  await expect(page.getByText(/^Something went wrong: /)).toBeVisible();
  await shot('environment-failed');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('environment-failed-desktop');
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
});

test('a null phone country answered once is never kept: the next start is a normal one', async ({ page, backend }) => {
  const [first, ...others] = demoEnvironment().phoneCountries;
  // The null stands before the real countries, which are all kept, so one bad entry is enough to
  // fail the load. The fault serves a single answer, so the reload gets the real one without
  // clearing anything.
  await backend.fault({ path: ENVIRONMENT, body: withPhoneCountries([null, first, ...others]), times: 1 });
  await page.goto('/');
  await expect(page.getByText(/^Something went wrong: /)).toBeVisible();

  // A bad answer stored by the first start would show itself again here.
  await page.reload();
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByLabel('Mobile number')).toBeVisible();
  await expect(page.getByText(/AppErrorBoundary/)).toHaveCount(0);
});

test('a region list with a null region gives the unreachable notice with Try again, never a blank page', async ({
  page,
  backend,
  shot,
}) => {
  // Fetched straight from the backend by the test, before the fault is planted; afterwards the
  // same address would give the altered list.
  const discovery = (await (await fetch(`${backend.origin}/api/discovery/1.0/region`)).json()) as {
    allCountries: unknown[];
  };
  await backend.fault({
    path: '/api/discovery/1.0/region',
    body: { ...discovery, allCountries: [null, ...discovery.allCountries] },
  });
  await page.goto('/');

  await expect(page.getByText('We can’t reach Talvex')).toBeVisible();
  await shot('discovery-null-region');
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(SIGN_IN_ENTRY)).toBeVisible();
});
