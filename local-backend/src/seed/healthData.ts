/**
 * The health-data service's configuration and the demo member's readings: some months of weight, waist, blood
 * pressure, HbA1c, blood glucose, mood and calorie intake, ending the day the state is built. The other demo people
 * have no readings at all.
 */
import { DEMO_MEMBERS } from './members';
import { CARE_TEAM } from './profiles';

type Json = Record<string, unknown>;

export type MeasureValue = number | string;

/** One reading as it was posted, or seeded. */
export interface StoredReading {
  /**
   * Seeded ids run from "reading-1" in order of time.
   */
  id: string;
  /** Local time with its offset, as posted ("2025-03-05T15:07:09+01:00", or "…Z"). */
  effectiveAt: string;
  /**
   * Equal to `effectiveAt` for seeded readings.
   */
  createdAt: string;
  createdBy: Json;
  /** Set on a seeded clinic reading; the earliest reading of a group is its baseline whatever this says. */
  baselineType: string | null;
  /**
   * Keys have the form "<measure>_IN_<unit>", as in `measureKeyUnits`. One reading can hold
   * several, such as both blood pressure values.
   */
  measures: Record<string, MeasureValue>;
}

export interface HealthDataState {
  /** Profile id to that member's readings, in the order they were received. */
  readings: Record<string, StoredReading[]>;
  /**
   * Number for the next "reading-N" id; it must stay above the numbers already used.
   */
  nextReadingId: number;
}

/** The activity categories the ideal target accepts, with the factor on the resting need. */
export const PHYSICAL_ACTIVITY_FACTORS: Record<string, number> = {
  CALORIE_PHYSICAL_ACTIVITY_SEDENTARY: 1.2,
  CALORIE_PHYSICAL_ACTIVITY_LIGHT: 1.375,
  CALORIE_PHYSICAL_ACTIVITY_MODERATE: 1.55,
  CALORIE_PHYSICAL_ACTIVITY_ACTIVE: 1.725,
  CALORIE_PHYSICAL_ACTIVITY_VERY_ACTIVE: 1.9,
};

/**
 * Ordered from worst to best; `demoReadings` picks by position, so the order matters.
 */
export const MOOD_CATEGORIES = ['MOOD_BAD', 'MOOD_POOR', 'MOOD_FAIR', 'MOOD_GOOD', 'MOOD_EXCELLENT'];

export const OCCASION_CATEGORIES = [
  'CALORIE_INTAKE_OCCASION_NONE',
  'CALORIE_INTAKE_OCCASION_BREAKFAST',
  'CALORIE_INTAKE_OCCASION_LUNCH',
  'CALORIE_INTAKE_OCCASION_DINNER',
  'CALORIE_INTAKE_OCCASION_SNACK',
  'CALORIE_INTAKE_OCCASION_DRINK',
  'CALORIE_INTAKE_OCCASION_OTHER',
];

/**
 * Bounds are inclusive: the exclusive members stay null, and null on both sides means no limit, as
 * for categories and notes.
 */
const norms = (min: number | null, max: number | null) => ({
  normMinIncl: min,
  normMinExcl: null,
  normMaxIncl: max,
  normMaxExcl: null,
});

/**
 * `inputAllowed` marks the units a reading is entered in. The seeded readings use only such units,
 * so a new one should too.
 */
const keyUnit = (
  key: string,
  unit: string,
  inputAllowed: boolean,
  min: number | null,
  max: number | null,
  decimalPlaces = 1,
) => ({ key, unit, inputAllowed, norms: norms(min, max), decimalPlaces });

