import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';

import type { ChannelRecord } from './types';

/** The channels of the member named in the query. */
export function getChannels(query: { user_id: string }): Promise<ApiResponse<{ channels?: ChannelRecord[] }>> {
  return network.get<{ channels?: ChannelRecord[] }>(
    `${envManager.getEnvVariable('REACT_APP_CHANNEL_API')}/channel`,
    query,
  );
}
