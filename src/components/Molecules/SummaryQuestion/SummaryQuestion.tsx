import { Placeholder } from '@/components/Atoms/Placeholder/Placeholder';

export interface SummaryQuestionProps<Question = unknown, Answers = Record<string, unknown>> {
  question: Question;
  /** Its place among the listed questions, from 0. */
  index: number;
  answers?: Answers;
}

/** One answered question in a questionnaire's summary. */
export function SummaryQuestion(_props: SummaryQuestionProps) {
  return <Placeholder gutter="8px" />;
}

export default SummaryQuestion;
