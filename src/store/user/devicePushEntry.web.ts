/** Browsers register for no push notifications, so they have no entry in the profile. */
export async function devicePushEntry(): Promise<string | null> {
  return null;
}
