/*
 * Drives the health data routes over HTTP, mostly as the member who starts without readings, and
 * checks what comes back after posting. The helpers build the address, the token header and the
 * casts, so a test mainly posts readings and then reads the summary, a group, a target or the
 * highlights. Many tests expect exact counts, such as one or two readings, so they depend on that
 * member having none when the test begins.
 */
import { DEMO_MEMBERS } from '../seed/members';
import { backendPerTest, send, testTokens } from '../testing/backend';

const backend = backendPerTest({ verifyToken: testTokens.verify });
const { member, firstTime } = DEMO_MEMBERS;
const as = (person: { sub: string }) => ({ Authorization: testTokens.bearer(person.sub) });
/**
 * The origin is read on each call rather than once at load, because backend() answers for the test
 * that is running.
 */
const api = (path: string) => `${backend().origin}/api/healthdata/1.0${path}`;
const get = (path: string, person = firstTime) => send(api(path), { headers: as(person) });
/**
 * The person sets both the path and the token, so this helper always posts to the caller's own
 * profile; the refusal test for another member has to call send itself.
 */
const post = (body: unknown, person = firstTime) =>
  send(api(`/profile/${person.profileId}/measurement/raw`), { body, headers: as(person) });

/**
 * These types only describe the parts of an answer the tests read. The answers are cast to them,
 * so nothing checks at run time that the server's JSON fits.
 */
type Item = {
  createdBy?: Record<string, unknown>;
  effectiveAt: string;
  regionalDate: string;
  aggregate: string;
  baselineType: string | null;
  measurements: Record<string, unknown>[];
};
type Group = {
  detailItems: Item[];
  baselineIndex: number;
  previousRegionalDate: string | null;
  nextRegionalDate: string | null;
};
/**
 * The latest and baseline items are optional because a group without readings leaves them out.
 */
type SummaryGroup = {
  measureGroup: string;
  detailItemsCount: number;
  overdue: boolean;
  latest?: Item;
  baseline?: Item;
};

const valueOf = (item: Item, keyUnit: string) => item.measurements.find((entry) => entry.keyUnit === keyUnit);
const summaryOf = async (person = firstTime) =>
  ((await get(`/profile/${person.profileId}/measurement/summary`, person)).body as { groups: SummaryGroup[] }).groups;
/**
 * The status is checked before the cast, so a refused request fails here with its status and not
 * later on a missing property.
 */
const groupOf = async (group: string, query = '', person = firstTime) => {
  const { status, body } = await get(`/profile/${person.profileId}/measurement/group/${group}${query}`, person);
  expect(status).toBe(200);
  return body as Group;
};

describe('the seeded members', () => {
  it('gives the demo member months of readings in every group, the oldest weight the clinic baseline', async () => {
    const groups = await summaryOf(member);

    expect(groups.map((group) => group.measureGroup)).toEqual([
      'WEIGHT',
      'WAIST',
      'BP',
      'HBA1C',
      'BLOOD_GLUCOSE',
      'MOOD',
      'CALORIES',
    ]);
    // With more than two readings in every group, the latest and baseline items read below are
    // sure to exist.
    for (const group of groups) expect(group.detailItemsCount).toBeGreaterThan(2);
    const weight = groups[0];
    expect(weight.baseline).toMatchObject({ baselineType: 'MEDICAL', createdBy: { profileType: 'CLINICIAN' } });
    expect(valueOf(weight.baseline!, 'WEIGHT_IN_KILOS')).toMatchObject({ value: 96.4 });
    // A negative change against the baseline means the latest weight is below the clinic's
    // starting weight.
    expect(valueOf(weight.latest!, 'WEIGHT_IN_KILOS')?.deltaBaselineValue).toBeLessThan(0);
    // Guards against seeded readings that lie in the future, which would sort as the latest ones.
    for (const group of groups) expect(Date.parse(group.latest!.effectiveAt)).toBeLessThanOrEqual(Date.now());
    const days = (await groupOf('WEIGHT', '', member)).detailItems.map((item) => item.regionalDate);
    // Items come newest first, so the first day minus the last gives a positive span, here over 90
    // days.
    expect(Date.parse(days[0]) - Date.parse(days[days.length - 1])).toBeGreaterThan(90 * 24 * 3600 * 1000);
  });

  it('gives a member without readings empty groups, no target and no highlights', async () => {
    const groups = await summaryOf(firstTime);

    expect(groups.every((group) => group.detailItemsCount === 0 && !group.latest && !group.baseline)).toBe(true);
    expect((await groupOf('MOOD')).detailItems).toEqual([]);
    expect(await get(`/profile/${firstTime.profileId}/calorie/target`)).toMatchObject({ status: 404 });
    expect((await get(`/profile/${firstTime.profileId}/highlight`)).body).toEqual({ highlights: [] });
  });
});

