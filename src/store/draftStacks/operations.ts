import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { failureText } from '../channels/operations';
import { bindStackToChannel, deleteAttachment, patchStack, postStack, uploadAttachment } from '../channels/service';
import type { Stack } from '../channels/types';
import { linkifyRichMessage } from './linkify';
import { sanitiseMarkdown } from './sanitise';
import type { DraftAttachment, DraftStacksState } from './types';

type State = { draftStacks: DraftStacksState };
type Rejecting = { rejectValue: string; state: State };

/** Every draft operation works on the channel that was current when it started, whatever is opened meanwhile. */
interface ForChannel {
  channelId: string;
}

const draftOf = (state: State, channelId: string) => state.draftStacks.draftStacks[channelId];
const isValid = (status: number) => status >= 200 && status < 300;

/** Uploads still running per draft stack: a message is bound only once its files have answered. */
const runningUploads = new Map<string, Set<Promise<unknown>>>();

function trackUpload<Result>(stackId: string, upload: Promise<Result>): Promise<Result> {
  const running = runningUploads.get(stackId) ?? new Set();
  runningUploads.set(stackId, running);
  running.add(upload);
  upload.finally(() => {
    running.delete(upload);
    if (!running.size) runningUploads.delete(stackId);
  });
  return upload;
}

const uploadsSettled = (stackId: string) => Promise.allSettled([...(runningUploads.get(stackId) ?? [])]);

const createDraftStack = createAsyncThunk<Stack, ForChannel & { stackType: string }, Rejecting>(
  'draftStacks/createDraftStack',
  async ({ channelId, stackType }, { rejectWithValue }) => {
    const response = await postStack({
      stackType,
      channelId,
      systemMessageType: null,
      message: { body: '', richBody: '', richEncoding: 'MARKDOWN' },
    });
    if (isValid(response.status) && response.body) return response.body;
    return rejectWithValue('Something went wrong');
  },
);

const publishDraftStack = createAsyncThunk<void, ForChannel, Rejecting>(
  'draftStacks/publishDraftStackThunk',
  async ({ channelId }, { getState, rejectWithValue }) => {
    const draft = draftOf(getState(), channelId);
    const stack = draft?.stack;
    if (!stack) return rejectWithValue('Invalid stack');
    try {
      // A file removed while it uploaded is taken off the server when its upload answers: not published with it.
      await uploadsSettled(stack.id);
      // The plain body carries no markup and every reader shows it as text: it goes as typed. The Markdown is
      // made safe by escaping, never by taking the member's words out.
      const message = {
        ...draft.message,
        body: draft.message?.body ?? '',
        richBody: linkifyRichMessage(sanitiseMarkdown(draft.message?.richBody)),
      };
      if (!isValid((await patchStack(stack.id, message)).status)) return rejectWithValue('Something went wrong');
      if (!isValid((await bindStackToChannel(channelId, stack.id)).status)) {
        return rejectWithValue('Something went wrong');
      }
      return undefined;
    } catch (error) {
      return rejectWithValue(`Send message error:${failureText(error)}`);
    }
  },
);

export interface UploadArgument {
  uri: string;
  type: DraftAttachment['type'];
  attachment: DraftAttachment['attachment'];
  formData: FormData;
}

const UPLOAD_REFUSALS: Record<number, string> = { 413: 'File size too large', 415: 'Invalid file format' };

const uploadDraftStackAttachment = createAsyncThunk<string, ForChannel & UploadArgument, Rejecting>(
  'draftStacks/uploadDraftStackAttachment',
  async ({ channelId, uri, formData }, { getState, rejectWithValue }) => {
    const stackId = draftOf(getState(), channelId)?.stack?.id;
    if (!stackId) return rejectWithValue('Missed stack id');
    const upload = async () => {
      const answer = await uploadAttachment(stackId, formData);
      if (!answer) return rejectWithValue('Add attachment error');
      if (answer.status >= 400) return rejectWithValue(UPLOAD_REFUSALS[answer.status] ?? 'Add attachment error');
      const id = (answer.data as { id?: unknown } | undefined)?.id;
      if (typeof id !== 'string' || !id) return rejectWithValue('Add attachment error');
      // The member removed it while it uploaded: the server's copy goes too, or it would be sent with the message.
      if (!draftOf(getState(), channelId)?.attachments[uri]) await deleteAttachment(stackId, id).catch(() => undefined);
      return id;
    };
    try {
      return await trackUpload(stackId, upload());
    } catch (error) {
      return rejectWithValue(`Send message error:${failureText(error)}`);
    }
  },
);

const removeDraftStackAttachment = createAsyncThunk<void, ForChannel & { uri: string }, Rejecting>(
  'draftStacks/removeDraftStackAttachment',
  async ({ channelId, uri }, { getState, rejectWithValue }) => {
    const draft = draftOf(getState(), channelId);
    const stackId = draft?.stack?.id;
    if (!stackId) return rejectWithValue('Missed stack id');
    const attachmentId = draft.attachments[uri]?.id;
    // Never uploaded, still uploading or failed: there is nothing on the server to remove.
    if (!attachmentId) return undefined;
    try {
      const { status } = await deleteAttachment(stackId, attachmentId);
      // 404: the service no longer has it, which is what was asked.
      if (status < 400 || status === 404) return undefined;
      return rejectWithValue(status === 403 ? "Attachment can't be removed" : 'Remove attachment error');
    } catch (error) {
      if (error instanceof Error) return rejectWithValue(error.message);
      return rejectWithValue(typeof error === 'string' ? error : 'Unknown error');
    }
  },
);

export const draftOperations = {
  createDraftStack,
  publishDraftStack,
  uploadDraftStackAttachment,
  removeDraftStackAttachment,
};

type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;
const current = (getState: () => State): ForChannel => ({ channelId: getState().draftStacks.channelId });

/** Creates the server stack of the current channel's draft. */
export const createDraftStackThunk = (argument: { stackType: string }) => (dispatch: Dispatch, getState: () => State) =>
  dispatch(createDraftStack({ ...current(getState), ...argument }));

/** Stores the current draft's text and binds its stack to the channel. */
export const publishDraftStackThunk = () => (dispatch: Dispatch, getState: () => State) =>
  dispatch(publishDraftStack(current(getState)));

export const uploadDraftStackAttachmentThunk =
  (argument: UploadArgument) => (dispatch: Dispatch, getState: () => State) =>
    dispatch(uploadDraftStackAttachment({ ...current(getState), ...argument }));

export const removeDraftStackAttachmentThunk =
  (argument: { uri: string }) => (dispatch: Dispatch, getState: () => State) =>
    dispatch(removeDraftStackAttachment({ ...current(getState), ...argument }));
