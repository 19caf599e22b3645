/*
 * Renders whole timeline messages and checks what the member sees and can press: the sender bar,
 * name, badge, menu, sent mark, text, links and cards. A test builds its message with stackOf,
 * picks one of two channels and lets renderItem supply the profile, the navigation and both
 * contexts that StackItem reads. Small readers then turn the screen into plain values, with 'none'
 * for a part that is not drawn. The menu and the attachments are mocked to print their props as
 * text, so their own behaviour is not covered here.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigation';
import type { ChannelRecord, Stack } from '@/store/channels/types';
import { profileSlice } from '@/store/profile/slice';
import type { QuestionSetRecord } from '@/store/questionSet/types';
import { profileOf } from '@/testing/profile';
import { renderInShell } from '@/testing/shell';
import { createTestStore } from '@/testing/store';
import { lightColors } from '@/theme/theme';
import { EXPLORE_WEBSITE_DOMAIN } from '@/utils/constants';
import { styleOf } from '@/theme/renderWithTheme';

import { ChannelContext, type ChannelContextValue, StackContext } from './contexts';
import { StackItem } from './StackItem';

jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));
// Prints the items the menu was given as one line, such as `menu: reaction,delete`, which `menu()`
// reads back. Text is required inside the factory because jest hoists `jest.mock` above the
// imports and does not let a factory use ordinary outer variables.
jest.mock('@/components/Molecules/StackMenu/StackMenu', () => ({
  StackMenu: ({ visibleItems }: { visibleItems: string[] }) => {
    const { Text: MenuText } = jest.requireActual('react-native');
    return <MenuText>{`menu: ${visibleItems.join(',')}`}</MenuText>;
  },
}));
// Prints only how many attachments were handed over, which is enough to see that the block was
// drawn.
jest.mock('@/components/Molecules/StackItemAttachments/StackItemAttachments', () => ({
  StackItemAttachments: ({ attachments }: { attachments: unknown[] }) => {
    const { Text: Files } = jest.requireActual('react-native');
    return <Files>{`${attachments.length} attachments`}</Files>;
  },
}));

const ME = 'me';
/**
 * `fields` are spread last, so a case can blank the initials or the style to reach a fallback
 * colour. The name is derived from the id, which lets a test find an author on screen by id alone.
 */
const person = (id: string, fields: object = {}) => ({
  id,
  displayName: `${id} name`,
  avatarInitials: 'AB',
  styleId: 2,
  profileType: 'MEMBER' as const,
  ...fields,
});
const champion = { profileTags: [{ tagType: 'CHAMPION' }] };

const clinicianChannel = { id: 'c1', channelType: 'CLINICIAN_MEMBER', state: 'ACTIVE' } as ChannelRecord;
/**
 * Both mentors have the same profile type, and the authors in the cases below keep the default
 * MEMBER type. What tells a primary mentor from a guest is therefore which of these fields holds
 * the author's id.
 */
const circle = {
  id: 'c2',
  channelType: 'CIRCLE',
  state: 'ACTIVE',
  primaryMentor: person('mentor', { profileType: 'MENTOR2' }),
  guestMentors: [person('guest', { profileType: 'MENTOR2' })],
  members: [{ member: person(ME) }, { member: person('other') }],
} as ChannelRecord;

/**
 * `createdAt` has no time zone, so JavaScript reads it as local time and the expected 3:07pm does
 * not depend on the zone of the machine running the test.
 */
const stackOf = (stackType: string, createdBy: object | undefined, fields: Partial<Stack> = {}): Stack =>
  ({
    id: 'st1',
    channelId: 'c',
    stackType,
    createdAt: '2024-03-05T15:07:00',
    createdBy,
    message: { body: 'Hello there', richBody: '', attachments: [] },
    ...fields,
  }) as Stack;

function renderItem(stack: Stack, channel: ChannelRecord, onQuestionCardPress = jest.fn()) {
  const { store } = createTestStore();
  // The profile goes into the store before the render, so `ME` is the viewer from the first draw;
  // own messages are recognised by this id.
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf({ id: ME }) } }));
  // Only the channel and the stacks are filled in and the cast hides the rest, so a test that
  // triggers an action such as `deleteStack` has to add it here first.
  const context = { channel, stacks: [stack] } as ChannelContextValue;
  const navigate = jest.fn();
  // `addListener` returns an unsubscribe function, as React Navigation's does, so an effect can
  // call it on cleanup.
  const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined } as never;
  renderInShell(
    <NavigationContext.Provider value={navigation}>
      <ChannelContext.Provider value={context}>
        <StackContext.Provider value={{ stack }}>
          <StackItem onQuestionCardPress={onQuestionCardPress} />
        </StackContext.Provider>
      </ChannelContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return { navigate, onQuestionCardPress };
}

/**
 * StackItem draws the bar for system messages and those its kinds mark as `isToMemberMessage`; for
 * the rest this gives 'none'.
 */
