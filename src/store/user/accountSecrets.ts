/**
 * The secrets of a sign-in or recovery flow: the typed password (kept so that "Get New Code" can sign in again) and
 * the recovery token. They live here, in memory only, and never in the store or an action, which loggers and the
 * debug console may show. `clearAccountSecrets` drops both when the flow ends.
 */
let flowPassword: string | null = null;
let recoveryToken: string | null = null;

export const accountSecrets = {
  keepPassword(password: string | null): void {
    flowPassword = password;
  },
  password: (): string | null => flowPassword,
  keepRecoveryToken(token: string | null): void {
    recoveryToken = token;
  },
  recoveryToken: (): string | null => recoveryToken,
};

/** Forgets the flow's password and recovery token: sign-in done, recovery done, slides left, sign-out. */
export function clearAccountSecrets(): void {
  flowPassword = null;
  recoveryToken = null;
}
