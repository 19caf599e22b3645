import { analytics } from '@/services/analytics';
import { getDeviceData } from '@/services/deviceInfo';

import type { ProfileRecord } from '../profile/types';
import type { UserInfo } from '../user/types';
import type { LogParams } from './types';

/** The event-log entry of one event, from the member's profile (when one is known) and the session. */
export async function getLogParams(
  logEventType: string,
  profile: ProfileRecord | null | undefined,
  userInfo: Pick<UserInfo, 'idpKey'>,
): Promise<LogParams> {
  const phone = profile?.phoneNumbers?.PERSONAL ?? '';
  const idpKey = userInfo.idpKey ?? '';
  const userId = profile?.id ?? '';
  const appInstanceId = await analytics.getAppInstanceId();
  const { deviceInfoVersion, deviceInfo } = await getDeviceData();
  return { appInstanceId, phone, idpKey, logEventType, userId, deviceInfoVersion, deviceInfo };
}