describe('a posted reading', () => {
  it('shows in the summary, the group and its units, the first one as the initial baseline', async () => {
    // The offset is part of the accepted format: 15:07:09+01:00 is 14:07:09 in UTC, on the same
    // calendar day.
    expect(await post({ effectiveAt: '2025-03-05T15:07:09+01:00', measures: { WEIGHT_IN_KILOS: 70 } })).toMatchObject({
      status: 201,
    });
    await post({ effectiveAt: '2025-03-12T08:00:00Z', measures: { WEIGHT_IN_KILOS: 68.6 } });

    // Index 0 is WEIGHT because the summary lists the groups in a fixed order.
    const weight = (await summaryOf())[0];
    // Overdue is true because the latest reading, from March 2025, is more than seven days old.
    // The baseline is INITIAL because a posted reading is stored without a baseline type of its
    // own.
    expect(weight).toMatchObject({ detailItemsCount: 2, overdue: true, baseline: { baselineType: 'INITIAL' } });
    // 68.6 kg is 151.24 lb, shown as 151.2, and as 151 whole pounds it splits into 10 st 11 lb.
    // The baseline of 70 kg is 154 whole pounds, so the change is -3 lb: no full stone and a
    // remainder of -3.
    expect(weight.latest?.measurements).toEqual([
      expect.objectContaining({ keyUnit: 'WEIGHT_IN_KILOS', unit: 'KILOS', value: 68.6, deltaBaselineValue: -1.4 }),
      expect.objectContaining({ keyUnit: 'WEIGHT_IN_POUNDS', unit: 'POUNDS', value: 151.2 }),
      expect.objectContaining({
        keyUnit: 'WEIGHT_IN_STONES_POUNDS',
        value: 10,
        remainder: 11,
        deltaBaselineValue: 0,
        deltaBaselineRemainder: -3,
      }),
    ]);
    const group = await groupOf('WEIGHT');
    expect(group.detailItems.map((item) => item.regionalDate)).toEqual(['2025-03-12', '2025-03-05']);
    // The baseline is the oldest reading and the list is newest first, so of two items it is the
    // second.
    expect(group.baselineIndex).toBe(1);
    expect(group.detailItems[0].createdBy).toMatchObject({ id: firstTime.profileId, profileType: 'MEMBER' });
  });

  it.each([
    ['an HbA1c at the lowest bound', { HBA1C_IN_MMOL_MOL: 25 }],
    ['an HbA1c at the highest bound', { HBA1C_IN_MMOL_MOL: 240 }],
    ['a blood glucose at the lowest bound', { BLOOD_GLUCOSE_IN_MMOL_LITRE: 1 }],
    ['a blood glucose at the highest bound', { BLOOD_GLUCOSE_IN_MMOL_LITRE: 75 }],
  ])('takes %s, as the form does', async (_case, measures) => {
    // The norms include their bounds, so a value equal to the minimum or maximum must be accepted.
    expect(await post({ effectiveAt: '2025-03-05T14:07:09Z', measures })).toMatchObject({ status: 201 });
  });

  it.each([
    ['86.4 kg (13 st 8.48 lb)', 86.4, 13, 8],
    ['70 kg (11 st 0.32 lb)', 70, 11, 0],
    ['76.0 kg (11 st 13.55 lb), whose pounds round up to a whole stone', 76, 12, 0],
  ])('gives %s in stones and whole pounds, rounded once', async (_case, kilos, stones, pounds) => {
    // The third row is the telling one: 76 kg is 167.55 lb, which rounds to 168 and splits into 12
    // st 0 lb. Splitting before rounding would give 11 st and 14 lb.
    await post({ effectiveAt: '2025-03-05T14:07:09Z', measures: { WEIGHT_IN_KILOS: kilos } });
    expect((await summaryOf())[0].latest?.measurements).toContainEqual(
      expect.objectContaining({ keyUnit: 'WEIGHT_IN_STONES_POUNDS', value: stones, remainder: pounds }),
    );
  });

  it('counts for the day of its local time', async () => {
    // In UTC this instant is 23:30 on 5 March. The expected 6 March shows that the day is taken
    // from the local date as written.
    await post({ effectiveAt: '2025-03-06T00:30:00+01:00', measures: { WAIST_IN_CENTIMETRES: 90 } });

    expect((await groupOf('WAIST')).detailItems[0].regionalDate).toBe('2025-03-06');
  });

  it('keeps mood and calories with their categories, note and units', async () => {
    // The two posts go to different groups, so each group is expected to hold one item with its
    // own values.
    await post({
      effectiveAt: '2025-03-05T20:00:00Z',
      measures: { MOOD_IN_CATEGORY: 'MOOD_GOOD', MOOD_IN_NOTE: 'A good day' },
    });
    await post({
      effectiveAt: '2025-03-05T13:00:00Z',
      measures: {
        CALORIE_INTAKE_IN_KJ: 2092,
        CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: 'CALORIE_INTAKE_OCCASION_LUNCH',
      },
    });

    expect((await groupOf('MOOD')).detailItems[0].measurements).toEqual([
      expect.objectContaining({ keyUnit: 'MOOD_IN_CATEGORY', category: 'MOOD_GOOD' }),
      expect.objectContaining({ keyUnit: 'MOOD_IN_NOTE', freetext: 'A good day' }),
    ]);
    // 2092 kJ divided by 4.184 gives 500 kcal. The server adds the kcal entry itself; only kJ was
    // posted.
    expect((await groupOf('CALORIES')).detailItems[0].measurements).toEqual([
      expect.objectContaining({ keyUnit: 'CALORIE_INTAKE_IN_KJ', value: 2092 }),
      expect.objectContaining({ keyUnit: 'CALORIE_INTAKE_IN_KCAL', value: 500 }),
      expect.objectContaining({ category: 'CALORIE_INTAKE_OCCASION_LUNCH' }),
    ]);
  });

  // Each row holds a label, the body to post and a fragment the error text must contain. The
  // fragment ties the refusal to its intended cause, since a bare 400 could come from any other
  // check.
  it.each([
    [
      'a time with milliseconds',
      { effectiveAt: '2025-03-05T14:07:09.512Z', measures: { WEIGHT_IN_KILOS: 70 } },
      'effectiveAt',
    ],
    ['a time without offset', { effectiveAt: '2025-03-05T14:07:09', measures: { WEIGHT_IN_KILOS: 70 } }, 'effectiveAt'],
    ['no time', { measures: { WEIGHT_IN_KILOS: 70 } }, 'effectiveAt'],
    ['an impossible date', { effectiveAt: '2025-02-30T14:07:09Z', measures: { WEIGHT_IN_KILOS: 70 } }, 'effectiveAt'],
    ['no values', { effectiveAt: '2025-03-05T14:07:09Z', measures: {} }, 'measures'],
    [
      'an unknown key unit',
      { effectiveAt: '2025-03-05T14:07:09Z', measures: { HEIGHT_IN_METRES: 1.8 } },
      'HEIGHT_IN_METRES',
    ],
    [
      'an alternate unit',
      { effectiveAt: '2025-03-05T14:07:09Z', measures: { WEIGHT_IN_POUNDS: 150 } },
      'WEIGHT_IN_POUNDS',
    ],
    ['a text for a number', { effectiveAt: '2025-03-05T14:07:09Z', measures: { WEIGHT_IN_KILOS: '70' } }, 'number'],
    [
      'a pressure with decimals',
      { effectiveAt: '2025-03-05T14:07:09Z', measures: { BP_S_IN_MM_HG: 120.5, BP_D_IN_MM_HG: 80 } },
      'whole',
    ],
    [
      'a weight outside the norms',
      { effectiveAt: '2025-03-05T14:07:09Z', measures: { WEIGHT_IN_KILOS: 24.9 } },
      'between',
    ],
    [
      'an HbA1c above the norms',
      { effectiveAt: '2025-03-05T14:07:09Z', measures: { HBA1C_IN_MMOL_MOL: 241 } },
      'between 25 and 240',
    ],
    [
      'an unknown mood',
      { effectiveAt: '2025-03-05T14:07:09Z', measures: { MOOD_IN_CATEGORY: 'MOOD_GREAT' } },
      'one of',
    ],
    [
      'a note over 500 characters',
      {
        effectiveAt: '2025-03-05T14:07:09Z',
        measures: { MOOD_IN_CATEGORY: 'MOOD_FAIR', MOOD_IN_NOTE: 'x'.repeat(501) },
      },
      '500',
    ],
  ])('is refused with 400 and a reason for %s, and not kept', async (_case, body, reason) => {
    const { status, body: answer } = await post(body);

    expect(status).toBe(400);
    expect((answer as { error: string }).error).toContain(reason);
    // All groups are checked, not just the one in the body, so a refused reading that was stored
    // under any group would show.
    expect((await summaryOf()).every((group) => group.detailItemsCount === 0)).toBe(true);
  });

  it('is refused for another member', async () => {
    // The body is valid, so the 403 can't be mistaken for a refusal of the reading's content.
    const { status } = await send(api(`/profile/${member.profileId}/measurement/raw`), {
      body: { effectiveAt: '2025-03-05T14:07:09Z', measures: { WEIGHT_IN_KILOS: 70 } },
      headers: as(firstTime),
    });
    expect(status).toBe(403);
  });
});

