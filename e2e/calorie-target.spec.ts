/*
 * Walks a demo member through the calorie target flow in a browser, against the local back end.
 * The tests cover a first target, an update, a failed save, a refused proposal, a failed check, a
 * wide window and closing halfway. Failures are staged by registering a fault on a path before the
 * step that sends the request, so the order of those lines matters. The questions are mostly
 * answered through one shared helper with fixed answers, which is why the same energy figures come
 * back in several tests. Where a save matters, the stored state is read through the control
 * endpoint as well as the page.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { type BackendControl, expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';
import { openSettings, settingsRow } from './settingsSteps';

const MEMBER = DEMO_MEMBERS.member;
const HEALTH = `/api/healthdata/1.0/profile/${MEMBER.profileId}`;
/**
 * The address the save posts the new reading to. The failed-save test aims its fault here.
 */
const RAW_PATH = `${HEALTH}/measurement/raw`;

/**
 * Only the fields the tests use. The measures stay untyped because they are compared as a whole
 * object.
 */
interface StoredReading {
  id: string;
  measures: Record<string, unknown>;
}

/**
 * A null answer becomes an empty list, so callers can map and filter without a check of their own.
 */
const readings = async (backend: BackendControl) =>
  ((await backend.control('GET', `/_local/state/healthData/readings/${MEMBER.profileId}`)) ?? []) as StoredReading[];

/**
 * Reads the stored unit preference, not the one on screen. It gives undefined when the profile
 * holds no preference for calories.
 */
const caloriesUnit = async (backend: BackendControl) => {
  const profile = (await backend.control('GET', `/_local/state/profile/profiles/${MEMBER.profileId}`)) as {
    settings: { preferredUnits: { CALORIES?: { unit: string } } };
  };
  return profile.settings.preferredUnits.CALORIES?.unit;
};

/** From the introduction through the weight and the activity to the proposed target. */
async function answerQuestions(page: Page, shot: (name: string) => Promise<string>) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('What is your current weight?')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
  // The proposal depends on this weight together with the activity chosen below. Change either and
  // the 2070 kcal and 8661 kJ expected by the tests no longer hold.
  await page.getByLabel('Kilograms').fill('85');
  await shot('weight');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('How active are you on a typical day?')).toBeVisible();
  await shot('activity');
  // The choice moves on by itself.
  await page.getByRole('button', { name: 'Light exercise 1 to 3 days a week' }).click();
  // Waiting for the proposal here lets callers act on that screen straight away.
  await expect(page.getByRole('heading', { name: 'Your daily calorie target' })).toBeVisible();
}

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('from the calories card a member sets a first target: weight, activity, the proposal, an adjusted number', async ({
  page,
  backend,
  shot,
}) => {
  // No target yet: the card asks for one, and so does the flow's own check.
  await backend.fault({ path: `${HEALTH}/calorie/target`, status: 404, times: 2 });
  // The fault has to be in place before this load. Its two 404 answers are used up by the card and
  // by the flow, so later reads of the target get the real answer.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByText('Start by setting your daily calorie target')).toBeVisible();
  await page.getByRole('button', { name: 'Set target' }).click();

  await expect(page.getByRole('heading', { name: 'Set target' })).toBeVisible();
  await expect(page.getByText(/^Please set a calorie target so you can begin/)).toBeVisible();
  // Focus must land on the heading when the flow opens, so keyboard and screen reader users start
  // at the top of it.
  await expect(page.getByRole('heading', { name: 'Set target' })).toBeFocused();
  await shot('intro');

  await answerQuestions(page, shot);
  // 85 kg, lightly active: the local back end proposes 2,070 kcal (8,661 kJ).
  await expect(page.getByText(/per day for weight loss is 2070 kcal\./)).toBeVisible();
  await shot('proposal');
  // The tabs change only the unit shown: 2070 kcal × 4.184 is 8660.88, shown as 8661 kJ.
  await page.getByRole('tab', { name: 'kJ' }).click();
  await expect(page.getByText(/per day for weight loss is 8661 kJ\./)).toBeVisible();
  // Back to kcal, because the field in the next step is labelled by the chosen unit and the
  // numbers typed there are in kcal.
  await page.getByRole('tab', { name: 'kcal' }).click();

  await page.getByRole('button', { name: 'Adjust target' }).click();
  await expect(page.getByRole('heading', { name: 'Adjust your daily calorie target' })).toBeVisible();
  // Far too large a value, so Continue must keep the member on the form with a message instead of
  // moving on.
  await page.getByLabel('Energy in kcal').fill('100000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('This value is invalid')).toBeVisible();
  await shot('adjust-invalid');
  // Filling replaces the refused number, so the form can be corrected without leaving it.
  await page.getByLabel('Energy in kcal').fill('1900');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(/per day for weight loss is 1900 kcal\./)).toBeVisible();

  // The ids are taken just before the save, so that the new reading can be told from those the
  // member already has.
  const before = (await readings(backend)).map((reading) => reading.id);
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByRole('heading', { name: 'Target set' })).toBeVisible();
  // The exact match keeps a longer sentence that contains the same figure from satisfying this.
  await expect(page.getByText('1900 kcal', { exact: true })).toBeVisible();
  await shot('finish');

  // The weight, the activity and the target must arrive together in one new reading; a second
  // reading or a further measure would fail the comparison. The target is stored in kJ although it
  // was typed in kcal: 1900 × 4.184 is 7949.6, rounded to 7950.
  const added = (await readings(backend)).filter((reading) => !before.includes(reading.id));
  expect(added.map((reading) => reading.measures)).toEqual([
    {
      WEIGHT_IN_KILOS: 85,
      CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
      CALORIE_USER_TARGET_IN_KJ: 7950,
    },
  ]);

  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  // The card shares the refreshed target: 1,900 kcal, less nothing eaten today.
  await expect(page.getByText('Start by setting your daily calorie target')).toHaveCount(0);
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  await expect(page.getByText('Target', { exact: true })).toBeVisible();
  // The first match is taken because the figure can stand in more than one place on the card: with
  // nothing eaten, the remaining amount equals the target.
  await expect(page.getByText('1900', { exact: true }).first()).toBeVisible();
  await page.getByText('Remaining (Today)').scrollIntoViewIfNeeded();
  await shot('card-with-target');
});

