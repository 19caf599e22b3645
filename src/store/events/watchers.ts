import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '@/services/network';

import { fits, listOf, localised, nullable, optional, recordWith, text, unfitAnswer } from '../answerShape';
import { summaryShape } from '../profile/shapes';
import type { ProfileState } from '../profile/types';
import { isCardEvent, isSubmissionEvent } from './predicates';
import { deleteEvent, getEventByUserId } from './service';
import { existingEvents, getUserId } from './selectors';
import { eventsActions } from './slice';
import type { MemberEvent } from './types';

const READ_FAILED = 'An error occured when trying to get events for this user: ';
const DELETE_FAILED = 'An error occured when trying to delete event with id ';

const heldProfileId = (profile: ProfileState): string => {
  const id = profile.profile?.body?.id;
  return typeof id === 'string' ? id : '';
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A body without `events` is a member without tasks.
const eventListShape = recordWith({
  events: optional(
    listOf(
      recordWith({
        id: text,
        eventType: text,
        createdAt: nullable(text),
        createdBy: nullable(summaryShape),
        message: nullable(localised),
        cardId: nullable(text),
        measureGroup: nullable(text),
        stack: nullable(recordWith({ id: text, channelId: text })),
      }),
    ),
  ),
});

const isValid = (status: number) => status >= 200 && status <= 299;

/** Mood readings are asked for elsewhere in the app, never as a task. */
const isMoodRequest = (event: MemberEvent) => isSubmissionEvent(event) && event.measureGroup === 'MOOD';

export function* fetchEventsByUserId(action: PayloadAction<{ userId?: string | null } | undefined>): SagaIterator {
  const given = action.payload?.userId;
  const userId: string = given ? given : heldProfileId(yield select(getUserId));
  try {
    if (!userId) throw new Error('User id is empty');
    const answer: ApiResponse<unknown> = yield call(getEventByUserId, userId);
    // A refused read is no news about the tasks: the list held stays, and the failure is reported.
    if (!isValid(answer.status)) throw new Error(`Invalid status code ${answer.status}`);
    if (!fits<{ events?: MemberEvent[] }>(answer.body, eventListShape)) throw new Error(unfitAnswer('task list'));
    const events = answer.body.events ?? [];
    yield put(eventsActions.getEventsSuccess({ events: events.filter((event) => !isMoodRequest(event)) }));
  } catch (error) {
    yield put(eventsActions.getEventsError({ error: `${READ_FAILED}${userId}, error: ${describe(error)}` }));
  }
}

/** Deletes the first card task of the question set, then reads the tasks again. */
export function* deleteEventByQuestionSetId(action: PayloadAction<{ id: string }>): SagaIterator {
  const questionSetId = action.payload.id;
  try {
    const events: MemberEvent[] | null = yield select(existingEvents);
    if (!events) throw new Error('No events are held');
    const task = events.find((event) => isCardEvent(event) && event.cardId === questionSetId);
    if (task) {
      const answer: ApiResponse = yield call(deleteEvent, task.id);
      // Gone already (404) is what was asked; any other refusal is a failed deletion.
      if (!isValid(answer.status) && answer.status !== 404) throw new Error(`Invalid status code ${answer.status}`);
    }
    yield put(eventsActions.deleteEventSuccess());
  } catch (error) {
    yield put(eventsActions.deleteEventError({ error: `${DELETE_FAILED}${questionSetId}. Error: ${describe(error)}` }));
  }
}

/** One load at a time, for the poll and for a finished deletion alike: the newer drops the older's outcome. */
export function* watchGetEventsByUserId(): SagaIterator {
  yield takeLatest([eventsActions.getEvents.type, eventsActions.deleteEventSuccess.type], fetchEventsByUserId);
}

export function* watchDeleteEvent(): SagaIterator {
  yield takeLatest(eventsActions.deleteEvent.type, deleteEventByQuestionSetId);
}

export const eventsWatchers = [watchGetEventsByUserId, watchDeleteEvent];
