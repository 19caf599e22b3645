/*
 * Answers requests to list channels, page through their messages and write new ones, on data held
 * in the shared conversations state. A message starts as a draft with a null channelId, takes its
 * files while it is one, and enters the channel's timeline when it is posted there. Apart from the
 * test control, handlers for a given channel or message pass the caller through channelOfCaller,
 * stackOfCaller or ownStack, which throw on refusal, before they change a record. Changes to a
 * message are stamped with nextStamp, on which the updated_after query in listStacks relies.
 * Replies are built anew from the state by stackView and channelView.
 */
import { HttpError, type Reply } from '../http';
import type { RequestContext, ServiceModule } from '../router';
import { sortableId, type StoredStack } from '../seed/conversations';
import { integer, isoDateTime, nullable, object, optional, text } from '../shape';
import { demoPdf, demoPicturePng } from './attachmentFiles';
import { ownMemberId } from './caller';
import {
  attachmentState,
  channelOfCaller,
  channelView,
  nextStamp,
  stackOfCaller,
  stackView,
  updatedAtOf,
} from './conversations';

/** Uploads above this are refused with 413; the server's own body limit lies above it. */
export const MAX_ATTACHMENT_BYTES = 4 * 1024 * 1024;
/**
 * Entries must be in lower case, since an upload's type is lowered before it is looked up here.
 */
export const ATTACHMENT_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/heic', 'application/pdf'];
const MAX_PAGE_SIZE = 100;
/**
 * An upload whose bytes contain this text ends as BARRED_VIRUS instead of READY, so the refused
 * outcome can be brought about on purpose.
 */
const EICAR = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!';

/** The stack types a member may write, by channel type. */
const MEMBER_STACK_TYPE = { CLINICIAN_MEMBER: 'MESSAGE_MEMBER_TO_CLINICIAN', CIRCLE: 'MESSAGE_MEMBER_TO_CIRCLE' };

/**
 * Shared by writing and editing. A rich field left out stays undefined, which lets a new draft
 * fall back to defaults and an edit keep the stored value.
 */
const messageShape = object({
  body: text({ max: 10_000 }),
  richBody: optional(text({ max: 20_000 })),
  richEncoding: optional(text({ max: 20 })),
});

/**
 * The sequence goes up before each id is made, so two ids made in the same millisecond still get
 * different inputs. Stacks, attachments and reactions draw on the same counter.
 */
const newId = (context: RequestContext) => {
  context.state.conversations.sequence += 1;
  return sortableId(Date.now(), context.state.conversations.sequence);
};

/**
 * The read check runs first, so someone else's draft gives 404, while a sent message the caller
 * can read but did not write gives 403.
 */
const ownStack = (context: RequestContext, stackId: string) => {
  const { stack, callerId } = stackOfCaller(context, stackId);
  if (stack.createdBy.id !== callerId) throw new HttpError(403, 'This message belongs to someone else');
  return stack;
};

const stackReply = (context: RequestContext, stack: StoredStack, status = 200): Reply => ({
  status,
  body: stackView(context.state, stack),
});

/**
 * An absent size means 30. An empty one becomes 0 through Number and is refused, as are fractions
 * and text that is no number; 1 and 100 are both allowed.
 */
