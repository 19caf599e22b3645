import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';

import type { MemberEvent } from './types';

/** The member's open events. */
export function getEventByUserId(userId: string): Promise<ApiResponse<{ events?: MemberEvent[] }>> {
  return network.get<{ events?: MemberEvent[] }>(`${envManager.getEnvVariable('REACT_APP_EVENT_API')}/event`, {
    user_id: userId,
  });
}
