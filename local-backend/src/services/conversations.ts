/** What the channel, question-set and event services share: reading stacks and channels as the app sees them. */
import { HttpError } from '../http';
import type { RequestContext } from '../router';
import type { ConversationsState, StoredAttachment, StoredChannel, StoredStack } from '../seed/conversations';
import type { BackendState } from '../state';
import { callerProfileId } from './caller';

type Json = Record<string, unknown>;

/** How long an upload stays "NEW", and when its processing ends. */
export const PROCESSING_STARTS_MS = 1_500;
export const PROCESSING_ENDS_MS = 4_000;

/** A change stamp later than every one before, so that `updated_after` never misses a change. */
export function nextStamp(state: ConversationsState, now = Date.now()): string {
  state.lastStamp = Math.max(now, state.lastStamp + 1);
  return new Date(state.lastStamp).toISOString();
}

export function attachmentState(attachment: StoredAttachment, now = Date.now()): string {
  const elapsed = now - attachment.uploadedAt;
  if (elapsed < PROCESSING_STARTS_MS) return 'NEW';
  if (elapsed < PROCESSING_ENDS_MS) return 'PROCESSING';
  return attachment.outcome;
}

/** The last moment the stack changed, its attachments' processing steps and its cards' answers included. */
function stackUpdatedAt(backend: BackendState, stack: StoredStack, now: number): number {
  let latest = Date.parse(stack.updatedAt);
  for (const id of stack.attachmentIds) {
    const attachment = backend.conversations.attachments[id];
    if (!attachment) continue;
    for (const step of [PROCESSING_STARTS_MS, PROCESSING_ENDS_MS]) {
      const at = attachment.uploadedAt + step;
      if (at <= now && at > latest) latest = at;
    }
  }
  for (const id of stack.cardIds) {
    const set = backend.questionSets.sets[id];
    const at = set ? Date.parse(set.record.updatedAt) : NaN;
    if (at > latest) latest = at;
  }
  return latest;
}

export const DELETED_TEXT = 'This message was deleted';

/** A stack as the service answers it. */
export function stackView(backend: BackendState, stack: StoredStack, now = Date.now()): Json {
  const attachments = stack.hidden
    ? []
    : stack.attachmentIds
        .map((id) => backend.conversations.attachments[id])
        .filter((attachment): attachment is StoredAttachment => Boolean(attachment))
        .map((attachment) => ({
          id: attachment.id,
          mimeType: attachment.mimeType,
          state: attachmentState(attachment, now),
          fileSize: attachment.fileSize,
          fileName: attachment.fileName,
        }));
  const cards = stack.hidden
    ? []
    : stack.cardIds.map((id) => backend.questionSets.sets[id]?.record).filter((card) => card !== undefined);
  const summary = [...new Set(stack.reactions.map((reaction) => reaction.emoji))];
  return {
    id: stack.id,
    channelId: stack.channelId ?? stack.draftChannelId,
    stackType: stack.stackType,
    systemMessageType: stack.systemMessageType,
    relatesToMemberIds: stack.relatesToMemberIds,
    createdAt: stack.createdAt,
    updatedAt: new Date(stackUpdatedAt(backend, stack, now)).toISOString(),
    createdBy: stack.createdBy,
    message: stack.hidden
      ? { body: DELETED_TEXT, richBody: '', richEncoding: 'MARKDOWN', attachments }
      : { ...stack.message, attachments },
    ...(cards.length ? { cards } : {}),
    reactions: { details: stack.reactions, summary },
    hidden: stack.hidden,
  };
}

/** The moment a stack last changed, as a number, for the edit queries. */
export const updatedAtOf = (backend: BackendState, stack: StoredStack, now = Date.now()) =>
  stackUpdatedAt(backend, stack, now);

/** A channel the caller belongs to; anyone else's is refused. */
export function channelOfCaller(
  context: RequestContext,
  channelId: string,
): { channel: StoredChannel; callerId: string } {
  const callerId = callerProfileId(context);
  const channel = Object.hasOwn(context.state.conversations.channels, channelId)
    ? context.state.conversations.channels[channelId]
    : undefined;
  if (!channel) throw new HttpError(404, 'No such channel');
  if (!channel.people.some((person) => person.id === callerId)) {
    throw new HttpError(403, 'This channel belongs to someone else');
  }
  return { channel, callerId };
}

/** A stack the caller may read: a published one of the caller's channels, or the caller's own draft. */
export function stackOfCaller(context: RequestContext, stackId: string): { stack: StoredStack; callerId: string } {
  const callerId = callerProfileId(context);
  const stack = Object.hasOwn(context.state.conversations.stacks, stackId)
    ? context.state.conversations.stacks[stackId]
    : undefined;
  if (!stack) throw new HttpError(404, 'No such stack');
  if (stack.channelId === null) {
    if (stack.createdBy.id !== callerId) throw new HttpError(404, 'No such stack');
  } else {
    channelOfCaller(context, stack.channelId);
  }
  return { stack, callerId };
}

function unreadFor(conversations: ConversationsState, channelId: string, profileId: string): Json {
  const timeline = conversations.timelines[channelId] ?? [];
  const marker = conversations.readMarkers[channelId]?.[profileId] ?? null;
  const position = marker === null ? -1 : timeline.indexOf(marker);
  // A marker on a message still being sent counts as read up to the end.
  const after = marker !== null && position === -1 ? [] : timeline.slice(position + 1);
  const unreadStacksCount = after.filter((id) => {
    const stack = conversations.stacks[id];
    return stack && !stack.hidden && stack.createdBy.id !== profileId;
  }).length;
  const visible = [...timeline].reverse().find((id) => !conversations.stacks[id]?.hidden) ?? null;
  return { unreadStacksCount, latestReadStackId: marker, lastVisibleStackId: visible };
}

/** A channel as the service answers it, with the read states and the newest stack worked out now. */
export function channelView(backend: BackendState, channelId: string): Json {
  const { conversations } = backend;
  const channel = conversations.channels[channelId];
  const timeline = conversations.timelines[channelId] ?? [];
  const lastId = timeline[timeline.length - 1];
  const last = lastId ? conversations.stacks[lastId] : undefined;
  const view: Json = {
    ...channel.record,
    ...(last ? { lastStackId: last.id, lastStackCreatedAt: last.createdAt } : {}),
  };
  if (channel.record.channelType === 'CLINICIAN_MEMBER') {
    const memberId = (channel.record.member as { id: string }).id;
    view.memberAccessState = unreadFor(conversations, channelId, memberId);
  } else {
    view.members = channel.people
      .filter((person) => person.profileType === 'MEMBER')
      .map((person) => ({
        member: person,
        state: 'ACTIVE',
        accessState: unreadFor(conversations, channelId, person.id),
      }));
  }
  return view;
}
