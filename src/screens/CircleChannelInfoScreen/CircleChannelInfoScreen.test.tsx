/*
 * Renders the group overview, the full people list and the channel information with hand-built
 * channel records, and checks what each shows and where its presses lead. The builders produce
 * people, members and circles with predictable ids and names, and show mounts a screen with a fake
 * navigation object whose mocks the tests inspect. The mentor overlay is mocked, so presses on a
 * mentor are checked by the arguments passed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showMentorOverlay } from '@/components/Molecules/StackItem/overlays';
import type { ChannelRecord, CircleMember } from '@/store/channels/types';
import { shellWrapper } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { AllCircleMembersScreen } from '../AllCircleMembersScreen/AllCircleMembersScreen';
import { ChannelInfoScreen } from '../ChannelInfoScreen/ChannelInfoScreen';
import { CircleChannelInfoScreen } from './CircleChannelInfoScreen';

jest.mock('@/components/Molecules/StackItem/overlays', () => ({ showMentorOverlay: jest.fn() }));

/**
 * The given fields are spread last and so replace the defaults, for example the display name of
 * the mentor.
 */
const personOf = (id: string, fields: object = {}) => ({
  id,
  displayName: `Person ${id}`,
  avatarInitials: 'PP',
  styleId: 1,
  profileType: 'MEMBER' as const,
  ...fields,
});
/**
 * Ids count from one: membersOf(3) gives m1, m2 and m3. Two calls with the same arguments build
 * equal lists, which the "See all" assertion relies on.
 */
const membersOf = (count: number, state = 'ACTIVE'): CircleMember[] =>
  Array.from({ length: count }, (_, index) => ({ member: personOf(`m${index + 1}`), state }));

const circleOf = (fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id: 'circ',
  channelType: 'CIRCLE',
  state: 'ACTIVE',
  programme: 'TALVEX',
  primaryMentor: personOf('mentor', { displayName: 'Chris Taylor', profileType: 'MENTOR2' }),
  guestMentors: [],
  members: membersOf(3),
  infoLinks: [],
  ...fields,
});

/**
 * Returns the navigation mocks so a test can check the route and parameters of a press. The
 * screens read their input from route.params, so params stands for what the caller would have
 * navigated with.
 */
function show(Screen: React.ComponentType<any>, params: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const { store } = createTestStore();
  render(<Screen navigation={navigation} route={{ key: 'r1', name: 'Screen', params }} />, {
    wrapper: shellWrapper({ store }),
  });
  return navigation;
}

/**
 * Counts names such as "Person m1" only; the mentor "Chris Taylor" and archived people such as
 * "Person gone0" do not match the pattern.
 */
const peopleRows = () => screen.queryAllByText(/^Person m\d+$/).length;

// The overlay mock is shared by the whole module, so its earlier calls are cleared to let a test
// compare the complete call list.
beforeEach(() => jest.mocked(showMentorOverlay).mockClear());

