/*
 * Drives the add-measurement form in a browser and checks both what the member sees and what the
 * local back end stored. Each test signs in first, opens the form directly by its measure in the
 * address, fills it, and mostly hands over to confirmAndSubmit, which returns the one new reading
 * for the test to compare. The failure tests plant a fault on the posting path before the form is
 * submitted, then follow the way back to the filled form. Counting the logged posts guards against
 * a reading being sent twice.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { type BackendControl, expect, test } from './fixtures';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;
/**
 * Used both to pick posts out of the request log and to aim the planted faults. The log filter
 * compares the whole path, so it has to carry the signed-in member's own profile id.
 */
const RAW_PATH = `/api/healthdata/1.0/profile/${MEMBER.profileId}/measurement/raw`;

/**
 * The tests compare measures as a whole with toEqual, so an unexpected extra measure in a reading
 * fails them as surely as a wrong value.
 */
interface StoredReading {
  id: string;
  effectiveAt: string;
  measures: Record<string, unknown>;
}

/**
 * A member without stored state comes back as nothing, which is turned into an empty list so that
 * callers can map and count without a check.
 */
const readings = async (backend: BackendControl) =>
  ((await backend.control('GET', `/_local/state/healthData/readings/${MEMBER.profileId}`)) ?? []) as StoredReading[];

/**
 * Refused posts count too: the test with a planted 500 expects one here before it tries again.
 */
const posts = async (backend: BackendControl) =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === RAW_PATH);

/** Local wall time to the second with the zone's offset, or Z. */
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;

/** Save, read the confirmation, submit, see the success dialog; the new reading as the back end kept it. */
async function confirmAndSubmit(
  page: Page,
  backend: BackendControl,
  shot: (name: string) => Promise<string>,
  name: string,
  confirmation: string,
  submitted: string,
) {
  // The ids are noted before saving, because the new reading is later found as the one whose id
  // was not there, whatever its place in the list.
  const before = (await readings(backend)).map((reading) => reading.id);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(confirmation)).toBeVisible();
  await expect(
    page.getByText('This update is permanent and will not be editable once it has been submitted.'),
  ).toBeVisible();
  await shot(`${name}-confirm`);
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  await expect(page.getByRole('heading', { name: submitted })).toBeVisible();
  await shot(`${name}-success`);
  const added = (await readings(backend)).filter((reading) => !before.includes(reading.id));
  expect(added).toHaveLength(1);
  // This counts the posts logged so far, not just those since the helper began. A test can
  // therefore call the helper only once, and must not have posted anything before it.
  expect(await posts(backend)).toHaveLength(1);
  return added[0];
}

/**
 * The pattern is checked first because a time without an offset would be read in the test runner's
 * own zone. The ten minutes (600,000 ms) apply in both directions, leaving room for a slow run and
 * for a form that keeps only the minute.
 */
function expectNow(effectiveAt: string) {
  expect(effectiveAt).toMatch(ZONED);
  expect(Math.abs(new Date(effectiveAt).getTime() - Date.now())).toBeLessThan(10 * 60_000);
}

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('a weight in stones and pounds', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=WEIGHT');
  await expect(page.getByRole('heading', { name: 'Enter weight' })).toBeVisible();
  await page.getByRole('tab', { name: 'st & lb' }).click();
  await page.getByLabel('Stones').fill('11');
  await page.getByLabel('Pounds').fill('6');
  // The button's accessible name stays "Date & Time" while its visible text shows the chosen
  // moment, hence a check of the text. The date is left untouched, which is why the confirmation
  // ends in "for Today".
  await expect(page.getByRole('button', { name: 'Date & Time' })).toHaveText(/Today · \d{1,2}:\d{2} [ap]m/);
  await shot('weight-form');

  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'weight',
    'By continuing you will add a weight measurement of 11 st 6 lbs to your profile for Today.',
    'Weight submitted',
  );
  // 11 st 6 lb is 11 × 14 + 6 = 160 lb, or 72.57 kg, stored rounded to one decimal.
  expect(reading.measures).toEqual({ WEIGHT_IN_KILOS: 72.6 });
  expectNow(reading.effectiveAt);

  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('heading', { name: 'Enter weight' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^Me/ })).toBeVisible();
});

