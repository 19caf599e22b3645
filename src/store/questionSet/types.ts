import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { LocalisedString, RequestStatus } from '../types';

/** Where a question set stands. */
export const QuestionSetState = enumeration(
  'RESPONDER_NEW',
  'CREATOR_DRAFT',
  'RESPONDER_DRAFT',
  'RESPONDER_COMPLETE',
  'EXPIRED',
);

export type QuestionSetState = EnumValue<typeof QuestionSetState>;

export const TemplateType = enumeration('QUESTIONSET', 'STANDARDISED_ASSESSMENT');

export type TemplateType = EnumValue<typeof TemplateType>;

/** One question of a set; the form engine reads the rest of it. */
export interface QuestionRecord {
  id: string;
  questionText?: LocalisedString;
  [field: string]: unknown;
}

/** Question id to the stored answer: the control's value record and the answer's state. */
export type QuestionSetAnswers = Record<string, { props: unknown; state: string }>;

/** One question set, as the question-set service sends it; kept whole. */
export interface QuestionSetRecord {
  id: string;
  state?: string;
  templateType?: string;
  title?: { external?: LocalisedString; [field: string]: unknown };
  description?: LocalisedString;
  sections?: { questions?: QuestionRecord[]; [field: string]: unknown }[];
  answers?: QuestionSetAnswers;
  [field: string]: unknown;
}

/** The body of a saved step. */
export interface QuestionSetPatch {
  answers: QuestionSetAnswers;
  state: 'RESPONDER_DRAFT' | 'RESPONDER_COMPLETE';
  focusOnQuestion: string;
}

export interface QuestionSetSliceState {
  /** The question set that is open. */
  questionSet: QuestionSetRecord | null;
  error: string | null;
  status: RequestStatus;
}
