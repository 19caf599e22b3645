import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/store/hooks';
import { eventsStateSelector } from '@/store/events/selectors';
import { isAssessmentCardEvent, isCardEvent, isSubmissionEvent } from '@/store/events/predicates';
import type { MemberEvent } from '@/store/events/types';
import { localisedStringCompare } from '@/utils/localisedString';

const wholeSecond = (event: MemberEvent) => Math.floor(Date.parse(event.createdAt) / 1000);

/** Within one second: assessments, then any other event that asks no reading, then reading requests. */
const groupOf = (event: MemberEvent) => {
  if (isCardEvent(event) && isAssessmentCardEvent(event)) return 0;
  if (isSubmissionEvent(event)) return 2;
  return 1;
};

/** The newest second first; within a second by group, and assessments and requests each by their text. */
export function sortTasks(events: readonly MemberEvent[] | null | undefined): MemberEvent[] {
  return [...(events ?? [])].sort((first, second) => {
    const bySecond = wholeSecond(second) - wholeSecond(first);
    if (bySecond) return bySecond;
    const byGroup = groupOf(first) - groupOf(second);
    if (byGroup) return byGroup;
    return groupOf(first) === 1 ? 0 : localisedStringCompare(first.message, second.message);
  });
}

/** Events the list draws a row for: card tasks and reading requests. */
export const isListedTask = (event: MemberEvent) => isCardEvent(event) || isSubmissionEvent(event);

const taskCountSelector = createSelector(
  [eventsStateSelector],
  ({ events }) => (events ?? []).filter(isListedTask).length,
);

/** The Tasks badge: the number of rows the Tasks list shows. The caller is drawn again only for a new number. */
export function useTaskCount(): number {
  return useAppSelector(taskCountSelector);
}
