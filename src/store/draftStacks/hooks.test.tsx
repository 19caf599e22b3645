/*
 * Checks the rules that disable the send and upload buttons by rendering the hooks over a test
 * store. No request is made: the tests dispatch the pending, fulfilled and rejected actions of the
 * draft operations by hand, so the reducers build the state as they would in a real run.
 * `storeWith` prepares the state before the first render, and the timing tests dispatch further
 * actions afterwards, under fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DraftAttachment, DraftStack } from '@/store/channels/types';
import { createTestStore } from '@/testing/store';

import { SEND_SETTLE_MS, useSendDisabled, useUploadDocumentDisabled, useUploadImageDisabled } from './hooks';
import { draftOperations } from './operations';
import { draftStacksActions } from './slice';

/**
 * The cast is needed because the object has no id; the store receives one only through the
 * fulfilled upload.
 */
const entry = (uri: string, status: DraftAttachment['status'], type: DraftAttachment['type'] = 'image') =>
  ({ uri, status, type, error: null, attachment: { name: uri, size: 1 } }) as DraftAttachment;

const { createDraftStack, uploadDraftStackAttachment, removeDraftStackAttachment } = draftOperations;

/** A store whose current channel holds a created draft with these files. */
function storeWith(attachments: DraftAttachment[] = [], fields: Partial<DraftStack> = {}) {
  // Only two values of `fields` have an effect. `stack: null` leaves the creation pending, so the
  // draft has no server stack, and `status: 'LOADING'` starts a publication that never ends.
  const { store } = createTestStore();
  store.dispatch(draftStacksActions.setCurrentChannelId('c1'));
  const arg = { channelId: 'c1', stackType: 'MESSAGE_MEMBER_TO_CLINICIAN' };
  store.dispatch(createDraftStack.pending('r', arg));
  if (fields.stack !== null) {
    store.dispatch(createDraftStack.fulfilled({ id: 's1' } as never, 'r', arg));
  }
  // Every file begins as pending, and an entry given as LOADING simply stays there. The order of
  // the list becomes the order of the entries in the draft.
  for (const attachment of attachments) {
    const upload = { channelId: 'c1', ...attachment, formData: new FormData() };
    store.dispatch(uploadDraftStackAttachment.pending('u', upload));
    if (attachment.status === 'SUCCESS') store.dispatch(uploadDraftStackAttachment.fulfilled('a', 'u', upload));
    if (attachment.status === 'FAILURE') {
      // The last argument is the reject value, the text the real thunk would pass for status 413.
      store.dispatch(uploadDraftStackAttachment.rejected(null, 'u', upload, 'File size too large'));
    }
  }
  if (fields.status === 'LOADING') store.dispatch(draftOperations.publishDraftStack.pending('p', { channelId: 'c1' }));
  return store;
}

function wrapperOf(store: ReturnType<typeof storeWith>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// Some tests switch to fake timers; without this they would stay on for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('the send-disabled rule', () => {
  // The files are in the store before the first render, so the hook takes them as already settled
  // and no waiting time plays a part in these results. The emoji passes because its `length` is 2.
  // With a failed and an uploaded file, an empty text is enough, since one file can still be sent.
  it.each([
    ['one character and no files', 'a', [], {}, true],
    ['two characters', 'ab', [], {}, false],
    ['one emoji of two UTF-16 units', '😀', [], {}, false],
    ['an empty text with an uploaded photo', '', [entry('p', 'SUCCESS')], {}, false],
    ['an empty text with a failed and an uploaded file', '', [entry('p', 'FAILURE'), entry('q', 'SUCCESS')], {}, false],
    ['an empty text whose only files failed', '', [entry('p', 'FAILURE'), entry('q', 'FAILURE')], {}, true],
    ['a text while a file uploads', 'hello', [entry('p', 'LOADING')], {}, true],
    ['a draft without its server stack', 'hello', [], { stack: null }, true],
    ['a draft being published', 'hello', [], { status: 'LOADING' as const }, true],
    ['no text at all', undefined, [], {}, true],
  ])('%s', (_case, body, attachments, fields, disabled) => {
    const store = storeWith(attachments, fields);
    const { result } = renderHook(() => useSendDisabled(body), { wrapper: wrapperOf(store) });
    expect(result.current).toBe(disabled);
  });

  it('waits 2 seconds after the last answer, and again after an upload started in that wait', () => {
    jest.useFakeTimers();
    const store = storeWith();
    const { result } = renderHook(() => useSendDisabled('hello'), { wrapper: wrapperOf(store) });
    const first = { channelId: 'c1', ...entry('p', 'LOADING'), formData: new FormData() };
    const second = { channelId: 'c1', ...entry('q', 'LOADING'), formData: new FormData() };

    // `void` drops the action that dispatch returns, as `act` expects its callback to return
    // nothing or a promise.
    act(() => void store.dispatch(uploadDraftStackAttachment.pending('u1', first)));
    expect(result.current).toBe(true);
    act(() => void store.dispatch(uploadDraftStackAttachment.fulfilled('a1', 'u1', first)));
    act(() => jest.advanceTimersByTime(SEND_SETTLE_MS - 500));
    expect(result.current).toBe(true);

    // Counted from the first answer, the second upload starts at 1500 ms and answers at 2500 ms.
    // The first wait would have ended at 2000 ms but was cancelled, so the button is free only at
    // 4500 ms.
    act(() => void store.dispatch(uploadDraftStackAttachment.pending('u2', second)));
    act(() => jest.advanceTimersByTime(1_000));
    act(() => void store.dispatch(uploadDraftStackAttachment.fulfilled('a2', 'u2', second)));
    act(() => jest.advanceTimersByTime(SEND_SETTLE_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  // The list goes from one file to none. An empty list has no unanswered entry but differs from
  // the settled one, so the wait starts although no file is left.
  it('waits 2 seconds after a removal has answered', () => {
    jest.useFakeTimers();
    const store = storeWith([entry('p', 'SUCCESS')]);
    const { result } = renderHook(() => useSendDisabled('hello'), { wrapper: wrapperOf(store) });
    expect(result.current).toBe(false);
    const removal = { channelId: 'c1', uri: 'p' };
    act(() => void store.dispatch(removeDraftStackAttachment.pending('r', removal)));
    act(() => void store.dispatch(removeDraftStackAttachment.fulfilled(undefined, 'r', removal)));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(SEND_SETTLE_MS));
    expect(result.current).toBe(false);
  });
});

describe('the limits of files', () => {
  // The first entry is always a failed one, which shows that failed files use up a place too. The
  // index in the uri keeps the entries apart; equal uris would merge into one.
  const many = (count: number, type: DraftAttachment['type'], status: DraftAttachment['status'] = 'SUCCESS') =>
    Array.from({ length: count }, (_, index) => entry(`${type}${index}`, index === 0 ? 'FAILURE' : status, type));

  // Each limit is tried one below and exactly at its value, and both hooks are read together to
  // show that files of one type don't count towards the other.
  it.each([
    ['3 PDFs', many(3, 'file'), false, false],
    ['4 PDFs, a failed one among them', many(4, 'file'), true, false],
    ['8 photos', many(8, 'image'), false, false],
    ['9 photos, a failed one among them', many(9, 'image'), false, true],
  ])('%s', (_case, attachments, documentsFull, photosFull) => {
    const store = storeWith(attachments);
    const { result } = renderHook(() => [useUploadDocumentDisabled(), useUploadImageDisabled()], {
      wrapper: wrapperOf(store),
    });
    expect(result.current).toEqual([documentsFull, photosFull]);
  });
});
