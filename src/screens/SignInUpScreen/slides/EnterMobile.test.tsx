/*
 * Drives the mobile number step through the rendered slides, from the start screen to the slide
 * that follows. The network is stubbed and the identity client is mocked, while the number's
 * cleaning, its check and the store run for real. The tests therefore judge what the member sees
 * and what was sent to the phone check. The default prefix is tested apart, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion } from '@/testing/store';
import { showResetPasswordMessage } from '@/utils/flashMessages';

import { renderSlides, UNITED_KINGDOM } from '../testing';
import { defaultPrefix } from './EnterMobile';

/**
 * The factory below is hoisted above the imports by jest, which lets it refer to this variable
 * because its name starts with "mock". It is read inside the inner function, so it is set by the
 * time a client is made.
 */
const mockClient = { startForgotPassword: jest.fn() };
jest.mock('@/services/identity/QVAAuth', () => ({ SUCCESS: 'SUCCESS', QVAAuth: jest.fn(() => mockClient) }));
jest.mock('@/utils/flashMessages');

/**
 * Shares "+44" with the United Kingdom but accepts only numbers beginning 7700 after it, which
 * lets a test tell whose rules were applied.
 */
const JERSEY = { ...UNITED_KINGDOM, countryCode: 'JE', label: { en: 'Jersey' }, validationRegex: '^\\+447700\\d{6}$' };
/**
 * Differs in prefix and pattern: after "+353" comes an 8 and eight more digits, once a leading 0
 * is removed.
 */
const IRELAND = {
  ...UNITED_KINGDOM,
  countryCode: 'IE',
  label: { en: 'Ireland' },
  prefix: '+353',
  prefixesToRemove: ['0'],
  validationRegex: '^\\+3538\\d{8}$',
};
/**
 * Has memberSignIn off, so the picker must leave it out.
 */
const HIDDEN = { ...IRELAND, countryCode: 'XX', label: { en: 'Not offered' }, memberSignIn: false };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Stubs the network, draws the slides and moves to the number slide. The answer applies to the
 * phone check alone; a function in its place throws, which stands for a request that got no
 * answer.
 */
function enterNumber(phoneAnswer: StubAnswer | (() => never), options = {}) {
  const { sent } = stubFetch(({ url }) => {
    // Other requests of the flow get a plain success, so they cannot disturb the case under test.
    if (!url.endsWith('/profile/phone')) return { status: 201, body: {} };
    if (typeof phoneAnswer === 'function') return phoneAnswer();
    return phoneAnswer;
  });
  const rendered = renderSlides(options);
  press('Sign in');
  // A function rather than a list, so the requests are filtered when a test asks, after its
  // presses.
  const phoneChecks = () => sent.filter(({ url }) => url.endsWith('/profile/phone'));
  return { ...rendered, phoneChecks };
}

/** Lets the store's restore from storage, which lands after the first drawing, happen inside the test. */
const storeRestored = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  applyRegion(UK_REGION);
  // Set before each test so that a forced reset can go on to its code slide.
  mockClient.startForgotPassword.mockResolvedValue({ nextStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' });
});

