import { QuestionTypes, type FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';

const activity = (code: string, label: string) => ({
  id: `q2-${code.toLowerCase()}`,
  value: code,
  labelText: { en: label },
});

/**
 * What the health-data service needs to propose a target: the weight in grams ("q1"), the activity category
 * ("q2", a code the service accepts) and, last, the target step itself, which the flow draws.
 */
export const SET_CALORIES_QUESTIONS: readonly FormQuestionRecord[] = [
  {
    id: 'q1',
    type: QuestionTypes.WeightField,
    required: true,
    questionText: { en: 'What is your current weight?' },
    config: { measure: 'WEIGHT', units: ['KILOS', 'POUNDS', 'STONES'] },
  },
  {
    id: 'q2',
    type: QuestionTypes.RadioGroup,
    required: true,
    questionText: { en: 'How active are you on a typical day?' },
    // A choice moves on by itself: the member taps the level that fits.
    config: {
      autonext: true,
      children: [
        activity('CALORIE_PHYSICAL_ACTIVITY_SEDENTARY', 'Mostly sitting, little or no exercise'),
        activity('CALORIE_PHYSICAL_ACTIVITY_LIGHT', 'Light exercise 1 to 3 days a week'),
        activity('CALORIE_PHYSICAL_ACTIVITY_MODERATE', 'Moderate exercise 3 to 5 days a week'),
        activity('CALORIE_PHYSICAL_ACTIVITY_ACTIVE', 'Hard exercise 6 to 7 days a week'),
        activity('CALORIE_PHYSICAL_ACTIVITY_VERY_ACTIVE', 'Very hard exercise or a physical job'),
      ],
    },
  },
  { id: 'q3', type: QuestionTypes.CaloriesTarget, required: false, config: {} },
];
