import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import { MessageStatusRow } from '@/components/Molecules/MessageStatusRow/MessageStatusRow';
import type { Stack } from '@/store/channels/types';
import { profileSlice } from '@/store/profile/slice';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { circleStack, CIRCLE, ME, OneMessageTimeline, reactionOf } from './reactionTesting';
import { DEFAULT_EMOJIS, stackReactionsOf } from './reactions';

// Replaced so that the error notices can be counted and their contents checked.
jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));
// Swaps the picker for one button that exists only while the keyboard is open, so finding it also
// proves that it was opened. Jest runs this factory ahead of the file's imports, which is why
// react-native is required inside it.
jest.mock('./EmojiKeyboard', () => ({
  EmojiKeyboard: ({ open, onPick }: { open: boolean; onPick: (emoji: string) => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return open ? (
      <Pressable accessibilityRole="button" onPress={() => onPick('🦄')}>
        <Text>Pick unicorn</Text>
      </Pressable>
    ) : null;
  },
}));

/**
 * Takes the first and the third quick emoji and skips the second; reordering the defaults changes
 * which emojis these tests use.
 */
const [HEART, , THUMBS] = DEFAULT_EMOJIS;
/**
 * Cuts everything up to the API prefix and adds the body only when there is one, giving lines such
 * as "DELETE /stack/st-1/reaction/r-own".
 */
const requestLine = (request: SentRequest) =>
  `${request.method} ${request.url.replace(/^.*\/api\/channel\/1\.0/, '')}${request.body ? ` ${request.body}` : ''}`;

/** The stack as the service would answer after the member's reaction became `emoji` (none: removed). */
const answerWith = (stack: Stack, emoji: string | null): Stack => {
  // The member's earlier reaction goes first, so a member never holds two. The set then removes
  // repeats from the summary: two thumbs by different people stay two details but one summary
  // entry.
  const others = (stack.reactions?.details ?? []).filter((reaction) => reaction.createdBy.id !== ME);
  const details = emoji ? [...others, reactionOf('new', emoji, ME)] : others;
  return { ...stack, reactions: { details, summary: [...new Set(details.map((reaction) => reaction.emoji))] } };
};

/**
 * The order matters: fetch is stubbed and the store is filled with region, session and profile
 * before the first render, so the controls never run without them.
 */
function mount(stack: Stack, respond: (request: SentRequest) => StubAnswer) {
  const { sent } = stubFetch(respond);
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  // The profile's id is `ME`, the same id the own reactions in these tests are created with.
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf({ id: ME }) } }));
  renderInShell(
    <OneMessageTimeline initial={stack}>
      <MessageStatusRow />
    </OneMessageTimeline>,
    { store },
  );
  return sent;
}

/**
 * Joins every non-empty text on the screen, so an exact comparison also catches leftover text,
 * such as a drawer still open or an outdated chip.
 */
const chipText = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');

// The mock lives as long as the module, so without this the notices of one case would count
// towards the next.
beforeEach(() => jest.mocked(showAppMessage).mockClear());

describe('choosing an emoji in the drawer', () => {
  const other = reactionOf('r-other', THUMBS, 'other');
  // Someone else's thumb comes first and the own emoji second, so the chip still has an emoji to
  // show after the own reaction is removed.
  const withOwn = (emoji: string) =>
    circleStack({ reactions: { details: [other, reactionOf('r-own', emoji, ME)], summary: [THUMBS, emoji] } });
  // Both answers start from the original stack and not from the previous answer. A DELETE followed
  // by a POST still ends correctly, because `answerWith` drops the own reaction each time.
  const ok =
    (stack: Stack) =>
    (request: SentRequest): StubAnswer =>
      request.method === 'POST'
        ? { status: 201, body: answerWith(stack, JSON.parse(request.body ?? '{}').emoji) }
        : { status: 200, body: answerWith(stack, null) };

  // Each row gives the starting stack, the emoji pressed, the responder, the requests in the order
  // they must go out, and the texts left on the screen. For the replacement, the other person's
  // thumb and the new own one make a count of 2, hence the thumb followed by "2".
  it.each([
    [
      'no own reaction: one POST',
      circleStack(),
      HEART,
      ok,
      [`POST /stack/st-1/reaction {"emoji":"${HEART}"}`],
      [HEART],
    ],
    ['the same emoji: one DELETE', withOwn(HEART), HEART, ok, ['DELETE /stack/st-1/reaction/r-own'], [THUMBS]],
    [
      'another emoji: DELETE, then POST',
      withOwn(HEART),
      THUMBS,
      ok,
      ['DELETE /stack/st-1/reaction/r-own', `POST /stack/st-1/reaction {"emoji":"${THUMBS}"}`],
      [THUMBS, '2'],
    ],
    [
      'a failing POST: nothing changes',
      circleStack({ reactions: { details: [other], summary: [THUMBS] } }),
      HEART,
      () => () => ({ status: 500, body: {} }),
      [`POST /stack/st-1/reaction {"emoji":"${HEART}"}`],
      [THUMBS],
    ],
    [
      'a replacement whose POST fails: the removal shows, no stale chip',
      withOwn(HEART),
      THUMBS,
      (stack: Stack) => (request: SentRequest) =>
        request.method === 'POST' ? { status: 409, body: {} } : { status: 200, body: answerWith(stack, null) },
      ['DELETE /stack/st-1/reaction/r-own', `POST /stack/st-1/reaction {"emoji":"${THUMBS}"}`],
      [THUMBS],
    ],
  ])('%s', async (_case, stack, emoji, responder, requests, chipAfter) => {
    const sent = mount(stack, responder(stack));
    // Used only as a flag: with reactions present the drawer opens from the summary chip, found by
    // its first emoji, and otherwise from the smiley.
    const start = stack.reactions?.summary.length ? 'Hello' : null;
    if (start !== null) fireEvent.press(screen.getByRole('button', { name: new RegExp(stack.reactions!.summary[0]) }));
    else fireEvent.press(screen.getByRole('button', { name: 'Add a reaction' }));
    // Anchored at both ends so that it matches only the choice button, whose label depends on
    // whether that emoji is the member's own.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^(React with|Remove reaction) ${emoji}$`) }));
    // The drawer closes at once, before any answer.
    expect(screen.queryByRole('button', { name: 'Close reactions' })).toBeNull();
    await waitFor(() => expect(sent.map(requestLine)).toEqual(requests));
    // The list of requests is complete as soon as the last one is sent; this extra turn lets its
    // answer reach the screen before the texts are read.
    await act(async () => {});
    expect(chipText()).toBe(chipAfter.join(' '));
    // Rows that use `ok` expect no notice. Each of the others has a responder whose POST fails,
    // and must show exactly one.
    const failed = responder === ok ? 0 : 1;
    expect(showAppMessage).toHaveBeenCalledTimes(failed);
    if (failed) {
      expect(showAppMessage).toHaveBeenCalledWith({
        position: 'bottom',
        message: 'Unable to perform action',
        type: 'danger',
      });
    }
  });
});

