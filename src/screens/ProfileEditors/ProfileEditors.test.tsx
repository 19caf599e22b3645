/*
 * Drives the name, address and sex editors through a real store with `fetch` stubbed, so a press
 * on "Save" is followed through validation, the request and the status record back to the screen.
 * Checks are made on what the member sees and on the PATCH bodies sent. The name editor stands for
 * the behaviour that comes from the shared `ProfileEditor` frame; the other two cover what their
 * own forms add.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { showAppMessage } from '@/utils/showAppMessage';
import { holdProfile, PREVIOUS_SCREEN, renderScreen } from '@/screens/SettingsStack/screenTesting';
import { profileActions } from '@/store/profile';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import ProfileAddressEditor from './ProfileAddressEditor';
import ProfileNameEditor from './ProfileNameEditor';
import ProfileSexEditor from './ProfileSexEditor';

// Replaced by a mock so that the success and failure messages can be checked as calls.
jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

const PROFILE_URL = `${UK_REGION.baseUrl}/api/profile/1.0/profile/profile-1`;
/**
 * Serves both as route params and as the payload of a direct save, so the tests start from a valid
 * name.
 */
const NAME = { firstName: 'Alex', lastName: 'Morgan', preferredName: 'Al' };

type Store = ReturnType<typeof createTestStore>['store'];
let store: Store;

/**
 * Keeps just the changes to this profile and parses their bodies; the other requests the stub
 * answers would blur the comparison.
 */
const patches = (sent: { url: string; method: string; body?: string }[]) =>
  sent.filter((request) => request.method === 'PATCH' && request.url === PROFILE_URL).map((r) => JSON.parse(r.body!));

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The discard dialog stays mounted while hidden, so its presence proves nothing; the modal's
 * `isVisible` prop has to be read.
 */
const dialogShown = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible);

// A new store for each test keeps one test's status records out of the next. The region is applied
// before the store is created and the profile is put in last.
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the errors that the failure cases are expected to log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
  ({ store } = createTestStore());
  holdProfile(store, profileOf());
});

describe('the name editor', () => {
  it('keeps "Save" off until a value differs from where it started', () => {
    renderScreen(store, ProfileNameEditor, NAME);
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Preferred name'), 'Lex');
    expect(save()).toBeEnabled();
    // Typing the starting value back makes the form clean again: "Save" depends on the difference
    // from the defaults, not on whether a field was touched.
    fireEvent.changeText(screen.getByLabelText('Preferred name'), 'Al');
    expect(save()).toBeDisabled();
  });

  // One case for each way to fail: empty, one below the minimum of 2 and one above the maximum of
  // 50.
  it.each([
    ['', 'This is Required'],
    ['A', 'Must be at least 2 characters'],
    ['A'.repeat(51), 'Must be maximum 50 characters'],
  ])('refuses a first name %j with %j and sends nothing', async (name, message) => {
    const { sent } = stubFetch(() => ({ status: 204 }));
    renderScreen(store, ProfileNameEditor, NAME);
    // Each of these differs from "Alex", so the form is dirty and "Save" can be pressed; otherwise
    // validation would never run.
    fireEvent.changeText(screen.getByLabelText('First name'), name);
    fireEvent.press(save());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message has appeared, because validation is asynchronous and an earlier
    // check would pass too easily.
    expect(sent).toEqual([]);
  });

  it('ignores the success an earlier save left, and goes back after its own', async () => {
    stubFetch(({ method }) =>
      method === 'PATCH' ? { status: 204 } : { status: 200, body: profileOf({ knownAs: 'Lex' }) },
    );
    // Saves once before the editor exists, so that it mounts on a record already at SUCCESS.
    await store.dispatch(profileActions.updateProfileName(NAME));
    expect(store.getState().profile.actions.updateProfileName.status).toBe('SUCCESS');

    renderScreen(store, ProfileNameEditor, NAME);
    expect(screen.getByRole('header', { name: 'Edit your name' })).toBeOnTheScreen();
    // Had the editor acted on the record it mounted with, the message would have been shown and
    // the screen closed by now.
    expect(showAppMessage).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Preferred name'), 'Lex');
    fireEvent.press(save());

    // The previous screen's text shows that the editor went back, this time because of its own
    // save.
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
    expect(showAppMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'You have successfully updated your name',
    });
  });

  // Two kinds of failure with different wording: the service answering 500, and the request
  // getting no answer.
  it.each([
    ['a refusal', () => ({ status: 500, body: {} }), 'The service did not accept the change to your name.'],
    [
      'no answer',
      () => {
        // `fetch` rejects with a TypeError when the network fails, which the stub imitates by
        // throwing.
        throw new TypeError('Network request failed');
      },
      'We could not reach the service',
    ],
  ])('stays with what was typed after %s and says why', async (_case, answer: () => StubAnswer, reason) => {
    stubFetch(answer);
    renderScreen(store, ProfileNameEditor, NAME);
    fireEvent.changeText(screen.getByLabelText('Preferred name'), 'Lex');
    fireEvent.press(save());

    // The table holds just the start of the sentence, so the pattern is anchored at the beginning
    // and leaves the rest open.
    expect(await screen.findByText(new RegExp(`^${reason}`))).toBeOnTheScreen();
    expect(screen.queryByText(PREVIOUS_SCREEN)).toBeNull();
    expect(screen.getByLabelText('Preferred name')).toHaveDisplayValue('Lex');
    // The form still differs from its defaults and the status has left LOADING, so a second try is
    // possible.
    expect(save()).toBeEnabled();
    expect(showAppMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('disables "Save" while the save runs', async () => {
    // An answer the test releases by hand holds the save in its LOADING state for as long as
    // needed.
    const answer = deferred<StubAnswer>();
    stubFetch(({ method }) => (method === 'PATCH' ? answer.promise : { status: 200, body: profileOf() }));
    renderScreen(store, ProfileNameEditor, NAME);
    fireEvent.changeText(screen.getByLabelText('Preferred name'), 'Lex');
    fireEvent.press(save());
    // The changed name had enabled the button, so being disabled now can come only from the
    // running save.
    await waitFor(() => expect(save()).toBeDisabled());
    await act(async () => answer.resolve({ status: 204 }));
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
  });

  it('leaves at once without a change, and asks before discarding one', () => {
    renderScreen(store, ProfileNameEditor, NAME);
    // Makes the form dirty, so "Back" opens the question instead of leaving.
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Morgans');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Are you sure you want to discard changes to your profile?')).toBeOnTheScreen();

    // Closing the dialog must keep both the editor and the typed text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogShown()).toBe(false);
    expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Morgans');

    // The same question again, this time answered with "Discard", which leaves without a save.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.getByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
  });
});

