/*
 * Lets the responder of a question set read it and save answers to it, one PATCH at a time. Both
 * routes pass through the same ownership check, which hands back the stored set, so replacing its
 * record updates the state. A submission also closes the responder's tasks for that set.
 */
import { HttpError } from '../http';
import type { RequestContext, ServiceModule } from '../router';
import { isRecord, object, oneOf, text } from '../shape';
import { callerProfileId } from './caller';
import { nextStamp } from './conversations';
import { closeTasks, completesCard } from './event';

/** A question set the caller answers; anyone else's is refused. */
function ownSet(context: RequestContext) {
  // The caller is resolved before the lookup, so a caller without a profile is refused before
  // learning whether the set exists.
  const callerId = callerProfileId(context);
  const { sets } = context.state.questionSets;
  const set = Object.hasOwn(sets, context.params.id) ? sets[context.params.id] : undefined;
  if (!set) throw new HttpError(404, 'No such question set');
  if (set.responderId !== callerId) throw new HttpError(403, 'This question set belongs to someone else');
  return set;
}

const patchShape = object({
  // Only the outer form is checked; the answers inside are stored as sent.
  answers: (value, at) => {
    if (!isRecord(value)) throw new HttpError(400, `${at} must be a record`);
    return value;
  },
  state: oneOf(['RESPONDER_DRAFT', 'RESPONDER_COMPLETE'] as const),
  focusOnQuestion: text({ max: 100 }),
});

/** Question sets are read and answered one step at a time; a submitted or expired set no longer changes. */
export const questionSetService: ServiceModule = {
  name: 'question set',
  basePath: '/api/questionset/1.0',
  routes: [
    {
      method: 'GET',
      path: '/questionset/:id',
      auth: 'required',
      handle: (context) => ({ status: 200, body: ownSet(context).record }),
    },
    {
      method: 'PATCH',
      path: '/questionset/:id',
      auth: 'required',
      handle: (context) => {
        const set = ownSet(context);
        // Tested before the body is parsed, so a closed set answers 409 even to a malformed
        // change.
        if (set.record.state === 'RESPONDER_COMPLETE' || set.record.state === 'EXPIRED') {
          throw new HttpError(409, 'The question set can no longer be changed');
        }
        const body = patchShape(context.body, 'body');
        // Builds a new record instead of editing the old one. The answers map is replaced whole,
        // so a client must send earlier answers again to keep them.
        set.record = {
          ...set.record,
          answers: body.answers,
          state: body.state,
          focusOnQuestion: body.focusOnQuestion,
          updatedAt: nextStamp(context.state.conversations),
        };
        // Submitting the set completes its tasks: they leave the member's list at once.
        if (body.state === 'RESPONDER_COMPLETE')
          closeTasks(context.state, set.responderId, completesCard(set.record.id));
        return { status: 200, body: set.record };
      },
    },
  ],
};
