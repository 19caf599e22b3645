/*
 * Drives the sign-in screen through password recovery from the outside: presses and typed text go
 * in, and headers, messages, sent requests and the store are checked. The identity client, the
 * flash messages and the date picker are Jest mocks, while the profile service is a fetch stub
 * that answers by route. Each test first calls `atResetCode` to walk to the reset code, then moves
 * on with `submitCode` and `pickBirthday`. The mocks and `nextPick` are shared between tests, so
 * `beforeEach` has to put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as FakePicker from '@/components/Organisms/DateTimeFields/__mocks__/ModalPicker';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion } from '@/testing/store';
import { makeJwt } from '@/testing/tokens';
import { showContactSupportMessage, showLockedErrorMessage } from '@/utils/flashMessages';

import { renderSlides } from '../testing';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name begins with `mock`. The factory reads the client inside a function, so it is looked up
 * when `QVAAuth` is called, after this line has run.
 */
const mockClient = { startForgotPassword: jest.fn(), submitForgotPasswordCode: jest.fn() };
jest.mock('@/services/identity/QVAAuth', () => ({ SUCCESS: 'SUCCESS', QVAAuth: jest.fn(() => mockClient) }));
jest.mock('@/utils/flashMessages');
jest.mock('@/components/Organisms/DateTimeFields/ModalPicker');
const { nextPick } = jest.requireMock<typeof FakePicker>('@/components/Organisms/DateTimeFields/ModalPicker');

const RECOVERY_TOKEN = makeJwt({ sub: 'subject-1' });
const QUESTION = 'What is your date of birth?';
const CODE = '246810';

type Answers = Partial<Record<'start' | 'question' | 'answer' | 'submit', StubAnswer>>;

function routeOf({ url, method }: SentRequest): keyof Answers | 'phone' | 'other' {
  if (url.endsWith('/profile/phone')) return 'phone';
  if (url.endsWith('/profile/idp/reset/start')) return 'start';
  if (url.endsWith('/profile/idp/reset/submit')) return 'submit';
  // Reading the question and answering it share one address, so only the method tells them apart.
  if (url.endsWith('/securityquestion')) return method === 'GET' ? 'question' : 'answer';
  return 'other';
}

/** A member who forgot the password, at the reset code, with the profile service answering `answers`. */
async function atResetCode(answers: Answers = {}) {
  const { sent } = stubFetch((request) => {
    const route = routeOf(request);
    if (route === 'phone') return { status: 200, body: { needReset: true } };
    if (route === 'other') return { status: 201, body: {} };
    // `Required` makes the compiler ask for a default for each route of `Answers`, so a test names
    // just the answer it changes.
    const defaults: Required<Answers> = {
      start: { status: 200, body: { access_token: RECOVERY_TOKEN } },
      question: { status: 200, body: { question: QUESTION, attemptsLeft: 3 } },
      answer: { status: 204 },
      submit: { status: 204 },
    };
    return answers[route] ?? defaults[route];
  });
  const rendered = renderSlides();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '07700900001');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Sending the number is asynchronous. The number slide has another title, so this text shows
  // that the forced reset (`needReset: true`) has moved the screen on.
  await screen.findByText('Reset Password');
  return { ...rendered, sent };
}

