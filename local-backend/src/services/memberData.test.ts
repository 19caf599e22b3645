/*
 * Checks what a signed-in member may read of events, channels and measurements, and how the
 * explore pages are served. The requests go over HTTP to a backend that accepts the test tokens.
 * Two seeded people play the parts: one with data, and one without, who also serves as the
 * outsider asking for someone else's records. The explore pages are fetched without a token.
 */
import { DEMO_CHANNEL_IDS } from '../seed/memberData';
import { DEMO_MEMBERS } from '../seed/members';
import { backendPerTest, send, testTokens } from '../testing/backend';

const backend = backendPerTest({ verifyToken: testTokens.verify });
const url = (path: string) => `${backend().origin}${path}`;
const { member, firstTime } = DEMO_MEMBERS;
/**
 * The token is made from the subject, while the addresses carry the profile id; the backend has to
 * link the two to decide on access.
 */
const as = (person: { sub: string }) => ({ Authorization: testTokens.bearer(person.sub) });

describe('the member’s own data', () => {
  it('lists the demo member’s events, the mood request and a clinician message among them', async () => {
    const { status, body } = await send(url(`/api/event/1.0/event?user_id=${member.profileId}`), {
      headers: as(member),
    });

    expect(status).toBe(200);
    const events = (body as { events: { eventType: string; measureGroup?: string }[] }).events;
    expect(events).toHaveLength(5);
    expect(events.filter((event) => event.measureGroup === 'MOOD')).toHaveLength(1);
  });

  it('lists the demo member’s two channels with their unread counts', async () => {
    const { status, body } = await send(url(`/api/channel/1.0/channel?user_id=${member.profileId}`), {
      headers: as(member),
    });

    expect(status).toBe(200);
    // An array inside toMatchObject must match in length and order, so this also fixes that there
    // are exactly two channels, the clinician one first.
    expect(body).toMatchObject({
      channels: [
        {
          id: DEMO_CHANNEL_IDS.clinician,
          channelType: 'CLINICIAN_MEMBER',
          memberAccessState: { unreadStacksCount: 2 },
        },
        {
          id: DEMO_CHANNEL_IDS.circle,
          channelType: 'CIRCLE',
          members: expect.arrayContaining([
            expect.objectContaining({ member: expect.objectContaining({ id: member.profileId }) }),
          ]),
        },
      ],
    });
  });

  it('gives the measurement summary and the configuration', async () => {
    const summary = await send(url(`/api/healthdata/1.0/profile/${member.profileId}/measurement/summary`), {
      headers: as(member),
    });
    const configuration = await send(url('/api/healthdata/1.0/measurementconfiguration'), { headers: as(member) });

    // arrayContaining asks only that a weight group is present, so further groups in the summary
    // do not break this.
    expect(summary).toMatchObject({
      status: 200,
      body: { groups: expect.arrayContaining([expect.objectContaining({ measureGroup: 'WEIGHT' })]) },
    });
    expect(configuration).toMatchObject({
      status: 200,
      body: {
        measureKeyUnits: { WEIGHT_IN_KILOS: { inputAllowed: true, decimalPlaces: 1 } },
        measureUnits: { KILOS: 'kg' },
      },
    });
  });

  it('gives a member without data empty lists', async () => {
    const { body } = await send(url(`/api/event/1.0/event?user_id=${firstTime.profileId}`), { headers: as(firstTime) });

    expect(body).toEqual({ events: [] });
  });

  // These calls all carry the token of the member without data. Someone else's records give 403,
  // an id that no member has gives 404, and a missing user_id gives 400.
  it.each([
    ['another member’s events', `/api/event/1.0/event?user_id=${member.profileId}`, 403],
    ['another member’s channels', `/api/channel/1.0/channel?user_id=${member.profileId}`, 403],
    ['another member’s summary', `/api/healthdata/1.0/profile/${member.profileId}/measurement/summary`, 403],
    ['an unknown member', '/api/event/1.0/event?user_id=nobody', 404],
    ['no member at all', '/api/channel/1.0/channel', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await send(url(path), { headers: as(firstTime) })).status).toBe(status);
  });

  it('refuses a call without a token', async () => {
    expect((await send(url(`/api/event/1.0/event?user_id=${member.profileId}`))).status).toBe(401);
  });
});

describe('the explore website', () => {
  it.each([
    ['/explore/', 'Explore Talvex'],
    ['/explore/recipes', 'Healthy recipes'],
    ['/explore/recipes/soup/', 'Winter vegetable soup'],
  ])('serves %s as a page that the app may frame', async (path, title) => {
    const response = await fetch(url(path));

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('content-security-policy')).toContain('frame-ancestors http://127.0.0.1:*');
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  it('answers 404 for a page it does not have, never echoing the path', async () => {
    // The path decodes to a script element, so an error page that repeated it unescaped would hand
    // the browser a script to run.
    const response = await fetch(url('/explore/%3Cscript%3Ealert(1)%3C%2Fscript%3E'));

    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<script>');
  });
});
