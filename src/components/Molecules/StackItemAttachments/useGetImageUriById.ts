import { useCallback } from 'react';

import { envManager } from '@/services/envManager';
import { pathSegment } from '@/utils/pathSegment';

/** The address of one attachment of a stack, at a width ("preview" for the grid) or whole. */
export function attachmentAddress(stackId: string, attachmentId: string, width?: string | number): string {
  const base = envManager.getEnvVariable('REACT_APP_CHANNEL_API');
  const address = `${base}/stack/${pathSegment(stackId)}/attachment/${pathSegment(attachmentId)}`;
  return width === undefined ? address : `${address}?width=${encodeURIComponent(String(width))}`;
}

export function useGetImageUriById(stackId: string) {
  return useCallback(
    (attachmentId: string, width?: string | number) => attachmentAddress(stackId, attachmentId, width),
    [stackId],
  );
}
