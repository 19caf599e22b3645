import { logger } from '@/services/logger';

/** The crash reporter, as far as the app uses one: errors that did not stop the app. */
export interface CrashReporter {
  recordError(error: Error): void;
}

/** Until a crash-reporting service is wired in, reports go to the log. */
export const crashReporter: CrashReporter = {
  recordError(error) {
    logger.error('Crash report', error);
  },
};
