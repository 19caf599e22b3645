/*
 * Drives the question set service over HTTP as one demo member and checks its effect on that
 * member's event list. Changes go through the patch helper, and the events are read back
 * afterwards to see which tasks remain. The last test saves a weight reading instead, which clears
 * a task by another route.
 */
import { DEMO_MEMBERS } from '../seed/members';
import { DEMO_QUESTION_SET_IDS } from '../seed/questionSets';
import { backendPerTest, send, testTokens } from '../testing/backend';

const backend = backendPerTest({ verifyToken: testTokens.verify });
/**
 * A function, so that the origin is read while a test runs and not while the file loads.
 */
const url = (path: string) => `${backend().origin}${path}`;
const { member } = DEMO_MEMBERS;
const as = { Authorization: testTokens.bearer(member.sub) };
const set = (id: string) => url(`/api/questionset/1.0/questionset/${id}`);

type Event = { id: string; eventType: string; cardId?: string; measureGroup?: string };

async function events(): Promise<Event[]> {
  const { body } = await send(url(`/api/event/1.0/event?user_id=${member.profileId}`), { headers: as });
  return (body as { events: Event[] }).events;
}

/**
 * The defaults suit tests that care only about the state: an empty answers map and a fixed
 * question in focus.
 */
const patch = (id: string, state: string, answers: object = {}, focusOnQuestion = 'wc-plan') =>
  send(set(id), { method: 'PATCH', headers: as, body: { answers, state, focusOnQuestion } });

describe('answering a question set', () => {
  it('keeps the whole answers map it is sent and echoes the question in focus', async () => {
    const answers = {
      'wc-energy': { props: { value: 'low' }, state: 'COMPLETE' },
      'wc-energy-why': { props: { value: 'Poor sleep' }, state: 'COMPLETE' },
    };
    await patch(DEMO_QUESTION_SET_IDS.weeklyCheckIn, 'RESPONDER_DRAFT', answers);
    // Leaves out wc-energy-why, which the first draft held. A service that merged answers would
    // still return it, so the exact comparison below proves replacement.
    const second = await patch(
      DEMO_QUESTION_SET_IDS.weeklyCheckIn,
      'RESPONDER_DRAFT',
      { 'wc-energy': answers['wc-energy'] },
      'wc-activities',
    );

    expect(second).toMatchObject({ status: 200, body: { state: 'RESPONDER_DRAFT', focusOnQuestion: 'wc-activities' } });
    expect((second.body as { answers: object }).answers).toEqual({ 'wc-energy': answers['wc-energy'] });
  });

  it('submits once, removes the set’s task, and refuses every later change with 409', async () => {
    const submitted = await patch(DEMO_QUESTION_SET_IDS.weeklyCheckIn, 'RESPONDER_COMPLETE');
    // Neither going back to a draft nor submitting again may reopen the set.
    const draftAfter = await patch(DEMO_QUESTION_SET_IDS.weeklyCheckIn, 'RESPONDER_DRAFT');
    const completeAgain = await patch(DEMO_QUESTION_SET_IDS.weeklyCheckIn, 'RESPONDER_COMPLETE');

    expect(submitted).toMatchObject({ status: 200, body: { state: 'RESPONDER_COMPLETE' } });
    expect([draftAfter.status, completeAgain.status]).toEqual([409, 409]);
    const left = await events();
    expect(left.map((event) => event.cardId)).not.toContain(DEMO_QUESTION_SET_IDS.weeklyCheckIn);
    // The other set's task must survive, which shows that closing is tied to the card and does not
    // empty the list.
    expect(left.map((event) => event.cardId)).toContain(DEMO_QUESTION_SET_IDS.eatingHabits);
  });

  it('keeps the task while a step is only a draft', async () => {
    await patch(DEMO_QUESTION_SET_IDS.eatingHabits, 'RESPONDER_DRAFT');

    expect((await events()).map((event) => event.cardId)).toContain(DEMO_QUESTION_SET_IDS.eatingHabits);
  });

  it('removes the request for a measure once a reading of it is saved', async () => {
    const saved = await send(url(`/api/healthdata/1.0/profile/${member.profileId}/measurement/raw`), {
      method: 'POST',
      headers: as,
      body: { effectiveAt: '2025-06-01T08:00:00+01:00', measures: { WEIGHT_IN_KILOS: 80 } },
    });

    expect(saved.status).toBe(201);
    // Weight is the reading saved, so its request goes and the one for MOOD is left.
    const groups = (await events()).filter((event) => event.eventType === 'SUBMISSION_ACTION_TO_MEMBER');
    expect(groups.map((event) => event.measureGroup)).toEqual(['MOOD']);
  });
});
