/*
 * Keeps the unsent messages in a record keyed by channel id and follows four asynchronous
 * operations on them. The plain reducers act on the channel held in `channelId`, while the
 * operation cases find their draft by the channel id in the thunk's argument, so an answer that
 * comes after a change of channel still reaches the draft it was asked for. A pending creation is
 * what makes a draft; the other cases work on one that is there and do nothing once it is gone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DraftMessage } from '../channels/types';
import { draftOperations } from './operations';
import type { DraftStacksState } from './types';

const initialState: DraftStacksState = { channelId: '', draftStacks: {} };

const { createDraftStack, publishDraftStack, uploadDraftStackAttachment, removeDraftStackAttachment } = draftOperations;

// The draft and each of its attachments carry their own progress, created and removed with them, so these
// cases are written out rather than kept in an `actions` record.
export const draftStacksSlice = createSlice({
  name: 'draftStacks',
  initialState,
  reducers: {
    setCurrentChannelId(state, { payload }: PayloadAction<string>) {
      state.channelId = payload;
    },
    removeDraftStack(state) {
      // Deleting an absent key does nothing, so this may run without a draft. `channelId` stays,
      // and the current draft then reads as null.
      delete state.draftStacks[state.channelId];
    },
    updateMessage(state, { payload }: PayloadAction<{ message: DraftMessage; messageHtml: string }>) {
      const draft = state.draftStacks[state.channelId];
      if (!draft) return;
      draft.message = payload.message;
      draft.messageHtml = payload.messageHtml;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createDraftStack.pending, (state, { meta }) => {
        // A new server stack replaces the draft's stack and files, never what the member has typed.
        const typed = state.draftStacks[meta.arg.channelId];
        // The former attachments go with the old entry: an upload still running for one of them
        // finds nothing to update when it settles, unless the same uri was added again.
        state.draftStacks[meta.arg.channelId] = {
          error: null,
          status: 'LOADING',
          stack: null,
          message: typed?.message ?? null,
          messageHtml: typed?.messageHtml ?? null,
          state: 'UNPUBLISHED',
          attachments: {},
        };
      })
      .addCase(createDraftStack.fulfilled, (state, { payload, meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        // The draft may have been removed while the request ran; a late answer must not bring it
        // back.
        if (!draft) return;
        draft.stack = payload;
        draft.status = 'SUCCESS';
      })
      .addCase(createDraftStack.rejected, (state, { payload, error, meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        if (!draft) return;
        // `payload` is there when the thunk rejected with a value. After a thrown error it is
        // undefined, and the text comes from the serialised error.
        draft.error = payload ?? error.message ?? '';
        draft.status = 'FAILURE';
      })
      .addCase(publishDraftStack.pending, (state, { meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        if (draft) draft.status = 'LOADING';
      })
      .addCase(publishDraftStack.fulfilled, (state, { meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        if (!draft) return;
        draft.status = 'SUCCESS';
        // `status` follows the request, `state` the draft itself: a failed publish sets the first
        // to 'FAILURE' and leaves the second as it was.
        draft.state = 'PUBLISHED';
      })
      .addCase(publishDraftStack.rejected, (state, { payload, meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        if (!draft) return;
        draft.error = payload ?? '';
        draft.status = 'FAILURE';
      })
      .addCase(uploadDraftStackAttachment.pending, (state, { meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        const { uri, type, attachment } = meta.arg;
        // The uri is the attachment's key, so one that already has an entry keeps it as it is.
        if (!draft || draft.attachments[uri]) return;
        draft.attachments[uri] = { error: null, status: 'LOADING', uri, type, attachment };
      })
      .addCase(uploadDraftStackAttachment.fulfilled, (state, { payload, meta }) => {
        const entry = state.draftStacks[meta.arg.channelId]?.attachments[meta.arg.uri];
        if (!entry) return;
        entry.status = 'SUCCESS';
        // The entry has no `id` until the upload's result supplies it here.
        entry.id = payload;
      })
      .addCase(uploadDraftStackAttachment.rejected, (state, { payload, meta }) => {
        const entry = state.draftStacks[meta.arg.channelId]?.attachments[meta.arg.uri];
        if (!entry) return;
        entry.status = 'FAILURE';
        entry.error = payload ?? '';
      })
      .addCase(removeDraftStackAttachment.pending, (state, { meta }) => {
        const entry = state.draftStacks[meta.arg.channelId]?.attachments[meta.arg.uri];
        // The attachment stays listed while its removal runs and goes only on success; a failed
        // removal keeps it, with the error.
        if (entry) entry.status = 'LOADING';
      })
      .addCase(removeDraftStackAttachment.fulfilled, (state, { meta }) => {
        const draft = state.draftStacks[meta.arg.channelId];
        if (draft) delete draft.attachments[meta.arg.uri];
      })
      .addCase(removeDraftStackAttachment.rejected, (state, { payload, meta }) => {
        const entry = state.draftStacks[meta.arg.channelId]?.attachments[meta.arg.uri];
        if (!entry) return;
        entry.status = 'FAILURE';
        entry.error = payload ?? '';
      });
  },
});

export const draftStacksActions = draftStacksSlice.actions;

export default draftStacksSlice.reducer;