function pageSize(query: URLSearchParams): number {
  const given = query.get('size');
  if (given === null) return 30;
  const size = Number(given);
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw new HttpError(400, `size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  return size;
}

/** Where a cursor stands in a timeline: its own place, or, for an id not held, where it would sort. */
function placeOf(timeline: string[], cursor: string): { index: number; found: boolean } {
  const index = timeline.indexOf(cursor);
  if (index !== -1) return { index, found: true };
  // Ids are compared as strings, and the first greater one marks the place. With none greater the
  // place is the end, so before_id then gives the newest page and after_id an empty one.
  const after = timeline.findIndex((id) => id > cursor);
  return { index: after === -1 ? timeline.length : after, found: false };
}

const CURSORS = ['before_id', 'after_id', 'after_incl_id', 'include_stack_id'] as const;

function listStacks(context: RequestContext): Reply {
  const { query, state } = context;
  const channelId = query.get('channel_id');
  if (!channelId) throw new HttpError(400, 'channel_id is missing');
  if (query.has('user_id')) ownMemberId(context, query.get('user_id'));
  channelOfCaller(context, channelId);
  // Presence counts, not content: a cursor given with an empty value is still one of the four, and
  // two cursors together are refused.
  const given = CURSORS.filter((name) => query.has(name));
  if (given.length !== 1) throw new HttpError(400, `Give exactly one of ${CURSORS.join(', ')}`);
  const cursor = query.get(given[0]) ?? '';
  const timeline = state.conversations.timelines[channelId] ?? [];
  const size = pageSize(query);
  // One moment serves the whole reply, so the updated_after filter and the views agree on how far
  // each attachment's processing has come.
  const now = Date.now();
  let ids: string[];
  if (given[0] === 'before_id') {
    const { index } = placeOf(timeline, cursor);
    // The page ends just before the cursor. With size 30, index 50 gives places 20 to 49, and
    // index 10 gives 0 to 9; without the lower bound of 0, the negative start would count from the
    // end of the array.
    ids = timeline.slice(Math.max(0, index - size), index);
  } else if (given[0] === 'after_id') {
    const { index, found } = placeOf(timeline, cursor);
    // A cursor that is held is skipped, as the caller has it already. For one that is not held,
    // index already points at the first later id, and adding 1 would lose that message.
    const from = found ? index + 1 : index;
    ids = timeline.slice(from, from + size);
  } else if (given[0] === 'after_incl_id') {
    const mark = query.get('updated_after');
    if (mark === null) throw new HttpError(400, 'updated_after is missing');
    const markTime = Date.parse(isoDateTime(mark, 'updated_after'));
    const { index } = placeOf(timeline, cursor);
    // Gives every changed stack from the cursor on, with no cut to size, so no edit is left out.
    // The comparison is strict: a stack changed exactly at the mark is not sent again. Attachment
    // steps count too, so a stack can appear here without having been written to.
    ids = timeline.slice(index).filter((id) => updatedAtOf(state, state.conversations.stacks[id], now) > markTime);
  } else {
    // Unlike the paging cursors, this one must be in the timeline; a draft's id gives 404, since
    // drafts are not listed there.
    if (!timeline.includes(cursor)) throw new HttpError(404, 'No such stack in this channel');
    ids = [cursor];
  }
  return { status: 200, body: { stacks: ids.map((id) => stackView(state, state.conversations.stacks[id], now)) } };
}

/** A field of a multipart form as Node's reader gives it. */
type MultipartEntry = string | (Blob & { name?: string }) | null;

async function uploadAttachment(context: RequestContext): Promise<Reply> {
  const stack = ownStack(context, context.params.stackId);
  // channelId stays null until the message is sent, so this keeps the files of a sent message
  // fixed.
  if (stack.channelId !== null) throw new HttpError(409, 'Files are added to a message before it is sent');
  const type = context.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data'))
    throw new HttpError(415, 'Send the file as a multipart form');
  let file: MultipartEntry;
  try {
    // The standard Response does the multipart parsing. It gets the header as it was sent, not the
    // lowered copy used for the check, because the boundary in it is case-sensitive.
    const form = await new Response(new Uint8Array(context.rawBody), { headers: { 'content-type': type } }).formData();
    file = (form as unknown as { get(name: string): MultipartEntry }).get('file');
  } catch {
    throw new HttpError(400, 'The multipart form cannot be read');
  }
  // A string here means that "file" came as a plain form field and not as an uploaded file.
  if (!file || typeof file === 'string') throw new HttpError(400, 'The form has no "file"');
  if (file.size === 0) throw new HttpError(400, 'The file is empty');
  if (file.size > MAX_ATTACHMENT_BYTES) throw new HttpError(413, `Files may be at most ${MAX_ATTACHMENT_BYTES} bytes`);
  // Parameters and letter case are dropped before the lookup: "Image/PNG; x=1" becomes
  // "image/png".
  const mimeType = file.type.split(';')[0].trim().toLowerCase();
  if (!ATTACHMENT_TYPES.includes(mimeType)) throw new HttpError(415, 'Only pictures and PDF documents can be attached');
  const bytes = Buffer.from(await file.arrayBuffer());
  const id = newId(context);
  const fileName = (file.name || 'file').slice(0, 200);
  // The outcome is settled now but stays out of sight until attachmentState has passed through NEW
  // and PROCESSING, 4000 ms after uploadedAt.
  context.state.conversations.attachments[id] = {
    id,
    stackId: stack.id,
    mimeType,
    fileName,
    fileSize: bytes.length,
    uploadedAt: Date.now(),
    outcome: bytes.includes(EICAR) ? 'BARRED_VIRUS' : 'READY',
    bytes,
  };
  stack.attachmentIds.push(id);
  // Adding the file changes the stack as well, so it needs a new stamp of its own; the processing
  // steps are worked out later from uploadedAt.
  stack.updatedAt = nextStamp(context.state.conversations);
  return { status: 201, body: { id, mimeType, fileName, fileSize: bytes.length, state: 'NEW' } };
}

function attachmentFile(context: RequestContext): Reply {
  const { stack } = stackOfCaller(context, context.params.stackId);
  const attachment = context.state.conversations.attachments[context.params.attachmentId];
  // Access was checked for the stack only, so the attachment must belong to that same stack.
  // Otherwise a readable stack's id could be paired with the id of a file elsewhere. Files of a
  // deleted message are gone for readers too.
  if (!attachment || attachment.stackId !== stack.id || stack.hidden) throw new HttpError(404, 'No such attachment');
  // This also covers a barred file, whose state never becomes READY.
  if (attachmentState(attachment) !== 'READY') throw new HttpError(409, 'The file is not ready');
  const width = context.query.get('width');
  if (width !== null && width !== 'preview' && !/^\d{2,4}$/.test(width)) {
    throw new HttpError(400, 'width must be "preview" or a number of pixels');
  }
  let bytes = attachment.bytes;
  if (!bytes && attachment.artwork) {
    // No width gives 1200 pixels, "preview" 480, "640" gives 640, and "4000" is held to 2048.
    // Files with stored bytes skip this step and are sent at their own size whatever the width.
    const pixels = width === null ? 1200 : width === 'preview' ? 480 : Math.min(Number(width), 2048);
    bytes = demoPicturePng(attachment.artwork.colour, attachment.artwork.shape, pixels);
  }
  // Reached when there are neither stored bytes nor artwork. The name is passed on without its
  // ending: "Plan.pdf" becomes "Plan".
  if (!bytes) bytes = demoPdf(attachment.fileName.replace(/\.pdf$/i, ''));
  const contentType = attachment.artwork ? 'image/png' : attachment.mimeType;
  return { status: 200, bytes, contentType, headers: { 'Content-Disposition': 'inline' } };
}

const MAX_GENERATED = 20_000;

/**
 * Test control: the channel's timeline becomes `count` plain messages, written in turn by its first two people an
 * hour apart and ending now, with no read markers; for measuring long channels.
 */
function generateTimeline(context: RequestContext): Reply {
  const { conversations } = context.state;
  const channelId = context.params.channelId;
  // The own-property check keeps a path value such as "constructor" from finding something
  // inherited from Object.
  const channel = Object.hasOwn(conversations.channels, channelId) ? conversations.channels[channelId] : undefined;
  if (!channel) throw new HttpError(404, 'No such channel');
  const { count } = object({ count: integer({ min: 1, max: MAX_GENERATED }) })(context.body, 'body');
  // In a channel with a single person, that person writes all the messages.
  const [first, second = first] = channel.people;
  // The type follows from the author's profile and the channel: a member gets the type from
  // MEMBER_STACK_TYPE, anyone else the mentor type in a circle and the clinician type in other
  // channels.
  const typeOf = (author: { profileType: string }) =>
    author.profileType === 'MEMBER'
      ? MEMBER_STACK_TYPE[channel.record.channelType]
      : channel.record.channelType === 'CIRCLE'
        ? 'MESSAGE_MENTOR_TO_CIRCLE'
        : 'MESSAGE_CLINICIAN_TO_MEMBER';
  const now = Date.now();
  const timeline: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const author = index % 2 ? second : first;
    // With a count of 3 the messages lie 3, 2 and 1 hours before now, oldest first, which is the
    // order the timeline needs.
    const at = new Date(now - (count - index) * 3_600_000).toISOString();
    conversations.sequence += 1;
    // The id is made from the message's own time, not the present, so that it agrees with
    // createdAt.
    const id = sortableId(now - (count - index) * 3_600_000, conversations.sequence);
    conversations.stacks[id] = {
      id,
      channelId,
      draftChannelId: channelId,
      stackType: typeOf(author),
      systemMessageType: null,
      relatesToMemberIds: [],
      createdAt: at,
      updatedAt: at,
      createdBy: author,
      message: { body: `Message ${index + 1} of ${count}`, richBody: '', richEncoding: 'MARKDOWN' },
      attachmentIds: [],
      cardIds: [],
      reactions: [],
      hidden: false,
    };
    timeline.push(id);
  }
  conversations.timelines[channelId] = timeline;
  // With no marker, unreadFor counts from the start of the timeline, so each person has the
  // other's messages as unread.
  conversations.readMarkers[channelId] = {};
  return { status: 200, body: { count } };
}

/** The channels and messages of the signed-in member: paging, drafts, attachments, reactions and read markers. */
export const channelService: ServiceModule = {
  name: 'channel',
  basePath: '/api/channel/1.0',
  controlRoutes: [
    { method: 'PUT', path: '/conversations/:channelId/timeline', auth: 'anonymous', handle: generateTimeline },
  ],
  routes: [
    {
      method: 'GET',
      path: '/channel',
      auth: 'required',
      handle: (context) => {
        const id = ownMemberId(context, context.query.get('user_id'));
        const { channels } = context.state.conversations;
        const own = Object.keys(channels).filter((channelId) =>
          channels[channelId].people.some((person) => person.id === id),
        );
        return { status: 200, body: { channels: own.map((channelId) => channelView(context.state, channelId)) } };
      },
    },
    {
      method: 'GET',
      path: '/channel/:id',
      auth: 'required',
      handle: (context) => {
        channelOfCaller(context, context.params.id);
        return { status: 200, body: channelView(context.state, context.params.id) };
      },
    },
    {
      method: 'PATCH',
      path: '/channel/:id/accessState',
      auth: 'required',
      handle: (context) => {
        const { callerId } = channelOfCaller(context, context.params.id);
        const { memberLatestReadStackId } = object({ memberLatestReadStackId: text({ nonEmpty: true, max: 64 }) })(
          context.body,
          'body',
        );
        const stack = context.state.conversations.stacks[memberLatestReadStackId];
        // A draft counts as part of the channel it was written for, so a marker may name a message
        // not yet sent; unreadFor then takes everything as read.
        if (!stack || (stack.channelId ?? stack.draftChannelId) !== context.params.id) {
          throw new HttpError(404, 'No such stack in this channel');
        }
        const markers = (context.state.conversations.readMarkers[context.params.id] ??= {});
        markers[callerId] = memberLatestReadStackId;
        return { status: 200, body: channelView(context.state, context.params.id) };
      },
    },
    {
      method: 'POST',
      path: '/channel/:id/stack',
      auth: 'required',
      handle: (context) => {
        const { callerId } = channelOfCaller(context, context.params.id);
        const { stackId } = object({ stackId: text({ nonEmpty: true, max: 64 }) })(context.body, 'body');
        const stack = ownStack(context, stackId);
        // The checks come before the first change, so a refused request leaves the draft as it
        // was. A second sending is refused with 409, which keeps the id from entering the timeline
        // twice.
        if (stack.draftChannelId !== context.params.id)
          throw new HttpError(400, 'The message was written for another channel');
        if (stack.channelId !== null) throw new HttpError(409, 'The message is sent already');
        const { conversations } = context.state;
        stack.channelId = context.params.id;
        // The time of writing gives way to the time of sending, and updatedAt starts out equal to
        // it.
        stack.createdAt = nextStamp(conversations);
        stack.updatedAt = stack.createdAt;
        conversations.timelines[context.params.id].push(stack.id);
        // Sending also moves the sender's own marker to the new message, so what came before it no
        // longer counts as unread for them.
        (conversations.readMarkers[context.params.id] ??= {})[callerId] = stack.id;
        return stackReply(context, stack);
      },
    },
    { method: 'GET', path: '/stack', auth: 'required', handle: listStacks },
    {
      method: 'POST',
      path: '/stack',
      auth: 'required',
      handle: (context) => {
        const body = object({
          stackType: text({ nonEmpty: true, max: 64 }),
          channelId: text({ nonEmpty: true, max: 64 }),
          systemMessageType: nullable(text({ max: 64 })),
          message: messageShape,
        })(context.body, 'body');
        const { channel, callerId } = channelOfCaller(context, body.channelId);
        // Only the one type that fits the channel passes: MESSAGE_MEMBER_TO_CIRCLE is right in a
        // CIRCLE and refused in a CLINICIAN_MEMBER channel.
        if (body.stackType !== MEMBER_STACK_TYPE[channel.record.channelType]) {
          throw new HttpError(400, 'stackType does not fit this channel');
        }
        if (body.systemMessageType !== null) throw new HttpError(400, 'Members cannot write system messages');
        const author = channel.people.find((person) => person.id === callerId) ?? { id: callerId };
        const { conversations } = context.state;
        const now = nextStamp(conversations);
        const stack: StoredStack = {
          id: newId(context),
          channelId: null,
          draftChannelId: body.channelId,
          stackType: body.stackType,
          systemMessageType: null,
          relatesToMemberIds: [],
          createdAt: now,
          updatedAt: now,
          createdBy: author,
          message: {
            body: body.message.body,
            richBody: body.message.richBody ?? '',
            richEncoding: body.message.richEncoding ?? 'MARKDOWN',
          },
          attachmentIds: [],
          cardIds: [],
          reactions: [],
          hidden: false,
        };
        // The draft goes into the stacks but not into a timeline, so listing does not show it and
        // stackOfCaller gives it to its author alone.
        conversations.stacks[stack.id] = stack;
        return stackReply(context, stack, 201);
      },
    },
    {
      method: 'GET',
      path: '/stack/:id',
      auth: 'required',
      handle: (context) => stackReply(context, stackOfCaller(context, context.params.id).stack),
    },
    {
      method: 'PATCH',
      path: '/stack/:id',
      auth: 'required',
      handle: (context) => {
        const stack = ownStack(context, context.params.id);
        if (stack.hidden) throw new HttpError(409, 'The message was deleted');
        const { message } = object({ message: messageShape })(context.body, 'body');
        // The body is always replaced, while a rich field left out keeps its stored value. Drafts
        // and sent messages can both be edited.
        stack.message = {
          body: message.body,
          richBody: message.richBody ?? stack.message.richBody,
          richEncoding: message.richEncoding ?? stack.message.richEncoding,
        };
        stack.updatedAt = nextStamp(context.state.conversations);
        return stackReply(context, stack);
      },
    },
    {
      method: 'DELETE',
      path: '/stack/:id',
      auth: 'required',
      handle: (context) => {
        const stack = ownStack(context, context.params.id);
        // The body may be absent altogether. A reason is checked for its form but not stored.
        object({ reason: optional(text({ max: 64 })) })(context.body ?? {}, 'body');
        // The stack stays in place, marked hidden, so its id still works as a cursor and stackView
        // can show the deletion text. Deleting again changes nothing and leaves the stamp alone.
        if (!stack.hidden) {
          stack.hidden = true;
          stack.updatedAt = nextStamp(context.state.conversations);
        }
        return stackReply(context, stack);
      },
    },
    { method: 'POST', path: '/stack/:stackId/attachment', auth: 'required', handle: uploadAttachment },
    { method: 'GET', path: '/stack/:stackId/attachment/:attachmentId', auth: 'required', handle: attachmentFile },
    {
      method: 'DELETE',
      path: '/stack/:stackId/attachment/:attachmentId',
      auth: 'required',
      handle: (context) => {
        const stack = ownStack(context, context.params.stackId);
        const index = stack.attachmentIds.indexOf(context.params.attachmentId);
        if (index === -1) throw new HttpError(404, 'No such attachment');
        if (stack.channelId !== null) throw new HttpError(403, 'Files of a sent message cannot be removed');
        // The id in the stack and the record in the attachments go together, so neither is left
        // pointing at nothing.
        stack.attachmentIds.splice(index, 1);
        delete context.state.conversations.attachments[context.params.attachmentId];
        stack.updatedAt = nextStamp(context.state.conversations);
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: '/stack/:id/reaction',
      auth: 'required',
      handle: (context) => {
        const { stack, callerId } = stackOfCaller(context, context.params.id);
        const { emoji } = object({ emoji: text({ nonEmpty: true, max: 16 }) })(context.body, 'body');
        // This check must come before the channel lookup below, which needs a channelId that is
        // not null.
        if (stack.channelId === null || stack.hidden) throw new HttpError(409, 'Only sent messages take reactions');
        if (context.state.conversations.channels[stack.channelId].record.channelType !== 'CIRCLE') {
          throw new HttpError(403, 'Reactions belong to circles');
        }
        // One reaction per person: a new one takes the place of the old.
        stack.reactions = stack.reactions.filter((reaction) => reaction.createdBy.id !== callerId);
        // The new reaction gets a new id even when it replaces an older one, so the old id no
        // longer works for removal.
        stack.reactions.push({ id: newId(context), emoji, createdBy: { id: callerId } });
        stack.updatedAt = nextStamp(context.state.conversations);
        return stackReply(context, stack, 201);
      },
    },
    {
      method: 'DELETE',
      path: '/stack/:id/reaction/:reactionId',
      auth: 'required',
      handle: (context) => {
        const { stack, callerId } = stackOfCaller(context, context.params.id);
        const reaction = stack.reactions.find((entry) => entry.id === context.params.reactionId);
        if (!reaction) throw new HttpError(404, 'No such reaction');
        // Anyone who can read the stack can see the reaction, but only the person who gave it may
        // take it back.
        if (reaction.createdBy.id !== callerId) throw new HttpError(403, 'This reaction belongs to someone else');
        stack.reactions = stack.reactions.filter((entry) => entry !== reaction);
        stack.updatedAt = nextStamp(context.state.conversations);
        return stackReply(context, stack);
      },
    },
    {
      method: 'POST',
      path: '/abusereport',
      auth: 'required',
      handle: (context) => {
        const { stackId } = object({ stackId: text({ nonEmpty: true, max: 64 }) })(context.body, 'body');
        const { stack, callerId } = stackOfCaller(context, stackId);
        // A draft gives 404 even to its own author, since no one else has seen it.
        if (stack.channelId === null) throw new HttpError(404, 'No such stack');
        context.state.conversations.reports.push({ stackId, reportedBy: callerId, at: new Date().toISOString() });
        return { status: 202, body: { stackId } };
      },
    },
  ],
};
