/*
 * Gives components access to the draft of the current channel: its data, the actions on it and the
 * rules for disabling the send and upload buttons. The first two hooks read the draft through one
 * selector and wrap the thunks, which look up the current channel themselves, so no channel id is
 * passed along. The button rules are built on those two hooks and keep no state of their own,
 * except for the wait in `useSendDisabled`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isClinicianMemberChannel } from '../channels/channelRecord';

import type { ChannelRecord, DraftAttachment, DraftMessage } from '../channels/types';
import { StackType } from '../channels/types';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  createDraftStackThunk,
  publishDraftStackThunk,
  removeDraftStackAttachmentThunk,
  uploadDraftStackAttachmentThunk,
  type UploadArgument,
} from './operations';
import { currentDraftStackSelector } from './selectors';
import { draftStacksActions } from './slice';

export const SEND_SETTLE_MS = 2_000;
/**
 * Both limits count entries of any status, so a failed file holds its place until it is removed.
 */
export const MAX_DOCUMENTS = 4;
export const MAX_IMAGES = 9;

export function useCurrentDraftStack() {
  const dispatch = useAppDispatch();
  const stackData = useAppSelector(currentDraftStackSelector);
  const updateMessage = useCallback(
    (message: DraftMessage, messageHtml: string) =>
      dispatch(draftStacksActions.updateMessage({ message, messageHtml })),
    [dispatch],
  );
  const publishStack = useCallback(() => dispatch(publishDraftStackThunk()), [dispatch]);
  const createDraftStack = useCallback(
    (stackType: string) => dispatch(createDraftStackThunk({ stackType })),
    [dispatch],
  );
  const removeStack = useCallback(() => dispatch(draftStacksActions.removeDraftStack()), [dispatch]);
  return { stackData, updateMessage, publishStack, createDraftStack, removeStack };
}

/**
 * One shared object, so that a draft without attachments gives the same reference on each render.
 * A new `{}` every time would defeat the `useMemo` below and hand out a new list with each render.
 */
const NO_ATTACHMENTS: Record<string, DraftAttachment> = {};

export function useCurrentDraftStackAttachments() {
  const dispatch = useAppDispatch();
  const attachmentsByUri = useAppSelector(currentDraftStackSelector)?.attachments ?? NO_ATTACHMENTS;
  // Records keep the order in which keys were added, which is the order of picking.
  const attachments = useMemo(() => Object.values(attachmentsByUri), [attachmentsByUri]);
  const addAttachment = useCallback(
    (request: UploadArgument) => dispatch(uploadDraftStackAttachmentThunk({ ...request })),
    [dispatch],
  );
  const removeAttachment = useCallback((uri: string) => dispatch(removeDraftStackAttachmentThunk({ uri })), [dispatch]);
  return { attachments, attachmentsByUri, addAttachment, removeAttachment };
}

/**
 * Compares content rather than references, because an update of the store can bring new objects
 * with equal values. Order counts: the same files in another order are a change.
 */
const sameList = (a: readonly DraftAttachment[], b: readonly DraftAttachment[]) =>
  a.length === b.length && a.every((entry, index) => JSON.stringify(entry) === JSON.stringify(b[index]));

const answered = (entry: DraftAttachment) => entry.status === 'SUCCESS' || entry.status === 'FAILURE';

/**
 * Whether the send button must wait. After every change of the attachments, once each has answered, it waits
 * another two seconds, so that the service has the files before the message is bound.
 */
export function useSendDisabled(body: string | null | undefined): boolean {
  const { stackData } = useCurrentDraftStack();
  const { attachments } = useCurrentDraftStackAttachments();
  // The list as it stood when it last settled; the panel opens with the list it finds.
  const [settled, setSettled] = useState(attachments);
  // `every` is true for an empty list, so removing the last file also leads to the wait.
  const allAnswered = attachments.every(answered);
  // Stays true from the first change until the timer stores the new list in `settled`, and that
  // update is what ends the wait.
  const changed = !sameList(attachments, settled);
  const settling = changed && allAnswered;

  useEffect(() => {
    if (!settling) return undefined;
    // Any further change restarts the wait from its own answer.
    const timer = setTimeout(() => setSettled(attachments), SEND_SETTLE_MS);
    // Runs when the list changes or the component unmounts, so an outdated list is never stored as
    // settled.
    return () => clearTimeout(timer);
  }, [settling, attachments]);

  // Counts UTF-16 units without trimming; null and undefined count as 0.
  const tooShort = (body?.length ?? 0) < 2;
  // The length check is needed because `every` would also call an empty list failed.
  const failedOnly = attachments.length > 0 && attachments.every((entry) => entry.status === 'FAILURE');
  // A short text blocks sending only when no file could go with it. The other conditions hold
  // whatever the text is.
  return (
    (tooShort && (attachments.length === 0 || failedOnly)) ||
    attachments.some((entry) => entry.status === 'LOADING') ||
    settling ||
    !stackData?.stack ||
    stackData.status === 'LOADING'
  );
}

const countOf = (attachments: readonly DraftAttachment[], type: DraftAttachment['type']) =>
  attachments.filter((entry) => entry.type === type).length;

export function useUploadDocumentDisabled(): boolean {
  return countOf(useCurrentDraftStackAttachments().attachments, 'file') >= MAX_DOCUMENTS;
}

export function useUploadImageDisabled(): boolean {
  return countOf(useCurrentDraftStackAttachments().attachments, 'image') >= MAX_IMAGES;
}

/**
 * Any channel that the predicate does not accept gets the circle type.
 */
export function useStackType(channel: ChannelRecord | null | undefined): string {
  return isClinicianMemberChannel(channel) ? StackType.MEMBER_TO_CLINICIAN : StackType.MEMBER_TO_CIRCLE;
}

/**
 * Has to be called before a draft is created or changed, since the thunks read the channel id at
 * the moment they are dispatched.
 */
export function useSetCurrentChannelId() {
  const dispatch = useAppDispatch();
  return useCallback((channelId: string) => dispatch(draftStacksActions.setCurrentChannelId(channelId)), [dispatch]);
}
