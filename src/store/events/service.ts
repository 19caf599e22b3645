import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type { MemberEvent } from './types';

const base = () => envManager.getEnvVariable('REACT_APP_EVENT_API');

/** The member's open events. */
export async function getEventByUserId(userId: string): Promise<ApiResponse<{ events?: MemberEvent[] }>> {
  return network.get<{ events?: MemberEvent[] }>(`${base()}/event`, { user_id: userId });
}

/** Deletes one event; the id may come from a notification, so it stands as one path segment. */
export async function deleteEvent(id: string): Promise<ApiResponse> {
  return network.delete(`${base()}/event/${pathSegment(id)}`);
}