test('a save answered 500 says so, keeps the entries and leaves nothing half-saved', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/submission/calorietarget');
  // No fault is set here, so the flow finds the member's existing target and speaks of an update
  // instead of a first set.
  await expect(page.getByRole('heading', { name: 'Update target' })).toBeVisible();
  await answerQuestions(page, shot);
  // Choosing kJ gives the save two things to write, the unit preference and the reading. That
  // makes a half-saved state possible, which is what this test looks for.
  await page.getByRole('tab', { name: 'kJ' }).click();
  await expect(page.getByText(/per day for weight loss is 8661 kJ\./)).toBeVisible();

  // Whole readings are kept, not just ids, so a changed reading would be noticed as well as an
  // added one.
  const before = await readings(backend);
  // Only the first post fails. The second Complete further down has to get through.
  await backend.fault({ path: RAW_PATH, method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The notice slides in; the picture waits for it to settle.
  await settled(page.getByRole('button', { name: 'Try again' }));
  await shot('save-failed');

  expect(await readings(backend)).toEqual(before);
  // The unit went to kilojoules with the save and was put back when the target was refused.
  await expect.poll(() => caloriesUnit(backend)).toBe('KCAL');

  // Try again leads back to the proposal with the chosen unit kept. It does not save by itself, so
  // Complete is pressed once more.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(/per day for weight loss is 8661 kJ\./)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'kJ', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByRole('heading', { name: 'Target updated' })).toBeVisible();
  await expect(page.getByText('8661 kJ', { exact: true })).toBeVisible();
  // After a save that went through, the new unit stays. Together with the KCAL check above, this
  // shows that the unit follows the outcome of the save.
  expect(await caloriesUnit(backend)).toBe('KJ');
});

test('a refused proposal says so and can be asked for again', async ({ page, backend, shot }) => {
  await page.goto('/submission/calorietarget');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Kilograms').fill('85');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Set after the weight step and before the activity is chosen, since that choice is what asks
  // for the proposal.
  await backend.fault({ path: `${HEALTH}/calorie/target/ideal`, status: 400, times: 1 });
  const light = page.getByRole('button', { name: 'Light exercise 1 to 3 days a week' });
  await light.click();
  await expect(page.getByRole('alert')).toHaveText('We could not work out a calorie target for you. Please try again.');
  // The member stays on the activity question, so the same button can be pressed again.
  await expect(light).toBeVisible();
  await shot('proposal-refused');
  // The single fault is spent, so the same choice now brings the proposal.
  await light.click();
  await expect(page.getByRole('heading', { name: 'Your daily calorie target' })).toBeVisible();
});

test('a member without a target sees the first-set texts; a failed check sends the member to support', async ({
  page,
  backend,
  shot,
}) => {
  // One 404 is enough here, as the flow is opened by its address and no overview card asks for the
  // target first.
  await backend.fault({ path: `${HEALTH}/calorie/target`, status: 404, times: 1 });
  await page.goto('/submission/calorietarget');
  await expect(page.getByRole('heading', { name: 'Set target' })).toBeVisible();
  await expect(page.getByText(/^Please set a calorie target/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Set target' })).toHaveCount(0);

  // A 404 means there is no target yet, while a 500 means the check itself failed. The flow must
  // not treat the second as a first set.
  await backend.fault({ path: `${HEALTH}/calorie/target`, status: 500, times: 1 });
  await page.goto('/submission/calorietarget');
  await expect(page.getByText(/missing some important info/)).toBeVisible();
  // The support link is recognised by the @ in its name, so the test does not depend on the exact
  // address.
  await expect(page.getByRole('link', { name: /@/ })).toBeVisible();
  await shot('failure');
});

test('on a wide window the flow keeps a readable column', async ({ page, shot }) => {
  // The window is widened before the page loads, so the flow is laid out for this width from the
  // start. The column itself is recorded in the pictures; no width is asserted.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/submission/calorietarget');
  await expect(page.getByRole('heading', { name: 'Update target' })).toBeVisible();
  await shot('desktop-intro');
  await answerQuestions(page, shot);
  await shot('desktop-proposal');
  await page.getByRole('button', { name: 'Adjust target' }).click();
  // The energy field takes focus as the form opens, so the member can type at once.
  await expect(page.getByLabel('Energy in kcal')).toBeFocused();
  await shot('desktop-adjust');
});

// Makes one test per way in. The const assertion narrows the entry to these three texts, so a
// misspelt comparison in the body fails to compile.
for (const entry of ['the overview', 'the calorie month', 'Targets'] as const) {
  test(`opened from ${entry} and closed on a question, the flow lands back there`, async ({ page, backend }) => {
    // No target: the overview card and the month offer "Set target".
    await backend.fault({ path: `${HEALTH}/calorie/target`, status: 404 });
    await page.goto('/');
    // Each branch assigns the control that opens the flow. A locator looks the element up anew at
    // each use, so the same one can be checked again after the flow has closed.
    let opener: Locator;
    if (entry === 'Targets') {
      await openSettings(page);
      await settingsRow(page, 'Targets').click();
      await expect(page.getByRole('heading', { name: 'Targets' })).toBeVisible();
      opener = page.getByRole('button', { name: /^Calories/ });
    } else {
      await page.getByRole('tab', { name: 'Me' }).click();
      await expect(page.getByText('Start by setting your daily calorie target')).toBeVisible();
      if (entry === 'the calorie month') {
        await page.getByRole('button', { name: /^Calories/ }).click();
        await expect(page.getByRole('heading', { name: 'Calories' })).toBeFocused();
      }
      // The overview card and the month use the same button name, so one locator serves both.
      opener = page.getByRole('button', { name: 'Set target' });
    }
    await opener.click();
    // One step past the introduction, so that the flow is closed from a question.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('What is your current weight?')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByText('What is your current weight?')).toHaveCount(0);
    await expect(opener).toBeVisible();
    // The overview also has a button starting with Calories, so the opener alone would not prove
    // that the member is back on the Targets screen.
    if (entry === 'Targets') await expect(page.getByRole('heading', { name: 'Targets' })).toBeVisible();
    else if (entry === 'the calorie month')
      await expect(page.getByRole('button', { name: 'Previous month' })).toHaveCount(0);
    else await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  });
}
