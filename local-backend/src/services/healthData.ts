/*
 * Checks and stores members' health readings and works out everything else from them on each
 * request: summaries, group histories, calorie targets and highlights. A posted reading passes
 * checkedReading, is kept with its values as entered in the shared state and closes the tasks it
 * fulfils; unit conversion happens only when reading. For reads, readingsOf picks one group's
 * readings and sorts them by instant, and the item builders treat the first of that order as the
 * baseline. Routes that name a profile go through ownMemberId before they use its readings. Bad
 * input is thrown as ShapeError, an unknown group as a 404.
 */
import { HttpError } from '../http';
import type { RequestContext, ServiceModule } from '../router';
import {
  measurementConfiguration,
  MOOD_CATEGORIES,
  OCCASION_CATEGORIES,
  PHYSICAL_ACTIVITY_FACTORS,
  type MeasureValue,
  type StoredReading,
} from '../seed/healthData';
import { isRecord, ShapeError } from '../shape';
import { ownMemberId } from './caller';
import { closeTasks, completesSubmission } from './event';
import { overviewControlRoutes } from './overviewControls';

type Json = Record<string, unknown>;

/**
 * This order is what callers see in the summary and in a request by group type. The Group type is
 * derived from the list, so a new group makes the compiler ask for its entries in the
 * Record<Group, …> tables below.
 */
const MEASURE_GROUPS = ['WEIGHT', 'WAIST', 'BP', 'HBA1C', 'BLOOD_GLUCOSE', 'MOOD', 'CALORIES'] as const;
type Group = (typeof MEASURE_GROUPS)[number];

/** The group whose readings a measure key belongs to; the calorie-target keys belong to none. */
const GROUP_OF_KEY: Record<string, Group> = {
  WEIGHT: 'WEIGHT',
  WAIST: 'WAIST',
  BP_S: 'BP',
  BP_D: 'BP',
  HBA1C: 'HBA1C',
  BLOOD_GLUCOSE: 'BLOOD_GLUCOSE',
  MOOD: 'MOOD',
  CALORIE_INTAKE: 'CALORIES',
};

const GRAMS_IN_POUND = 453.59237;
/**
 * Used in both directions: intakes and targets are stored in kJ and divided by it, while the ideal
 * target is worked out in kcal and multiplied by it.
 */
const KJ_IN_KCAL = 4.184;
/**
 * Tests the form only; isCalendarDate also checks that the day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Local time with its offset, whole seconds: what the app writes. */
const EFFECTIVE_AT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;
const OVERDUE_AFTER_MS = 7 * 24 * 60 * 60 * 1000;

