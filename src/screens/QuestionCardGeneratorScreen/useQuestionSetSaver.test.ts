/*
 * Checks that saves made through one hook run strictly one after another and report their outcome
 * as a boolean. The stubbed service answers only when the test says so, which shows what has been
 * sent at each point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { questionSetActions } from '@/store/questionSet/slice';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { useQuestionSetSaver } from './useQuestionSetSaver';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('saving the steps of one set', () => {
  it('sends each save only after the one before has answered, so a draft never lands after the submission', async () => {
    applyRegion(UK_REGION);
    const answers = [deferred<StubAnswer>(), deferred<StubAnswer>()];
    // Each request is already recorded when its answer is chosen, so the first gets index 0 and
    // the second index 1.
    const { sent } = stubFetch(() => answers[sent.length - 1].promise);
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    store.dispatch(questionSetActions.grabQuestionSet({ questionSet: { id: 'qs-1', state: 'RESPONDER_DRAFT' } }));
    const { result } = renderHook(() => useQuestionSetSaver('qs-1'), { wrapper: withStore(store) });

    let draft!: Promise<boolean>;
    let complete!: Promise<boolean>;
    // Both saves start in the same tick, with no wait in between, which is the case the queue
    // exists for.
    act(() => {
      draft = result.current.save({}, 'q2', 'RESPONDER_DRAFT');
      complete = result.current.save({}, 'q2', 'RESPONDER_COMPLETE');
    });
    await act(async () => undefined);
    expect(sent.map((request) => JSON.parse(request.body ?? '{}').state)).toEqual(['RESPONDER_DRAFT']);
    expect(result.current.saving).toBe(true);

    await act(async () => answers[0].resolve({ status: 200, body: { id: 'qs-1', state: 'RESPONDER_DRAFT' } }));
    await act(async () => undefined);
    expect(sent.map((request) => JSON.parse(request.body ?? '{}').state)).toEqual([
      'RESPONDER_DRAFT',
      'RESPONDER_COMPLETE',
    ]);

    // The refused submission resolves to false and does not reject. The held set then keeps the
    // draft state from the first answer, and saving ends although the last save failed.
    await act(async () => answers[1].resolve({ status: 500, body: { error: 'down' } }));
    await expect(draft).resolves.toBe(true);
    await expect(complete).resolves.toBe(false);
    expect(result.current.saving).toBe(false);
    expect(store.getState().questionSet.questionSet?.state).toBe('RESPONDER_DRAFT');
  });
});
