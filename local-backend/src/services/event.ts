import { HttpError } from '../http';
import type { RequestContext, ServiceModule } from '../router';
import type { BackendState } from '../state';
import { callerProfileId, ownMemberId } from './caller';
import { stackView } from './conversations';

type Json = Record<string, unknown>;

/** A card task carries the message that holds its question set, with the set as it stands now. */
function withCardStack(context: RequestContext, event: Json): Json {
  if (event.eventType !== 'CARD_ACTION_TO_MEMBER' || typeof event.cardId !== 'string') return event;
  const { stacks, timelines } = context.state.conversations;
  const cardId = event.cardId;
  for (const [channelId, timeline] of Object.entries(timelines)) {
    const stackId = [...timeline].reverse().find((id) => stacks[id]?.cardIds.includes(cardId));
    if (!stackId) continue;
    const view = stackView(context.state, stacks[stackId]);
    return { ...event, stack: { id: stackId, channelId, cards: view.cards ?? [] } };
  }
  return event;
}

/** Removes the member's open events that `done` says the member has just completed. */
export function closeTasks(state: BackendState, memberId: string, done: (event: Json) => boolean): void {
  const events = state.memberData.events[memberId];
  if (events) state.memberData.events[memberId] = events.filter((event) => !done(event));
}

/** A submitted question set completes its card tasks. */
export const completesCard = (questionSetId: string) => (event: Json) =>
  event.eventType === 'CARD_ACTION_TO_MEMBER' && event.cardId === questionSetId;

/** A saved reading completes the requests for its measure groups. */
export const completesSubmission = (groups: readonly string[]) => (event: Json) =>
  event.eventType === 'SUBMISSION_ACTION_TO_MEMBER' && groups.includes(String(event.measureGroup));

/** The member's open events (tasks). */
export const eventService: ServiceModule = {
  name: 'event',
  basePath: '/api/event/1.0',
  routes: [
    {
      method: 'GET',
      path: '/event',
      auth: 'required',
      handle: (context) => {
        const id = ownMemberId(context, context.query.get('user_id'));
        const events = (context.state.memberData.events[id] ?? []).map((event) => withCardStack(context, event));
        return { status: 200, body: { events } };
      },
    },
    {
      method: 'DELETE',
      path: '/event/:id',
      auth: 'required',
      handle: (context) => {
        const events = context.state.memberData.events[callerProfileId(context)] ?? [];
        const index = events.findIndex((event) => event.id === context.params.id);
        if (index === -1) throw new HttpError(404, 'No such event');
        events.splice(index, 1);
        return { status: 204 };
      },
    },
  ],
};
