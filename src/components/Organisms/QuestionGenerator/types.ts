import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { LocalisedString } from '@/store/types';

/** The question types; the server sends each member's name as the question's `type`. */
export const QuestionTypes = enumeration(
  'TextField',
  'Selector',
  'RadioGroup',
  'CheckboxGroup',
  'DateTime',
  'HeightField',
  'WeightField',
  'CircumferenceField',
  'WesternUserName',
  'Address1',
  'CaloriesTarget',
);
export type QuestionTypes = EnumValue<typeof QuestionTypes>;

/** One choice of a Selector, RadioGroup or CheckboxGroup question; only the last two may carry a nested question. */
export interface QuestionChild {
  value?: unknown;
  id?: string;
  labelText?: LocalisedString;
  accessibilityDescription?: LocalisedString;
  question?: FormQuestionRecord;
}

/** A question as the form engine reads it. */
export interface FormQuestionRecord {
  id: string;
  type?: string;
  required?: boolean;
  questionText?: LocalisedString;
  hint?: { title?: LocalisedString; body?: LocalisedString };
  displayCondition?: string;
  config?: Record<string, unknown> & { children?: QuestionChild[] };
}

/** An answer as a control writes it: the members of the question's value record. */
export type AnswerProps = Record<string, unknown>;

/** Question id to the value record of that question's control. */
export type FormAnswers = Record<string, AnswerProps | undefined>;

/** A question with, when nested, the parent it hangs from and the test on that parent's answer. */
export interface FlattenedQuestion extends FormQuestionRecord {
  parentQuestionId?: string;
  shouldBeAnswered?: (parentAnswer: AnswerProps | undefined) => boolean;
}

export interface FormQuestion {
  question: FlattenedQuestion;
  props?: AnswerProps;
}

export const isRadioGroupQuestion = (question: FormQuestionRecord) => question.type === QuestionTypes.RadioGroup;
export const isCheckboxGroupQuestion = (question: FormQuestionRecord) => question.type === QuestionTypes.CheckboxGroup;
export const isQuestionCanHaveNestedQuestions = (question: FormQuestionRecord) =>
  isRadioGroupQuestion(question) || isCheckboxGroupQuestion(question);
