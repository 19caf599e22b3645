import {
  type AnswerProps,
  type FlattenedQuestion,
  type FormAnswers,
  type FormQuestion,
  type FormQuestionRecord,
  isCheckboxGroupQuestion,
  isQuestionCanHaveNestedQuestions,
  isRadioGroupQuestion,
} from './types';

function nestedTest(parent: FormQuestionRecord, child: { value?: unknown; id?: string }) {
  return (answer: AnswerProps | undefined): boolean => {
    if (!answer) return false;
    if (isRadioGroupQuestion(parent)) return answer.value === child.value;
    if (isCheckboxGroupQuestion(parent)) {
      return Array.isArray(answer.value) && answer.value.length > 0 && answer.value.includes(child.id);
    }
    return false;
  };
}

/** The question and all its nested questions, in pre-order; each nested one knows its parent and its test. */
export function getFlattenQuestions(question: FormQuestionRecord): FlattenedQuestion[] {
  const walk = (current: FormQuestionRecord, extra: Partial<FlattenedQuestion>): FlattenedQuestion[] => {
    const flattened: FlattenedQuestion[] = [{ ...current, ...extra }];
    if (!isQuestionCanHaveNestedQuestions(current)) return flattened;
    for (const child of current.config?.children ?? []) {
      if (!child?.question) continue;
      flattened.push(
        ...walk(child.question, { parentQuestionId: current.id, shouldBeAnswered: nestedTest(current, child) }),
      );
    }
    return flattened;
  };
  return walk(question, {});
}

export function getFormQuestionsWithPropsConfigs(question: FormQuestionRecord, answers: FormAnswers): FormQuestion[] {
  return getFlattenQuestions(question).map((flattened) => ({ question: flattened, props: answers[flattened.id] }));
}

const holdsValue = (member: unknown) =>
  !(member === undefined || member === null || member === '' || (typeof member === 'number' && Number.isNaN(member)));

/**
 * Whether an answer holds nothing. `false` and 0 are answers a member gave (a "No" choice, a zero), so they count;
 * an empty list counts as nothing.
 */
export function isEmptyAnswer(answer: AnswerProps | null | undefined, question: FormQuestionRecord): boolean {
  if (!answer) return true;
  if (isCheckboxGroupQuestion(question)) return !Array.isArray(answer.value) || answer.value.length === 0;
  return !Object.values(answer).some((member) => holdsValue(member) && !(Array.isArray(member) && !member.length));
}

export function getEmptyAnswer(answer: AnswerProps | null | undefined, question: FormQuestionRecord): AnswerProps {
  if (isCheckboxGroupQuestion(question)) return { value: [] };
  return Object.fromEntries(Object.keys(answer ?? {}).map((key) => [key, null]));
}

/** Whether a flattened question is drawn for the answers given: always for the top one, by its test for a nested one. */
export function isQuestionShown(question: FlattenedQuestion, values: FormAnswers, all: FlattenedQuestion[]): boolean {
  if (!question.parentQuestionId) return true;
  const parent = all.find((entry) => entry.id === question.parentQuestionId);
  if (parent && !isQuestionShown(parent, values, all)) return false;
  return !!question.shouldBeAnswered?.(values[question.parentQuestionId]);
}

/**
 * The answers of a step: the top question's always, a shown nested question's even when empty, and no hidden
 * nested question's at all, so nothing the member can no longer see is sent or summarised.
 */
export function getCleanAnswers(flattened: FlattenedQuestion[], values: FormAnswers): FormAnswers {
  const clean: FormAnswers = {};
  for (const question of flattened) {
    if (isQuestionShown(question, values, flattened)) clean[question.id] = values[question.id];
  }
  return clean;
}

/** The ids of the nested questions that are hidden for these answers. */
export function getHiddenQuestionIds(flattened: FlattenedQuestion[], values: FormAnswers): string[] {
  return flattened.filter((question) => !isQuestionShown(question, values, flattened)).map((question) => question.id);
}