function submitCode() {
  fireEvent.changeText(screen.getByLabelText('Verification code'), CODE);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

function pickBirthday(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  // The mocked picker hands over this date on Confirm, so it must be set before that press.
  nextPick.date = date;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts and `mock.calls[0]` below rely on, but keeps
  // implementations: `QVAAuth` still returns `mockClient`.
  jest.clearAllMocks();
  applyRegion(UK_REGION);
  nextPick.date = null;
  mockClient.startForgotPassword.mockResolvedValue({ nextStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' });
  mockClient.submitForgotPasswordCode.mockResolvedValue('SUCCESS');
});

describe('password recovery', () => {
  it('goes from the code through the question and the new password back to the number, no secret in the store', async () => {
    const { store, sent } = await atResetCode();
    submitCode();
    expect(await screen.findByRole('header', { name: QUESTION })).toBeOnTheScreen();

    // The third argument of the code submission is the temporary password. The reset start must
    // carry the same one, so it is caught here and compared below.
    const [, , temporary] = mockClient.submitForgotPasswordCode.mock.calls[0] as string[];
    // "!", 20 letters, then the Unix time in seconds, which has ten digits until the year 2286.
    expect(temporary).toMatch(/^![A-Za-z]{20}\d{10}$/);
    // With no such request the body falls back to an empty string, `JSON.parse` throws and the
    // test fails.
    expect(JSON.parse(sent.find((r) => routeOf(r) === 'start')?.body ?? '')).toEqual({
      phoneNumber: '+447700900001',
      password: temporary,
    });

    // Months count from 0, so 4 is May and the answer sent is 1984-05-17. The date is local
    // midnight: formatted in UTC it would become the 16th in zones ahead of UTC.
    pickBirthday(new Date(1984, 4, 17));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('header', { name: 'Create new password' })).toBeOnTheScreen();
    expect(JSON.parse(sent.find((r) => routeOf(r) === 'answer')?.body ?? '')).toEqual({ answer: '1984-05-17' });

    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The blanks around the password are there to show that it is sent trimmed.
    fireEvent.changeText(screen.getByLabelText('Password'), '  New-password-1  ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('header', { name: 'Enter your mobile number' })).toBeOnTheScreen();
    const submit = sent.find((r) => routeOf(r) === 'submit');
    expect(JSON.parse(submit?.body ?? '')).toEqual({ password: 'New-password-1' });
    expect(submit?.headers.Authorization).toBe(`Bearer ${RECOVERY_TOKEN}`);

    // Searching the whole state as one string finds a secret at any depth, whichever slice holds
    // it.
    const held = JSON.stringify(store.getState());
    [CODE, temporary, RECOVERY_TOKEN, 'New-password-1', '1984-05-17'].forEach((secret) =>
      expect(held).not.toContain(secret),
    );
  });

  it('goes back from the question to the code, and stays there on the earlier outcomes', async () => {
    await atResetCode();
    submitCode();
    await screen.findByRole('header', { name: QUESTION });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(/Enter the verification code that we sent via SMS/)).toBeOnTheScreen();
    // Leaves time for a late effect to move the slide. Without the wait, the check below could
    // pass before a wrong move had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('header', { name: QUESTION })).toBeNull();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });

  it('goes straight to the new password for a member without a security question', async () => {
    await atResetCode({ question: { status: 404, body: {} } });
    submitCode();
    expect(await screen.findByRole('header', { name: 'Create new password' })).toBeOnTheScreen();
  });

  it('offers support once when no recovery token comes back, and lets the member try again', async () => {
    await atResetCode({ start: { status: 401, body: { error: 'refused' } } });
    submitCode();
    await waitFor(() => expect(showContactSupportMessage).toHaveBeenCalledTimes(1));
    // Next being enabled again is what lets the member retry on the same slide.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });

  it('shows the account locked when the question cannot be read (429)', async () => {
    await atResetCode({ question: { status: 429, body: {} } });
    submitCode();
    await waitFor(() => expect(showLockedErrorMessage).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
  });

  it('counts wrong answers down, then locks Next', async () => {
    let answers = 0;
    await atResetCode();
    // Replaces the first stub once the number has been checked, so the phone route needs no answer
    // here.
    stubFetch((request) => {
      const route = routeOf(request);
      if (route === 'start') return { status: 200, body: { access_token: RECOVERY_TOKEN } };
      if (route === 'question') return { status: 200, body: { question: QUESTION, attemptsLeft: 3 } };
      if (route !== 'answer') return { status: 201, body: {} };
      answers += 1;
      // The first wrong answer leaves 3 - 1 = 2 attempts, the second 3 - 2 = 1, and the third gets
      // 429, the lock.
      return answers < 3 ? { status: 418, body: { attemptsLeft: 3 - answers } } : { status: 429, body: {} };
    });
    submitCode();
    await screen.findByRole('header', { name: QUESTION });

    pickBirthday(new Date(1990, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Wrong answer. You have 2 more attempts')).toBeOnTheScreen();
    // The picked date stays in the field, so the same wrong answer is sent again without a new
    // pick.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Wrong answer. You have 1 more attempts')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(showLockedErrorMessage).toHaveBeenCalled());
    // After the lock Next stays disabled, unlike a 429 on reading the question, which leaves it
    // enabled on the code slide.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
