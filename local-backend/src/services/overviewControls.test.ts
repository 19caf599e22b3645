/*
 * Checks the rules for changing the overview's cards and the local controls that prepare its data.
 * Card changes go through the profile API with the member's token, while the controls are called
 * under "/_local" without one. Effects are read back through the public API, so the tests see what
 * the app would see.
 */
import { demoSettings } from '../seed/profiles';
import { DEMO_MEMBERS } from '../seed/members';
import { backendPerTest, send, testTokens } from '../testing/backend';

const backend = backendPerTest({ verifyToken: testTokens.verify });
const { member } = DEMO_MEMBERS;
const headers = { Authorization: testTokens.bearer(member.sub) };
const patchCards = (measurementDisplay: unknown) =>
  send(`${backend().origin}/api/profile/1.0/profile/${member.profileId}/settings`, {
    method: 'PATCH',
    body: { measurementDisplay },
    headers,
  });
const control = (path: string, body: unknown) => send(`${backend().origin}/_local${path}`, { method: 'PUT', body });

type Entry = ReturnType<typeof demoSettings>['measurementDisplay'][number];
const SEEDED = demoSettings().measurementDisplay;

describe('a change of the card settings', () => {
  it('takes a new order and visibility of the same cards', async () => {
    // Swaps the first two cards and hides the one that was first; configurable stays as it was on
    // each, which the check demands.
    const changed = [SEEDED[1], { ...SEEDED[0], visible: false }, ...SEEDED.slice(2)];
    const { status, body } = await patchCards(changed);
    expect(status).toBe(200);
    expect((body as { settings: { measurementDisplay: Entry[] } }).settings.measurementDisplay).toEqual(changed);
  });

  // The first case overwrites the last card with a copy of the first, so the list keeps its length
  // and only the repeat is wrong. The second relies on the first seeded card being configurable,
  // since otherwise nothing would change.
  it.each<[string, (cards: Entry[]) => Entry[]]>([
    ['a card named twice', (cards) => [...cards.slice(0, -1), cards[0]]],
    ['a card made unconfigurable', (cards) => [{ ...cards[0], configurable: false }, ...cards.slice(1)]],
  ])('refuses %s, keeping what was held', async (_case, change) => {
    expect((await patchCards(change(SEEDED))).status).toBe(400);
    const { body } = await send(`${backend().origin}/api/profile/1.0/profile/${member.profileId}`, { headers });
    expect((body as { settings: { measurementDisplay: Entry[] } }).settings.measurementDisplay).toEqual(SEEDED);
  });
});

describe('the overview test controls', () => {
  it('replace the weight readings with a long daily history, leaving the other groups', async () => {
    expect((await control('/healthdata/weight-history', { profileId: member.profileId, count: 500 })).status).toBe(204);
    const { body } = await send(
      `${backend().origin}/api/healthdata/1.0/profile/${member.profileId}/measurement/summary`,
      { headers },
    );
    const groups = (body as { groups: { measureGroup: string; detailItemsCount: number }[] }).groups;
    // The seeded reading that set the calorie target holds a weight too, and stays.
    expect(groups.find((group) => group.measureGroup === 'WEIGHT')?.detailItemsCount).toBe(501);
    // Mood readings hold no weight, so the control's filter keeps them.
    expect(groups.find((group) => group.measureGroup === 'MOOD')?.detailItemsCount).toBeGreaterThan(2);
  });

  // The member is looked up before the unit is compared with the offered ones, so an unknown
  // member gives 404 even with a sound unit, and KJ for weight gives 400.
  it.each<[string, unknown, number]>([
    ['an offered unit', { profileId: member.profileId, measureGroup: 'WEIGHT', unit: 'STONES_POUNDS' }, 204],
    ['a unit not offered', { profileId: member.profileId, measureGroup: 'WEIGHT', unit: 'KJ' }, 400],
    ['an unknown member', { profileId: 'nobody', measureGroup: 'WEIGHT', unit: 'POUNDS' }, 404],
  ])('set a preferred unit: %s', async (_case, body, status) => {
    expect((await control('/healthdata/preferred-unit', body)).status).toBe(status);
  });
});
