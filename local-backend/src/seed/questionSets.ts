/** The demo member's question sets: the cards inside messages and the open card tasks point at them. */
import { DEMO_MEMBERS } from './members';
import { seedIso } from './seedClock';

/**
 * Each question type has its own config, so questions are kept as open records and the compiler
 * doesn't check their fields.
 */
type Json = Record<string, unknown>;

/**
 * Ownership sits beside the record rather than in it, so the record can be handled without the
 * owner's id.
 */
export interface StoredQuestionSet {
  /** The member who answers it; nobody else may read or save it. */
  responderId: string;
  /**
   * Only these three fields are typed. Others, such as sections and answers, read as unknown and
   * need narrowing first.
   */
  record: Json & { id: string; state: string; updatedAt: string };
}

/**
 * Keyed by the id inside each record.
 */
export interface QuestionSetsState {
  sets: Record<string, StoredQuestionSet>;
}

/**
 * The member's events name weeklyCheckIn and eatingHabits by their literal text, not through this
 * constant, so a changed value has to be changed there as well.
 */
export const DEMO_QUESTION_SET_IDS = {
  weeklyCheckIn: 'qs-weekly-check-in',
  eatingHabits: 'qs-eating-habits',
  firstWeek: 'qs-first-week',
  moodAssessment: 'qs-mood-assessment',
  sleepAssessment: 'qs-sleep-assessment',
} as const;

/**
 * Texts are held as a map from language code to wording; the demo supplies English only.
 */
const en = (text: string) => ({ en: text });

/** A required choice; `autonext` moves on as soon as the member chooses, as an assessment's choices do. */
const radio = (id: string, question: string, options: string[], autonext = false): Json => ({
  id,
  type: 'RadioGroup',
  required: true,
  questionText: en(question),
  config: {
    autonext,
    children: options.map((label, index) => ({ value: `option-${index + 1}`, labelText: en(label) })),
  },
});

/**
 * The extra fields are spread last and replace whole values. With { required: true } the usual
 * config stays, as in wc-energy-why. With { config: {} }, as in wc-activities-other, the three
 * rows, the multiline flag and the 500-character limit all go, because the config isn't merged.
 */
const textQuestion = (id: string, question: string, extra: Json = {}): Json => ({
  id,
  type: 'TextField',
  required: false,
  questionText: en(question),
  config: { multiline: true, rows: 3, validate: { maxLength: 500 } },
  ...extra,
});

/**
 * Describes one input inside a question made of several, such as the name or the address. It
 * returns a plain object, so a caller can add to it, as the postcode does with renderCase.
 */
const field = (label: string, required: boolean, validate: Json = {}) => ({ labelText: en(label), required, validate });

/**
 * The weekly check-in asks one question of every type: nested questions behind a choice, one question the demo
 * member's sex at birth hides, required and optional ones, and height, weight and waist in any unit.
 */
