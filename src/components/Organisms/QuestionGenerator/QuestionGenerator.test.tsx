/*
 * Drives QuestionGenerator with small question records and checks which step callback fires, with
 * which answers and which question id. Most tests use renderEngine, whose mock handlers leave the
 * current question where it is, so one step can be submitted repeatedly. The tests on errors use a
 * Host that really moves between questions, since they depend on what carries over from one step
 * to the next. Steps are reported asynchronously, so the helpers flush pending work after a press
 * and many assertions wait for the callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { profileSlice } from '@/store/profile/slice';
import { createTestStore, withStore } from '@/testing/store';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { QuestionGenerator, type QuestionGeneratorProps } from './QuestionGenerator';
import type { FormQuestionRecord } from './types';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const en = (text: string) => ({ en: text });

/**
 * extra is spread last and replaces whole fields: passing a config drops the default one instead
 * of merging with it.
 */
const text = (id: string, extra: Partial<FormQuestionRecord> = {}): FormQuestionRecord => ({
  id,
  type: 'TextField',
  required: false,
  questionText: en(`Question ${id}`),
  config: {},
  ...extra,
});

/**
 * Only the "yes" option can open the nested question, so choosing "no" hides it again. A config in
 * extra replaces the children, and the nested question with them.
 */
const radio = (
  id: string,
  extra: Partial<FormQuestionRecord> = {},
  nested?: FormQuestionRecord,
): FormQuestionRecord => ({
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

function renderEngine(
  props: Partial<QuestionGeneratorProps> & Pick<QuestionGeneratorProps, 'questions'>,
  sexAtBirth?: string,
) {
  const { store } = createTestStore();
  // Without sexAtBirth the store holds no profile, which is a case of its own for display
  // conditions. The cast lets the test pass a body with just the fields it needs.
  if (sexAtBirth) {
    store.dispatch(
      profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: { id: 'p1', sexAtBirth } } as never }),
    );
  }
  const handlers = { onNext: jest.fn(), onBack: jest.fn(), onFinish: jest.fn() };
  const Wrapper = withStore(store);
  // props come after the defaults, so a test can override the current question, which is otherwise
  // the first one, or a handler.
  const view = renderWithTheme(
    <Wrapper>
      <QuestionGenerator currentQuestionId={props.questions[0].id} {...handlers} {...props} />
    </Wrapper>,
  );
  return { ...handlers, view, store };
}

/**
 * The empty async act lets promises and state updates started by the press settle before the test
 * goes on.
 */
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => undefined);
};

/**
 * Finds the button role, not the radio role. The options of a radio group that moves on by itself,
 * and those in header mode, are pressed through this helper too.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

/**
 * Only the middle question has a condition, so the id reported from q1 going forward, or from q3
 * going back, tells whether q2 was skipped.
 */
const conditioned = (condition: string) => [text('q1'), text('q2', { displayCondition: condition }), text('q3')];

