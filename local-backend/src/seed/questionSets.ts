/** The demo member's question sets: the cards inside messages and the open card tasks point at them. */
import { DEMO_MEMBERS } from './members';

type Json = Record<string, unknown>;

export interface StoredQuestionSet {
  /** The member who answers it; nobody else may read or save it. */
  responderId: string;
  record: Json & { id: string; state: string; updatedAt: string };
}

export interface QuestionSetsState {
  sets: Record<string, StoredQuestionSet>;
}

export const DEMO_QUESTION_SET_IDS = {
  weeklyCheckIn: 'qs-weekly-check-in',
  eatingHabits: 'qs-eating-habits',
  firstWeek: 'qs-first-week',
  moodAssessment: 'qs-mood-assessment',
  sleepAssessment: 'qs-sleep-assessment',
} as const;

const en = (text: string) => ({ en: text });

const radio = (id: string, question: string, options: string[]): Json => ({
  id,
  type: 'RadioGroup',
  required: true,
  questionText: en(question),
  config: { children: options.map((label, index) => ({ value: `option-${index + 1}`, label: en(label) })) },
});

const textQuestion = (id: string, question: string): Json => ({
  id,
  type: 'TextField',
  required: false,
  questionText: en(question),
  config: { multiline: true, maxLength: 500 },
});

function set(
  id: string,
  title: string,
  state: string,
  templateType: string,
  questions: Json[],
  updatedAt: string,
  answers: Json = {},
): StoredQuestionSet {
  return {
    responderId: DEMO_MEMBERS.member.profileId,
    record: {
      id,
      state,
      templateType,
      title: { external: en(title), internal: en(title) },
      description: en(`${title}: a few short questions about the last two weeks.`),
      sections: [{ id: `${id}-section-1`, questions }],
      answers,
      updatedAt,
    },
  };
}

const frequency = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];

export function demoQuestionSets(): QuestionSetsState {
  const sets = [
    set(
      DEMO_QUESTION_SET_IDS.weeklyCheckIn,
      'Weekly check-in',
      'RESPONDER_NEW',
      'QUESTIONSET',
      [
        radio('wc-energy', 'How has your energy been this week?', ['Low', 'About the same', 'Better']),
        radio('wc-hunger', 'How hungry have you felt between meals?', ['Rarely', 'Sometimes', 'Often']),
        radio('wc-plan', 'Did you follow your meal plan most days?', ['Yes', 'Partly', 'No']),
        textQuestion('wc-wins', 'What went well for you this week?'),
        textQuestion('wc-help', 'Is there anything you would like help with?'),
      ],
      '2025-05-30T08:15:00.000Z',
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
      '2025-05-28T10:00:00.000Z',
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
      '2025-01-14T09:30:00.000Z',
      { 'fw-start': { props: { value: 'option-1' }, state: 'COMPLETE' } },
    ),
    set(
      DEMO_QUESTION_SET_IDS.moodAssessment,
      'Mood over the last two weeks',
      'RESPONDER_NEW',
      'STANDARDISED_ASSESSMENT',
      [
        radio('ma-interest', 'Little interest or pleasure in doing things', frequency),
        radio('ma-down', 'Feeling down, depressed or hopeless', frequency),
      ],
      '2025-05-20T09:00:00.000Z',
    ),
    set(
      DEMO_QUESTION_SET_IDS.sleepAssessment,
      'Sleep over the last two weeks',
      'RESPONDER_NEW',
      'STANDARDISED_ASSESSMENT',
      [
        radio('sa-falling', 'Trouble falling or staying asleep', frequency),
        radio('sa-tired', 'Feeling tired or having little energy', frequency),
        radio('sa-rested', 'Waking up feeling rested', frequency),
        radio('sa-naps', 'Needing naps during the day', frequency),
      ],
      '2025-05-20T09:00:00.000Z',
    ),
  ];
  return { sets: Object.fromEntries(sets.map((entry) => [entry.record.id, entry])) };
}