export const WEEKLY_CHECK_IN_QUESTIONS: Json[] = [
  {
    id: 'wc-energy',
    type: 'RadioGroup',
    required: true,
    questionText: en('How has your energy been this week?'),
    hint: { title: en('Energy'), body: en('Think about the last seven days as a whole.') },
    config: {
      children: [
        {
          value: 'low',
          labelText: en('Low'),
          question: textQuestion('wc-energy-why', 'What do you think is behind it?', { required: true }),
        },
        { value: 'same', labelText: en('About the same') },
        { value: 'better', labelText: en('Better') },
      ],
    },
  },
  {
    id: 'wc-plan',
    type: 'Selector',
    required: true,
    questionText: en('Did you follow your meal plan most days?'),
    config: {
      children: [
        { value: 'yes', labelText: en('Yes, most days') },
        { value: 'partly', labelText: en('Some days') },
        { value: 'no', labelText: en('Not this week') },
      ],
    },
  },
  {
    id: 'wc-check-up',
    type: 'RadioGroup',
    required: true,
    displayCondition: '$profile.sexAtBirth == MALE',
    questionText: en('Have you booked your yearly prostate check?'),
    config: {
      autonext: true,
      children: [
        { value: true, labelText: en('Yes') },
        { value: false, labelText: en('No') },
      ],
    },
  },
  {
    id: 'wc-activities',
    type: 'CheckboxGroup',
    required: false,
    questionText: en('Which activities did you do?'),
    config: {
      children: [
        { id: 'walk', labelText: en('Walking') },
        { id: 'swim', labelText: en('Swimming') },
        { id: 'cycle', labelText: en('Cycling') },
        {
          id: 'other',
          labelText: en('Something else'),
          question: textQuestion('wc-activities-other', 'What else did you do?', { config: {} }),
        },
      ],
    },
  },
  {
    id: 'wc-weighed',
    type: 'DateTime',
    required: false,
    questionText: en('When did you last weigh yourself?'),
    config: { dateTimeMode: 'DATE_SINGLE_PICK', validate: { minDate: '2024-12-31' } },
  },
  {
    id: 'wc-bedtime',
    type: 'DateTime',
    required: false,
    questionText: en('What time do you usually go to bed?'),
    config: { dateTimeMode: 'TIME_SINGLE_PICK' },
  },
  {
    id: 'wc-away',
    type: 'DateTime',
    required: false,
    questionText: en('Are you away from home on any days soon?'),
    config: { dateTimeMode: 'DATE_RANGE_PICK' },
  },
  {
    id: 'wc-height',
    type: 'HeightField',
    required: true,
    questionText: en('How tall are you?'),
    config: { measure: 'HEIGHT', units: ['CENTIMETRES', 'FEET', 'INCHES'] },
  },
  {
    id: 'wc-weight',
    type: 'WeightField',
    required: true,
    questionText: en('What do you weigh today?'),
    config: {
      measure: 'WEIGHT',
      units: ['KILOS', 'STONES', 'POUNDS'],
      placeholder: { KILOS: 'e.g. 80', STONES: 'e.g. 12', POUNDS: 'e.g. 180' },
    },
  },
  {
    id: 'wc-waist',
    type: 'CircumferenceField',
    required: false,
    questionText: en('What is your waist measurement? (optional)'),
    config: { measure: 'WAIST', units: ['CENTIMETRES', 'INCHES'] },
  },
  {
    id: 'wc-name',
    type: 'WesternUserName',
    required: true,
    questionText: en('Who is filling this in?'),
    config: {
      givenName: field('First name', true, { maxLength: 50 }),
      familyName: field('Last name', true, { maxLength: 50 }),
    },
  },
  {
    id: 'wc-address',
    type: 'Address1',
    required: false,
    questionText: en('Where should we post your new scales?'),
    config: {
      line1: field('Address line 1', true, { maxLength: 100 }),
      town: field('Town or city', false, { maxLength: 60 }),
      postcode: { ...field('Postcode', true, { regex: '^[A-Za-z0-9 ]{5,8}$' }), renderCase: 'UPPER' },
    },
  },
  textQuestion('wc-wins', 'What went well for you this week? (optional)'),
];

/**
 * Wraps the questions in a single section whose id comes from the set's id, for example
 * qs-eating-habits-section-1. The one title serves as external and internal title and also starts
 * the description. Answers are keyed by question id, so a key that matches no question in the list
 * would belong to nothing. Leaving answers out gives an empty map, as for a set nobody has begun.
 */
function set(
  id: string,
  title: string,
  state: string,
  templateType: string,
  questions: Json[],
  updatedAt: string,
  answers: Json = {},
): StoredQuestionSet {
  // The owner is fixed to the demo member, so the other demo people have no question sets.
  return {
    responderId: DEMO_MEMBERS.member.profileId,
    record: {
      id,
      state,
      templateType,
      title: { external: en(title), internal: en(title) },
      description: en(`${title}: a few short questions about the last two weeks. Your answers are saved as you go.`),
      sections: [{ id: `${id}-section-1`, questions }],
      answers,
      updatedAt,
    },
  };
}

