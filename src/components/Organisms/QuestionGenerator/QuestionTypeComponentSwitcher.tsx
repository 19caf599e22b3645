/*
 * Chooses the control for one question by its `type` and hands it the question's id and its
 * `config`, cast to the shape that control expects. The casts check nothing at run time, so each
 * case must pair a type with the right config shape by hand. An absent config becomes `{}` in the
 * cases that hold a single setting object, so those controls can read its members directly.
 * UniversalFormQuestion calls this once for each question it draws.
 */
import { DateTimeFormControl } from '@/components/Organisms/DateTimeFields/DateTimeFormControl';
import type { DateTimeQuestionConfig } from '@/components/Organisms/DateTimeFields/types';

import { CheckboxGroupFormControl } from './fields/CheckboxGroupFormControl';
import { MeasurementsControl, type MeasurementQuestionConfig } from './fields/MeasurementsControl';
import { type FieldSettings, MultipleFieldsForm } from './fields/MultipleFieldsForm';
import { RadioGroupFormControl } from './fields/RadioGroupFormControl';
import { type ChoiceQuestionConfig, SelectorFormControl } from './fields/SelectorFormControl';
import { TextFieldFormControl, type TextFieldQuestionConfig } from './fields/TextFieldFormControl';
import { type FormQuestionRecord, QuestionTypes } from './types';

export interface QuestionTypeComponentSwitcherProps {
  currentQuestion: FormQuestionRecord;
  /**
   * Must be the question's own id: the controls write under this key, and UniversalForm reads the
   * answer back by `question.id`.
   */
  questionId?: string;
  /**
   * Reaches the Selector and the RadioGroup, the types that can move on after one choice;
   * UniversalForm leaves it undefined when the step waits for its own Next button.
   */
  next?: () => void;
}

/** The control of the question's type; a calorie-target step or an unknown type draws nothing. */
export function QuestionTypeComponentSwitcher({
  currentQuestion,
  questionId = '',
  next,
}: QuestionTypeComponentSwitcherProps) {
  const { config, required } = currentQuestion;
  switch (currentQuestion.type) {
    case QuestionTypes.DateTime:
      return (
        <DateTimeFormControl
          required={required}
          questionConfig={(config ?? {}) as DateTimeQuestionConfig}
          questionId={questionId}
        />
      );
    case QuestionTypes.TextField:
      return (
        <TextFieldFormControl
          required={required}
          questionConfig={(config ?? {}) as TextFieldQuestionConfig}
          questionId={questionId}
        />
      );
    case QuestionTypes.Selector:
      return (
        <SelectorFormControl
          next={next}
          questionText={currentQuestion.questionText?.en}
          required={required}
          questionConfig={(config ?? {}) as ChoiceQuestionConfig}
          questionId={questionId}
        />
      );
    case QuestionTypes.RadioGroup:
      return (
        <RadioGroupFormControl
          next={next}
          required={required}
          questionConfig={(config ?? {}) as ChoiceQuestionConfig}
          questionId={questionId}
        />
      );
    case QuestionTypes.CheckboxGroup:
      return (
        <CheckboxGroupFormControl
          required={required}
          questionConfig={(config ?? {}) as ChoiceQuestionConfig}
          questionId={questionId}
        />
      );
    // Both types share one form, whose config is a record of settings keyed by field rather than
    // the settings of a single field.
    case QuestionTypes.WesternUserName:
    case QuestionTypes.Address1:
      return <MultipleFieldsForm questionConfig={config as Record<string, FieldSettings>} questionId={questionId} />;
    // The three measurements share one control and the type is not passed on, so whatever tells
    // them apart has to come from the config or the id.
    case QuestionTypes.WeightField:
    case QuestionTypes.CircumferenceField:
    case QuestionTypes.HeightField:
      return (
        <MeasurementsControl
          required={required}
          questionConfig={(config ?? {}) as MeasurementQuestionConfig}
          questionId={questionId}
          mode="flat"
        />
      );
    default:
      return null;
  }
}

export default QuestionTypeComponentSwitcher;