describe('the group overview', () => {
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %d people listed shows %d rows, "See all": %s', (count, rows, seeAll) => {
    // Two archived members are added to each case. With nine listed people the record holds
    // eleven, yet the button must read "See all 9 people".
    const channel = circleOf({
      members: [
        ...membersOf(count),
        ...membersOf(2, 'ARCHIVED').map((entry, index) => ({ ...entry, member: personOf(`gone${index}`) })),
      ],
    });
    const navigation = show(CircleChannelInfoScreen, { channel });
    expect(peopleRows()).toBe(rows);
    const button = screen.queryByRole('button', { name: `See all ${count} people` });
    expect(button !== null).toBe(seeAll);
    if (button) {
      fireEvent.press(button);
      // The screen hands over the complete listed group, not just the eight rows on display, with
      // the archived members already removed.
      expect(navigation.navigate).toHaveBeenCalledWith('AllCircleMembers', { members: membersOf(count) });
    }
  });

  it('says so when nobody is listed and there are no links, and leaves out the guest card', () => {
    show(CircleChannelInfoScreen, { channel: circleOf({ members: membersOf(2, 'ARCHIVED') }) });
    expect(screen.getByText('No people')).toBeTruthy();
    expect(screen.getByText('No channel links')).toBeTruthy();
    expect(screen.queryByText('Guest mentor(s)')).toBeNull();
  });

  it('opens the mentor overlay for the mentor and, marked as a guest, for a guest mentor', () => {
    show(CircleChannelInfoScreen, {
      channel: circleOf({ guestMentors: [personOf('guest', { displayName: 'Sam Rivera' })] }),
    });
    fireEvent.press(screen.getByText('Chris Taylor'));
    fireEvent.press(screen.getByText('Sam Rivera'));
    // Comparing the full list of calls checks the order of the presses as well as the arguments:
    // the primary mentor's call has no second argument, the guest's ends in true.
    expect(jest.mocked(showMentorOverlay).mock.calls).toEqual([['mentor'], ['guest', true]]);
    expect(screen.getByText('Guest Mentor')).toBeTruthy();
  });

  it('lists the channel links and opens one in the link page', () => {
    const link = { title: { en: 'Circle guide' }, description: { en: 'How it works' }, uri: 'https://x.example/guide' };
    const navigation = show(CircleChannelInfoScreen, { channel: circleOf({ infoLinks: [link] }) });
    expect(screen.getByText('How it works')).toBeTruthy();
    fireEvent.press(screen.getByText('Circle guide'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChannelLinkWebView', { uri: 'https://x.example/guide' });
  });
});

describe('all people', () => {
  // One member is a case of its own because the sentence has no singular form: "There are 1 people
  // here" is the expected text.
  it.each([1, 2, 6])('with %d members says so in the same words and lists them', (count) => {
    show(AllCircleMembersScreen, { members: membersOf(count) });
    expect(screen.getByText(`There are ${count} people here`)).toBeTruthy();
    expect(peopleRows()).toBe(count);
  });
});

describe('the channel information', () => {
  // The creation time is computed from the current clock, 3 × 86,400,000 ms or three days back, so
  // the "3d" expected below does not depend on the day the test runs.
  const clinicianChannel = (fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
    id: 'clin',
    channelType: 'CLINICIAN_MEMBER',
    state: 'ACTIVE',
    createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
    primaryClinician: personOf('doc', { displayName: 'Dr Shah', profileType: 'CLINICIAN' }),
    ...fields,
  });

  it.each([
    ['ACTIVE', 'Active'],
    ['PAUSED', 'Paused'],
    ['CLOSED', null],
  ])('a channel in state %s shows the status chip %s', (state, chip) => {
    show(ChannelInfoScreen, { channel: clinicianChannel({ state }) });
    // In state CLOSED neither word is found, and the fallback turns the resulting undefined into
    // the null that the table expects.
    expect(screen.queryByText(/^(Active|Paused)$/)?.props.children ?? null).toBe(chip);
    expect(screen.getByText('3d')).toBeTruthy();
  });

  // A null name means that the whole "My Clinician" part must be absent, while an empty display
  // name keeps it and shows "N/A" instead.
  it.each([
    ['with a clinician', {}, 'Dr Shah'],
    ['whose clinician has no name', { primaryClinician: personOf('doc', { displayName: '' }) }, 'N/A'],
    ['without a clinician', { primaryClinician: undefined }, null],
  ])('%s', (_case, fields, name) => {
    show(ChannelInfoScreen, { channel: clinicianChannel(fields) });
    expect(screen.queryByText('My Clinician') !== null).toBe(name !== null);
    if (name) expect(screen.getByText(name)).toBeTruthy();
  });

  it('opens and closes the support dialogs', () => {
    show(ChannelInfoScreen, { channel: clinicianChannel() });
    fireEvent.press(screen.getByText('Report An Issue'));
    // The pattern ends just before the address, so the test holds for whichever support address is
    // configured.
    expect(screen.getByText(/^If you need to report an issue please email us at /)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Get Support'));
    expect(screen.getByText(/^If you need help or support please email us at /)).toBeTruthy();
  });
});
