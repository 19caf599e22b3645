/*
 * Mounts the real navigator in the test shell and checks where links, tab presses and store
 * changes take it. The tests set up through renderNavigator, act on the screen, the store or the
 * root navigation ref, and then read the drawn labels or the route that inFront reports. Profile,
 * events and unread counts are dispatched straight into the store, because the default fetch stub
 * leaves requests pending. The timers are real, so a step that moves between tabs has to pass
 * through settled before the next one looks at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Linking } from 'react-native';

import { getChannelsByUserThunk } from '@/store/channels/operations';
import { eventsActions } from '@/store/events/slice';
import type { MemberEvent } from '@/store/events/types';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileRecord } from '@/store/profile/types';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { lightColors } from '@/theme/theme';
import { EXPLORE_WEBSITE_LINK, MOBILE_TALVEX_HOST } from '@/utils/constants';

import { GlobalNavigator } from './GlobalNavigator';
import { rootNavigate, rootNavigationRef } from './rootNavigation';

/**
 * The tab view lets the tab it left go 32 ms after a change it has drawn, and a list draws its next rows 50 ms after
 * it was drawn. A change made in an act is drawn when the act returns; this later timer of our own then lets theirs
 * fire inside act too.
 */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * The profile goes in twice: the store serves the hooks, while the prop is what GlobalNavigator
 * judges when it chooses between the set-up notice and the tabs. Session and profile are in place
 * before the first draw. The store is returned so that a test can dispatch to the mounted tree
 * later.
 */
async function renderNavigator(profile: ProfileRecord = profileOf(), bottomInset = 0) {
  const { store } = createTestStore();
  holdSession(store, { token: 'token', subId: 'subject-1' });
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profile } }));
  const view = renderInShell(<GlobalNavigator profile={profile} />, { store, bottomInset });
  await settled();
  return { store, ...view };
}

/**
 * Events with the ids e0, e1 and so on, so events(3) makes the Tasks label read "Tasks, 3 new".
 * The cast is needed because just two fields are filled in.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `e${index}`, eventType: 'CARD_ACTION_TO_MEMBER' }) as MemberEvent);

/** The route in front, with its parameters, and the tab it is under. */
function inFront() {
  const route = rootNavigationRef.getCurrentRoute();
  const app = rootNavigationRef.getRootState()?.routes.find((entry) => entry.name === 'App');
  const tabs = app?.state;
  return { name: route?.name, params: route?.params, tab: tabs?.routes[tabs.index ?? 0]?.name };
}

/** Presses a tab, and lets the tab view and the lists settle. */
async function pressTab(label: string) {
  // A string label has to match in full, so a tab with a badge is pressed by its counted name,
  // such as "Tasks, 3 new".
  fireEvent.press(screen.getByLabelText(label));
  await settled();
}

/** Passes a link to the container as the URL opener would, and lets the tab view and the lists settle. */
async function openIncoming(url: string) {
  // Linking.addEventListener has to be a jest mock, and the navigator must be mounted first, since
  // the listeners are taken from the calls recorded so far. Each one gets the URL, whatever event
  // name it was registered for.
  const listeners = jest.mocked(Linking.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => (listener as (event: { url: string }) => void)({ url })));
  await settled();
}

// A test that needs real answers calls stubFetch again before it renders, which replaces this
// stub.
beforeEach(() => {
  applyRegion(UK_REGION);
  // The polls' answers are not looked at here.
  stubFetch(() => new Promise(() => {}));
});

