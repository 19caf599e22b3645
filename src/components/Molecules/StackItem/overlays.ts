import { useCallback } from 'react';

import { rootNavigate } from '@/navigation/rootNavigation';

/** Opens the mentor overlay; `isGuest` marks a guest mentor of the circle. Without an id it does nothing. */
export function showMentorOverlay(mentorId: string | null | undefined, isGuest?: boolean): void {
  if (!mentorId) return;
  rootNavigate('MentorModal', isGuest === undefined ? { mentorId } : { mentorId, isGuest });
}

export function showClinicianOverlay(clinicianId: string | null | undefined): void {
  if (!clinicianId) return;
  rootNavigate('ClinicianModal', { clinicianId });
}

export function useShowMentorOverlay(mentorId: string | null | undefined, isGuest?: boolean): () => void {
  return useCallback(() => showMentorOverlay(mentorId, isGuest), [mentorId, isGuest]);
}

export function useShowClinicianOverlay(clinicianId: string | null | undefined): () => void {
  return useCallback(() => showClinicianOverlay(clinicianId), [clinicianId]);
}
