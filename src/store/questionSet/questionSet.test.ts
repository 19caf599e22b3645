/*
 * Runs the question-set slice, its sagas and replacesHeldSet against a test store whose fetch is
 * stubbed. The store tests dispatch the same actions as the app, let the sagas finish with settle,
 * then read the slice through held(). Together they pin down which copy of a set stays held when
 * saves fail, overlap or come back late, and when an older copy is offered.
 */
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { STORE_RESET } from '../types';
import { questionSetActions, replacesHeldSet } from './slice';
import type { QuestionSetRecord } from './types';
import { PATCH_FAILED } from './watchers';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a stubbed answer has
 * passed through the saga into the slice before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const set = (id: string, state = 'RESPONDER_NEW'): QuestionSetRecord => ({ id, state, sections: [] });
const BODY = { answers: {}, state: 'RESPONDER_DRAFT' as const, focusOnQuestion: 'q1' };

/**
 * The responder decides the answer to each request, and may return a promise to keep one open.
 * held is a function, so every call reads the current slice instead of a snapshot taken at set-up.
 */
function setUp(responder: () => StubAnswer | Promise<StubAnswer>) {
  applyRegion(UK_REGION);
  const stub = stubFetch(responder);
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  return { store, ...stub, held: () => store.getState().questionSet };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('saving a step of a question set', () => {
  it('replaces the held set by the answer of the service, at the set’s own address', async () => {
    const { store, sent, held } = setUp(() => ({ status: 200, body: set('qs/1', 'RESPONDER_DRAFT') }));
    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: set('qs/1') }));

    store.dispatch(questionSetActions.patchQuestionSet({ questionSetId: 'qs/1', body: BODY }));
    await settle();

    // The slash in the id has to arrive as %2F; left as it is, it would split the id into two path
    // segments and address something else.
    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      url: `${UK_REGION.baseUrl}/api/questionset/1.0/questionset/qs%2F1`,
    });
    expect(JSON.parse(sent[0].body ?? '')).toEqual(BODY);
    expect(held()).toMatchObject({ status: 'SUCCESS', error: null, questionSet: { state: 'RESPONDER_DRAFT' } });
  });

  // Each case ends as null in questionSetAnswer: 400 lies outside 200 to 299, an empty body is
  // falsy, and a thrown error is caught. The saga therefore reports the same PATCH_FAILED for all
  // of them.
  it.each<[string, () => StubAnswer]>([
    ['a refusal with a body', () => ({ status: 400, body: { error: 'bad' } })],
    ['an answer without a body', () => ({ status: 200, body: '' })],
    [
      'no answer',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('keeps the held set through %s and records the failure', async (_case, answer) => {
    const { store, held } = setUp(answer);
    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: set('qs-1') }));

    store.dispatch(questionSetActions.patchQuestionSet({ questionSetId: 'qs-1', body: BODY }));
    await settle();

    // The state is still RESPONDER_NEW because the error reducer writes only the error and the
    // status.
    expect(held()).toMatchObject({
      status: 'FAILURE',
      error: PATCH_FAILED,
      questionSet: { id: 'qs-1', state: 'RESPONDER_NEW' },
    });
  });

  it('never lets a late answer about one set replace another set grabbed meanwhile', async () => {
    // Holding the answer back leaves the save's saga waiting, which gives the test time to open
    // qs-2 before the answer about qs-1 arrives.
    const answer = deferred<StubAnswer>();
    const { store, held } = setUp(() => answer.promise);
    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: set('qs-1') }));
    store.dispatch(questionSetActions.patchQuestionSet({ questionSetId: 'qs-1', body: BODY }));

    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: set('qs-2') }));
    answer.resolve({ status: 200, body: set('qs-1', 'RESPONDER_DRAFT') });
    await settle();

    // SUCCESS here comes from grabbing qs-2; the late save ends without dispatching anything, so
    // it touches neither the set nor the status.
    expect(held()).toMatchObject({ status: 'SUCCESS', error: null, questionSet: { id: 'qs-2' } });
  });

  it('lands only the last of two overlapping saves', async () => {
    // Requests take these in the order they are sent: answers[0] belongs to the first save and
    // answers[1] to the second.
    const answers = [deferred<StubAnswer>(), deferred<StubAnswer>()];
    let calls = 0;
    const { store, held } = setUp(() => answers[calls++].promise);
    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: set('qs-1') }));

    store.dispatch(questionSetActions.patchQuestionSet({ questionSetId: 'qs-1', body: BODY }));
    store.dispatch(questionSetActions.patchQuestionSet({ questionSetId: 'qs-1', body: BODY }));
    // The answers are released in reverse order. If the first save's saga were still running, its
    // answer would land last and leave "first" in the store.
    answers[1].resolve({ status: 200, body: { ...set('qs-1'), focusOnQuestion: 'second' } });
    answers[0].resolve({ status: 200, body: { ...set('qs-1'), focusOnQuestion: 'first' } });
    await settle();

    expect(held().questionSet).toMatchObject({ focusOnQuestion: 'second' });
  });
});