describe('the address editor', () => {
  const address = {
    addressLine1: '14 Cathedral Road',
    addressLine2: '',
    city: 'Cardiff',
    postcode: 'CF11 9LJ',
    state: null,
    countryCode: 'UK',
  };

  // Each row pairs the route's address type with the body member it must be sent under and the
  // title it must show.
  it.each([
    ['HomeAddress', 'homeAddress', 'Edit your home address?'],
    ['AddressRegisteredWithDoctor', 'addressRegisteredWithDoctor', 'Edit address registered with GP?'],
  ])('sends %s as %s with state null', async (addressType, member, title) => {
    const { sent } = stubFetch(({ method }) =>
      method === 'PATCH' ? { status: 204 } : { status: 200, body: profileOf() },
    );
    renderScreen(store, ProfileAddressEditor, { addressType, address });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('City'), 'Penarth');
    fireEvent.press(save());
    // The whole address is sent although one field changed. The editor itself passes no `state`,
    // so the null is added after the dispatch.
    await waitFor(() => expect(patches(sent)).toEqual([{ [member]: { ...address, city: 'Penarth' } }]));
  });

  it('leaves out what was never given without an address, and refuses a line 1 of 41 characters', async () => {
    const { sent } = stubFetch(({ method }) =>
      method === 'PATCH' ? { status: 204 } : { status: 200, body: profileOf() },
    );
    renderScreen(store, ProfileAddressEditor, { addressType: 'HomeAddress' });
    fireEvent.changeText(screen.getByLabelText('Address line 1'), 'A'.repeat(41));
    fireEvent.changeText(screen.getByLabelText('City'), 'Cardiff');
    fireEvent.changeText(screen.getByLabelText('Postcode'), 'CF11 9LJ');
    fireEvent.press(save());
    expect(await screen.findByText('Must be maximum 40 characters')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Address line 1'), '3 Park Row');
    fireEvent.press(save());
    // A list with exactly one body also proves that the refused first attempt sent nothing.
    await waitFor(() =>
      expect(patches(sent)).toEqual([
        { homeAddress: { addressLine1: '3 Park Row', city: 'Cardiff', postcode: 'CF11 9LJ', state: null } },
      ]),
    );
  });
});

describe('the sex editor', () => {
  it('starts with neither chosen for INTERSEX and sends the chosen code', async () => {
    const { sent } = stubFetch(({ method }) =>
      method === 'PATCH' ? { status: 204 } : { status: 200, body: profileOf() },
    );
    // This code matches neither radio button, and it equals the starting value, so there is
    // nothing to save until a choice is made.
    renderScreen(store, ProfileSexEditor, { sexAtBirth: 'INTERSEX' });
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(save());
    await waitFor(() => expect(patches(sent)).toEqual([{ sexAtBirth: 'FEMALE' }]));
  });
});
