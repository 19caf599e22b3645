/*
 * Tests flash messages from the call to the screen: `showAppMessage` raises them, and the
 * library's host, given `AppFlashMessage` as its component, draws them. Each test mounts the host
 * before raising a message, because the call reaches it through the library and not through props.
 * Timers are faked throughout, so hiding is checked by moving the clock past the duration and the
 * slide out. The last group places the host beside a persistence gate that stays shut.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { hostParent, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppFlashMessage } from './AppFlashMessage';
import { type AppMessageOptions, showAppMessage } from '@/utils/showAppMessage';

/**
 * Top and bottom differ so that a mixed-up inset fails the test: a top message needs a margin of
 * 47 + 16 = 63, a bottom one 34 + 16 = 50.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
/** The host's own slide out, at most (under Jest the native-driven slide in ends at once). */
const ANIMATION = 225;

/** The root of the app as far as flash messages go: theme and insets, the screens, and the host after them. */
function Root({ children }: { children?: ReactNode }) {
  // The initial metrics supply the insets at once. Without them the provider would hold back its
  // children until the native side had measured.
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <ThemeProvider theme={lightColors}>
        {children}
        <FlashMessage MessageComponent={AppFlashMessage} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * `act` flushes the state updates that the timers set off, so the next assertion sees the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const show = (options: AppMessageOptions) => act(() => showAppMessage(options));

/** The message's frame: the platform view, around its texts, that answers taps. */
const frameOf = (text: string) => {
  // The text must belong to a message on screen, as the `!` below only quiets the type check.
  let node = hostParent(screen.getByText(text));
  while (node && node.props.accessibilityRole !== 'alert') node = hostParent(node);
  return node!;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the clock is still faked. Switching to real timers first
  // would strand them, and a message left open could reach into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a flash message', () => {
  it.each([
    ['default', lightColors.highEmphasisButtonBackground],
    ['info', lightColors.highEmphasisButtonBackground],
    ['success', lightColors.highEmphasisButtonBackground],
    ['warning', lightColors.highEmphasisButtonBackground],
    ['danger', lightColors.error],
  ] as const)('of type %s stands on %s', (type, colour) => {
    render(<Root />);
    show({ message: 'Saved', type });
    expect(styleOf(screen.getByRole('alert'))).toMatchObject({ backgroundColor: colour, borderTopLeftRadius: 8 });
  });

  // The last row passes no duration and so fixes the default at 2000 ms.
  it.each([
    ['small', 1200],
    ['medium', 1850],
    ['long', 3000],
    [undefined, 2000],
  ] as const)('with duration %p hides itself after %i ms', (duration, ms) => {
    render(<Root />);
    show({ message: 'Saved', duration });
    // One millisecond early the message must still be there. The second step adds that millisecond
    // and the slide out: for `medium`, 1849 ms and then 226 ms.
    advance(ms - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1 + ANIMATION);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays without autoHide until the member taps it, and the tap runs no action', () => {
    const update = jest.fn();
    render(<Root />);
    show({ message: 'Please update your app', autoHide: false, onPress: update, position: 'bottom' });
    // A minute is far beyond the longest duration, 3000 ms, so any hide timer would have fired by
    // now.
    advance(60_000);
    expect(screen.getByText('Please update your app')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Please update your app'));
    advance(ANIMATION);
    expect(screen.queryByText('Please update your app')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  it('runs the action of its button, then hides', () => {
    const update = jest.fn();
    render(<Root />);
    // With `autoHide` off, no timer can remove the message, so its disappearance must come from
    // the button press.
    show({ message: 'Please update your app', buttonTitle: 'Update', onPress: update, autoHide: false });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);
    advance(ANIMATION);
    expect(screen.queryByText('Please update your app')).toBeNull();
  });

  it.each([
    ['a title without an action', { buttonTitle: 'Update' }],
    ['an action without a title', { onPress: () => {} }],
  ])('draws no button for %s', (_name, options) => {
    render(<Root />);
    show({ message: 'Please update your app', ...options });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a description alone as one block of body text, without a title line', () => {
    render(<Root />);
    show({ description: 'Message deleted' });
    const frame = screen.getByRole('alert');
    // Collects host texts only, so an empty title line would show up as a second entry.
    const texts = frame.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((text) => text.props.children)).toEqual(['Message deleted']);
    expect(screen.getByText('Message deleted')).toHaveStyle({ fontSize: 14, lineHeight: 20, color: '#FFFFFF' });
  });

  it('keeps the title to one line cut at the end, and lets the description wrap', () => {
    render(<Root />);
    show({ message: 'A title far too long for the frame of a flash message', description: 'A long description' });
    expect(screen.getByText(/^A title/).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('A long description').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['top', { marginTop: INSETS.top + 16 }],
    ['bottom', { marginBottom: INSETS.bottom + 16 }],
  ] as const)('stands 16 clear of the %s inset, inside the host frame', (position, offset) => {
    render(<Root />);
    show({ message: 'Saved', position });
    const frame = frameOf('Saved');
    expect(styleOf(frame)).toMatchObject({ ...offset, marginLeft: 16, marginRight: 16, alignSelf: 'center' });
    // The frame's margins of 16 add to the 32 of padding on the host's wrapper, leaving at least
    // 48 on each side.
    expect(styleOf(hostParent(frame)!)).toMatchObject({ paddingHorizontal: 32, zIndex: 2000 });
  });

  it('replaces a missing title by nothing rather than failing', () => {
    render(<Root />);
    expect(() => show({})).not.toThrow();
  });
});

describe('the flash host beside the store', () => {
  it('shows a message raised before the stored state is restored', () => {
    // A storage that never answers keeps the persistence gate closed, as on a slow first start.
    const storage = {
      // By default redux-persist stops waiting for storage after a timeout, so this test must not
      // advance the clock before its assertions.
      getItem: () => new Promise<string>(() => {}),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const store = configureStore({
      reducer: persistReducer({ key: 'root', storage }, (state: object = {}) => state),
      // The actions of redux-persist carry functions, which the toolkit's serializability check
      // would warn about.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    render(
      <Root>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Text>Screens</Text>
          </PersistGate>
        </Provider>
      </Root>,
    );
    // The host is a sibling of the store provider within `Root`, outside the gate, so it is
    // mounted even though the screens are not.
    show({ message: 'Something went wrong!', type: 'danger' });
    // Confirms that the gate is still shut. Without this, the next assertion would not prove that
    // the message came before the restored state.
    expect(screen.queryByText('Screens')).toBeNull();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  });
});