test('a blood pressure, with both messages for empty fields first', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=BP');
  await expect(page.getByRole('heading', { name: 'Enter blood pressure' })).toBeVisible();
  // Saving the empty form must show both messages together, not just the first. It must also send
  // nothing: the helper further down expects a single post for the whole test.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('· Systolic field is required')).toBeVisible();
  await expect(page.getByText('· Diastolic field is required')).toBeVisible();
  await shot('bp-errors');
  await page.getByLabel('Systolic').fill('128');
  await page.getByLabel('Diastolic').fill('84');
  await shot('bp-form');

  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'bp',
    'By continuing you will add a blood pressure measurement of 128/84 to your profile for Today.',
    'Blood pressure submitted',
  );
  expect(reading.measures).toEqual({ BP_S_IN_MM_HG: 128, BP_D_IN_MM_HG: 84 });
  expectNow(reading.effectiveAt);
});

test('a mood with a note', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=MOOD');
  // The member starts on the form's title.
  await expect(page.getByRole('heading', { name: 'Enter Mood' })).toBeFocused();
  await expect(page.getByText('Fair', { exact: true })).toBeVisible();
  // The slider is worked from the keyboard: one step up, then back down and up again.
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await page.getByLabel('How are you feeling?').fill('Slept well and walked to work.');
  await shot('mood-form');

  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'mood',
    'By continuing you will add a mood measurement of Good to your profile for Today.',
    'Mood submitted',
  );
  // The label shown on the slider is stored as a category key, and the note travels in the same
  // reading as a second measure.
  expect(reading.measures).toEqual({ MOOD_IN_CATEGORY: 'MOOD_GOOD', MOOD_IN_NOTE: 'Slept well and walked to work.' });
  expectNow(reading.effectiveAt);
});

test('a calorie intake in kJ', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=CALORIES');
  await expect(page.getByRole('heading', { name: 'Enter calories' })).toBeVisible();
  await page.getByRole('tab', { name: 'kJ' }).click();
  await page.getByLabel('Energy in kJ').fill('2100');
  await shot('calories-form');

  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'calories',
    'By continuing you will add a calories measurement of 2100 kJ to your profile for Today.',
    'Calories submitted',
  );
  // The energy stays in the unit it was typed in, without conversion. The occasion is stored as
  // NONE although the test never picks one.
  expect(reading.measures).toEqual({
    CALORIE_INTAKE_IN_KJ: 2100,
    CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: 'CALORIE_INTAKE_OCCASION_NONE',
  });
  expectNow(reading.effectiveAt);
});

test('a refused post shows the failure, and "Try again" sends the same values once', async ({
  page,
  backend,
  shot,
}) => {
  // The fault is used up by the first post, so the second attempt reaches the service.
  await backend.fault({ path: RAW_PATH, method: 'POST', status: 500, times: 1 });
  await page.goto('/__add-measurement?measure=WEIGHT');
  await page.getByLabel('Kilograms').fill('81.4');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await shot('failure');
  expect(await posts(backend)).toHaveLength(1);

  // "Try again" leads back to the form with the value still in it; the post itself goes out only
  // after saving and confirming once more, which makes two in all.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Kilograms')).toHaveValue('81.4');
  // Counted after the refusal, so the growth by one belongs to the second attempt alone. The
  // filter on 81.4 below covers the first: had the refused post been stored as well, two readings
  // would match.
  const before = (await readings(backend)).length;
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  await expect(page.getByRole('heading', { name: 'Weight submitted' })).toBeVisible();
  const after = await readings(backend);
  expect(after).toHaveLength(before + 1);
  expect(after.filter((reading) => reading.measures.WEIGHT_IN_KILOS === 81.4)).toHaveLength(1);
  expect(await posts(backend)).toHaveLength(2);
});

