/*
 * Drives the developer overlay through its accessible roles: the gear, the panel's close button
 * and the catalogue switch. A small harness owns the open state, so presses really open and close
 * the panel, while the app settings setter and the change callback are mocks whose calls are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppSettingsContext } from '@/app/AppSettingsContext';
import { renderInShell } from '@/testing/shell';
import { createTestStore } from '@/testing/store';

import { DevSettings } from './DevSettings';

/**
 * The flag stays false whatever the switch sends, because its setter is a mock; only the panel's
 * open state really changes.
 */
function Harness({ onChange, setShowStorybook }: { onChange: () => void; setShowStorybook: (v: boolean) => void }) {
  const [show, setShow] = useState(false);
  return (
    <AppSettingsContext.Provider value={{ showStorybook: false, setShowStorybook }}>
      <DevSettings show={show} setShow={setShow} onChange={onChange} />
    </AppSettingsContext.Provider>
  );
}

function renderOverlay() {
  const onChange = jest.fn();
  const setShowStorybook = jest.fn();
  const { store } = createTestStore();
  renderInShell(<Harness onChange={onChange} setShowStorybook={setShowStorybook} />, { store });
  return { onChange, setShowStorybook };
}

const gear = () => screen.getByRole('button', { name: 'Developer settings' });
/**
 * Uses the query form because a closed panel is an expected answer here, and the get form would
 * throw.
 */
const panelOpen = () => screen.queryByRole('header', { name: 'Console' }) !== null;

// The first test loads the catalogue's and the panel's modules, which takes a while on a busy machine.
jest.setTimeout(30_000);

describe('DevSettings', () => {
  it.each([
    ['the gear', () => fireEvent.press(gear())],
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('opens the panel from the gear and closes it with %s', async (_name, close) => {
    renderOverlay();
    expect(panelOpen()).toBe(false);

    await act(async () => fireEvent.press(gear()));
    expect(panelOpen()).toBe(true);
    expect(screen.getByRole('switch', { name: 'Show storybook' })).toBeOnTheScreen();

    await act(async () => close());
    expect(panelOpen()).toBe(false);
    expect(gear()).toBeOnTheScreen();
  });

  // Columns after the title: the value the switch sends, the expected argument list of each setter
  // call, and the number of change callbacks. Sending false matches the flag the harness provides,
  // so the handler returns before either call.
  it.each([
    ['a new value sets the flag, then remounts the app', true, [[true]], 1],
    ['the value it already shows changes nothing', false, [], 0],
  ])('catalogue switch: %s', async (_name, value, calls, changes) => {
    const { onChange, setShowStorybook } = renderOverlay();
    await act(async () => fireEvent.press(gear()));

    fireEvent(screen.getByRole('switch', { name: 'Show storybook' }), 'valueChange', value);

    expect(setShowStorybook.mock.calls).toEqual(calls);
    expect(onChange).toHaveBeenCalledTimes(changes);
  });
});
