import type { FormQuestionRecord } from './types';

const SEX_AT_BIRTH = '$profile.sexAtBirth';

/** A display condition of the form "$profile.sexAtBirth == WORD" or "... != WORD"; any other holds false. */
export function isConditionValid(condition: string, profile: { sexAtBirth?: unknown } | null | undefined): boolean {
  const [left, operator, right] = condition.split(' ');
  if (operator === '==') return left === SEX_AT_BIRTH && profile?.sexAtBirth === right;
  return !!profile && left === SEX_AT_BIRTH && operator === '!=' && profile.sexAtBirth !== right;
}

/** A question shows unless it has a condition, a profile is held and the condition fails for it. */
export function isQuestionDisplayed(question: FormQuestionRecord, profile: object | null | undefined): boolean {
  if (!question.displayCondition || !profile) return true;
  return isConditionValid(question.displayCondition, profile);
}
