/**
 * The demo member's channels, tasks and readings: what the app shows on the tabs after sign-in. The other demo
 * people start with none.
 */
import { DEMO_MEMBERS } from './members';
import { CARE_TEAM } from './profiles';

type Json = Record<string, unknown>;

export const DEMO_CHANNEL_IDS = {
  clinician: '01J8Z6Q1M0CLINICIANCHANNEL',
  circle: '01J8Z6Q1M0CIRCLECHANNEL000',
} as const;

const member = DEMO_MEMBERS.member;

const summaryOf = (
  person: { id: string; displayName: string; avatarInitials: string; styleId: number },
  type: string,
) => ({
  id: person.id,
  displayName: person.displayName,
  avatarInitials: person.avatarInitials,
  styleId: person.styleId,
  profileType: type,
});

const memberSummary = {
  id: member.profileId,
  displayName: `${member.givenName} ${member.familyName}`,
  avatarInitials: `${member.givenName.charAt(0)}${member.familyName.charAt(0)}`,
  styleId: 1,
  profileType: 'MEMBER',
};

const circleMate = {
  id: '8d2c6f10-7a41-4e0b-b3c5-300000000001',
  displayName: 'Jamie Lee',
  avatarInitials: 'JL',
  styleId: 7,
  profileType: 'MEMBER',
};

function demoChannels(): Json[] {
  return [
    {
      id: DEMO_CHANNEL_IDS.clinician,
      channelType: 'CLINICIAN_MEMBER',
      state: 'ACTIVE',
      createdAt: '2025-01-06T09:00:00.000Z',
      member: { id: member.profileId },
      memberAccessState: { unreadStacksCount: 2, latestReadStackId: null, lastVisibleStackId: null },
      primaryClinician: summaryOf(CARE_TEAM.clinician, 'CLINICIAN'),
      lastStackId: '01J8Z6Q1M0STACK00000000002',
      lastStackCreatedAt: '2025-05-30T08:15:00.000Z',
      programme: 'TALVEX',
    },
    {
      id: DEMO_CHANNEL_IDS.circle,
      channelType: 'CIRCLE',
      state: 'ACTIVE',
      createdAt: '2025-01-13T09:00:00.000Z',
      members: [
        { member: { ...memberSummary, profileTags: [] }, state: 'ACTIVE', accessState: { unreadStacksCount: 3 } },
        { member: { ...circleMate, profileTags: [] }, state: 'ACTIVE', accessState: { unreadStacksCount: 0 } },
      ],
      primaryMentor: summaryOf(CARE_TEAM.mentor, 'MENTOR2'),
      guestMentors: [],
      lastStackId: '01J8Z6Q1M0STACK00000000009',
      lastStackCreatedAt: '2025-05-31T18:40:00.000Z',
      programme: 'TALVEX',
      infoLinks: [],
    },
  ];
}

function demoEvents(): Json[] {
  const createdBy = summaryOf(CARE_TEAM.clinician, 'CLINICIAN');
  const stack = (id: string) => ({ id, channelId: DEMO_CHANNEL_IDS.clinician, cards: [] });
  return [
    {
      id: 'event-weekly-check-in',
      eventType: 'CARD_ACTION_TO_MEMBER',
      createdAt: '2025-05-30T08:15:00.000Z',
      createdBy,
      message: { en: 'Please complete your weekly check-in' },
      cardId: 'qs-weekly-check-in',
      stack: stack('01J8Z6Q1M0STACK00000000002'),
    },
    {
      id: 'event-eating-habits',
      eventType: 'CARD_ACTION_TO_MEMBER',
      createdAt: '2025-05-28T10:00:00.000Z',
      createdBy,
      message: { en: 'Tell us about your eating habits' },
      cardId: 'qs-eating-habits',
      stack: stack('01J8Z6Q1M0STACK00000000001'),
    },
    {
      id: 'event-weight',
      eventType: 'SUBMISSION_ACTION_TO_MEMBER',
      createdAt: '2025-05-31T07:00:00.000Z',
      message: { en: 'Time to log your weight' },
      measureGroup: 'WEIGHT',
    },
    {
      // Mood is asked for elsewhere in the app: this one never becomes a task.
      id: 'event-mood',
      eventType: 'SUBMISSION_ACTION_TO_MEMBER',
      createdAt: '2025-05-31T07:00:00.000Z',
      message: { en: 'How are you feeling today?' },
      measureGroup: 'MOOD',
    },
  ];
}

