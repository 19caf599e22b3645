/*
 * Checks what the calories row says for each outcome of reading the target: a figure in the
 * preferred unit, an invitation to set one, or a plain statement that the read failed. Each test
 * stubs the network, holds a profile in a fresh store and renders the screen, then waits for the
 * caption because the target arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { holdProfile, renderScreen } from '../screenTesting';
import { TargetsScreen } from './TargetsScreen';

/**
 * One target in both units, so the caption shows which of the two figures was picked.
 */
const TARGET = { CALORIE_USER_TARGET_IN_KCAL: 1800, CALORIE_USER_TARGET_IN_KJ: 7531 };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
});

it.each<[string, 'KJ' | 'KCAL' | undefined, StubAnswer, string]>([
  ['a target in kJ', 'KJ', { status: 200, body: TARGET }, '7531 kJ'],
  ['a target and no preferred unit', undefined, { status: 200, body: TARGET }, '1800 kcal'],
  [
    'a target of 0',
    'KCAL',
    { status: 200, body: { CALORIE_USER_TARGET_IN_KCAL: 0, CALORIE_USER_TARGET_IN_KJ: 0 } },
    'Set target',
  ],
  ['no target yet', 'KCAL', { status: 404, body: {} }, 'Set target'],
])('with %s the calories row reads %j', async (_case, unit, answer, caption) => {
  const { store } = createTestStore();
  const { sent } = stubFetch(() => answer);
  // Without a unit the record is empty rather than holding an undefined entry; the row then falls
  // back to kcal and shows 1800, not 7531.
  const preferredUnits = unit ? { CALORIES: { unit, availableUnits: ['KCAL', 'KJ'] as const } } : {};
  holdProfile(store, profileOf({ settings: settingsOf({ preferredUnits: preferredUnits as never }) }));
  renderScreen(store, TargetsScreen);
  expect(await screen.findByText(caption)).toBeOnTheScreen();
  // Comparing the whole list of addresses also proves that opening the screen reads the target a
  // single time.
  expect(sent.map((request) => request.url)).toEqual([
    `${UK_REGION.baseUrl}/api/healthdata/1.0/profile/profile-1/calorie/target`,
  ]);
});

it.each<[string, StubAnswer]>([
  ['a server failure', { status: 500, body: {} }],
  ['a refusal', { status: 400, body: {} }],
])('a target read ending in %s is not "Set target": it says so, and "Try again" reads it', async (_case, failure) => {
  const { store } = createTestStore();
  // The stub reads this variable at each request, so assigning a new answer below makes the retry
  // succeed without stubbing again.
  let answer = failure;
  stubFetch(() => answer);
  holdProfile(store, profileOf());
  renderScreen(store, TargetsScreen);
  expect(await screen.findByRole('alert')).toHaveTextContent('Your calorie target could not be loaded.');
  expect(screen.getByText('Not loaded')).toBeOnTheScreen();
  // A failed read must not look like a member who has no target.
  expect(screen.queryByText('Set target')).toBeNull();
  answer = { status: 200, body: TARGET };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('1800 kcal')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});
