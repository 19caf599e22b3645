import { isProduction } from '../buildConfig';
import { debugConsoleStorage, LogLevel, type DebugConsoleStorage } from './debugConsoleStorage';

type ConsoleSink = Pick<Console, 'log' | 'info' | 'warn' | 'error'>;

const CONSOLE_METHOD: Record<LogLevel, keyof ConsoleSink> = {
  LOG: 'log',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
};

function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Joins a message and its further values into the one line the debug console shows. */
export function formatLogLine(message: unknown, values: unknown[]): string {
  return [message, ...values].map(describeValue).join(' ');
}

export interface LoggerOptions {
  /** Production builds write to the console only. */
  production: boolean;
  console: ConsoleSink;
  debugConsole: DebugConsoleStorage;
}

export function createLogger({ production, console: sink, debugConsole }: LoggerOptions) {
  const write = (level: LogLevel, message: unknown, values: unknown[]) => {
    sink[CONSOLE_METHOD[level]](message, ...values);
    if (!production) debugConsole.add(level, formatLogLine(message, values));
  };
  return {
    log: (message: unknown, ...values: unknown[]) => write(LogLevel.LOG, message, values),
    error: (message: unknown, ...values: unknown[]) => write(LogLevel.ERROR, message, values),
  };
}

export type Logger = ReturnType<typeof createLogger>;

export const logger: Logger = createLogger({
  production: isProduction,
  console: globalThis.console,
  debugConsole: debugConsoleStorage,
});
