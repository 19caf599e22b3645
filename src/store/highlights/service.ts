/*
 * Requests the highlights of one member, reading the base address at each call and escaping the id
 * so that it stays one path segment.
 */
import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type { HighlightsAnswer } from './types';

export function getHighlightsApi(memberId: string): Promise<ApiResponse<HighlightsAnswer>> {
  const base = envManager.getEnvVariable('REACT_APP_HEALTHDATA_API');
  return network.get<HighlightsAnswer>(`${base}/profile/${pathSegment(memberId)}/highlight`);
}
