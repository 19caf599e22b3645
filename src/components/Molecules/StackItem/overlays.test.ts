/*
 * Checks that the overlay openers turn a person's id into a `rootNavigate` call with the right
 * screen and parameters, and make no call when the id is empty or undefined.
 */
import { rootNavigate } from '@/navigation/rootNavigation';

import { showClinicianOverlay, showMentorOverlay } from './overlays';

jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));

describe('person overlays', () => {
  // The mock is shared by the cases; without clearing, calls from the first table would fail the
  // not-called checks of the second.
  beforeEach(() => jest.mocked(rootNavigate).mockClear());

  it.each([
    ['a primary mentor', () => showMentorOverlay('p1'), ['MentorModal', { mentorId: 'p1' }]],
    ['a guest mentor', () => showMentorOverlay('g1', true), ['MentorModal', { mentorId: 'g1', isGuest: true }]],
    ['a clinician', () => showClinicianOverlay('c1'), ['ClinicianModal', { clinicianId: 'c1' }]],
  ])('opens the overlay of %s', (_case, open, call) => {
    open();
    expect(rootNavigate).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['mentor', () => showMentorOverlay('')],
    ['clinician', () => showClinicianOverlay(undefined)],
  ])('does nothing for a %s without an id', (_case, open) => {
    open();
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});
