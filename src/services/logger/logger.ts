import { isProduction } from '@/utils/buildConfig';
import { REDACTED, redactSecrets, SECRET_NAME_WORDS } from '../network/redact';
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
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

const SECRET_NAME = `[\\w-]*(?:${SECRET_NAME_WORDS.join('|')})[\\w-]*|code`;
// Secrets that can stand inside a text: bearer credentials, signed tokens, and named values in a query or JSON.
const SECRET_TEXTS: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s"',]+/gi, `$1 ${REDACTED}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED],
  [new RegExp(`([?&;]|\\b)((?:${SECRET_NAME})=)[^&\\s"']*`, 'gi'), `$1$2${REDACTED}`],
  [new RegExp(`("(?:${SECRET_NAME})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${REDACTED}"`],
];

/** The text with every token, password, code or other secret it carries replaced. */
export function redactSecretText(text: string): string {
  return SECRET_TEXTS.reduce((line, [pattern, replacement]) => line.replace(pattern, replacement), text);
}

/** Joins a message and its further values into the one line the debug console shows, its secrets hidden. */
export function formatLogLine(message: unknown, values: unknown[]): string {
  return redactSecretText([message, ...values].map(describeValue).join(' '));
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
