/*
 * Tests the e-mail verification slide through the rendered sign-in slides, with a real store state
 * and a stubbed HTTP layer. `verifying` renders a member whose profile answers 418 and waits until
 * the code request made on entry has settled, so each test starts from a known record. The tests
 * then type codes, press Next, and check the texts, the flash messages and the requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion } from '@/testing/store';
import { showContactSupportMessage, showLockedErrorMessage } from '@/utils/flashMessages';

import { renderSlides } from '../testing';

// Automocked, so the two flash functions can stand in the table below and have their calls
// counted.
jest.mock('@/utils/flashMessages');

const PROFILE_ID = 'profile-3';

/** A signed-in member whose address waits for its code; the service answers each code with `answerFor`. */
async function verifying(answerFor: (code: string | null) => StubAnswer) {
  const { sent } = stubFetch((request: SentRequest) => {
    if (request.url.endsWith(`/profile/${PROFILE_ID}/verifyemail`)) {
      // Passes on the `code` of the request body, where null marks a request for a new code and a
      // string a typed one.
      return answerFor((JSON.parse(request.body ?? '{}') as { code: string | null }).code);
    }
    // Other requests, such as the profile fetch after a right code, get a 404; the tests look only
    // at whether they were sent.
    return { status: 404, body: {} };
  });
  const rendered = renderSlides({
    session: { subId: 'subject-3' },
    profile: { status: 418, body: profileOf({ id: PROFILE_ID, email: 'jo.evans@example.org' }) },
  });
  // The new-code request of the entry has answered.
  await waitFor(() =>
    expect(rendered.store.getState().user.actions.submitEmailVerificationCode.status).not.toMatch(/INITIAL|LOADING/),
  );
  return { ...rendered, sent };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/**
 * Looked up at each call, so an assertion sees the button as it is after the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => {
  jest.clearAllMocks();
  applyRegion(UK_REGION);
});

describe('the e-mail verification', () => {
  it('asks for a code on entry and shows no error for that request’s 418', async () => {
    const { sent } = await verifying(() => ({ status: 418, body: { attemptsLeft: 5 } }));
    expect(
      screen.getByText(
        'As this is your first time signing in, please enter the 4-digit code we sent to jo.evans@example.org',
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ code: null });
    // A non-empty code matters here: the slide hides errors while the field is empty, so only with
    // "12" typed does the next line show that the entry request left no such error behind. Two
    // digits of four also keep Next disabled.
    typeCode('12');
    expect(screen.queryByText(/Invalid or expired code/)).toBeNull();
    expect(next()).toBeDisabled();
  });

  it.each([
    [
      'a wrong code',
      { status: 418, body: { attemptsLeft: 3 } },
      'Invalid or expired code. You have 3 more attempts',
      null,
    ],
    [
      'the last wrong code',
      { status: 418, body: { attemptsLeft: 0 } },
      'Verification attempts have been exceeded, please contact support@talvex.example for help',
      showContactSupportMessage,
    ],
    [
      'a locked account',
      { status: 429, body: {} },
      'Your account has been locked, please contact support@talvex.example for help.',
      showLockedErrorMessage,
    ],
    ['any other answer', { status: 500, body: {} }, 'Something went wrong', null],
  ])('shows %s', async (_case, answer, text, flash) => {
    // The entry request gets an ordinary 418 in every row, so the answer under test can come only
    // from the typed code.
    await verifying((code) => (code === null ? { status: 418, body: { attemptsLeft: 5 } } : answer));
    typeCode('1234');
    fireEvent.press(next());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    if (flash) {
      // Compared with the count so far rather than a fixed number, as the message may already have
      // been shown more than once.
      const shown = (flash as jest.Mock).mock.calls.length;
      typeCode('123');
      // Each edit works the text out again, and shows the message again.
      expect((flash as jest.Mock).mock.calls.length).toBeGreaterThan(shown);
      // An emptied field hides the text even though the failure is still in the store.
      typeCode('');
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('fetches the profile again once the right code is accepted', async () => {
    const { sent } = await verifying((code) =>
      code === '4321' ? { status: 200, body: {} } : { status: 418, body: {} },
    );
    typeCode('4321');
    fireEvent.press(next());
    await waitFor(() => expect(sent.some(({ url }) => url.endsWith('/profile/idp/subject-3'))).toBe(true));
  });

  it('does not take a new code’s success for a verified address', async () => {
    // The entry request itself succeeds here, yet no code was typed, so the profile must keep its
    // 418.
    const { store, sent } = await verifying(() => ({ status: 200, body: {} }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(store.getState().profile.profile?.status).toBe(418);
  });
});
