export const INVALID_INPUT = 'Please enter a valid input!';
export const SELECT_THE_OPTION = 'Please select the option';
export const SELECT_OPTIONS = 'Please select options';

/** A given answer: `false` and 0 count, an empty text or list does not. */
export const hasValue = (value: unknown): boolean =>
  !(
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (Array.isArray(value) && value.length === 0)
  );

export const requiredRule = (required: boolean | undefined) => (value: unknown) => !required || hasValue(value);

export interface TextRules {
  regex?: string;
  minLength?: number;
  maxLength?: number;
  minValue?: number;
  maxValue?: number;
}

/** A pattern the server sent that does not compile is dropped, so the question can still be answered. */
function compile(regex: string | undefined): RegExp | null {
  if (!regex) return null;
  try {
    return new RegExp(regex);
  } catch {
    return null;
  }
}

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The rules of a text answer; they apply only to a text that was given. */
export function textRule(rules: TextRules | null | undefined) {
  const pattern = compile(rules?.regex);
  return (value: unknown): boolean => {
    if (!hasValue(value)) return true;
    const text = String(value);
    if (typeof rules?.minLength === 'number' && text.length < rules.minLength) return false;
    if (typeof rules?.maxLength === 'number' && text.length > rules.maxLength) return false;
    if (pattern && !pattern.test(text)) return false;
    if (NUMBER_TEXT.test(text)) {
      const number = Number(text);
      if (typeof rules?.minValue === 'number' && number < rules.minValue) return false;
      if (typeof rules?.maxValue === 'number' && number > rules.maxValue) return false;
    }
    return true;
  };
}