/** The health-data service's configuration of measures, units and bounds. */
export function measurementConfiguration(): Json {
  // Bounds of one measure in different units are near equivalents and need changing together: 4184
  // to 25104 kJ is 1000 to 6000 kcal at 4.184 kJ each, and 25 to 680 kg is roughly 56 to 1500 lb.
  const entries = [
    keyUnit('WEIGHT', 'KILOS', true, 25, 680),
    keyUnit('WEIGHT', 'POUNDS', false, 56, 1500),
    keyUnit('WEIGHT', 'STONES_POUNDS', false, 4, 107, 0),
    keyUnit('WAIST', 'CENTIMETRES', true, 15, 300),
    keyUnit('WAIST', 'INCHES', false, 6, 118),
    keyUnit('BP_S', 'MM_HG', true, 60, 250, 0),
    keyUnit('BP_D', 'MM_HG', true, 30, 150, 0),
    keyUnit('HBA1C', 'MMOL_MOL', true, 25, 240, 0),
    keyUnit('HBA1C', 'PERCENTAGE', false, 4.4, 24.1),
    keyUnit('BLOOD_GLUCOSE', 'MMOL_LITRE', true, 1, 75),
    keyUnit('BLOOD_GLUCOSE', 'MG_DL', false, 18, 1350, 0),
    keyUnit('MOOD', 'CATEGORY', true, null, null, 0),
    keyUnit('MOOD', 'NOTE', true, null, null, 0),
    keyUnit('CALORIE_INTAKE', 'KJ', true, 1, 42000, 0),
    keyUnit('CALORIE_INTAKE', 'KCAL', false, 1, 10000, 0),
    keyUnit('CALORIE_INTAKE', 'CALORIE_INTAKE_OCCASION_CATEGORY', true, null, null, 0),
    keyUnit('CALORIE_USER_TARGET', 'KJ', true, 4184, 25104, 0),
    keyUnit('CALORIE_USER_TARGET', 'KCAL', false, 1000, 6000, 0),
    keyUnit('CALORIE_IDEAL_TARGET', 'KJ', false, null, null, 0),
    keyUnit('CALORIE_IDEAL_TARGET', 'KCAL', false, null, null, 0),
    keyUnit('CALORIE_IDEAL_TARGET', 'CALORIE_PHYSICAL_ACTIVITY_CATEGORY', true, null, null, 0),
  ];
  // Indexes the entries by names such as "WEIGHT_IN_KILOS". A repeated key and unit pair would
  // silently replace the earlier entry.
  return {
    measureKeyUnits: Object.fromEntries(entries.map((entry) => [`${entry.key}_IN_${entry.unit}`, entry])),
    measureKeys: {
      WEIGHT: 'Weight',
      WAIST: 'Waist',
      BP_S: 'Blood pressure Systolic',
      BP_D: 'Blood pressure Diastolic',
      HBA1C: 'HbA1c',
      BLOOD_GLUCOSE: 'Blood glucose',
      MOOD: 'Mood',
      CALORIE_INTAKE: 'Calorie intake',
      CALORIE_USER_TARGET: 'Calorie target',
      CALORIE_IDEAL_TARGET: 'Proposed calorie target',
    },
    measureUnits: {
      KILOS: 'kg',
      POUNDS: 'lbs',
      STONES_POUNDS: 'st',
      CENTIMETRES: 'cm',
      INCHES: 'in',
      MM_HG: 'mmHg',
      MMOL_MOL: 'mmol/mol',
      PERCENTAGE: '%',
      MMOL_LITRE: 'mmol/L',
      MG_DL: 'mg/dL',
      KJ: 'kJ',
      KCAL: 'kcal',
    },
    measureGroups: {
      WEIGHT: { label: 'Weight' },
      WAIST: { label: 'Waist' },
      BP: { label: 'Blood pressure' },
      HBA1C: { label: 'HbA1c' },
      BLOOD_GLUCOSE: { label: 'Blood glucose' },
      MOOD: { label: 'Mood' },
      CALORIES: { label: 'Calories' },
    },
  };
}

const member = DEMO_MEMBERS.member;

/**
 * The default author in `demoReadings`. Initials come from the first character of each name; an
 * empty name adds nothing.
 */
export const memberAuthor = {
  id: member.profileId,
  displayName: `${member.givenName} ${member.familyName}`,
  avatarInitials: `${member.givenName.charAt(0)}${member.familyName.charAt(0)}`,
  styleId: 1,
  profileType: 'MEMBER',
};