describe('the mobile number slide', () => {
  it('sends the cleaned number, keeps it in the session and goes on to the password', async () => {
    const { store, phoneChecks } = enterNumber({ status: 200, body: { needReset: false } });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '07700 900 001');
    press('Next');
    expect(await screen.findByText('Welcome back! Enter your password to continue')).toBeOnTheScreen();
    // The typed "07700 900 001" loses its spaces and leading 0 and gains "+44", giving
    // "+447700900001".
    expect(JSON.parse(phoneChecks()[0].body ?? '')).toEqual({ phoneNumber: '+447700900001' });
    expect(store.getState().user.userInfo.phoneNumber).toBe('+447700900001');
  });

  it('shows an invalid number under the field and sends nothing, checking again at each change after that', async () => {
    const { phoneChecks } = enterNumber({ status: 200, body: {} });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '01632 960001');
    // Before the first press of Next an invalid number shows no error, so a half-typed one is not
    // complained about.
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    press('Next');
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '07700 900001');
    // The error goes without a second press: validity is worked out again at each drawing, while
    // the mark of the first press stays set.
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    expect(phoneChecks()).toHaveLength(0);
    await storeRestored();
  });

  it.each([
    [
      'no account (404)',
      { status: 404, body: {} },
      'There is no account with this number. Please go back and select ‘Take our test’',
    ],
    ['another status', { status: 500, body: {} }, 'Something went wrong. Please try again later'],
    [
      'no answer',
      () => {
        throw new Error('offline');
      },
      'Something went wrong. Please try again later',
    ],
  ])('stays with a text under Next for %s', async (_case, answer, text) => {
    // Silences the expected log line and records it for the check at the end.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    enterNumber(answer as StubAnswer);
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '07700900001');
    press('Next');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Enter your mobile number' })).toBeOnTheScreen();
    // A check that got no answer is logged as such, and nothing else is.
    const lost = typeof answer === 'function' ? 1 : 0;
    // The rows with a status expect an empty list; the row without an answer expects exactly one
    // line.
    expect(logged.mock.calls.map(([line]) => line)).toEqual(Array(lost).fill('FETCH API ERROR'));
    logged.mockRestore();
  });

  it('takes Enter in the number as Next', async () => {
    const { phoneChecks } = enterNumber({ status: 200, body: { needReset: false } });
    const field = screen.getByLabelText('Mobile number');
    // Too short to be valid, so the first Enter must raise the error without a request.
    fireEvent.changeText(field, '0770');
    fireEvent(field, 'submitEditing');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid mobile number');
    fireEvent.changeText(field, '07700 900001');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Welcome back! Enter your password to continue')).toBeOnTheScreen();
    // One request for two submits shows that the refused one never reached the network.
    expect(phoneChecks()).toHaveLength(1);
  });

  it('shows a number stored by an earlier step once, its prefix in the picker', async () => {
    enterNumber({ status: 200, body: {} }, { session: { phoneNumber: '+447700900001', isLogged: false } });
    expect(screen.getByRole('button', { name: 'Country code +44' })).toBeOnTheScreen();
    // The stored "+447700900001" is split into "+44" for the picker and "7700900001" for the
    // field, so the prefix does not appear twice.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('7700900001');
    await storeRestored();
    // Read again after the restore, which must not change what the field holds.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('7700900001');
  });

  it('starts the reset and opens its code slide for an account that must reset its password', async () => {
    enterNumber({ status: 200, body: { needReset: true } });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '07700900001');
    press('Next');
    expect(await screen.findByText('Reset Password')).toBeOnTheScreen();
    expect(showResetPasswordMessage).toHaveBeenCalledTimes(1);
    // The reset is started with the full number, prefix included, as it was sent to the phone
    // check.
    expect(mockClient.startForgotPassword).toHaveBeenCalledWith('+447700900001');
  });

  it('offers only the countries members sign in from, and checks by the first country of the chosen prefix', async () => {
    const { phoneChecks } = enterNumber(
      { status: 200, body: {} },
      { phoneCountries: [UNITED_KINGDOM, IRELAND, JERSEY, HIDDEN] },
    );
    press('Country code +44');
    expect(screen.getByText('Country Code')).toBeOnTheScreen();
    expect(screen.queryByText('Not offered')).toBeNull();
    fireEvent.press(screen.getByText('Jersey'));
    // Jersey shares "+44" with the United Kingdom, whose rules come first.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '07911 123456');
    press('Next');
    await screen.findByText('Welcome back! Enter your password to continue');
    // A request went out although Jersey's own pattern would refuse 7911 123456, so the United
    // Kingdom's rules were used.
    expect(phoneChecks()).toHaveLength(1);
  });

  it('cleans by the chosen country’s rules', async () => {
    const { phoneChecks } = enterNumber({ status: 200, body: {} }, { phoneCountries: [UNITED_KINGDOM, IRELAND] });
    press('Country code +44');
    fireEvent.press(screen.getByText('Ireland'));
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '085 123 4567');
    press('Next');
    await screen.findByText('Welcome back! Enter your password to continue');
    // "085 123 4567" drops its 0 and gets the chosen prefix; what remains, 8 and then 51234567,
    // fits Ireland's pattern.
    expect(JSON.parse(phoneChecks()[0].body ?? '')).toEqual({ phoneNumber: '+353851234567' });
  });
});

describe('the default prefix', () => {
  it.each([
    ['the default country’s own prefix', { defaultCountry: IRELAND, phoneCountries: [] }, '+353'],
    [
      'looked up by code when the default carries none',
      { defaultCountry: { ...IRELAND, prefix: '' }, phoneCountries: [IRELAND] },
      '+353',
    ],
    ['"+44" without a default country', { defaultCountry: null, phoneCountries: [IRELAND] }, '+44'],
  ])('is %s', (_case, environment, prefix) => {
    // The second row has an empty prefix, so the code "IE" is looked up in the list. In the third
    // the listed country plays no part, because without a default country the fallback is returned
    // first.
    expect(defaultPrefix(environment)).toBe(prefix);
  });
});