describe('the group history', () => {
  beforeEach(async () => {
    // Five intakes on four days: 5 March has two, while 7 and 8 March have none. The windows below
    // rely on that double day and that gap.
    for (const [effectiveAt, kj] of [
      ['2025-03-04T19:00:00Z', 3000],
      ['2025-03-05T08:00:00Z', 1500],
      ['2025-03-05T13:00:00Z', 2000],
      ['2025-03-06T08:00:00Z', 1000],
      ['2025-03-09T08:00:00Z', 900],
    ] as const) {
      await post({ effectiveAt, measures: { CALORIE_INTAKE_IN_KJ: kj } });
    }
  });

  it('sums each day of a window whose upper bound is excluded, and names the days around it', async () => {
    const group = await groupOf(
      'CALORIES',
      '?aggregate=DAILY_SUM&regional_date_gte=2025-03-05&regional_date_lt=2025-03-06',
    );

    expect(group.detailItems).toHaveLength(1);
    expect(group.detailItems[0]).toMatchObject({ aggregate: 'DAILY_SUM', regionalDate: '2025-03-05' });
    // 1500 and 2000 kJ make 3500 kJ. In kcal that is 836.5, which rounds to 837; the 1000 kJ of 6
    // March stay out because the upper bound is excluded.
    expect(valueOf(group.detailItems[0], 'CALORIE_INTAKE_IN_KJ')).toMatchObject({ value: 3500 });
    expect(valueOf(group.detailItems[0], 'CALORIE_INTAKE_IN_KCAL')).toMatchObject({ value: 837 });
    // The days around the window are the nearest ones that have readings, here the calendar
    // neighbours by chance of the data.
    expect(group).toMatchObject({ previousRegionalDate: '2025-03-04', nextRegionalDate: '2025-03-06' });
  });

  // Each row gives the query, the expected days, and the previous and next day. In the empty
  // window the next day is 9 March, the excluded upper bound itself. A window that covers every
  // reading has no days around it, and without a window neither side is looked for.
  it.each([
    [
      'the submissions of one day',
      '?aggregate=SUBMISSION&regional_date_gte=2025-03-05&regional_date_lt=2025-03-06&allow_empty_items=true',
      ['2025-03-05', '2025-03-05'],
      '2025-03-04',
      '2025-03-06',
    ],
    [
      'daily sums of a week',
      '?aggregate=DAILY_SUM&regional_date_gte=2025-03-03&regional_date_lt=2025-03-10',
      ['2025-03-09', '2025-03-06', '2025-03-05', '2025-03-04'],
      null,
      null,
    ],
    [
      'an empty window',
      '?aggregate=DAILY_SUM&regional_date_gte=2025-03-07&regional_date_lt=2025-03-09',
      [],
      '2025-03-06',
      '2025-03-09',
    ],
    ['no window', '', ['2025-03-09', '2025-03-06', '2025-03-05', '2025-03-05', '2025-03-04'], null, null],
  ])('gives %s, newest first', async (_case, query, days, previous, next) => {
    const group = await groupOf('CALORIES', query);

    expect(group.detailItems.map((item) => item.regionalDate)).toEqual(days);
    expect(group).toMatchObject({ previousRegionalDate: previous, nextRegionalDate: next });
  });

  // An unknown group in the path counts as not found (404), while a malformed or missing query
  // parameter is a bad request (400).
  it.each([
    ['an unknown aggregate', '/measurement/group/CALORIES?aggregate=WEEKLY', 400],
    ['a date that is not a date', '/measurement/group/CALORIES?regional_date_gte=05-03-2025', 400],
    ['an unknown group', '/measurement/group/HEIGHT', 404],
    ['several groups without a list or type', '/measurement/group', 400],
  ])('refuses %s', async (_case, path, status) => {
    const { status: answered, body } = await get(`/profile/${firstTime.profileId}${path}`);

    expect(answered).toBe(status);
    expect(body).toEqual({ error: expect.any(String) });
  });

  // %2C is an encoded comma. A list is answered in the order asked for, a type in the server's
  // fixed order.
  it.each([
    ['a list', '?group=CALORIES%2CWEIGHT', ['CALORIES', 'WEIGHT']],
    ['a type', '?group_type=MEASUREMENT', ['WEIGHT', 'WAIST', 'BP', 'HBA1C', 'BLOOD_GLUCOSE', 'MOOD', 'CALORIES']],
  ])('answers several groups by %s', async (_case, query, groups) => {
    const { body } = await get(`/profile/${firstTime.profileId}/measurement/group${query}`);

    expect((body as { groups: { measureGroup: string }[] }).groups.map((group) => group.measureGroup)).toEqual(groups);
  });
});

