export { questionSetSlice, questionSetActions, replacesHeldSet } from './slice';
export { getQuestionSetById, patchQuestionSetById } from './service';
export { heldQuestionSetSelector, questionSetStateSelector } from './selectors';
export { useGrabQuestionSet, usePatchQuestionCard, usePatchQuestionSet, useQuestionSetState } from './hooks';
export { getQuestionSetQuestions, useQuestionSetQuestions } from './questions';
export {
  fetchQuestionSet,
  patchQuestionSet,
  questionSetWatchers,
  watchQuestionSetPatch,
  watchQuestionSetRequest,
} from './watchers';
export {
  QuestionSetState,
  TemplateType,
  type QuestionRecord,
  type QuestionSetAnswers,
  type QuestionSetPatch,
  type QuestionSetRecord,
  type QuestionSetSliceState,
} from './types';
