/*
 * Drives the code slide through its accessible labels and roles, with a small stateful parent that
 * holds the code and the error as a real screen would. A submission clears the error, then fails
 * in a later timer task, and the tests wait for that task before they read the text. The attempt
 * count lives in the slide itself, so it starts at 5 with each render and drops at each accepted
 * "Next" or Enter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CODE_MISMATCH, EXPIRED_CODE, LIMIT_EXCEEDED, SIGN_IN_SESSION_EXPIRED } from '@/store/user/errors';
import { renderWithTheme } from '@/theme/renderWithTheme';
import { showContactSupportMessage } from '@/utils/flashMessages';

import { VerifySlide } from './VerifySlide';

// Automocked, so the support message can be counted without being shown.
jest.mock('@/utils/flashMessages');

const EXCEEDED = 'Verification attempts have been exceeded, please contact support@talvex.example for help';

/** The slide as a code screen holds it: every submission fails with `failure` once it has run. */
function FailingCodeSlide({ failure, onResend = () => {} }: { failure: string; onResend?: () => void }) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  return (
    <VerifySlide
      mobile="+447700900001"
      value={code}
      onChange={setCode}
      isLoading={false}
      error={error}
      onSubmit={() => {
        // The error goes away in the same event that lowers the attempt count, and the failure
        // comes back only later, so the slide passes through a state without an error between two
        // failures.
        setError('');
        setTimeout(() => setError(failure), 0);
      }}
      onResendCodePress={onResend}
    />
  );
}

const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Types the code and presses "Next". Typing a code that is already in the cells changes nothing,
 * so repeated calls submit the same code again.
 */
async function submit(code = '123456') {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(next());
  // This timer is queued after the one set by `onSubmit` with the same delay, so the failure has
  // been stored by the time it fires.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// A case that reaches the limit calls the support mock, which would spoil the
// `not.toHaveBeenCalled` check of the case after it.
beforeEach(() => jest.clearAllMocks());

describe('the code slide', () => {
  it('names the number in its default title and keeps Next off until the code is complete', () => {
    renderWithTheme(<FailingCodeSlide failure={CODE_MISMATCH} />);
    expect(screen.getByText('Enter the verification code that we sent via SMS to +447700900001')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    expect(next()).toBeEnabled();
  });

  it.each([CODE_MISMATCH, EXPIRED_CODE])(
    'counts %s failures down from 4 to the limit text, offering support at the limit',
    async (failure) => {
      renderWithTheme(<FailingCodeSlide failure={failure} />);
      // The count drops before the failure arrives: the first submission takes 5 to 4, the fourth
      // leaves 1. The fifth reaches 0, where the limit text replaces the countdown.
      for (const left of [4, 3, 2, 1]) {
        await submit();
        expect(screen.getByText(`Incorrect verification code. You have ${left} more attempts`)).toBeOnTheScreen();
      }
      expect(showContactSupportMessage).not.toHaveBeenCalled();
      await submit();
      expect(screen.getByText(EXCEEDED)).toBeOnTheScreen();
      expect(showContactSupportMessage).toHaveBeenCalled();
      // Next stays on: a further submission still goes through.
      expect(next()).toBeEnabled();
    },
  );

  // A limit failure shows the limit text at once, though 4 attempts are left on the slide. An
  // expired session is shown word for word, and an unknown failure becomes the general text.
  it.each([
    [LIMIT_EXCEEDED, EXCEEDED],
    [SIGN_IN_SESSION_EXPIRED, SIGN_IN_SESSION_EXPIRED],
    ['getTokenFromTempPassword failed - no access token found', 'Something went wrong!'],
  ])('shows %s as %s', async (failure, text) => {
    renderWithTheme(<FailingCodeSlide failure={failure} />);
    await submit();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Five digits of six keep "Next" off, so Enter must not submit; `null` stands for no countdown
  // text at all.
  it.each([
    ['a complete code', '123456', 4],
    ['an incomplete code', '12345', null],
  ])('takes Enter in the cells as Next for %s', async (_case, code, left) => {
    renderWithTheme(<FailingCodeSlide failure={CODE_MISMATCH} />);
    const cells = screen.getByLabelText('Verification code');
    fireEvent.changeText(cells, code);
    fireEvent(cells, 'submitEditing');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const counted = screen.queryByText(`Incorrect verification code. You have ${left} more attempts`);
    if (left === null) expect(screen.queryByText(/Incorrect verification code/)).toBeNull();
    else expect(counted).toBeOnTheScreen();
  });

  it('announces its error and describes the cells by it', async () => {
    renderWithTheme(<FailingCodeSlide failure={CODE_MISMATCH} />);
    await submit();
    const text = 'Incorrect verification code. You have 4 more attempts';
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('Verification code').props.accessibilityHint).toBe(text);
  });

  it('asks for a new code, then counts a minute down on "Get New Code"', () => {
    // The countdown must be stepped by hand; the other tests need real timers, as they wait for a
    // real timeout.
    jest.useFakeTimers();
    const onResend = jest.fn();
    renderWithTheme(<FailingCodeSlide failure={CODE_MISMATCH} onResend={onResend} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get New Code' }));
    expect(onResend).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Get New Code (0:59)' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: 'Get New Code' })).toBeEnabled();
    jest.useRealTimers();
  });
});