describe('the question engine', () => {
  it('shows one question with its footer and reports Next with the step’s answers and the next id', async () => {
    const { onNext } = renderEngine({ questions: [text('q1'), text('q2')] });

    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Fine');
    await press('Next');

    expect(screen.getByRole('header', { name: 'Question q1' })).toBeOnTheScreen();
    await waitFor(() => expect(onNext).toHaveBeenCalledWith({ q1: { value: 'Fine' } }, 'q2'));
  });

  // The profile is FEMALE, so "== MALE" fails and "!= MALE" holds. The third condition can't be
  // read and counts as failed, which hides its question.
  it.each<[string, string, string]>([
    ['skips a question whose condition fails', '$profile.sexAtBirth == MALE', 'q3'],
    ['stops at a question whose condition holds', '$profile.sexAtBirth != MALE', 'q2'],
    ['skips a question whose condition it cannot read', '$profile.age == MALE', 'q3'],
  ])('%s, going on and coming back', async (_case, condition, middle) => {
    const questions = conditioned(condition);
    const first = renderEngine({ questions }, 'FEMALE');
    await press('Next');
    // A question left untouched is still reported, as an empty entry under its id.
    await waitFor(() => expect(first.onNext).toHaveBeenCalledWith({ q1: {} }, middle));
    first.view.unmount();

    const last = renderEngine({ questions, currentQuestionId: 'q3' }, 'FEMALE');
    await press('Back');
    // Going back obeys the same condition: from q3 it lands on q2 when that is visible, otherwise
    // on q1.
    expect(last.onBack).toHaveBeenCalledWith({ q3: {} }, middle === 'q2' ? 'q2' : 'q1');
  });

  // The same condition hides q2 for a FEMALE profile above; with no profile to compare against,
  // the question is shown instead.
  it('shows a question with a condition while no profile is held', async () => {
    const { onNext } = renderEngine({ questions: conditioned('$profile.sexAtBirth == MALE') });
    await press('Next');
    await waitFor(() => expect(onNext).toHaveBeenCalledWith(expect.anything(), 'q2'));
  });

  // In the second row q3 exists, but its unreadable condition hides it, so q2 is the end although
  // it isn't last in the list. With no next question to name, onFinish receives the current id.
  it.each<[string, FormQuestionRecord[], string]>([
    ['the last question', [text('q1'), text('q2')], 'q2'],
    [
      'a question after which every one is hidden',
      [text('q1'), text('q2'), text('q3', { displayCondition: 'x == y' })],
      'q2',
    ],
  ])('ends on %s with its own id', async (_case, questions, current) => {
    const { onFinish, onNext } = renderEngine({ questions, currentQuestionId: current }, 'FEMALE');
    await press('Next');
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ [current]: {} }, current));
    expect(onNext).not.toHaveBeenCalled();
  });

  // Whether Back is drawn depends on the position in the list, not on the conditions. On q2 the
  // button is there, but with q1 hidden there is nowhere to go and onBack stays uncalled.
  it('draws no Back on the first question, and a Back that does nothing when every earlier one is hidden', async () => {
    const first = renderEngine({ questions: [text('q1'), text('q2')] });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    first.view.unmount();

    const { onBack } = renderEngine(
      { questions: [text('q1', { displayCondition: 'x == y' }), text('q2')], currentQuestionId: 'q2' },
      'FEMALE',
    );
    await press('Back');
    expect(onBack).not.toHaveBeenCalled();
  });

  // A required nested question counts only while its parent's answer opens it. The engine stays on
  // q1 after the first Next, as the mock handler moves nothing, so the same form can then be
  // answered the other way.
  it('lets a hidden required nested question pass, and holds Next once it is shown and empty', async () => {
    const questions = [radio('q1', { required: true }, text('q1a', { required: true })), text('q2')];
    const { onNext } = renderEngine({ questions });

    await choose('No');
    await press('Next');
    await waitFor(() => expect(onNext).toHaveBeenCalledWith({ q1: { value: 'no' } }, 'q2'));

    await choose('Yes');
    await press('Next');
    expect(await screen.findByText('Please enter a valid input!')).toBeOnTheScreen();
    // Still one call, from the "no" answer: the second Next was stopped by the empty q1a.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // Filling the field is enough to enable Next again, without another press to trigger the
    // check.
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Because');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    await press('Next');
    await waitFor(() =>
      expect(onNext).toHaveBeenLastCalledWith({ q1: { value: 'yes' }, q1a: { value: 'Because' } }, 'q2'),
    );
  });

  // The saved answers open q1a and fill it with "Old". After the switch to "no" the report holds
  // q1 alone, so a stale nested answer doesn't reach the host.
  it('drops the answer of a nested question its parent no longer opens', async () => {
    const questions = [radio('q1', { required: true }, text('q1a')), text('q2')];
    const { onNext } = renderEngine({ questions, answers: { q1: { value: 'yes' }, q1a: { value: 'Old' } } });

    await choose('No');
    await press('Next');
    await waitFor(() => expect(onNext).toHaveBeenCalledWith({ q1: { value: 'no' } }, 'q2'));
  });

  it('moves a required radio group that asks to by itself, 100 ms after the choice, with no footer', async () => {
    // This config replaces the builder's children, leaving a single option and no nested question.
    const question = radio('q1', { config: { autonext: true, children: [{ value: 'yes', labelText: en('Yes') }] } });
    const { onNext } = renderEngine({ questions: [question, text('q2')] });

    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press('Yes');
    // Nothing presses Next here. The callback comes from a timer, and waitFor keeps polling for
    // longer than that delay.
    await waitFor(() => expect(onNext).toHaveBeenCalledWith({ q1: { value: 'yes' } }, 'q2'));
  });

  it('holds Next while the host saves a step', async () => {
    const { onNext } = renderEngine({ questions: [text('q1'), text('q2')], busy: true });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Pressing a disabled button must not reach the handler, so a step can't be submitted twice
    // during a save.
    await press('Next');
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('header mode', () => {
  // Choosing "yes" reveals q1a, which needs an answer of its own, so the step needs a button to
  // submit both.
  it('gives a radio group that opens a nested question a Next, as it cannot move on by itself', async () => {
    renderEngine({
      questions: [radio('q1', {}, text('q1a', { required: true })), text('q2')],
      useHeaderNavigation: true,
    });
    await press('Yes');
    expect(screen.getByRole('header', { name: 'Question q1a' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('errors of a step', () => {
  // Required and without an answer, so it is invalid from the moment it appears. That makes an
  // error shown too early easy to catch.
  const dropdown = (id: string): FormQuestionRecord => ({
    id,
    type: 'Selector',
    required: true,
    questionText: en(`Question ${id}`),
    config: { children: [{ value: 'yes', labelText: en('Yes') }] },
  });

  /** A host that moves to the id each step names, as the questionnaire does once the save has answered. */
  function Host({ questions, header }: { questions: FormQuestionRecord[]; header?: boolean }) {
    // Next takes the reported id as it is, while Back ignores it and goes one place back in the
    // list, stopping at index 0.
    const [current, setCurrent] = useState(questions[0].id);
    return (
      <QuestionGenerator
        useHeaderNavigation={header}
        questions={questions}
        currentQuestionId={current}
        onNext={(_answers, id) => setCurrent(id)}
        onBack={() => setCurrent(questions[Math.max(0, questions.findIndex((entry) => entry.id === current) - 1)].id)}
        onFinish={jest.fn()}
      />
    );
  }

  const answerText = () => fireEvent.changeText(screen.getByLabelText('Your answer'), 'Fine');
  const answerRadio = () => fireEvent.press(screen.getByRole('radio', { name: 'No' }));

  // Each row pairs a first question and the way to answer it with a required second one. The
  // expected text differs by type: a radio group has its own message.
  it.each<[string, FormQuestionRecord, () => unknown, FormQuestionRecord, string, boolean]>([
    ['a required dropdown after a text', text('q1'), answerText, dropdown('q2'), 'Please enter a valid input!', false],
    [
      'a required dropdown after a radio group',
      radio('q1'),
      answerRadio,
      dropdown('q2'),
      'Please enter a valid input!',
      false,
    ],
    ['a required radio group after a text', text('q1'), answerText, radio('q2'), 'Please select the option', false],
  ])('stay hidden on %s, until its own Next', async (_case, first, answer, second, error, header) => {
    const Wrapper = withStore(createTestStore().store);
    renderWithTheme(
      <Wrapper>
        <Host questions={[first, second, text('q3')]} header={header} />
      </Wrapper>,
    );
    await answer();
    await press('Next');
    expect(await screen.findByRole('header', { name: 'Question q2' })).toBeOnTheScreen();
    // q2 is already empty and required here, so this shows that submitting q1 doesn't count as
    // submitting q2.
    expect(screen.queryByText(error)).toBeNull();

    await press('Next');
    expect(screen.getByText(error)).toBeOnTheScreen();
  });

  it('stay hidden while the next step’s answer is typed, and follow each change once its Next was pressed', async () => {
    const Wrapper = withStore(createTestStore().store);
    // With a minimum of 3 characters, "a" fails and "abc" passes, so a single field can go through
    // both states.
    const second = text('q2', { config: { validate: { minLength: 3 } } });
    renderWithTheme(
      <Wrapper>
        <Host questions={[text('q1'), second, text('q3')]} />
      </Wrapper>,
    );
    answerText();
    await press('Next');
    await screen.findByRole('header', { name: 'Question q2' });
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'a');
    await act(async () => undefined);
    // The answer is too short, but the error waits for this step's own Next.
    expect(screen.queryByText('Please enter a valid input!')).toBeNull();

    await press('Next');
    expect(screen.getByText('Please enter a valid input!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'abc');
    // After that press the check follows the typing: the error goes away with the third character,
    // with no further Next.
    await act(async () => undefined);
    expect(screen.queryByText('Please enter a valid input!')).toBeNull();
  });

  // q2 is left through Back without its Next being pressed, so on the second visit it must appear
  // as untouched as on the first.
  it('stay hidden on a dropdown shown again after going back and moving on once more', async () => {
    const Wrapper = withStore(createTestStore().store);
    renderWithTheme(
      <Wrapper>
        <Host questions={[text('q1'), dropdown('q2'), text('q3')]} />
      </Wrapper>,
    );
    answerText();
    await press('Next');
    await screen.findByRole('header', { name: 'Question q2' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Question q1' });
    // q1 isn't required, so it can be submitted again without typing.
    await press('Next');
    expect(await screen.findByRole('header', { name: 'Question q2' })).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid input!')).toBeNull();
  });
});
