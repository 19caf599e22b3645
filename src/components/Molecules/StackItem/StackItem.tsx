import { Placeholder } from '@/components/Atoms/Placeholder/Placeholder';

export interface StackItemProps<QuestionSet = unknown> {
  /** Called with the message id and the question set of a card inside the message. */
  onQuestionCardPress?: (stackId: string, questionSet: QuestionSet) => void;
  onDeleteStack?: (stackId: string) => void;
}

/** One message of a channel's timeline; it reads the message from the timeline that draws it. */
export function StackItem(_props: StackItemProps) {
  return <Placeholder />;
}

export default StackItem;