describe('the reaction band', () => {
  it('opens the quick emojis from the smiley and closes them with the chevron', () => {
    // The test sends nothing, so the failing answer is only a filler for the required argument.
    mount(circleStack(), () => ({ status: 500 }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a reaction' }));
    for (const emoji of DEFAULT_EMOJIS)
      expect(screen.getByRole('button', { name: `React with ${emoji}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More emojis' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close reactions' }));
    expect(screen.queryByRole('button', { name: `React with ${HEART}` })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a reaction' })).toBeTruthy();
  });

  it('marks the own quick emoji, and puts an own keyboard emoji in place of "add", where pressing it removes it', async () => {
    const own = reactionOf('r-own', '🦄', ME);
    const stack = circleStack({ reactions: { details: [own], summary: ['🦄'] } });
    // Every request gets the stack without the own reaction. With no details left the summary is
    // empty, so the smiley comes back at the end.
    const sent = mount(stack, () => ({ status: 200, body: answerWith(stack, null) }));
    fireEvent.press(screen.getByRole('button', { name: /🦄/ }));
    expect(screen.queryByRole('button', { name: 'More emojis' })).toBeNull();
    const unicorn = screen.getByRole('button', { name: 'Remove reaction 🦄' });
    expect(unicorn.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(unicorn);
    await waitFor(() => expect(sent.map(requestLine)).toEqual(['DELETE /stack/st-1/reaction/r-own']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add a reaction' })).toBeTruthy());
  });

  it('sends an emoji picked from the keyboard', async () => {
    const stack = circleStack();
    const sent = mount(stack, () => ({ status: 201, body: answerWith(stack, '🦄') }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a reaction' }));
    fireEvent.press(screen.getByRole('button', { name: 'More emojis' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick unicorn' }));
    await waitFor(() => expect(sent.map(requestLine)).toEqual(['POST /stack/st-1/reaction {"emoji":"🦄"}']));
    await waitFor(() => expect(chipText()).toBe('🦄'));
  });

  it.each([
    ['a clinician channel', circleStack(), { ...CIRCLE, channelType: 'CLINICIAN_MEMBER' }],
    ['a system message', circleStack({ stackType: 'MESSAGE_SYSTEM_TO_CIRCLE' }), CIRCLE],
    ['a hidden message', circleStack({ hidden: true }), CIRCLE],
  ])('draws nothing for %s', (_case, stack, channel) => {
    // Renders without `mount`, since nothing is pressed and no request is expected; only the
    // absence of buttons counts.
    const { store } = createTestStore();
    renderInShell(
      <OneMessageTimeline initial={stack} channel={channel as typeof CIRCLE}>
        <MessageStatusRow />
      </OneMessageTimeline>,
      { store },
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the summary', () => {
  // Every entry has its own id and person but the same emoji. The summary is passed separately, so
  // the two need not agree for these cases.
  const details = (count: number) =>
    Array.from({ length: count }, (_, index) => reactionOf(`r${index}`, '👍', `p${index}`));
  // The last two columns are the expected count and emojis. A single reaction gives no count, and
  // six emojis are cut to the first four while the count stays 6, as it follows the details.
  it.each([
    ['one reaction', details(1), ['👍'], undefined, ['👍']],
    ['three reactions of two emojis', details(3), ['👍', '❤️'], 3, ['👍', '❤️']],
    ['six emojis', details(6), ['1', '2', '3', '4', '5', '6'], 6, ['1', '2', '3', '4']],
  ])('%s', (_case, list, summary, count, shown) => {
    expect(stackReactionsOf({ reactions: { details: list, summary } })).toEqual([count, shown]);
  });

  it('is empty without a summary', () => {
    expect(stackReactionsOf({})).toEqual([undefined, []]);
  });
});
