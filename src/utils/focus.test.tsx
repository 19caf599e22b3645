/*
 * Tests when a screen's heading takes the focus, by counting the accessibility events sent. A fake
 * navigation, passed through NavigationContext, decides whether the screen is in front and fires
 * its focus event on demand.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { holdFocusReturn, useHeadingFocus } from './focus';

/** A screen's navigation as far as the hook reads it: whether it is in front, and its "focus" event. */
function screenNavigation(inFront: boolean) {
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => inFront,
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      // Removes the listener from the same array the test holds, so that an empty array after
      // unmounting proves the hook unsubscribed.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return { navigation, comeToFront: () => listeners.forEach((listener) => listener()), listeners };
}

function Heading() {
  const heading = useHeadingFocus<Text>();
  return <Text ref={heading}>Conversations</Text>;
}

/**
 * Replaces the native call, so the number of calls is the number of times the focus was moved on
 * the phone path of moveFocusTo.
 */
const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
beforeEach(() => announce.mockClear());

const renderOn = (navigation: ReturnType<typeof screenNavigation>['navigation']) =>
  render(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <Heading />
    </NavigationContext.Provider>,
  );

describe('a screen heading', () => {
  it.each([
    ['takes the focus when drawn in front', true, 1],
    ['leaves the focus alone when drawn behind another screen', false, 0],
  ])('%s', (_name, inFront, times) => {
    renderOn(screenNavigation(inFront).navigation);
    expect(announce).toHaveBeenCalledTimes(times);
  });

  it('takes the focus again each time its screen comes to the front, and stops listening once gone', () => {
    // Starting behind another screen, the heading sends nothing when drawn, so both counted events
    // come from comeToFront.
    const screen = screenNavigation(false);
    const { unmount } = renderOn(screen.navigation);
    screen.comeToFront();
    screen.comeToFront();
    expect(announce).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    unmount();
    expect(screen.listeners).toHaveLength(0);
  });

  it('leaves the focus to a layer giving it back to its opener, and takes it again once that is done', () => {
    const screen = screenNavigation(false);
    renderOn(screen.navigation);
    const release = holdFocusReturn();
    screen.comeToFront();
    expect(announce).not.toHaveBeenCalled();
    release();
    // A second release must do nothing. Were the shared count lowered again, from 0 to -1, the
    // hook's check for exactly 0 would fail and headings would no longer take the focus when their
    // screens come back.
    release();
    screen.comeToFront();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('outside any navigator takes the focus when drawn', () => {
    // With no provider the hook finds no navigation, counts the screen as in front and adds no
    // listener.
    render(<Heading />);
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
