/*
 * Mounts the panel against a test store and a stubbed server, and follows a draft through
 * creation, closing, reopening and sending. Unmounting plays the part of closing; the store
 * outlives it, so a later mount shows what was kept. The number of stack creation requests tells a
 * reused draft from a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { draftStacksActions } from '@/store/draftStacks/slice';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { MessageEditorPanel } from './MessageEditorPanel';

jest.mock('./MessageRichTextInput');
jest.mock('./FormattingToolbar', () => ({ FormattingToolbar: () => null }));

const BASE = `${UK_REGION.baseUrl}/api/channel/1.0`;
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Answers stack creations as the test decides and other requests with an empty 200. It returns
 * open instead of rendering, so one test can mount the panel several times over the same store.
 */
function setUp(answerCreation: () => StubAnswer | Promise<StubAnswer>) {
  applyRegion(UK_REGION);
  const stub = stubFetch((request) =>
    request.method === 'POST' && request.url === `${BASE}/stack` ? answerCreation() : { status: 200, body: {} },
  );
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  // The channel editor normally sets the current channel, but these tests mount the panel without
  // it.
  store.dispatch(draftStacksActions.setCurrentChannelId('c1'));
  const onClose = jest.fn();
  const onPublished = jest.fn();
  const open = () =>
    renderInShell(
      <MessageEditorPanel
        stackType="MESSAGE_MEMBER_TO_CLINICIAN"
        onClose={onClose}
        onPublished={onPublished}
        editorRef={createRef()}
      />,
      { store },
    );
  const creations = () => stub.sent.filter((request) => request.method === 'POST' && request.url === `${BASE}/stack`);
  return { ...stub, store, open, onClose, onPublished, creations };
}

const send = () => screen.getByRole('button', { name: 'Send' });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('the New Message panel', () => {
  it('shows at once with send disabled, before the server has answered the creation', async () => {
    // Holding the answer back separates the two states under test: the panel before it has a
    // stack, and after s1 arrives.
    const creation = deferred<StubAnswer>();
    const { open } = setUp(() => creation.promise);
    open();
    expect(screen.getByText('New Message')).toBeTruthy();
    // Typed first, so that an empty message can't be the reason why send is disabled.
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello there');
    expect(send()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Add a photo' })).toBeNull();
    await act(async () => creation.resolve({ status: 201, body: { id: 's1', message: { attachments: [] } } }));
    expect(send()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add a photo' })).toBeTruthy();
  });

  it('reopens on the kept draft without a new server stack, and starts a new one after a send', async () => {
    // Each creation gets its own id, so the 's1' expected at the send shows that the reopened
    // panel published the kept draft.
    let id = 0;
    const { open, creations, onClose, onPublished, store } = setUp(() => {
      id += 1;
      return { status: 201, body: { id: `s${id}`, message: { attachments: [] } } };
    });
    const first = open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello there');
    first.unmount();

    const second = open();
    await settle();
    expect(creations()).toHaveLength(1);
    expect(screen.getByLabelText('Message').props.defaultValue).toBe('Hello there');

    fireEvent.press(send());
    // Checked before settling: the panel reports the publication on the press itself, without
    // waiting for the server's answer.
    expect(onPublished).toHaveBeenCalledWith('s1');
    await settle();
    expect(onClose).toHaveBeenCalled();
    // With the sent draft gone from the store, the next open has nothing to reuse and asks for a
    // second stack.
    expect(store.getState().draftStacks.draftStacks.c1).toBeUndefined();
    second.unmount();

    open();
    await settle();
    expect(creations()).toHaveLength(2);
  });

  it('keeps what was typed while the start failed, and sends what the box shows after reopening', async () => {
    // The first creation fails and the second succeeds. A third would get the fallback 500, but
    // the last open must not ask for one.
    const answers = [500, 201];
    const { open, creations, sent } = setUp(() => ({
      status: answers.shift() ?? 500,
      body: { id: 's2', message: { attachments: [] } },
    }));
    const first = open();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be started/);
    // The tags make two things visible: the box gets the text back exactly as typed, while the
    // body sent at the end has 'Typed while it failed' without them.
    fireEvent.changeText(screen.getByLabelText('Message'), 'Typed <b>while</b> it failed');
    first.unmount();

    const second = open();
    await settle();
    // The failed start left no server stack, so reopening tries again: one failed creation plus
    // one successful makes 2.
    expect(creations()).toHaveLength(2);
    expect(screen.getByLabelText('Message').props.defaultValue).toBe('Typed <b>while</b> it failed');
    second.unmount();

    open();
    await settle();
    // Still 2, because this open finds the draft that the second one created.
    expect(creations()).toHaveLength(2);
    expect(screen.getByLabelText('Message').props.defaultValue).toBe('Typed <b>while</b> it failed');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await settle();
    const patch = sent.find((request) => request.method === 'PATCH');
    // If no PATCH was sent, the fallback gives an object without a message and the match fails.
    expect(JSON.parse(patch?.body ?? '{}').message).toMatchObject({ body: 'Typed while it failed' });
  });
});
