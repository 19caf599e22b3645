export { draftStacksSlice, draftStacksActions } from './slice';
export {
  createDraftStackThunk,
  publishDraftStackThunk,
  removeDraftStackAttachmentThunk,
  uploadDraftStackAttachmentThunk,
  type UploadArgument,
} from './operations';
export { linkifyRichMessage } from './linkify';
export { sanitiseMarkdown } from './sanitise';
export type { DraftAttachment, DraftMessage, DraftStack, DraftStacksState } from './types';
export { currentDraftStackSelector, draftStacksSelector } from './selectors';
export * from './hooks';