describe('holding a set', () => {
  it('grabs a set without a request, clearing an earlier error; a reset empties it', async () => {
    const { store, sent, held } = setUp(() => ({ status: 500, body: {} }));
    store.dispatch(questionSetActions.fetchQuestionSet({ questionId: 'qs-9' }));
    await settle();
    expect(held().error).toBe('An error occurred when trying to get the question set by id.');

    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: set('qs-1') }));
    expect(held()).toMatchObject({ status: 'SUCCESS', error: null, questionSet: { id: 'qs-1' } });
    // The one request is the failed read; grabbing adds none.
    expect(sent).toHaveLength(1);

    store.dispatch({ type: STORE_RESET });
    expect(held()).toEqual({ questionSet: null, error: null, status: 'INITIAL' });
  });
});

describe('offering a copy of a set', () => {
  // Builds a draft with answers q1 up to the given count, three by default. Without a stamp the
  // updatedAt key is left out altogether, which replacesHeldSet treats as not comparable.
  const answered = (id: string, updatedAt?: string, answers = 3): QuestionSetRecord => ({
    ...set(id, 'RESPONDER_DRAFT'),
    ...(updatedAt ? { updatedAt } : {}),
    answers: Object.fromEntries(
      Array.from({ length: answers }, (_, index) => [`q${index + 1}`, { props: {}, state: 'ANSWERED' }]),
    ),
  });

  // Each row gives the offered copy, the held copy and whether the offered one wins. A different
  // id wins before any stamp is read. For the same id the offered stamp must be strictly later, so
  // 08:00:20 against 08:00:20 loses, and so does any pair in which a stamp is absent.
  it.each([
    ['nothing is held', answered('qs-1', '2025-05-30T08:00:00.000Z'), null, true],
    ['another set is held', answered('qs-2'), answered('qs-1'), true],
    [
      'the offered copy is older than the held one',
      answered('qs-1', '2025-05-30T08:00:00.000Z', 1),
      answered('qs-1', '2025-05-30T08:00:20.000Z'),
      false,
    ],
    [
      'both copies carry the same stamp',
      answered('qs-1', '2025-05-30T08:00:20.000Z', 1),
      answered('qs-1', '2025-05-30T08:00:20.000Z'),
      false,
    ],
    [
      'the offered copy is newer',
      answered('qs-1', '2025-05-30T08:01:00.000Z', 4),
      answered('qs-1', '2025-05-30T08:00:20.000Z'),
      true,
    ],
    ['neither copy is stamped', answered('qs-1', undefined, 1), answered('qs-1'), false],
    ['only the offered copy is stamped', answered('qs-1', '2025-05-30T08:01:00.000Z', 1), answered('qs-1'), false],
  ])('when %s, replacing the held set is %s', (_case, offered, held, expected) => {
    expect(replacesHeldSet(offered, held)).toBe(expected);
  });

  it('keeps the answers of the held set when an older copy of it is grabbed', () => {
    const { store, held } = setUp(() => ({ status: 500, body: {} }));
    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: answered('qs-1', '2025-05-30T08:00:20.000Z') }));
    // This copy is twenty seconds older and has no answers, so had it replaced the held one, the
    // list of keys below would be empty.
    store.dispatch(
      questionSetActions.grabQuestionSet({ questionSet: answered('qs-1', '2025-05-30T08:00:00.000Z', 0) }),
    );
    expect(Object.keys(held().questionSet?.answers ?? {})).toEqual(['q1', 'q2', 'q3']);
  });
});