describe('the main navigator', () => {
  it('opens on the tabs with Conversations in front', async () => {
    await renderNavigator();

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
    expect(inFront()).toMatchObject({ name: 'Home', tab: 'Homepage' });
  });

  // toMatchObject compares just the keys a row names, so a row without tab or params leaves them
  // open, while "params: undefined" does demand that there are none. The last two rows expect the
  // conversations to remain in front.
  it.each<[string, string, Record<string, unknown>]>([
    ['the app scheme', 'talvex://channel/42', { name: 'Channel', tab: 'Homepage', params: { channelId: '42' } }],
    ['the mobile website', `${MOBILE_TALVEX_HOST}/channel/42`, { name: 'Channel', params: { channelId: '42' } }],
    ['a link with a query', 'talvex://channel/42?from=sms', { name: 'Channel', params: { channelId: '42' } }],
    ['"taskList"', 'talvex://taskList', { name: 'ActionCentre', tab: 'ActionCentre' }],
    ['"submission/calorietarget"', 'talvex://submission/calorietarget', { name: 'SetCaloriesTarget' }],
    [
      '"explore/" and a page',
      'talvex://explore/recipes/soup',
      { name: 'Explore', params: { url: `${EXPLORE_WEBSITE_LINK}recipes/soup` } },
    ],
    ['the empty path', 'talvex://', { name: 'Explore', params: undefined }],
    ['the explore website itself', EXPLORE_WEBSITE_LINK, { name: 'Explore', params: undefined }],
    ['an unknown path', 'talvex://settings/units', { name: 'Home', tab: 'Homepage' }],
    ['another host', 'https://elsewhere.example/channel/42', { name: 'Home', tab: 'Homepage' }],
  ])('routes a link of %s', async (_case, url, expected) => {
    // The link arrives after the container is up, so these cases cover a link into a running app,
    // not the address it was launched with.
    await renderNavigator();
    await screen.findByRole('header', { name: 'Conversations' });

    await openIncoming(url);

    await waitFor(() => expect(inFront()).toMatchObject(expected));
  });

  it('puts a linked channel above the list, so that back returns to the conversations', async () => {
    // The channel screen draws once the channel's record has come, and lets go once its first read has answered.
    const channel = { id: '42', channelType: 'CLINICIAN_MEMBER', state: 'ACTIVE' };
    // The record is matched by the end of its URL, the stack read by a middle part because a query
    // follows it. Other requests stay pending.
    stubFetch((request) => {
      if (request.url.endsWith('/api/channel/1.0/channel/42')) return { status: 200, body: channel };
      if (request.url.includes('/api/channel/1.0/stack?')) return { status: 200, body: { stacks: [] } };
      return new Promise(() => {});
    });
    await renderNavigator();
    await screen.findByRole('header', { name: 'Conversations' });

    await openIncoming('talvex://channel/42');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

    // Home can come to the front here only if it lay below Channel in the stack.
    await waitFor(() => expect(inFront()).toMatchObject({ name: 'Home' }));
  });
});

