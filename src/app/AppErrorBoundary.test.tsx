/*
 * Makes a child fail while rendering and checks the three results together: the text on screen,
 * the crash report and the log line.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { logger } from '@/services/logger';
import { lightColors } from '@/theme/theme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { crashReporter } from './crashReporter';

function Broken(): never {
  throw new Error('abc');
}

it('shows the failure, sends one crash report and writes one log line', () => {
  // React writes caught render errors to the console itself; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const report = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
  const log = jest.spyOn(logger, 'error').mockImplementation(() => {});

  render(
    <ThemeProvider theme={lightColors}>
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>
    </ThemeProvider>,
  );

  expect(screen.getByText('[AppErrorBoundary] abc')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledTimes(1);
  const [reported] = report.mock.calls[0];
  expect(reported.message).toMatch(/^QVA error boundary AppErrorBoundary\nerror: abc\ncomponentStack:\n[\s\S]*Broken/);
  // The component stack's exact text depends on React and file paths, so it is cut out of the
  // report and reused, which also proves that both outputs carry the same stack.
  const stack = reported.message.split('componentStack:\n')[1];
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'abc' }),
    `QVA error boundary AppErrorBoundary\ncomponentStack:\n${stack}`,
  );
});
