/*
 * Walks through the sign-in slides as a member would, with the identity client mocked and the
 * network stubbed. The tests press buttons and type into fields, then check the slide or message
 * that follows: which slide comes first, where going back leads, how a new code is requested, and
 * how password failures are shown. Most start from toPassword, which depends on the phone lookup
 * stubbed before each test; what signIn resolves to then decides whether the code slide or an
 * error comes next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QVAAuthError } from '@/services/identity/errors';
import { UNSUPPORTED_SIGN_IN_STEP } from '@/store/user/errors';
import type { QVAUser } from '@/services/identity/types';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion } from '@/testing/store';

import { hardwareBack, renderSlides } from './testing';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock". The client is read inside the inner function, so it is
 * needed only when QVAAuth is called.
 */
const mockClient = { signIn: jest.fn(), confirmSignIn: jest.fn(), startForgotPassword: jest.fn() };
jest.mock('@/services/identity/QVAAuth', () => ({ SUCCESS: 'SUCCESS', QVAAuth: jest.fn(() => mockClient) }));

const START = 'Treatment for Type 2 diabetes and weight management';
const PHONE = '+447700900001';
/**
 * A user that carries a challenge means the password was accepted and an SMS code is still wanted.
 */
const challenged: QVAUser = { username: PHONE, challengeName: 'SMS_MFA' };

const heading = (name: string) => screen.getByRole('header', { name });
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** From the start screen to the password, as a member with an account would go. */
async function toPassword() {
  press('Sign in');
  // The number is typed in national form; the leading 0 gives way to +44, so 07700 900001 reaches
  // the client as +447700900001, the value of PHONE.
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '07700 900001');
  press('Next');
  // The password slide appears only after the phone lookup has answered, hence the wait.
  await screen.findByText('Welcome back! Enter your password to continue');
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts below rely on, but keeps implementations.
  // QVAAuth thus still returns the mock client, and a value that one test gave signIn stays until
  // another replaces it.
  jest.clearAllMocks();
  applyRegion(UK_REGION);
  // The lookup answers that no reset is needed, which leads to the password slide. Other requests
  // get an empty 201.
  stubFetch(({ url }) =>
    url.endsWith('/profile/phone') ? { status: 200, body: { needReset: false } } : { status: 201, body: {} },
  );
});