test('the waist tip opens its help video, and the screen fits a desktop window', async ({ page, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/__add-measurement?measure=WAIST');
  await expect(page.getByRole('heading', { name: 'Enter waist' })).toBeVisible();
  await shot('waist-form-desktop');
  await page.getByRole('button', { name: 'How to measure your waist' }).click();
  await expect(page.locator('video')).toHaveAttribute('src', /\/video\/waist-help\/stream\.mp4$/);
  // While the button has no box, 1000 stands in for its top edge. That is over the limit of 100,
  // so the poll keeps going until the button is really near the top.
  const close = page.getByRole('button', { name: 'Close video' });
  // The dialog slides up: its picture is taken once it has arrived.
  await expect.poll(async () => (await close.boundingBox())?.y ?? 1000).toBeLessThan(100);
  await shot('waist-video');
  await close.click();
  await expect(page.locator('video')).toHaveCount(0);

  await page.getByLabel('Centimetres').fill('94');
  // This test stops at the confirmation and never submits, so it leaves no waist reading behind.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('By continuing you will add a waist measurement of 94 cm to your profile for Today.'),
  ).toBeVisible();
  // The dialog slides in: its picture is taken once it has arrived.
  await expect(page.getByRole('button', { name: 'Yes, submit' })).toBeInViewport({ ratio: 1 });
  await shot('waist-confirm-desktop');
});

test('a weight typed with a decimal comma is recorded with its decimals', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=WEIGHT');
  await expect(page.getByRole('heading', { name: 'Enter weight' })).toBeVisible();
  await page.getByLabel('Kilograms').fill('72,5');
  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'weight-comma',
    'By continuing you will add a weight measurement of 72.5 kg to your profile for Today.',
    'Weight submitted',
  );
  // The comma is read as the decimal mark: "72,5" appears as 72.5 in the confirmation and is
  // stored as that number, not as 72 or 725.
  expect(reading.measures).toEqual({ WEIGHT_IN_KILOS: 72.5 });
});

test('a weight in pounds is confirmed in the pounds typed', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=WEIGHT');
  // Names match by substring unless exact is set, so a plain "lb" would also find the "st & lb"
  // tab and the click would fail on two matches.
  await page.getByRole('tab', { name: 'lb', exact: true }).click();
  await page.getByLabel('Pounds').fill('154');
  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'weight-pounds',
    'By continuing you will add a weight measurement of 154 lbs to your profile for Today.',
    'Weight submitted',
  );
  // 154 lb is 69.85 kg, stored as 69.9. The confirmation keeps the pounds, so the member reads
  // back the figure they typed.
  expect(reading.measures).toEqual({ WEIGHT_IN_KILOS: 69.9 });
});

test('an HbA1c of 240 mmol/mol, the highest the form takes, is saved', async ({ page, backend, shot }) => {
  await page.goto('/__add-measurement?measure=HBA1C');
  await expect(page.getByRole('heading', { name: 'Enter HbA1c' })).toBeVisible();
  // The upper limit itself has to be accepted, so a change that makes the bound exclusive fails
  // here.
  await page.getByLabel('HbA1c in mmol/mol').fill('240');
  const reading = await confirmAndSubmit(
    page,
    backend,
    shot,
    'hba1c-highest',
    'By continuing you will add a HbA1c measurement of 240 mmol/mol to your profile for Today.',
    'HbA1c submitted',
  );
  expect(reading.measures).toEqual({ HBA1C_IN_MMOL_MOL: 240 });
});

test('a reading the service refuses as invalid shows its reason, and no "Try again"', async ({
  page,
  backend,
  shot,
}) => {
  const reason = 'measures.BLOOD_GLUCOSE_IN_MMOL_LITRE must be between 1 and 35';
  // A 400 is handled unlike the 500 above: the text in the body's error field is shown to the
  // member, and sending the same values again is not offered.
  await backend.fault({ path: RAW_PATH, method: 'POST', status: 400, body: { error: reason }, times: 1 });
  await page.goto('/__add-measurement?measure=BLOOD_GLUCOSE');
  await expect(page.getByRole('heading', { name: 'Enter blood glucose' })).toBeVisible();
  // 40 lies above the 35 named in the reason, yet the form lets it through to the confirmation, so
  // the refusal comes from the back end's answer.
  await page.getByLabel('Blood glucose in mmol/L').fill('40');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  await expect(page.getByText(reason)).toBeVisible();
  await expect(page.getByText('This reading was not saved')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await shot('refused');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('refused-desktop');
  // Back to a phone-sized window after the wide picture, so the remaining steps run in the narrow
  // layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Change the reading' }).click();
  await expect(page.getByLabel('Blood glucose in mmol/L')).toHaveValue('40');
  // The refused value stays in the form for correction but must not turn up among the stored
  // readings.
  expect(await readings(backend)).not.toContainEqual(
    expect.objectContaining({ measures: { BLOOD_GLUCOSE_IN_MMOL_LITRE: 40 } }),
  );
});
