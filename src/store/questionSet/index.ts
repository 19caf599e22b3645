export { questionSetSlice, type QuestionSetState } from './slice';
