import { useState } from 'react';

import { RequestStatus } from '@/store/types';

export interface FirstLoadFailure {
  /** Nothing is held and the latest request that ended failed: the screen says so instead of showing no data. */
  failed: boolean;
  /** A new attempt after such a failure is running. */
  retrying: boolean;
}

const ended = (status: RequestStatus) => status === RequestStatus.SUCCESS || status === RequestStatus.FAILURE;

/**
 * Whether a read's first load failed. The failure holds while it is asked again, so "Try again" does not flash an
 * empty page; once something is held, a later failure changes nothing and what was shown stays.
 */
export function useFirstLoadFailure(status: RequestStatus, held: boolean): FirstLoadFailure {
  const [lastEnded, setLastEnded] = useState<RequestStatus | null>(null);
  if (ended(status) && status !== lastEnded) setLastEnded(status);
  const outcome = ended(status) ? status : lastEnded;
  const failed = !held && outcome === RequestStatus.FAILURE;
  return { failed, retrying: failed && status === RequestStatus.LOADING };
}

interface QueryFlags {
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
}

/** The status of a cached query's current request, in the terms of the store's status records. */
export function queryStatus({ isFetching, isError, isSuccess }: QueryFlags): RequestStatus {
  if (isFetching) return RequestStatus.LOADING;
  if (isError) return RequestStatus.FAILURE;
  return isSuccess ? RequestStatus.SUCCESS : RequestStatus.INITIAL;
}
