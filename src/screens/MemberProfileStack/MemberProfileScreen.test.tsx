/*
 * Renders the account screen against a real test store and checks the text a member would read.
 * Each test puts a profile in the store first, then renders, because the screen draws nothing
 * until a profile is held. The link calls of React Native are replaced before each test, so a
 * press can be checked without leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { holdProfile, renderScreen } from '@/screens/SettingsStack/screenTesting';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';

import { MemberProfileScreen } from './MemberProfileScreen';

type Store = ReturnType<typeof createTestStore>['store'];
let store: Store;

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  applyRegion(UK_REGION);
  // A fresh store for each test keeps a profile held by one test from reaching the next, which the
  // empty case below depends on.
  ({ store } = createTestStore());
});

it('draws nothing without a profile', () => {
  renderScreen(store, MemberProfileScreen);
  expect(screen.queryByText('Name')).toBeNull();
});

it('shows the account as held, "N/A" and "-" for what is missing, and "Not assigned" for a missing mentor', () => {
  holdProfile(
    store,
    profileOf({
      knownAs: 'Al',
      phoneNumbers: undefined,
      sexAtBirth: 'INTERSEX',
      primaryClinician: { id: 'c-1', displayName: 'dr ruth price', profileType: 'CLINICIAN', avatarInitials: 'RP' },
      primaryMentor: null,
      organisationTitle: '[Pilot]',
    }),
  );
  renderScreen(store, MemberProfileScreen);
  expect(screen.getByText('Al Morgan')).toBeOnTheScreen();
  // No mobile number, home address, GP address or ethnicity.
  expect(screen.getAllByText('N/A')).toHaveLength(4);
  // Age and date of birth each give "-" of their own. That text is not empty, so the row keeps it
  // and does not turn it into "N/A".
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.getByText('InterSex')).toBeOnTheScreen();
  // The title "[Pilot]" begins with a bracket, so the text is null and the whole row goes, label
  // included.
  expect(screen.queryByText('Cohort')).toBeNull();
  expect(screen.getByText('dr ruth price')).toBeOnTheScreen();
  expect(screen.getByText('Not assigned')).toBeOnTheScreen();
  expect(screen.getByText('Mentor')).toBeOnTheScreen();
});

it('writes to support from the link under the account', async () => {
  holdProfile(store, profileOf());
  renderScreen(store, MemberProfileScreen);
  fireEvent.press(screen.getByText(APP_SUPPORT_EMAIL));
  // The press handler drops the promise of the link call, so there is nothing to await; a zero
  // timeout lets the pending promise callbacks run before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${APP_SUPPORT_EMAIL}`);
});
