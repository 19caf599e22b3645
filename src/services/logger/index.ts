export { logger, createLogger, formatLogLine, type Logger } from './logger';
export {
  debugConsoleStorage,
  createDebugConsoleStorage,
  LogLevel,
  type DebugConsoleEntry,
  type DebugConsoleStorage,
} from './debugConsoleStorage';
