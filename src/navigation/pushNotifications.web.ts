import type { ProfileAnswer } from '@/store/profile/types';

// Browsers get no push notifications from the programme: nothing registers and nothing is asked.

export async function openNotificationResponse(): Promise<void> {}

export function useConfigPushNotifications(_profile: ProfileAnswer | null): void {}

export function requestNotificationPermission(): void {}