const clinicianAuthor = {
  id: CARE_TEAM.clinician.id,
  displayName: CARE_TEAM.clinician.displayName,
  avatarInitials: CARE_TEAM.clinician.avatarInitials,
  styleId: CARE_TEAM.clinician.styleId,
  profileType: 'CLINICIAN',
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** UTC "YYYY-MM-DDTHH:MM:SSZ", `daysAgo` days before `today` at the given time. */
function at(today: number, daysAgo: number, hours: number, minutes = 0): string {
  // Whole minutes leave the milliseconds at zero, so the replacement finds ".000Z" each time. With
  // `daysAgo` 1, 7 hours and 30 minutes, the result is yesterday at 07:30:00Z.
  return new Date(today - daysAgo * DAY_MS + (hours * 60 + minutes) * 60_000).toISOString().replace('.000Z', 'Z');
}

const WEEKS = 18;

/** The demo member's readings, oldest first, for a state built on `now`. */
function demoReadings(now: Date): StoredReading[] {
  // Midnight UTC of the current day, so the machine's time zone does not shift the readings.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const readings: Omit<StoredReading, 'id'>[] = [];
  // Leaving out the last two arguments gives a reading by the member with no baseline. Calls may
  // come in any order of time, because the list is sorted at the end.
  const add = (
    effectiveAt: string,
    measures: Record<string, MeasureValue>,
    createdBy: Json = memberAuthor,
    baselineType: string | null = null,
  ) => readings.push({ effectiveAt, createdAt: effectiveAt, createdBy, baselineType, measures });

  // The weekly readings end yesterday, so none lies ahead of the clock whatever the hour.
  const start = WEEKS * 7 + 1;
  // The four clinic readings, 18 * 7 + 1 = 127 days ago and five minutes apart, are the oldest,
  // and the weekly values below fall from them.
  add(at(today, start, 9), { WEIGHT_IN_KILOS: 96.4 }, clinicianAuthor, 'MEDICAL');
  add(at(today, start, 9, 5), { WAIST_IN_CENTIMETRES: 104 }, clinicianAuthor, 'MEDICAL');
  add(at(today, start, 9, 10), { BP_S_IN_MM_HG: 142, BP_D_IN_MM_HG: 91 }, clinicianAuthor, 'MEDICAL');
  add(at(today, start, 9, 15), { HBA1C_IN_MMOL_MOL: 52 }, clinicianAuthor, 'MEDICAL');
  for (let week = 1; week <= WEEKS; week += 1) {
    // Week 1 is 120 days ago and week 18 is 1 day ago.
    const daysAgo = start - week * 7;
    // Rounding to one decimal matches the configured places and removes floating-point tails: week
    // 18 gives 96.4 - 8.46 = 87.94, stored as 87.9.
    add(at(today, daysAgo, 7, 30), { WEIGHT_IN_KILOS: Math.round((96.4 - week * 0.47) * 10) / 10 });
    add(at(today, daysAgo, 7, 45), { BLOOD_GLUCOSE_IN_MMOL_LITRE: Math.round((7.4 - week * 0.08) * 10) / 10 });
    // Positions 1 to 4, so the worst mood does not occur: week 3 gives the best, week 4
    // `MOOD_POOR`.
    const mood: Record<string, MeasureValue> = { MOOD_IN_CATEGORY: MOOD_CATEGORIES[1 + (week % 4)] };
    if (week % 3 === 0) mood.MOOD_IN_NOTE = week % 2 ? 'Busy week, but I kept to my plan.' : 'Feeling lighter.';
    add(at(today, daysAgo, 20), mood);
    if (week % 2 === 0) {
      // Week 18 ends at 124 over 82. Only even weeks get here, so `week / 2` is already whole.
      add(at(today, daysAgo, 8), { BP_S_IN_MM_HG: 142 - week, BP_D_IN_MM_HG: 91 - Math.round(week / 2) });
    }
    if (week % 4 === 0) add(at(today, daysAgo, 8, 15), { WAIST_IN_CENTIMETRES: 104 - week * 0.4 });
    if (week % 6 === 0) add(at(today, daysAgo, 9), { HBA1C_IN_MMOL_MOL: 52 - week / 2 });
  }
  // A calorie target set 30 days ago, with the weight and activity level beside it. The 90.2 kg
  // fits between the weekly 90.3 (36 days ago) and 89.8 (29 days ago); 7531 kJ is about 1800 kcal.
  add(at(today, 30, 19), {
    WEIGHT_IN_KILOS: 90.2,
    CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
    CALORIE_USER_TARGET_IN_KJ: 7531,
  });
  // Occasion, hour (UTC) and base energy in kJ. The snack must stay at index 3, which the loop
  // below singles out.
  const meals: [string, number, number][] = [
    ['CALORIE_INTAKE_OCCASION_BREAKFAST', 8, 1500],
    ['CALORIE_INTAKE_OCCASION_LUNCH', 13, 2300],
    ['CALORIE_INTAKE_OCCASION_DINNER', 19, 2900],
    ['CALORIE_INTAKE_OCCASION_SNACK', 16, 600],
  ];
  for (let daysAgo = 28; daysAgo >= 1; daysAgo -= 1) {
    meals.forEach(([occasion, hour, kj], index) => {
      // Snacks appear only on days divisible by 3, from 27 down to 3: nine in all.
      if (index === 3 && daysAgo % 3 !== 0) return;
      // Varies the base by 0 to 399 kJ without randomness, so a given day offset gives the same
      // value on each build: breakfast 28 days ago is 1500 + 1036 % 400 = 1736.
      add(at(today, daysAgo, hour), {
        CALORIE_INTAKE_IN_KJ: kj + ((daysAgo * 37 + index * 101) % 400),
        CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: occasion,
      });
    });
  }
  // Must come before the numbering, so that ids follow time. The sort is stable: a blood pressure
  // reading and a breakfast both at 08:00 keep the order they were added in.
  readings.sort((a, b) => Date.parse(a.effectiveAt) - Date.parse(b.effectiveAt));
  return readings.map((reading, index) => ({ id: `reading-${index + 1}`, ...reading }));
}

/**
 * `now` can be passed in to get a repeatable state. Only the demo member has a key in `readings`,
 * so a lookup for another profile gives undefined. The seed makes 168 readings, and the next id
 * number is 169.
 */
export function demoHealthData(now = new Date()): HealthDataState {
  const readings = demoReadings(now);
  return { readings: { [member.profileId]: readings }, nextReadingId: readings.length + 1 };
}