const reading = (effectiveAt: string, measurements: Json[], baselineType: string | null = null) => ({
  measurements,
  createdAt: effectiveAt,
  effectiveAt,
  createdBy: memberSummary,
  baselineType,
  aggregate: 'SUBMISSION',
  regionalDate: effectiveAt.slice(0, 10),
});

const value = (keyUnit: string, amount: number, remainder: number | null = null) => ({
  keyUnit,
  unit: keyUnit.split('_IN_')[1],
  value: amount,
  remainder,
});

function demoSummary(): Json {
  return {
    groups: [
      {
        measureGroup: 'WEIGHT',
        groupType: 'MEASUREMENT',
        detailItemsCount: 12,
        overdue: true,
        baseline: reading('2025-01-06T09:00:00Z', [value('WEIGHT_IN_KILOS', 96.4)], 'MEDICAL'),
        latest: reading('2025-05-24T07:30:00+01:00', [value('WEIGHT_IN_KILOS', 88.1)]),
      },
      {
        measureGroup: 'WAIST',
        groupType: 'MEASUREMENT',
        detailItemsCount: 4,
        overdue: false,
        baseline: reading('2025-01-06T09:00:00Z', [value('WAIST_IN_CENTIMETRES', 104)], 'MEDICAL'),
        latest: reading('2025-05-17T08:00:00+01:00', [value('WAIST_IN_CENTIMETRES', 97.5)]),
      },
      { measureGroup: 'BP', groupType: 'MEASUREMENT', detailItemsCount: 0, overdue: false },
      { measureGroup: 'MOOD', groupType: 'MEASUREMENT', detailItemsCount: 0, overdue: false },
    ],
  };
}

/** Profile id to that person's channels, events and measurement summary. */
export interface MemberDataState {
  channels: Record<string, Json[]>;
  events: Record<string, Json[]>;
  summaries: Record<string, Json>;
}

export function demoMemberData(): MemberDataState {
  return {
    channels: { [member.profileId]: demoChannels() },
    events: { [member.profileId]: demoEvents() },
    summaries: { [member.profileId]: demoSummary() },
  };
}

const norms = (min: number | null, max: number | null) => ({
  normMinIncl: min,
  normMinExcl: null,
  normMaxIncl: max,
  normMaxExcl: null,
});

const keyUnit = (key: string, unit: string, inputAllowed: boolean, min: number, max: number, decimalPlaces = 1) => ({
  key,
  unit,
  inputAllowed,
  norms: norms(min, max),
  decimalPlaces,
});

/** The health-data service's configuration of measures, units and bounds. */
export function measurementConfiguration(): Json {
  const entries = [
    keyUnit('WEIGHT', 'KILOS', true, 30, 300),
    keyUnit('WEIGHT', 'POUNDS', false, 66, 661),
    keyUnit('WEIGHT', 'STONES_POUNDS', false, 4, 47, 0),
    keyUnit('WAIST', 'CENTIMETRES', true, 40, 250),
    keyUnit('WAIST', 'INCHES', false, 16, 98),
    keyUnit('BP_S', 'MM_HG', true, 60, 250, 0),
    keyUnit('BP_D', 'MM_HG', true, 30, 150, 0),
    keyUnit('HBA1C', 'MMOL_MOL', true, 20, 200, 0),
    keyUnit('HBA1C', 'PERCENTAGE', false, 4, 20),
    keyUnit('BLOOD_GLUCOSE', 'MMOL_LITRE', true, 1, 35),
    keyUnit('BLOOD_GLUCOSE', 'MG_DL', false, 18, 630, 0),
    keyUnit('CALORIE_INTAKE', 'KJ', true, 0, 42000, 0),
    keyUnit('CALORIE_INTAKE', 'KCAL', false, 0, 10000, 0),
  ];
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
      BMI: { label: 'BMI' },
    },
  };
}