const barColor = () => {
  const bar = screen.queryByTestId('sender-bar');
  return bar ? styleOf(bar).backgroundColor : 'none';
};
const menu = () => screen.queryByText(/^menu: /)?.props.children ?? 'none';
/**
 * Looks for elements by their `name` prop. One icon can match more than once, as a component and
 * as the elements it passes the prop on to, so the first match is read and the number of matches
 * means nothing.
 */
const badge = () => {
  const icons = screen.UNSAFE_root.findAll((node) =>
    ['check_circle', 'check_circle_outline', 'star_border_circle'].includes(node.props.name),
  );
  return icons.length ? icons[0].props.name : 'none';
};

// The mock is shared by all tests here; without clearing it, a press in an earlier case would
// break the check that a mentor's private message opens nothing.
beforeEach(() => jest.mocked(rootNavigate).mockClear());

describe('a message by sender and channel', () => {
  // After the case name come the message, the channel, the bar colour, the shown name, the badge,
  // the menu and whether "Sent" appears. The colours follow messageBarColor: a system message is
  // decided first, style 2 with initials gives the third avatar colour, and empty initials or a
  // null style fall back to the primary button colour. The mentor rows have initials and a style
  // too, yet get that same fallback because of their stack type.
  it.each([
    [
      'own, clinician channel',
      stackOf('MESSAGE_MEMBER_TO_CLINICIAN', person(ME)),
      clinicianChannel,
      'none',
      'You',
      'none',
      'none',
      true,
    ],
    [
      'own champion, circle',
      stackOf('MESSAGE_MEMBER_TO_CIRCLE', person(ME, champion)),
      circle,
      'none',
      'You',
      'star_border_circle',
      'menu: reaction,delete',
      true,
    ],
    [
      'another member, circle',
      stackOf('MESSAGE_MEMBER_TO_CIRCLE', person('other', { styleId: 2 })),
      circle,
      lightColors.avatarMember3Bg,
      'other name',
      'none',
      'menu: reaction,report',
      false,
    ],
    [
      'another member without initials',
      stackOf('MESSAGE_MEMBER_TO_CIRCLE', person('other', { avatarInitials: '' })),
      circle,
      lightColors.primaryButtonBackground,
      'other name',
      'none',
      'menu: reaction,report',
      false,
    ],
    [
      'another member without a numeric style',
      stackOf('MESSAGE_MEMBER_TO_CIRCLE', person('other', { styleId: null })),
      circle,
      lightColors.primaryButtonBackground,
      'other name',
      'none',
      'menu: reaction,report',
      false,
    ],
    [
      'primary mentor, circle',
      stackOf('MESSAGE_MENTOR_TO_CIRCLE', person('mentor')),
      circle,
      lightColors.primaryButtonBackground,
      'mentor name',
      'check_circle',
      'menu: reaction,report',
      false,
    ],
    [
      'guest mentor, circle',
      stackOf('MESSAGE_MENTOR_TO_CIRCLE', person('guest')),
      circle,
      lightColors.primaryButtonBackground,
      'guest name',
      'check_circle_outline',
      'menu: reaction,report',
      false,
    ],
    [
      'clinician, clinician channel',
      stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc', { styleId: 9 })),
      clinicianChannel,
      lightColors.avatarMember2Bg,
      'doc name',
      'none',
      'menu: report',
      false,
    ],
    [
      'system, circle',
      stackOf('MESSAGE_SYSTEM_TO_CIRCLE', person('svc')),
      circle,
      lightColors.highEmphasisButtonBackground,
      'Team Talvex',
      'none',
      'none',
      false,
    ],
  ])('%s', (_case, stack, channel, bar, name, icon, items, sent) => {
    renderItem(stack, channel);
    expect(barColor()).toBe(bar);
    // `getByText` throws when the name is missing or drawn twice. The system row expects the
    // team's name although its author would read `svc name`.
    expect(screen.getByText(name)).toBeTruthy();
    expect(badge()).toBe(icon);
    expect(menu()).toBe(items);
    // `queryByText` gives null instead of throwing, so one line serves the rows with the mark and
    // those without.
    expect(screen.queryByText('Sent') !== null).toBe(sent);
  });

  it('shows the time in the twelve-hour pattern with the full month', () => {
    renderItem(stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc')), clinicianChannel);
    // 15:07 loses the leading zero of its hour, while the day keeps its own: 05.
    expect(screen.getByText('3:07pm 05 March 2024')).toBeTruthy();
  });

  // The empty `body` decides: StackItem then leaves out StackText, and the "Sent" mark goes with
  // it because it is drawn inside. `richBody` does not take its place.
  it('draws no text and no "Sent" mark for an own message with attachments only', () => {
    renderItem(
      stackOf('MESSAGE_MEMBER_TO_CLINICIAN', person(ME), {
        message: { body: '', richBody: 'ignored', attachments: [{ id: 'a1', mimeType: 'image/png' }] },
      }),
      clinicianChannel,
    );
    expect(screen.getByText('1 attachments')).toBeTruthy();
    expect(screen.queryByText('Sent')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('pressing the author', () => {
  it.each([
    [
      'the primary mentor',
      stackOf('MESSAGE_MENTOR_TO_CIRCLE', person('mentor')),
      circle,
      ['MentorModal', { mentorId: 'mentor', isGuest: false }],
    ],
    [
      'a guest mentor',
      stackOf('MESSAGE_MENTOR_TO_CIRCLE', person('guest')),
      circle,
      ['MentorModal', { mentorId: 'guest', isGuest: true }],
    ],
    [
      'a clinician',
      stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc')),
      clinicianChannel,
      ['ClinicianModal', { clinicianId: 'doc' }],
    ],
  ])('opens the overlay of %s', (_case, stack, channel, call) => {
    renderItem(stack, channel);
    // The author's name is rebuilt from the id in the way `person` forms it.
    fireEvent.press(screen.getByText(`${stack.createdBy?.id} name`));
    // `call` holds the route name and its params, spread into the two arguments of `rootNavigate`.
    expect(rootNavigate).toHaveBeenCalledWith(...call);
  });

  // The same author opens the mentor overlay from a circle message, so a match on the id alone
  // must not be enough. Pressing a text without a handler is no error, so the test rests on the
  // mock staying uncalled.
  it('does nothing for a mentor writing to the member alone', () => {
    renderItem(stackOf('MESSAGE_MENTOR_TO_MEMBER', person('mentor')), clinicianChannel);
    fireEvent.press(screen.getByText('mentor name'));
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});

describe('the text of a message', () => {
  it('shows a join notice with the small avatar of the member it is about', () => {
    // The notice has no author; `relatesToMemberIds` names a member of the circle instead.
    // StackText labels the avatar with that member's display name, so finding the label proves
    // whose avatar is drawn.
    renderItem(
      stackOf('MESSAGE_SYSTEM_TO_CIRCLE', undefined, {
        systemMessageType: 'CIRCLE_MEMBER_JOINED',
        relatesToMemberIds: ['other'],
        message: { body: 'other joined', attachments: [] },
      }),
      circle,
    );
    expect(screen.getByLabelText('other name')).toBeTruthy();
    expect(screen.getByText('other joined')).toBeTruthy();
  });

  it('opens an explore page of a Markdown text in the Explore tab and nothing outside', () => {
    // Stubbed so that no real link is opened and the absence of a call can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigate } = renderItem(
      stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc'), {
        message: {
          body: 'Read this',
          richBody: `[Read this](https://${EXPLORE_WEBSITE_DOMAIN}/recipes)`,
          attachments: [],
        },
      }),
      clinicianChannel,
    );
    fireEvent.press(screen.getByText('Read this'));
    // This is the `navigate` of the navigation context, not the mocked `rootNavigate` that opens
    // the author overlays.
    expect(navigate).toHaveBeenCalledWith('Explore', { url: `https://${EXPLORE_WEBSITE_DOMAIN}/recipes` });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('turns web and e-mail addresses of a plain text into links shown without their scheme', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Two addresses stand among near misses: the comma after the e-mail address, the weight with
    // its decimal point and the hashtag all have to stay ordinary text.
    renderItem(
      stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc'), {
        message: { body: 'See https://www.nhs.uk/ or mail me@doc.org, lost 3.5kg #win', attachments: [] },
      }),
      clinicianChannel,
    );
    const links = screen.getAllByRole('link');
    // The shown text drops the scheme and the closing slash, while the press below still opens the
    // full address. The e-mail address gets its `mailto:` only in the link.
    expect(links.map((link) => link.props.children)).toEqual(['www.nhs.uk', 'me@doc.org']);
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://www.nhs.uk/');
    fireEvent.press(links[1]);
    expect(openURL).toHaveBeenCalledWith('mailto:me@doc.org');
  });
});

describe('cards of a message', () => {
  const card = (id: string, templateType: string, state = 'RESPONDER_NEW') =>
    ({
      id,
      templateType,
      state,
      title: { external: { en: `Set ${id}` } },
      sections: [],
    }) as unknown as QuestionSetRecord;

  it('lists all assessments in one card and hands the pressed one over', () => {
    // StackItem chooses the kind of card from the first entry's template type, so a list that
    // starts with an assessment goes into one AssessmentCard as a whole.
    const cards = ['a', 'b', 'c'].map((id) => card(id, 'STANDARDISED_ASSESSMENT'));
    const { onQuestionCardPress } = renderItem(
      stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc'), { cards }),
      clinicianChannel,
    );
    expect(screen.getByText('Set c')).toBeTruthy();
    fireEvent.press(screen.getByText('Set b'));
    // The message id comes first, then the record at index 1, which is the one titled "Set b".
    expect(onQuestionCardPress).toHaveBeenCalledWith('st1', cards[1]);
  });

  it('draws only the first of several question sets', () => {
    const cards = [card('a', 'QUESTIONSET'), card('b', 'QUESTIONSET')];
    // With a first card of another type, StackItem passes on `cards[0]` alone, so a single
    // "Questions" text means the second set was left out.
    renderItem(stackOf('MESSAGE_CLINICIAN_TO_MEMBER', person('doc'), { cards }), clinicianChannel);
    expect(screen.getAllByText('Questions')).toHaveLength(1);
  });
});