describe('calorie targets', () => {
  it('answers the newest target set with a reading, in both units', async () => {
    // The target travels inside a weight reading; there is no separate request that sets it.
    await post({
      effectiveAt: '2025-03-05T15:07:09Z',
      measures: {
        WEIGHT_IN_KILOS: 80,
        CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
        CALORIE_USER_TARGET_IN_KJ: 7531,
      },
    });

    // 7531 kJ divided by 4.184 is 1799.95, which rounds to 1800 kcal.
    expect(await get(`/profile/${firstTime.profileId}/calorie/target`)).toMatchObject({
      status: 200,
      body: { CALORIE_USER_TARGET_IN_KCAL: 1800, CALORIE_USER_TARGET_IN_KJ: 7531 },
    });
    // The target keys belong to no measure group, so the post counts once, as a weight.
    expect((await summaryOf())[0].detailItemsCount).toBe(1);
  });

  // The kJ figure comes from the already rounded kcal: 1610 × 4.184 = 6736.24, so 6736. At 40 kg
  // the result is held at the floor of 1200 kcal, which is 5020.8 and so 5021 kJ. Weights may have
  // decimals, but blank or non-numeric text is refused.
  it.each([
    [
      '80',
      'CALORIE_PHYSICAL_ACTIVITY_SEDENTARY',
      200,
      { CALORIE_IDEAL_TARGET_IN_KCAL: 1610, CALORIE_IDEAL_TARGET_IN_KJ: 6736 },
    ],
    [
      '70.30723',
      'CALORIE_PHYSICAL_ACTIVITY_ACTIVE',
      200,
      { CALORIE_IDEAL_TARGET_IN_KCAL: 2170, CALORIE_IDEAL_TARGET_IN_KJ: 9079 },
    ],
    [
      '40',
      'CALORIE_PHYSICAL_ACTIVITY_SEDENTARY',
      200,
      { CALORIE_IDEAL_TARGET_IN_KCAL: 1200, CALORIE_IDEAL_TARGET_IN_KJ: 5021 },
    ],
    ['', 'CALORIE_PHYSICAL_ACTIVITY_LIGHT', 400, { error: expect.stringContaining('WEIGHT_IN_KILOS') }],
    ['eighty', 'CALORIE_PHYSICAL_ACTIVITY_LIGHT', 400, { error: expect.stringContaining('WEIGHT_IN_KILOS') }],
    ['80', 'RUNNING', 400, { error: expect.stringContaining('CATEGORY') }],
  ])('proposes a target for %s kg and %s', async (weight, category, status, body) => {
    // The values are put into the query without encoding, so a new row must not contain characters
    // such as & or +.
    const query = `WEIGHT_IN_KILOS=${weight}&CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY=${category}`;

    expect(await get(`/profile/${firstTime.profileId}/calorie/target/ideal?${query}`)).toMatchObject({ status, body });
  });
});