describe('the tab bar', () => {
  it('shows the task count on Tasks while another tab is in front, and drops it on Tasks itself', async () => {
    const { store } = await renderNavigator();
    await act(async () => {
      store.dispatch(eventsActions.getEventsSuccess({ events: events(3) }));
    });

    expect(await screen.findByLabelText('Tasks, 3 new')).toHaveTextContent(/3/);

    await pressTab('Tasks, 3 new');

    // The store still holds three events; the count goes from label and badge because the tab is
    // now selected.
    expect(await screen.findByLabelText('Tasks')).not.toHaveTextContent(/3/);
  });

  it('draws each icon once, in the colour of its tab’s state, and swaps it when another tab comes to the front', async () => {
    const { store } = await renderNavigator();
    await act(async () => {
      store.dispatch(eventsActions.getEventsSuccess({ events: events(3) }));
    });
    // Finds the paths by component type and returns their fills. A list of exactly one colour
    // therefore proves two things: the tint is right, and one copy of the icon was built, as a
    // second copy would add a second fill.
    const fills = (label: string) =>
      within(screen.getByLabelText(label))
        .UNSAFE_queryAllByType(Path)
        .map((path) => path.props.fill as string);

    expect(fills('Conversations')).toEqual([lightColors.tabBarActiveTintColor]);
    expect(fills('Tasks, 3 new')).toEqual([lightColors.tabBarInactiveTintColor]);
    // The box around icon and badge is aria-hidden, so the query has to include hidden elements to
    // find the number.
    expect(
      within(screen.getByLabelText('Tasks, 3 new')).getAllByText('3', { includeHiddenElements: true }),
    ).toHaveLength(1);

    await pressTab('Tasks, 3 new');

    expect(fills('Tasks')).toEqual([lightColors.tabBarActiveTintColor]);
    expect(fills('Conversations')).toEqual([lightColors.tabBarInactiveTintColor]);
  });

  it('shows the unread count in full on Conversations once another tab is in front', async () => {
    const profile = profileOf();
    const { store } = await renderNavigator(profile);
    await act(async () => {
      // The thunk's fulfilled action is dispatched by hand. The clinician channel carries the
      // member's unread count itself, while the circle keeps one per member, so its entry must
      // bear this profile's id to count: 200 + 50 = 250.
      store.dispatch(
        getChannelsByUserThunk.fulfilled(
          {
            clinicianMemberChannel: {
              id: 'c1',
              channelType: 'CLINICIAN_MEMBER',
              memberAccessState: { unreadStacksCount: 200 },
            },
            circle: {
              id: 'c2',
              channelType: 'CIRCLE',
              members: [{ member: { id: profile.id }, accessState: { unreadStacksCount: 50 } }],
            },
          },
          'request',
          { userId: profile.id },
        ),
      );
    });
    // With Conversations in front the label stays plain, although 250 are unread.
    expect(screen.getByLabelText('Conversations')).toBeOnTheScreen();

    await pressTab('Explore');

    expect(await screen.findByLabelText('Conversations, 250 new')).toHaveTextContent(/250/);
  });

  it('hides above the conversations and shows again back on them', async () => {
    await renderNavigator();
    await screen.findByRole('header', { name: 'Conversations' });

    await act(async () =>
      rootNavigate('App', { screen: 'Homepage', params: { screen: 'Channel', params: { channelId: '7' } } }),
    );

    // The bar is given display "none" above the list, and the label query passes over hidden
    // elements.
    await waitFor(() => expect(screen.queryByLabelText('Tasks')).toBeNull());
    await act(async () => rootNavigationRef.goBack());
    expect(await screen.findByLabelText('Tasks')).toBeOnTheScreen();
  });

  it('on "Me" keeps the bottom bar at any depth, while the top bar shows only on the first screens', async () => {
    await renderNavigator();
    await screen.findByRole('header', { name: 'Conversations' });

    await pressTab('Me');
    expect(await screen.findByRole('header', { name: 'Alex Morgan' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Settings')).toBeOnTheScreen();

    // The nesting of screen and params follows the navigators: the Profile tab, its Overview page,
    // then a screen inside that page's stack.
    await act(async () =>
      rootNavigate('App', {
        screen: 'Profile',
        params: { screen: 'Overview', params: { screen: 'OverviewSettings' } },
      }),
    );
    await settled();

    expect(await screen.findByRole('header', { name: 'Customise measurements' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.getByLabelText('Tasks')).toBeOnTheScreen();
  });

  it('drops a navigation asked for while no container is mounted', () => {
    // Nothing is rendered in this test, so the ref has no container to act on.
    expect(rootNavigationRef.isReady()).toBe(false);
    expect(() => rootNavigate('MeasurementModal', { measure: 'WEIGHT' })).not.toThrow();
  });
});

describe('a new account waiting for its programme', () => {
  // Both halves matter to awaitsProgrammeChoice: this sign-up value and an empty programme.
  const waiting = profileOf({ automations: { newAccountSignUp: 'CREATE_QS_ON_PROGRAMME_CHOICE' }, programme: null });

  it('is told that the account is being set up, and goes in once a profile names the programme', async () => {
    const { store } = await renderNavigator(waiting);

    expect(await screen.findByText('We’re setting up your account')).toBeOnTheScreen();
    const chosen = { ...waiting, programme: 'TALVEX' as const };
    await act(async () => {
      store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: chosen } }));
    });
    // The dispatch alone does not open the tabs, because GlobalNavigator decides by its prop; the
    // rerender hands it the new profile.
    screen.rerender(<GlobalNavigator profile={chosen} />);

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
  });

  it('with a programme already chosen opens on the conversations', async () => {
    // The sign-up value is still set here, which shows that it does not hold an account back once
    // a programme is named.
    await renderNavigator({ ...waiting, programme: 'TALVEX_PLUS' });

    expect(await screen.findByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
  });
});
