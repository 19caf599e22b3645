// A stand-in for the questionnaire engine in tests: it shows the focused question's id and, through its handle,
// reports the answers a test has set for that question, as the engine does after a passing validation.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

type Answers = Record<string, Record<string, unknown> | undefined>;

interface Props {
  questions: readonly { id: string }[];
  currentQuestionId?: string;
  answers?: Answers;
  onNext?: (answers: Answers, nextId: string) => void;
  onBack?: (answers: Answers, previousId: string) => void;
  footer?: ReactNode;
}

/** What the fake reports for each question when next or back runs. */
export const typedAnswers: Answers = {};

export const QuestionGenerator = forwardRef<{ onNext: () => void; onBack: () => void }, Props>(
  function FakeQuestionGenerator({ questions, currentQuestionId, answers, onNext, onBack, footer }, ref) {
    const index = questions.findIndex((question) => question.id === currentQuestionId);
    const own = (): Answers => ({ [currentQuestionId!]: typedAnswers[currentQuestionId!] });
    useImperativeHandle(ref, () => ({
      onNext: () => {
        if (index + 1 < questions.length) onNext?.(own(), questions[index + 1].id);
      },
      onBack: () => {
        if (index > 0) onBack?.(own(), questions[index - 1].id);
      },
    }));
    return (
      <View>
        <Text>{`Question ${currentQuestionId}`}</Text>
        <Text>{`Held ${JSON.stringify(answers?.[currentQuestionId!] ?? null)}`}</Text>
        {footer}
      </View>
    );
  },
);
