export { QuestionGenerator, type QuestionGeneratorHandle, type QuestionGeneratorProps } from './QuestionGenerator';
export {
  getCleanAnswers,
  getEmptyAnswer,
  getFlattenQuestions,
  getFormQuestionsWithPropsConfigs,
  isEmptyAnswer,
  isQuestionShown,
} from './answers';
export { isConditionValid, isQuestionDisplayed } from './conditions';
export { useHandleBack, useHandleNext, useQuestionIndex } from './navigation';
export { QuestionTypes, type FormAnswers, type FormQuestionRecord, type FlattenedQuestion } from './types';
export { Select } from './fields/Select';
export { DropDown, type DropDownOption, type DropDownProps } from './fields/DropDown';
