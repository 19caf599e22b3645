import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileSlice } from '@/store/profile/slice';
import { createTestStore, withStore } from '@/testing/store';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { QuestionGenerator, type QuestionGeneratorProps } from './QuestionGenerator';
import type { FormQuestionRecord } from './types';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const en = (text: string) => ({ en: text });

const text = (id: string, extra: Partial<FormQuestionRecord> = {}): FormQuestionRecord => ({
  id,
  type: 'TextField',
  required: false,
  questionText: en(`Question ${id}`),
  config: {},
  ...extra,
});

const radio = (id: string, extra: Partial<FormQuestionRecord> = {}, nested?: FormQuestionRecord): FormQuestionRecord => ({
  id,
  type: 'RadioGroup',
  required: true,
  questionText: en(`Question ${id}`),
  config: {
    children: [
      { value: 'yes', labelText: en('Yes'), question: nested },
      { value: 'no', labelText: en('No') },
    ],
  },
  ...extra,
});

function renderEngine(props: Partial<QuestionGeneratorProps> & Pick<QuestionGeneratorProps, 'questions'>, sexAtBirth?: string) {
  const { store } = createTestStore();
  if (sexAtBirth) {
    store.dispatch(
      profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: { id: 'p1', sexAtBirth } } as never }),
    );
  }
  const handlers = { onNext: jest.fn(), onBack: jest.fn(), onFinish: jest.fn() };
  const Wrapper = withStore(store);
  const view = renderWithTheme(
    <Wrapper>
      <QuestionGenerator currentQuestionId={props.questions[0].id} {...handlers} {...props} />
    </Wrapper>,
  );
  return { ...handlers, view, store };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

describe('the question engine', () => {
  it('shows one question with its footer and reports Next with the step’s answers and the next id', async () => {
    const { onNext } = renderEngine({ questions: [text('q1'), text('q2')] });

    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Fine');
    await press('Next');

    expect(screen.getByRole('header', { name: 'Question q1' })).toBeOnTheScreen();
    await waitFor(() => expect(onNext).toHaveBeenCalledWith({ q1: { value: 'Fine' } }, 'q2'));
  });
});

describe('header mode', () => {
  it('shows a radio group with a nested question and its Next', async () => {
    renderEngine({ questions: [radio('q1', {}, text('q1a', { required: true })), text('q2')], useHeaderNavigation: true });
    await press('Yes');
    expect(screen.getByRole('header', { name: 'Question q1a' })).toBeOnTheScreen();
  });
});
