import type { ChannelStacksState, Stack } from './types';

/** The cursor that lies after every stack id: "before" it is the newest page. */
export const NEWEST_CURSOR = '0max0000000000000000000000';
export const PAGE_SIZE = 30;

export const EMPTY_TIMELINE: ChannelStacksState = Object.freeze({
  stacks: [],
  updatedAfter: null,
}) as ChannelStacksState;

/** A service time as a number, so that "…00Z" and "…00.000Z" compare as the same moment; NaN when unreadable. */
const timeOf = (stamp: unknown): number => (typeof stamp === 'string' ? Date.parse(stamp) : NaN);

/**
 * Which copy of one stack to hold. Loops overlap, so an answer may be older than what is held: a copy the service
 * stamped later wins; without stamps the answered copy wins, as it is the one just read.
 */
function chosen(held: Stack, answered: Stack): Stack {
  const heldTime = timeOf(held.updatedAt);
  const answeredTime = timeOf(answered.updatedAt);
  if (Number.isNaN(heldTime) || Number.isNaN(answeredTime)) return answered;
  return answeredTime > heldTime ? answered : held;
}

/** The held list with each stack that the answer names replaced in place; the same list when none changed. */
function replaceHeld(held: Stack[], answered: Stack[]): Stack[] {
  if (!answered.length) return held;
  const byId = new Map(answered.map((stack) => [stack.id, stack]));
  let changed = false;
  const next = held.map((stack) => {
    const candidate = byId.get(stack.id);
    if (!candidate) return stack;
    const kept = chosen(stack, candidate);
    if (kept !== stack) changed = true;
    return kept;
  });
  return changed ? next : held;
}

/** The stacks of a page (oldest first) that are not held yet, newest first, each once. */
function notHeld(held: Stack[], page: Stack[]): Stack[] {
  const seen = new Set(held.map((stack) => stack.id));
  const fresh: Stack[] = [];
  for (let index = page.length - 1; index >= 0; index -= 1) {
    const stack = page[index];
    if (seen.has(stack.id)) continue;
    seen.add(stack.id);
    fresh.push(stack);
  }
  return fresh;
}

/** A page of stacks newer than the newest held (oldest first), put in front of the held list. */
export function withNewerStacks(held: Stack[], page: Stack[]): Stack[] {
  if (!page.length) return held;
  const fresh = notHeld(held, page);
  const kept = replaceHeld(held, page);
  return fresh.length ? [...fresh, ...kept] : kept;
}

/** A page of stacks older than the oldest held (oldest first), put behind the held list. */
export function withOlderStacks(held: Stack[], page: Stack[]): Stack[] {
  if (!page.length) return held;
  const fresh = notHeld(held, page);
  const kept = replaceHeld(held, page);
  return fresh.length ? [...kept, ...fresh] : kept;
}

/** The newest page: the whole list when nothing is held, else joined like newer stacks so nothing is lost. */
export function withNewestPage(held: Stack[], page: Stack[]): Stack[] {
  return held.length ? withNewerStacks(held, page) : notHeld([], page);
}

/** Stacks the service changed: held ones are replaced in place, others ignored (new ones come as newer pages). */
export function withEditedStacks(held: Stack[], edited: Stack[]): Stack[] {
  return replaceHeld(held, edited);
}

/** One stack read again: replaced when it is still held. */
export function withStack(held: Stack[], stack: Stack): Stack[] {
  return replaceHeld(held, [stack]);
}

/**
 * The time mark of the edit poll, from the service's own stamps: the latest `updatedAt` (or `createdAt`) among
 * the stacks and the mark held, so that no device clock gap or skew can skip an edit.
 */
export function latestStamp(stacks: Stack[], mark: string | null): string | null {
  let latest = mark;
  let latestTime = timeOf(mark);
  for (const stack of stacks) {
    const stamp = stack.updatedAt ?? stack.createdAt;
    const time = timeOf(stamp);
    if (Number.isNaN(time) || time <= latestTime) continue;
    latest = stamp as string;
    latestTime = time;
  }
  return latest;
}

/** True when the stack holds an attachment that the service is still processing. */
export const isProcessing = (stack: Stack): boolean =>
  (stack.message?.attachments ?? []).some((item) => item.state === 'NEW' || item.state === 'PROCESSING');
