/*
 * Drives a channel's composer against a test store and a stubbed network, to check that a message
 * still being sent when the panel closes does not spoil the next one. The answer to the send is
 * held back until the panel is gone, so publishing ends with no panel mounted. The next press must
 * then open an empty panel with a server stack of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { ChannelRecord } from '@/store/channels/types';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { ChannelEditor } from './ChannelEditor';

jest.mock('./MessageRichTextInput');
jest.mock('./FormattingToolbar', () => ({ FormattingToolbar: () => null }));

const BASE = `${UK_REGION.baseUrl}/api/channel/1.0`;
const CHANNEL = { id: 'c1', channelType: 'CLINICIAN_MEMBER', state: 'ACTIVE' } as ChannelRecord;
/**
 * Waits one turn of the event loop inside act, so that promise callbacks already due, and the
 * renders they cause, are done before the next step.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/** The composer as the channel screen holds it: the screen owns whether the panel is open. */
function Composer() {
  const [visible, setVisible] = useState(false);
  return (
    <ChannelEditor
      channel={CHANNEL}
      messageEditorVisible={visible}
      toggleMessageEditorModal={() => setVisible((open) => !open)}
      fetchChannelData={() => Promise.resolve()}
      editorRef={createRef()}
    />
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('the composer of a channel', () => {
  it('opens on one press after a send that ended while the panel was closed', async () => {
    applyRegion(UK_REGION);
    // Stays unresolved until after the press on Close, which keeps the send in flight while the
    // panel goes away.
    const patch = deferred<StubAnswer>();
    // Counts the creations and names the stacks: s1 for the first panel, s2 for the one opened
    // after the send.
    let created = 0;
    stubFetch((request) => {
      if (request.method === 'POST' && request.url === `${BASE}/stack`) {
        created += 1;
        return { status: 201, body: { id: `s${created}`, message: { attachments: [] } } };
      }
      if (request.method === 'PATCH' && request.url.startsWith(`${BASE}/stack/`)) return patch.promise;
      return { status: 200, body: {} };
    });
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    renderInShell(<Composer />, { store });

    fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Sent while closed');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => patch.resolve({ status: 200, body: {} }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    await settle();
    expect(screen.getByText('New Message')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.defaultValue).toBe('');
    // A second creation shows that the sent draft was dropped; a reopened s1 would leave the count
    // at 1.
    expect(created).toBe(2);
  });
});
