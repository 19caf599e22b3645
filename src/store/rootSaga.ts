import { all, cancel, fork, take } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { eventsWatchers } from './events/watchers';
import { profileWatchers } from './profile/watchers';
import { questionSetWatchers } from './questionSet/watchers';
import { STORE_RESET } from './types';

/** The domains' background watchers, started together. */
export const WATCHERS: Saga[] = [...profileWatchers, ...eventsWatchers, ...questionSetWatchers];

function* runWatchers(): SagaIterator {
  yield all(WATCHERS.map((watcher) => fork(watcher)));
}

/**
 * Runs the watchers for the whole run. A reset cancels them with the requests they are running, whose answers
 * belong to the state before it, and starts them afresh.
 */
export function* rootSaga(): SagaIterator {
  while (true) {
    const watchers = yield fork(runWatchers);
    yield take(STORE_RESET);
    yield cancel(watchers);
  }
}
