import { randomString } from '@/utils/randomString';

/**
 * The password the app sets with the reset code before the member chooses one: "!", 20 random letters and the
 * Unix time in seconds. It only ever goes to the identity provider and the reset start, never to the store.
 */
export function temporaryPassword(now: number = Date.now()): string {
  return `!${randomString(20)}${Math.floor(now / 1000)}`;
}