describe('highlights', () => {
  it('lists the latest submission of each group and the weight lost, oldest first', async () => {
    // Highlights are sorted by when the server stored a reading, so the order of these posts
    // matters, not only their effectiveAt.
    await post({ effectiveAt: '2025-03-01T08:00:00Z', measures: { WEIGHT_IN_KILOS: 80 } });
    await post({ effectiveAt: '2025-03-02T08:00:00Z', measures: { MOOD_IN_CATEGORY: 'MOOD_FAIR' } });
    await post({ effectiveAt: '2025-03-03T08:00:00Z', measures: { WEIGHT_IN_KILOS: 78.5 } });

    const { body } = await get(`/profile/${firstTime.profileId}/highlight`);

    // Only the later weight gets a submission highlight. Its weight change shares the same
    // creation time and follows it; 80 less 78.5 gives the 1.5 kg.
    expect((body as { highlights: { category: string; title: { en: string } }[] }).highlights).toEqual([
      expect.objectContaining({ category: 'MOOD_SUBMISSION' }),
      expect.objectContaining({ category: 'WEIGHT_SUBMISSION' }),
      expect.objectContaining({ category: 'WEIGHT_CHANGE', title: { en: '1.5 kg lost' } }),
    ]);
  });
});

describe('access', () => {
  it.each([
    '/measurement/summary',
    '/measurement/group/WEIGHT',
    '/measurement/group?group=WEIGHT',
    '/calorie/target',
    '/highlight',
  ])('refuses another member’s %s', async (path) => {
    // The path names the demo member while the token is that of the default person, firstTime.
    expect((await get(`/profile/${member.profileId}${path}`)).status).toBe(403);
  });

  it('refuses a call without a token', async () => {
    expect((await send(api('/measurementconfiguration'))).status).toBe(401);
  });
});
