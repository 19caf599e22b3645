import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '@/services/network';

import type { ProfileState } from '../profile/types';
import { getEventByUserId } from './service';
import { eventsActions } from './slice';
import { EventType, type MemberEvent } from './types';

const READ_FAILED = 'An error occured when trying to get events for this user: ';

type State = { profile: ProfileState };

const heldProfileId = (state: State): string => {
  const id = state.profile.profile?.body?.id;
  return typeof id === 'string' ? id : '';
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Mood readings are asked for elsewhere in the app, never as a task. */
const isMoodRequest = (event: MemberEvent) =>
  event.eventType === EventType.SUBMISSION_ACTION_TO_MEMBER && event.measureGroup === 'MOOD';

export function* fetchEventsByUserId(action: PayloadAction<{ userId?: string | null }>): SagaIterator {
  const given = action.payload?.userId;
  const userId: string = given ? given : yield select(heldProfileId);
  try {
    if (!userId) throw new Error('User id is empty');
    const answer: ApiResponse<{ events?: MemberEvent[] }> = yield call(getEventByUserId, userId);
    // A refused or failed read is no news about the tasks: the list held stays.
    if (answer.status < 200 || answer.status > 299) throw new Error(`Invalid status code ${answer.status}`);
    if (!answer.body) throw new Error('No body');
    const events = Array.isArray(answer.body.events) ? answer.body.events : [];
    yield put(eventsActions.getEventsSuccess({ events: events.filter((event) => !isMoodRequest(event)) }));
  } catch (error) {
    yield put(eventsActions.getEventsError({ error: `${READ_FAILED}${userId}, error: ${describe(error)}` }));
  }
}

/** One load at a time: a newer request drops the outcome of the one still running. */
export function* watchGetEventsByUserId(): SagaIterator {
  yield takeLatest(eventsActions.getEvents.type, fetchEventsByUserId);
}

export const eventsWatchers = [watchGetEventsByUserId];