/**
 * The order matters, because radio numbers its options by position: "Not at all" becomes option-1
 * and "Nearly every day" option-4. Moving an entry changes what a stored answer means. All the
 * mood and sleep questions share this list.
 */
const frequency = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];

/**
 * Covers three stages of answering. The RESPONDER_NEW sets have no answers. The draft holds one:
 * option-2 for eh-breakfast, which is "Most days", while the required eh-snacks is still open. The
 * complete set holds option-1 for fw-start, which is "Well"; its other question is optional, so
 * one answer is enough. When editing options or question ids, keep these stored answers pointing
 * at something that exists. The check-in and eating-habits times equal the creation times of the
 * events that point at them, and both go through seedIso, so they move together.
 */
export function demoQuestionSets(): QuestionSetsState {
  const sets = [
    set(
      DEMO_QUESTION_SET_IDS.weeklyCheckIn,
      'Weekly check-in',
      'RESPONDER_NEW',
      'STANDARDISED_ASSESSMENT',
      WEEKLY_CHECK_IN_QUESTIONS,
      seedIso('2025-05-30T08:15:00.000Z'),
    ),
    set(
      DEMO_QUESTION_SET_IDS.eatingHabits,
      'Eating habits',
      'RESPONDER_DRAFT',
      'QUESTIONSET',
      [
        radio('eh-breakfast', 'How often do you eat breakfast?', ['Every day', 'Most days', 'Rarely']),
        radio('eh-snacks', 'How many snacks do you have on a typical day?', ['None', 'One or two', 'Three or more']),
        textQuestion('eh-favourite', 'What is your favourite home-cooked meal?'),
      ],
      seedIso('2025-05-28T10:00:00.000Z'),
      { 'eh-breakfast': { props: { value: 'option-2' }, state: 'COMPLETE' } },
    ),
    set(
      DEMO_QUESTION_SET_IDS.firstWeek,
      'Your first week',
      'RESPONDER_COMPLETE',
      'QUESTIONSET',
      [
        radio('fw-start', 'How did your first week go?', ['Well', 'Mixed', 'Hard']),
        textQuestion('fw-notes', 'Anything you want your clinician to know?'),
      ],
      seedIso('2025-01-14T09:30:00.000Z'),
      { 'fw-start': { props: { value: 'option-1' }, state: 'COMPLETE' } },
    ),
    set(
      DEMO_QUESTION_SET_IDS.moodAssessment,
      'Mood over the last two weeks',
      'RESPONDER_NEW',
      'STANDARDISED_ASSESSMENT',
      [
        radio('ma-interest', 'Little interest or pleasure in doing things', frequency, true),
        radio('ma-down', 'Feeling down, depressed or hopeless', frequency, true),
      ],
      seedIso('2025-05-20T09:00:00.000Z'),
    ),
    set(
      DEMO_QUESTION_SET_IDS.sleepAssessment,
      'Sleep over the last two weeks',
      'RESPONDER_NEW',
      'STANDARDISED_ASSESSMENT',
      [
        radio('sa-falling', 'Trouble falling or staying asleep', frequency, true),
        radio('sa-tired', 'Feeling tired or having little energy', frequency, true),
        radio('sa-rested', 'Waking up feeling rested', frequency, true),
        radio('sa-naps', 'Needing naps during the day', frequency, true),
      ],
      seedIso('2025-05-20T09:00:00.000Z'),
    ),
  ];
  // The key is read from the record itself, so the two can't drift apart. If two sets had the same
  // id, the later one would silently replace the earlier.
  return { sets: Object.fromEntries(sets.map((entry) => [entry.record.id, entry])) };
}
