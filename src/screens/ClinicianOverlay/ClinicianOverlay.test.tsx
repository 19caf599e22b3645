/*
 * Mounts the clinician and mentor overlays in a real navigator over a test store, with fetch
 * stubbed, and checks what they show and how many requests they send. mountWith keeps one store
 * for all openings within a test, so opening an overlay twice shows whether the first result was
 * reused. The navigator is rendered afresh each time, which makes the overlay mount and gain focus
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { MentorOverlay } from '../MentorOverlay/MentorOverlay';
import { ClinicianOverlay } from './ClinicianOverlay';

const Nav = createNativeStackNavigator();

const summaryOf = (id: string) => ({
  id,
  displayName: `Dr ${id}`,
  roleTitle: 'Lead Clinician',
  bio: `Bio of ${id}`,
  avatarInitials: 'DR',
  styleId: 3,
});

/**
 * The respond function is called per request and may answer by its address or throw to imitate a
 * lost connection. The region and a session token are put in place before any overlay is opened.
 */
function mountWith(respond: (request: SentRequest) => StubAnswer) {
  const { sent } = stubFetch(respond);
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  let shown: ReturnType<typeof render> | null = null;
  const open = async (name: 'ClinicianModal' | 'MentorModal', params: object) => {
    // The previous tree is removed first, so queries cannot find text left from the last opening
    // and the new parameters reach a freshly mounted screen. The store outside the tree keeps its
    // data.
    shown?.unmount();
    shown = render(
      <NavigationContainer>
        <Nav.Navigator>
          <Nav.Screen
            name={name}
            component={(name === 'ClinicianModal' ? ClinicianOverlay : MentorOverlay) as never}
            initialParams={params}
          />
        </Nav.Navigator>
      </NavigationContainer>,
      { wrapper: shellWrapper({ store }) },
    );
    // The empty async act lets pending promise callbacks run, so the answer has reached the screen
    // when open resolves.
    await act(async () => {});
  };
  return { sent, open };
}

/**
 * Captures the clinician's id from the address, which lets the stub answer with a summary of
 * whichever clinician was asked for.
 */
const summaryPath = /\/profile\/clinician\/([^/]+)\/summary$/;

describe('the clinician overlay', () => {
  it('shows a summary held for the same clinician without asking again; another clinician is asked for', async () => {
    const { sent, open } = mountWith((request) => ({
      status: 200,
      body: summaryOf(summaryPath.exec(request.url)![1]),
    }));
    await open('ClinicianModal', { clinicianId: 'a' });
    expect(screen.getByText('Dr a')).toBeTruthy();
    expect(screen.getByText('Your primary clinician')).toBeTruthy();
    await open('ClinicianModal', { clinicianId: 'a' });
    // Still one request after two openings, so the second was served from the store.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Bio of a')).toBeTruthy();
    await open('ClinicianModal', { clinicianId: 'b' });
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Dr b')).toBeTruthy();
  });

  // The last column is the expected number of "FETCH API ERROR" log entries: none when the server
  // answers with status 500, one when the request throws.
  it.each([
    ['a refusal', () => ({ status: 500, body: {} }), 0],
    [
      'no answer',
      () => {
        throw new TypeError('Failed to fetch');
      },
      1,
    ],
  ])('puts the failure after %s in the heading and asks again on the next opening', async (_case, respond, lost) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { sent, open } = mountWith(respond);
    await open('ClinicianModal', { clinicianId: 'a' });
    expect(screen.getByText('Get Clinician Summary failed')).toBeTruthy();
    expect(screen.queryByText('Lead Clinician')).toBeNull();
    await open('ClinicianModal', { clinicianId: 'a' });
    // Unlike a loaded summary, a failure is not kept as a result, so the second opening sends a
    // second request.
    expect(sent).toHaveLength(2);
    // Requests that get no answer are logged once for the whole outage.
    expect(logged.mock.calls.filter(([text]) => text === 'FETCH API ERROR')).toHaveLength(lost);
    logged.mockRestore();
  });
});

describe('the mentor overlay', () => {
  it.each([
    [{ mentorId: 'm1' }, 'Mentor'],
    [{ mentorId: 'm1', isGuest: true }, 'Guest mentor'],
  ])('with %j shows the mentor read from the store under "%s"', async (params, caption) => {
    const { open } = mountWith(() => ({
      status: 200,
      body: { id: 'm1', displayName: 'Chris Taylor', bio: 'Led **many** circles' },
    }));
    await open('MentorModal', params);
    expect(screen.getByText('Chris Taylor')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    // The text query matches a whole text, so "many" is found only if the marked word is rendered
    // as a text of its own, without the asterisks.
    expect(screen.getByText('many')).toBeTruthy();
  });

  it('shows an empty name under the caption when the mentor cannot be read', async () => {
    const { open } = mountWith(() => ({ status: 404, body: {} }));
    await open('MentorModal', { mentorId: 'm1' });
    expect(screen.getByText('Mentor')).toBeTruthy();
    // The card must keep its button even though there is no mentor to show.
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });
});