/** A real calendar day "YYYY-MM-DD" (the platform's parser lets 30 February through). */
function isCalendarDate(text: string): boolean {
  // Must come first: it guarantees that the split below yields exactly three numbers.
  if (!DATE.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, so the
  // month no longer matches. Years 0000 to 0099 are refused as well, because Date.UTC reads them
  // as 1900 to 1999.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Also removes floating-point noise: 68.6 - 70 gives -1.4000000000000057, returned as -1.4.
 * Math.round takes halves upwards, so -0.25 to one place is -0.2 while 0.25 is 0.3.
 */
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
/**
 * Takes the offset into account, so readings from different time zones sort by when they really
 * happened.
 */
const instantOf = (reading: StoredReading) => Date.parse(reading.effectiveAt);
/** The day a reading counts for: the calendar date of its local time. */
const regionalDateOf = (reading: StoredReading) => reading.effectiveAt.slice(0, 10);

interface KeyUnitEntry {
  key: string;
  unit: string;
  inputAllowed: boolean;
  /**
   * A null bound means the value is not limited on that side.
   */
  norms: { normMinIncl: number | null; normMaxIncl: number | null };
}

const keyUnits = () => measurementConfiguration().measureKeyUnits as Record<string, KeyUnitEntry>;

/** What a member may post under each entry key unit; a number must also lie within the key unit's norms. */
function checkedMeasure(keyUnit: string, value: unknown): MeasureValue {
  // Keys come straight from the request body, so only own keys count; "constructor" must not find
  // an inherited member.
  const entry = Object.hasOwn(keyUnits(), keyUnit) ? keyUnits()[keyUnit] : undefined;
  const at = `measures.${keyUnit}`;
  if (!entry) throw new ShapeError(`${at} is not a known key unit`);
  if (!entry.inputAllowed) throw new ShapeError(`${at} is not a unit readings are written in`);
  // Keyed by the unit, not by the whole key unit, so every key unit that shares a category unit
  // shares its list of choices.
  const choices: Record<string, string[]> = {
    CATEGORY: MOOD_CATEGORIES,
    CALORIE_INTAKE_OCCASION_CATEGORY: OCCASION_CATEGORIES,
    CALORIE_PHYSICAL_ACTIVITY_CATEGORY: Object.keys(PHYSICAL_ACTIVITY_FACTORS),
  };
  // Category and note units have to be settled before the number check below, which would refuse
  // their texts.
  if (Object.hasOwn(choices, entry.unit)) {
    if (typeof value !== 'string' || !choices[entry.unit].includes(value)) {
      throw new ShapeError(`${at} must be one of ${choices[entry.unit].join(', ')}`);
    }
    return value;
  }
  if (entry.unit === 'NOTE') {
    if (typeof value !== 'string' || value.length > 500)
      throw new ShapeError(`${at} must be a text of at most 500 characters`);
    return value;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ShapeError(`${at} must be a number`);
  if (entry.unit === 'MM_HG' && !Number.isInteger(value)) throw new ShapeError(`${at} must be a whole number`);
  // Both bounds are inclusive: with norms of 25 to 240, 240 passes and 241 is refused.
  const { normMinIncl, normMaxIncl } = entry.norms;
  if ((normMinIncl !== null && value < normMinIncl) || (normMaxIncl !== null && value > normMaxIncl)) {
    throw new ShapeError(`${at} must be between ${normMinIncl} and ${normMaxIncl}`);
  }
  return value;
}

/**
 * Returns just the time and the checked measures, so other members of the body, such as an id or
 * an author, never reach the stored reading.
 */
function checkedReading(body: unknown): Pick<StoredReading, 'effectiveAt' | 'measures'> {
  if (!isRecord(body)) throw new ShapeError('body must be an object');
  const { effectiveAt, measures } = body;
  // The pattern fixes the form, isCalendarDate refuses days that don't exist, and Date.parse
  // catches impossible times such as 25:00:00. Together they ensure that instantOf gets a real
  // number for a posted reading, which sorting needs.
  if (
    typeof effectiveAt !== 'string' ||
    !EFFECTIVE_AT.test(effectiveAt) ||
    !isCalendarDate(effectiveAt.slice(0, 10)) ||
    Number.isNaN(Date.parse(effectiveAt))
  ) {
    throw new ShapeError('body.effectiveAt must be a local time with its offset, as 2025-03-05T15:07:09+01:00');
  }
  if (!isRecord(measures)) throw new ShapeError('body.measures must be an object');
  // A null value counts as not given and is dropped, so a body whose values are all null is
  // refused by the next check.
  const entries = Object.entries(measures).filter(([, value]) => value !== null && value !== undefined);
  if (entries.length === 0) throw new ShapeError('body.measures must hold at least one value');
  // One bad value throws and so refuses the whole reading; nothing is kept in part.
  return {
    effectiveAt,
    measures: Object.fromEntries(entries.map(([keyUnit, value]) => [keyUnit, checkedMeasure(keyUnit, value)])),
  };
}

/**
 * The part before "_IN_" decides the group: BP_S_IN_MM_HG gives BP_S and so BP. The Set merges the
 * two pressures into one BP. A reading can belong to several groups, or to none if it holds only
 * calorie-target keys.
 */
const groupsOf = (reading: StoredReading): Group[] => [
  ...new Set(
    Object.keys(reading.measures)
      .map((keyUnit) => GROUP_OF_KEY[keyUnit.split('_IN_')[0]])
      .filter((group): group is Group => group !== undefined),
  ),
];

/**
 * The unit is the part after "_IN_", so HBA1C_IN_MMOL_MOL gives MMOL_MOL. A null remainder marks a
 * plain number; withDeltas relies on that to tell it from stones and pounds.
 */
const numberValue = (keyUnit: string, value: number, places: number) => ({
  keyUnit,
  unit: keyUnit.split('_IN_')[1],
  value: round(value, places),
  remainder: null as number | null,
});

/** The values of one group in a reading, one per unit; an absent list when the reading has none of the group. */
function valuesOf(group: Group, measures: Record<string, MeasureValue>): Json[] {
  // A missing or non-numeric measure becomes null, so each case below can answer with an empty
  // list instead of computing with undefined.
  const number = (keyUnit: string) => (typeof measures[keyUnit] === 'number' ? (measures[keyUnit] as number) : null);
  switch (group) {
    case 'WEIGHT': {
      const kilos = number('WEIGHT_IN_KILOS');
      if (kilos === null) return [];
      const pounds = (kilos * 1000) / GRAMS_IN_POUND;
      // Rounded once, to whole pounds, before the split: 86.4 kg is 13 st 8 lb, never 13 st 8.5 shown as 9.
      const wholePounds = Math.round(pounds);
      // 76 kg is 167.55 lb, rounded to 168: 12 stones and a remainder of 0. Splitting the
      // unrounded pounds could round the remainder up to 14.
      const stones = Math.floor(wholePounds / 14);
      return [
        numberValue('WEIGHT_IN_KILOS', kilos, 1),
        numberValue('WEIGHT_IN_POUNDS', pounds, 1),
        { ...numberValue('WEIGHT_IN_STONES_POUNDS', stones, 0), remainder: wholePounds - stones * 14 },
      ];
    }
    case 'WAIST': {
      const cm = number('WAIST_IN_CENTIMETRES');
      if (cm === null) return [];
      return [numberValue('WAIST_IN_CENTIMETRES', cm, 1), numberValue('WAIST_IN_INCHES', cm / 2.54, 1)];
    }
    case 'BP': {
      const systolic = number('BP_S_IN_MM_HG');
      const diastolic = number('BP_D_IN_MM_HG');
      // A blood pressure is a pair: a reading that holds only one of the two gives no values.
      if (systolic === null || diastolic === null) return [];
      return [numberValue('BP_S_IN_MM_HG', systolic, 0), numberValue('BP_D_IN_MM_HG', diastolic, 0)];
    }
    case 'HBA1C': {
      const mmol = number('HBA1C_IN_MMOL_MOL');
      if (mmol === null) return [];
      // For example, 48 mmol/mol is 48 / 10.929 + 2.15 = 6.54, shown as 6.5 percent.
      return [numberValue('HBA1C_IN_MMOL_MOL', mmol, 0), numberValue('HBA1C_IN_PERCENTAGE', mmol / 10.929 + 2.15, 1)];
    }
    case 'BLOOD_GLUCOSE': {
      const mmol = number('BLOOD_GLUCOSE_IN_MMOL_LITRE');
      if (mmol === null) return [];
      // 5.5 mmol/l becomes 5.5 × 18 = 99 mg/dl.
      return [numberValue('BLOOD_GLUCOSE_IN_MMOL_LITRE', mmol, 1), numberValue('BLOOD_GLUCOSE_IN_MG_DL', mmol * 18, 0)];
    }
    case 'MOOD': {
      const category = measures.MOOD_IN_CATEGORY;
      // The category is what makes a mood; a note without one gives no values.
      if (typeof category !== 'string') return [];
      // The value is the category's position in MOOD_CATEGORIES, so reordering that list changes
      // the numbers answered for readings already stored.
      const values: Json[] = [
        {
          keyUnit: 'MOOD_IN_CATEGORY',
          unit: 'CATEGORY',
          value: MOOD_CATEGORIES.indexOf(category),
          remainder: null,
          category,
        },
      ];
      if (typeof measures.MOOD_IN_NOTE === 'string') {
        values.push({
          keyUnit: 'MOOD_IN_NOTE',
          unit: 'NOTE',
          value: 0,
          remainder: null,
          freetext: measures.MOOD_IN_NOTE,
        });
      }
      return values;
    }
    case 'CALORIES': {
      const kj = number('CALORIE_INTAKE_IN_KJ');
      if (kj === null) return [];
      // The occasion is optional when posting; without it the answer carries
      // CALORIE_INTAKE_OCCASION_NONE, so the list has three entries either way.
      const occasion = measures.CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY;
      return [
        numberValue('CALORIE_INTAKE_IN_KJ', kj, 0),
        numberValue('CALORIE_INTAKE_IN_KCAL', kj / KJ_IN_KCAL, 0),
        {
          keyUnit: 'CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY',
          unit: 'CALORIE_INTAKE_OCCASION_CATEGORY',
          value: 0,
          remainder: null,
          category: typeof occasion === 'string' ? occasion : 'CALORIE_INTAKE_OCCASION_NONE',
        },
      ];
    }
  }
}

/** Change of each numeric value against another reading's value of the same key unit (stones through pounds). */
function withDeltas(values: Json[], baseline: Json[] | null, previous: Json[] | null): Json[] {
  const delta = (value: Json, other: Json[] | null): [number | null, number | null] => {
    const match = other?.find((entry) => entry.keyUnit === value.keyUnit);
    // Categories and notes carry a number only as a filler or a position, so no difference is
    // formed for them. The same nulls are given when the other reading lacks this key unit.
    if (!match || value.category !== undefined || value.freetext !== undefined) return [null, null];
    if (value.remainder === null) return [round((value.value as number) - (match.value as number), 1), null];
    // Stones and pounds are compared as total pounds: 10 st 11 lb is 151 and 11 st 0 lb is 154, a
    // change of -3.
    const pounds = (entry: Json) => (entry.value as number) * 14 + (entry.remainder as number);
    const change = round(pounds(value) - pounds(match), 1);
    // Truncating towards zero keeps both parts on the same side: -17 lb becomes -1 st and -3 lb,
    // where Math.floor would give -2 st and +11 lb.
    const stones = Math.trunc(change / 14);
    return [stones, round(change - stones * 14, 1)];
  };
  return values.map((value) => {
    const [deltaBaselineValue, deltaBaselineRemainder] = delta(value, baseline);
    const [deltaPreviousValue, deltaPreviousRemainder] = delta(value, previous);
    return { ...value, deltaBaselineValue, deltaBaselineRemainder, deltaPreviousValue, deltaPreviousRemainder };
  });
}

/** A group's readings, oldest first. */
function readingsOf(readings: StoredReading[], group: Group): StoredReading[] {
  // filter makes a new array, so the sort leaves the stored list as it is. The sort is stable: of
  // two readings at the same instant, the one stored later stays last and counts as the latest.
  return readings.filter((reading) => groupsOf(reading).includes(group)).sort((a, b) => instantOf(a) - instantOf(b));
}

/**
 * Expects the group's complete ordered list, not a window of it, because the baseline is the first
 * entry and the previous reading the one just before. A newly posted reading that is older than
 * all others therefore becomes the baseline for every item.
 */
function submissionItem(group: Group, ordered: StoredReading[], index: number): Json {
  const reading = ordered[index];
  const baselineValues = valuesOf(group, ordered[0].measures);
  const previousValues = index > 0 ? valuesOf(group, ordered[index - 1].measures) : null;
  // The first reading is compared with itself, so its numeric baseline changes are 0, and it has
  // no previous reading. It alone carries a baseline type, with INITIAL where none was stored.
  return {
    measurements: withDeltas(valuesOf(group, reading.measures), baselineValues, previousValues),
    createdAt: reading.createdAt,
    effectiveAt: reading.effectiveAt,
    createdBy: reading.createdBy,
    baselineType: index === 0 ? (reading.baselineType ?? 'INITIAL') : null,
    aggregate: 'SUBMISSION',
    regionalDate: regionalDateOf(reading),
  };
}

/** One day of a group: the sum of the day's calorie intakes; for the other groups the day's latest reading. */
function dailyItem(group: Group, ordered: StoredReading[], day: string): Json {
  // The day must be one that occurs in the list; otherwise there would be no latest reading to
  // take the times and author from. The order is kept, so the last entry is the day's latest.
  const ofDay = ordered.filter((reading) => regionalDateOf(reading) === day);
  const latest = ofDay[ofDay.length - 1];
  const measures =
    group === 'CALORIES'
      ? {
          CALORIE_INTAKE_IN_KJ: ofDay.reduce(
            (sum, reading) => sum + (reading.measures.CALORIE_INTAKE_IN_KJ as number),
            0,
          ),
        }
      : latest.measures;
  // A sum over several meals has no single occasion, and valuesOf would fill in
  // CALORIE_INTAKE_OCCASION_NONE, so that entry is left out.
  const values = valuesOf(group, measures).filter((value) => value.unit !== 'CALORIE_INTAKE_OCCASION_CATEGORY');
  // Changes are measured against the first submission, not against the first day's sum: with a
  // first intake of 3000 kJ, a day of 1500 and 2000 kJ shows +500. Changes against a previous item
  // are not given for days.
  return {
    measurements: withDeltas(values, valuesOf(group, ordered[0].measures), null),
    createdAt: latest.createdAt,
    effectiveAt: latest.effectiveAt,
    createdBy: latest.createdBy,
    baselineType: regionalDateOf(ordered[0]) === day ? (ordered[0].baselineType ?? 'INITIAL') : null,
    aggregate: 'DAILY_SUM',
    regionalDate: day,
  };
}

/**
 * The lower bound is included, the upper one excluded, and null leaves that side open.
 */
interface GroupQuery {
  aggregate: 'SUBMISSION' | 'DAILY_SUM';
  from: string | null;
  until: string | null;
}

function groupQueryOf(query: URLSearchParams): GroupQuery {
  const aggregate = query.get('aggregate') ?? 'SUBMISSION';
  if (aggregate !== 'SUBMISSION' && aggregate !== 'DAILY_SUM') {
    throw new ShapeError('query.aggregate must be one of SUBMISSION, DAILY_SUM');
  }
  const day = (name: string) => {
    const value = query.get(name);
    if (value !== null && !isCalendarDate(value)) {
      throw new ShapeError(`query.${name} must be a date as YYYY-MM-DD`);
    }
    return value;
  };
  const allowEmpty = query.get('allow_empty_items');
  if (allowEmpty !== null && allowEmpty !== 'true' && allowEmpty !== 'false') {
    throw new ShapeError('query.allow_empty_items must be true or false');
  }
  return { aggregate, from: day('regional_date_gte'), until: day('regional_date_lt') };
}

/** A group's items in a range of days (the upper bound excluded), newest first, with the days around the range. */
function measurementGroup(readings: StoredReading[], group: Group, { aggregate, from, until }: GroupQuery): Json {
  const ordered = readingsOf(readings, group);
  // Plain text comparison is enough, because dates written as YYYY-MM-DD sort as text in calendar
  // order.
  const inRange = (day: string) => (from === null || day >= from) && (until === null || day < until);
  const days = [...new Set(ordered.map(regionalDateOf))];
  // Items are built from the whole history and only then limited to the range. Filtering the
  // readings first would turn the window's first reading into the baseline and lose the previous
  // one; flatMap keeps each reading's index in the full list.
  const items =
    aggregate === 'DAILY_SUM'
      ? days.filter(inRange).map((day) => dailyItem(group, ordered, day))
      : ordered.flatMap((reading, index) =>
          inRange(regionalDateOf(reading)) ? [submissionItem(group, ordered, index)] : [],
        );
  items.reverse();
  // With readings on 6 and 9 March and a range from 7 March up to but excluding 9 March, the day
  // before is the 6th and the day after is the 9th. An open side has no day beyond it.
  const before = from === null ? [] : days.filter((day) => day < from);
  const after = until === null ? [] : days.filter((day) => day >= until);
  // baselineIndex refers to the reversed list and is -1 when the baseline lies outside the range
  // or there are no readings.
  return {
    measureGroup: group,
    detailItems: items,
    baselineIndex: items.findIndex((item) => item.baselineType !== null),
    previousRegionalDate: before.length ? before[before.length - 1] : null,
    nextRegionalDate: after.length ? after[0] : null,
  };
}

function summaryGroup(readings: StoredReading[], group: Group, now: number): Json {
  const ordered = readingsOf(readings, group);
  // Only weight can be overdue: when there is no weight at all, or when the latest is more than
  // seven days old by its effectiveAt.
  const summary: Json = {
    measureGroup: group,
    groupType: 'MEASUREMENT',
    detailItemsCount: ordered.length,
    overdue:
      group === 'WEIGHT' && (ordered.length === 0 || now - instantOf(ordered[ordered.length - 1]) > OVERDUE_AFTER_MS),
  };
  // Has to return here, since submissionItem reads the first entry of the list.
  if (ordered.length === 0) return summary;
  return {
    ...summary,
    baseline: submissionItem(group, ordered, 0),
    latest: submissionItem(group, ordered, ordered.length - 1),
  };
}

/** The short record of the member who posts, as readings carry it. */
function authorOf(context: RequestContext, id: string): Json {
  const { displayName, avatarInitials, styleId, profileType } = context.state.profile.profiles[id];
  return { id, displayName, avatarInitials, styleId, profileType };
}

/**
 * A member with no stored list gets an empty one, so the reading routes answer with empty groups
 * instead of failing.
 */
const readingsFor = (context: RequestContext, id: string) => context.state.healthData.readings[id] ?? [];

/** The group a path names; unknown groups are not found. */
function namedGroup(name: string): Group {
  if (!(MEASURE_GROUPS as readonly string[]).includes(name)) throw new HttpError(404, 'No such measure group');
  return name as Group;
}

/** The member's newest target, from the latest reading that set one. */
function calorieTarget(readings: StoredReading[]): Json | null {
  const targets = readings
    .filter((reading) => typeof reading.measures.CALORIE_USER_TARGET_IN_KJ === 'number')
    .sort((a, b) => instantOf(a) - instantOf(b));
  // The newest is decided by effectiveAt, not by when it was posted, so a target posted later for
  // an earlier time does not replace it. Without any target this is undefined.
  const latest = targets[targets.length - 1];
  if (!latest) return null;
  const kj = latest.measures.CALORIE_USER_TARGET_IN_KJ as number;
  return { CALORIE_USER_TARGET_IN_KCAL: Math.round(kj / KJ_IN_KCAL), CALORIE_USER_TARGET_IN_KJ: Math.round(kj) };
}

/** A daily target for losing weight steadily: the need for the weight and activity, less 500 kcal, at least 1,200. */
function idealTarget(query: URLSearchParams): Json {
  const weightText = query.get('WEIGHT_IN_KILOS') ?? '';
  // Number reads blank text as 0, so blank is turned into NaN and fails the finite check.
  const weight = weightText.trim() === '' ? Number.NaN : Number(weightText);
  if (!Number.isFinite(weight) || weight < 25 || weight > 680) {
    throw new ShapeError('query.WEIGHT_IN_KILOS must be a number between 25 and 680');
  }
  const category = query.get('CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY') ?? '';
  if (!Object.hasOwn(PHYSICAL_ACTIVITY_FACTORS, category)) {
    throw new ShapeError(
      `query.CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY must be one of ${Object.keys(PHYSICAL_ACTIVITY_FACTORS).join(', ')}`,
    );
  }
  // At 80 kg and a factor of 1.5, say, 80 × 22 × 1.5 is 2640, less 500 is 2140 kcal. The result is
  // rounded to tens first and then raised to 1200 if it is lower.
  const kcal = Math.max(1200, Math.round((weight * 22 * PHYSICAL_ACTIVITY_FACTORS[category] - 500) / 10) * 10);
  // Worked out from the rounded kcal so that the two units agree: 1200 kcal gives 5020.8, so 5021
  // kJ.
  return { CALORIE_IDEAL_TARGET_IN_KCAL: kcal, CALORIE_IDEAL_TARGET_IN_KJ: Math.round(kcal * KJ_IN_KCAL) };
}

const SUBMISSION_TEXT: Record<Group, string> = {
  WEIGHT: 'weight',
  WAIST: 'waist',
  BP: 'blood pressure',
  HBA1C: 'HbA1c',
  BLOOD_GLUCOSE: 'blood glucose',
  MOOD: 'mood',
  CALORIES: 'calorie intake',
};

/**
 * Written out because the names don't all follow the group: CALORIES becomes CALORIE_SUBMISSION.
 */
const SUBMISSION_CATEGORY: Record<Group, string> = {
  WEIGHT: 'WEIGHT_SUBMISSION',
  WAIST: 'WAIST_SUBMISSION',
  BP: 'BP_SUBMISSION',
  HBA1C: 'HBA1C_SUBMISSION',
  BLOOD_GLUCOSE: 'BLOOD_GLUCOSE_SUBMISSION',
  MOOD: 'MOOD_SUBMISSION',
  CALORIES: 'CALORIE_SUBMISSION',
};

/** The member's highlights, oldest first: the latest submission of each group and the weight lost since the start. */
function highlights(readings: StoredReading[]): Json[] {
  const list: Json[] = [];
  for (const group of MEASURE_GROUPS) {
    const ordered = readingsOf(readings, group);
    const latest = ordered[ordered.length - 1];
    if (!latest) continue;
    // The id joins the category and the reading's id, so it stays the same between requests until
    // a newer reading takes its place.
    list.push({
      id: `${SUBMISSION_CATEGORY[group]}-${latest.id}`,
      category: SUBMISSION_CATEGORY[group],
      createdAt: latest.createdAt,
      title: { en: 'Reading submitted' },
      body: { en: `Well done for recording your ${SUBMISSION_TEXT[group]}.` },
    });
    if (group === 'WEIGHT' && ordered.length > 1) {
      // Compares the first weight with the latest one, so gains and losses in between don't show.
      const lost = round(
        (ordered[0].measures.WEIGHT_IN_KILOS as number) - (latest.measures.WEIGHT_IN_KILOS as number),
        1,
      );
      // A gain, or a loss that rounds to 0.0 kg, adds no highlight.
      if (lost > 0) {
        list.push({
          id: `WEIGHT_CHANGE-${latest.id}`,
          category: 'WEIGHT_CHANGE',
          createdAt: latest.createdAt,
          title: { en: `${lost} kg lost` },
          body: { en: `You have lost ${lost} kg since you started the programme.` },
        });
      }
    }
  }
  // Sorted by when readings were stored, unlike readingsOf, which goes by effectiveAt. The stable
  // sort keeps a weight change behind the submission it shares its time with.
  return list.sort((a, b) => Date.parse(a.createdAt as string) - Date.parse(b.createdAt as string));
}

/** The member's readings: configuration, summary, groups, new readings, calorie targets and highlights. */
export const healthDataService: ServiceModule = {
  name: 'health data',
  basePath: '/api/healthdata/1.0',
  routes: [
    {
      method: 'GET',
      path: '/measurementconfiguration',
      auth: 'required',
      handle: () => ({ status: 200, body: measurementConfiguration() }),
    },
    {
      method: 'GET',
      path: '/profile/:id/measurement/summary',
      auth: 'required',
      handle: (context) => {
        const readings = readingsFor(context, ownMemberId(context, context.params.id));
        return {
          status: 200,
          body: { groups: MEASURE_GROUPS.map((group) => summaryGroup(readings, group, Date.now())) },
        };
      },
    },
    {
      method: 'GET',
      path: '/profile/:id/measurement/group/:group',
      auth: 'required',
      handle: (context) => {
        const readings = readingsFor(context, ownMemberId(context, context.params.id));
        // An unknown group is refused before the query is looked at, so it gives the 404 even if
        // the dates are wrong too.
        const group = namedGroup(context.params.group);
        return { status: 200, body: measurementGroup(readings, group, groupQueryOf(context.query)) };
      },
    },
    {
      method: 'GET',
      path: '/profile/:id/measurement/group',
      auth: 'required',
      handle: (context) => {
        const readings = readingsFor(context, ownMemberId(context, context.params.id));
        const named = context.query.get('group');
        const type = context.query.get('group_type');
        if (named === null && type === null) throw new ShapeError('query.group or query.group_type must be given');
        if (type !== null && type !== 'MEASUREMENT') throw new ShapeError('query.group_type must be MEASUREMENT');
        // A list takes precedence when both parameters are given, and its order and any repeats
        // are kept in the answer. One unknown name refuses the whole request.
        const groups = named === null ? [...MEASURE_GROUPS] : named.split(',').map(namedGroup);
        const query = groupQueryOf(context.query);
        return { status: 200, body: { groups: groups.map((group) => measurementGroup(readings, group, query)) } };
      },
    },
    {
      method: 'POST',
      path: '/profile/:id/measurement/raw',
      auth: 'required',
      handle: (context) => {
        const id = ownMemberId(context, context.params.id);
        // Ownership and content are checked before any state is touched, so a refused post leaves
        // neither a reading nor a used-up id.
        const reading = checkedReading(context.body);
        const { healthData } = context.state;
        const stored: StoredReading = {
          id: `reading-${healthData.nextReadingId}`,
          ...reading,
          createdAt: new Date().toISOString(),
          createdBy: authorOf(context, id),
          baselineType: null,
        };
        // The counter is shared by all members, so reading ids are unique across them.
        healthData.nextReadingId += 1;
        healthData.readings[id] = [...(healthData.readings[id] ?? []), stored];
        // One reading can close tasks for several groups, while one that holds only a calorie
        // target closes none.
        closeTasks(context.state, id, completesSubmission(groupsOf(stored)));
        return { status: 201, body: { id: stored.id } };
      },
    },
    {
      method: 'GET',
      path: '/profile/:id/calorie/target',
      auth: 'required',
      handle: (context) => {
        const target = calorieTarget(readingsFor(context, ownMemberId(context, context.params.id)));
        if (!target) throw new HttpError(404, 'No calorie target is set');
        return { status: 200, body: target };
      },
    },
    {
      method: 'GET',
      path: '/profile/:id/calorie/target/ideal',
      auth: 'required',
      handle: (context) => {
        // The returned id isn't needed, as the proposal depends on the query alone; the call is
        // here to refuse a profile that isn't the caller's.
        ownMemberId(context, context.params.id);
        return { status: 200, body: idealTarget(context.query) };
      },
    },
    {
      method: 'GET',
      path: '/profile/:id/highlight',
      auth: 'required',
      handle: (context) => ({
        status: 200,
        body: { highlights: highlights(readingsFor(context, ownMemberId(context, context.params.id))) },
      }),
    },
  ],
  controlRoutes: overviewControlRoutes,
};
