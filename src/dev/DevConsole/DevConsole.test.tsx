/*
 * Checks that the console shows lines logged before it was mounted as well as later ones, using
 * the real logger.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { logger } from '@/services/logger';
import { lightColors } from '@/theme/theme';

import { DevConsole } from './DevConsole';

// Keeps the logged lines out of the test output; the logger's own store still receives them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('lists the lines logged before it opened and those logged while it is open', () => {
  logger.log('Unauthorized');
  render(
    <ThemeProvider theme={lightColors}>
      <DevConsole />
    </ThemeProvider>,
  );

  // The logger notifies the mounted console, so the call needs act for the new line to render.
  act(() => logger.error('FETCH API ERROR', new TypeError('Network request failed')));

  expect(screen.getByRole('header', { name: 'Console' })).toBeOnTheScreen();
  expect(screen.getByText('Unauthorized')).toBeOnTheScreen();
  expect(screen.getByText('FETCH API ERROR TypeError: Network request failed')).toBeOnTheScreen();
});
