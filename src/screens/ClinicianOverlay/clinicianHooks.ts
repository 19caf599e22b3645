/*
 * Connects the clinician overlay to the store: one hook requests a summary, and the result or
 * error arrives through the other rather than from the call.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getClinicianSummary } from '@/store/profile/operations';
import { myClinicianSummarySelector } from '@/store/profile/selectors';

export function useGetClinicianSummary() {
  const dispatch = useAppDispatch();
  return useCallback(
    (clinicianId: string) => {
      dispatch(getClinicianSummary({ clinicianId }));
    },
    [dispatch],
  );
}

export const useClinicianSummaryState = () => useAppSelector(myClinicianSummarySelector);
