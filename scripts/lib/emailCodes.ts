import type { BackendState } from '../../local-backend/src';

export type SentEmailCode = BackendState['signIn']['emailCodes'][number];

/** How often the back end's record of sent e-mails is looked at. */
const PERIOD_MS = 250;

/**
 * Passes each e-mail code that the local back end sends from now on to `onCode`, in the order sent. The back end
 * keeps them in its state (the app never sees them): a reset of that state starts a fresh record, which is
 * followed from its start. The returned function stops the watch.
 */
export function watchEmailCodes(
  backend: { state: BackendState },
  onCode: (code: SentEmailCode) => void,
  periodMs = PERIOD_MS,
): () => void {
  let record = backend.state.signIn.emailCodes;
  let passed = record.length;
  const look = () => {
    const current = backend.state.signIn.emailCodes;
    if (current !== record) {
      record = current;
      passed = 0;
    }
    for (; passed < record.length; passed += 1) onCode(record[passed]);
  };
  const timer = setInterval(look, periodMs);
  timer.unref();
  return () => {
    clearInterval(timer);
    look();
  };
}

export const describeEmailCode = (code: SentEmailCode): string =>
  `EMAIL code for ${code.to} (e-mail verification): ${code.code}`;