describe('the first slide', () => {
  it('is the start screen, without frame or header, for someone signed out', () => {
    renderSlides();
    expect(screen.getByText(START)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is the e-mail verification under "Sign Up" for a signed-in member whose address waits (418)', () => {
    // Status 418 counts only together with a session; the body supplies the address to be
    // verified.
    renderSlides({
      session: { subId: 'subject-1' },
      profile: { status: 418, body: profileOf({ id: 'profile-1', email: 'jo@example.org' }) },
    });
    expect(heading('Verify your email address')).toBeOnTheScreen();
    expect(screen.getByText('Sign Up')).toBeOnTheScreen();
    // The question is the slide's one heading; the bar's title is a label.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    // Nothing was visited before this slide, so going back leads to the start screen by the
    // slide's own setting, not by history.
    back();
    expect(screen.getByText(START)).toBeOnTheScreen();
  });

  it('is nothing while a signed-in member has no profile answer yet', () => {
    const { view } = renderSlides({ session: { subId: 'subject-1' } });
    // The screen returns null here, so just the empty shell around it is left in the tree.
    expect(view.toJSON()).toMatchObject({ children: null });
  });
});

describe('going back', () => {
  it('follows each slide’s previous slide, by the arrow and by the hardware button, and leaves the app from the start', async () => {
    const pressBack = hardwareBack();
    renderSlides();

    press('Take our test');
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    // True tells the system that the press was handled, so the app stays open.
    expect(pressBack()).toBe(true);
    expect(screen.getByText(START)).toBeOnTheScreen();

    press('Sign in');
    expect(heading('Enter your mobile number')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Talvex' })).toBeOnTheScreen();
    // The logo must be an image only, or the slide would have a second heading beside its
    // question.
    expect(screen.queryByRole('header', { name: 'Talvex' })).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getByText(START)).toBeOnTheScreen();

    await toPassword();
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    back();
    expect(heading('Enter your mobile number')).toBeOnTheScreen();
    back();
    expect(screen.getByText(START)).toBeOnTheScreen();
    // On the start screen the handler returns false, which leaves the press to the system.
    expect(pressBack()).toBe(false);
  });

  it('from the code slide returns to the password and does not jump forward on the earlier sign-in', async () => {
    const pressBack = hardwareBack();
    // The resolved challenge stays in the store after the code slide is left; the password slide
    // must not take it for a new answer.
    mockClient.signIn.mockResolvedValue(challenged);
    renderSlides();
    await toPassword();

    fireEvent.changeText(screen.getByLabelText('Password'), 'Typed-password-1');
    press('Next');
    await screen.findByText(`Enter the verification code that we sent via SMS to ${PHONE}`);

    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Welcome back! Enter your password to continue')).toBeOnTheScreen();
    // Gives pending updates a chance to run before the absence check, since a jump forward could
    // come after the first draw.
    await waitFor(() => expect(screen.getByLabelText('Password')).toBeOnTheScreen());
    expect(screen.queryByText(/Enter the verification code/)).toBeNull();
  });

  it('from the reset code returns to the password', async () => {
    renderSlides();
    mockClient.startForgotPassword.mockResolvedValue({ nextStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' });
    await toPassword();
    press('Forgot your password?');
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    back();
    expect(screen.getByText('Welcome back! Enter your password to continue')).toBeOnTheScreen();
  });
});

describe('the SMS code slide', () => {
  it('asks for a new code by signing in again with the password held outside the store', async () => {
    mockClient.signIn.mockResolvedValue(challenged);
    const { store } = renderSlides();
    await toPassword();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Typed-password-1');
    press('Next');
    await screen.findByText(`Enter the verification code that we sent via SMS to ${PHONE}`);

    press('Get New Code');
    // The first call came from Next and the second from the new-code button, with no password
    // typed again.
    await waitFor(() => expect(mockClient.signIn).toHaveBeenCalledTimes(2));
    expect(mockClient.signIn).toHaveBeenLastCalledWith(PHONE, 'Typed-password-1');
    // The new request starts a wait of one minute, during which the button stays disabled and
    // shows the time left.
    expect(screen.getByRole('button', { name: 'Get New Code (1:00)' })).toBeDisabled();
    // Serialising the whole state catches the password wherever in the store it might have been
    // put.
    expect(JSON.stringify(store.getState())).not.toContain('Typed-password-1');
  });

  it('offers a way back to the number', async () => {
    mockClient.signIn.mockResolvedValue(challenged);
    renderSlides();
    await toPassword();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Typed-password-1');
    press('Next');
    await screen.findByText(`Enter the verification code that we sent via SMS to ${PHONE}`);
    press('Change mobile number');
    expect(heading('Enter your mobile number')).toBeOnTheScreen();
  });
});

describe('the password slide', () => {
  it('counts five wrong passwords down, then locks the field and Next until the slide is entered again', async () => {
    // The client resolves with the error instead of rejecting, so the screen has to tell a failure
    // from a user by the value.
    mockClient.signIn.mockResolvedValue(new QVAAuthError('NotAuthorizedException', 'Incorrect username or password.'));
    renderSlides();
    await toPassword();

    // Five tries are allowed: the first failure leaves 4, the fourth leaves 1, and the fifth, made
    // after the loop, locks the slide.
    for (const left of [4, 3, 2, 1]) {
      fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
      press('Next');
      expect(
        await screen.findByText(`Incorrect username or password. You have ${left} more attempts`),
      ).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    press('Next');
    expect(await screen.findByText('Password attempts exceeded. Try again in 5 minutes')).toBeOnTheScreen();
    // The lock also empties the field, so the last wrong password does not stay in it.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(mockClient.signIn).toHaveBeenCalledTimes(5);
  });

  // The first case has the same error code as a wrong password and differs only in its message,
  // yet it must show the lock on the first try. The last resolves with a user, not an error, whose
  // challenge has no slide.
  it.each([
    [
      'the provider’s own lock',
      new QVAAuthError('NotAuthorizedException', 'Password attempts exceeded'),
      'Password attempts exceeded. Try again in 5 minutes',
    ],
    ['any other failure', new QVAAuthError('NetworkError', 'offline'), 'Something went wrong'],
    [
      'a sign-in step the app does not offer',
      { username: PHONE, challengeName: 'NEW_PASSWORD_REQUIRED' },
      UNSUPPORTED_SIGN_IN_STEP,
    ],
  ])('shows %s', async (_case, answer, text) => {
    mockClient.signIn.mockResolvedValue(answer);
    renderSlides();
    await toPassword();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Typed-password-1');
    press('Next');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('does nothing on Next without a password', async () => {
    renderSlides();
    await toPassword();
    // Next can be pressed with an empty field, so the slide itself has to stop the request.
    press('Next');
    expect(mockClient.signIn).not.toHaveBeenCalled();
  });
});
