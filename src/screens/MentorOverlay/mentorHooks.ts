/*
 * Connects the mentor card to the store: one hook gives a function that requests a mentor, the
 * other reads that mentor's entry.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMentorByIdThunk } from '@/store/profile/operations';
import { mentorsSelector } from '@/store/profile/selectors';
import { RequestStatus } from '@/store/types';

/**
 * A shared constant, so a mentor with no entry yields the same object on each render.
 */
const NO_ENTRY = { status: RequestStatus.INITIAL, data: null, error: null };

export function useGetMentorById() {
  const dispatch = useAppDispatch();
  // The memoised function keeps its identity while dispatch does, so callers can list it as an
  // effect dependency without repeated requests.
  return useCallback((mentorId: string) => dispatch(getMentorByIdThunk({ mentorId })), [dispatch]);
}

/** The held entry of one mentor, or an initial one. */
export function useMentorState(mentorId: string | undefined) {
  const mentors = useAppSelector(mentorsSelector);
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  return (mentorId && Object.hasOwn(mentors, mentorId) ? mentors[mentorId] : undefined) ?? NO_ENTRY;
}
