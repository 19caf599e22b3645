import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { unfitAnswer } from '../answerShape';
import { FIELD_CHANGES } from './operations';
import { getProfileById, getProfileByIDPId } from './service';
import { profileAnswerFits } from './shapes';
import { profileSlice } from './slice';
import type { ProfileAnswer, ProfileState } from './types';

const { fetchProfile, fetchProfileIdp, fetchProfileSuccess, fetchProfileError } = profileSlice.actions;

const READ_FAILED = 'An error occurred when trying to get the profile by id. ';

type State = { profile: ProfileState };

const revisionOf = (state: State) => state.profile.revision;

const holdsGoodProfile = (state: State) => {
  const held = state.profile.profile;
  return Boolean(held && held.status < 400 && held.body);
};

/**
 * Stores the answer of one read. A server failure while a good profile is held is recorded as a failed read and
 * leaves that profile in place: an outage must not sign the member out. Answers that mean "no such profile" (4xx)
 * are stored as they come; a profile that does not fit is a failed read, never stored.
 */
function* storeAnswer(read: () => Promise<ProfileAnswer>): SagaIterator {
  const revision: number = yield select(revisionOf);
  try {
    const answer: ProfileAnswer = yield call(read);
    if (answer.status >= 500 && (yield select(holdsGoodProfile))) {
      yield put(fetchProfileError({ error: `${READ_FAILED}The service answered ${answer.status}` }));
      return;
    }
    if (!profileAnswerFits(answer)) {
      yield put(fetchProfileError({ error: `${READ_FAILED}${unfitAnswer('profile')}` }));
      return;
    }
    yield put(fetchProfileSuccess({ profile: answer, revision }));
  } catch (error) {
    yield put(fetchProfileError({ error: `${READ_FAILED}${String(error)}` }));
  }
}

export function* fetchProfileById(action: PayloadAction<{ userId: string }>): SagaIterator {
  yield call(storeAnswer, () => getProfileById(action.payload.userId));
}

/** The lookup by subject; a 418 answer (e-mail not verified) is stored without its settings. */
export function* fetchProfileByIDPId(action: PayloadAction<{ userId: string }>): SagaIterator {
  yield call(storeAnswer, async () => {
    const answer = await getProfileByIDPId(action.payload.userId);
    if (answer.status !== 418 || !answer.body) return answer;
    const { settings: _dropped, ...body } = answer.body;
    return { ...answer, body };
  });
}

export function* watchProfileByIdRequest(): SagaIterator {
  yield takeEvery(fetchProfile.type, fetchProfileById);
}

export function* watchProfileByIDPIdRequest(): SagaIterator {
  yield takeEvery(fetchProfileIdp.type, fetchProfileByIDPId);
}

// A push-token change relies on the next read; every other field change is read back at once.
const REREAD_AFTER = new Set(
  Object.keys(FIELD_CHANGES)
    .filter((type) => type !== 'profile/updatePushNotificationTokens')
    .map((type) => `${type}/fulfilled`),
);

type ChangeApplied = Action<string> & { meta: { userId: string } };

const isChangeApplied = (action: Action): action is ChangeApplied => REREAD_AFTER.has(action.type);

function* rereadChangedProfile(action: ChangeApplied): SagaIterator {
  yield put(fetchProfile({ userId: action.meta.userId }));
}

/** Reads the profile again after each successful change of its fields. */
export function* watchProfileChanges(): SagaIterator {
  yield takeEvery(isChangeApplied, rereadChangedProfile);
}

export const profileWatchers = [watchProfileByIdRequest, watchProfileByIDPIdRequest, watchProfileChanges];
