/*
 * Covers the answer helpers on their own and then the whole sheet as a customer would use it. The
 * helper cases fix what is sent for each question type and that answers keep their order. The
 * sheet cases follow typing, a refused confirm and an absent cart line, using one optional number
 * question and one required text question.
 */
import { i18n } from '@core/translations';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Questionnaire } from './Questionnaire';
import { type QuestionNode, QuestionType, buildSubmission, setAnswer } from './answers';

// The queries look for the button by its English name and compare an English message.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The id differs from the ownerId on purpose of the checks: question 71 has id 710, so keying
 * answers by id would make the expectations fail.
 */
const question = (ownerId: number, questionTypeId: number, required = false): QuestionNode => ({
  id: ownerId * 10,
  ownerId,
  data: { text: `Question ${ownerId}`, questionTypeId, required },
});

const product = { id: 5, questionnaireNodeId: 700 };

describe('questionnaire answers', () => {
  // Columns are the title, the type, the typed text and the value sent. '3.50' becomes 3.5 only
  // for NUMBER, and '.' does not parse as a number, so it goes out as text.
  it.each([
    ['NUMBER 3.50', QuestionType.NUMBER, '3.50', 3.5],
    ['NUMBER 007', QuestionType.NUMBER, '007', 7],
    ['NUMBER lone point', QuestionType.NUMBER, '.', '.'],
    ['TEXT 3.50', QuestionType.TEXT, '3.50', '3.50'],
    ['SELECT 12', QuestionType.SELECT, '12', '12'],
  ])('%s is sent as %j', (_, type, typed, sent) => {
    // Answers are keyed by the string '71', while the submission carries the number 71.
    const answers = setAnswer([], '71', typed);
    expect(buildSubmission([question(71, type)], answers, product, { quantity: 2 })).toEqual({
      data: {
        answers: [{ questionId: 71, answer: { value: [sent] } }],
        questionnaire_node_id: 700,
        productId: 5,
        count: 2,
      },
    });
  });

  it('replaces an answer where it stands', () => {
    // The list grows to 1:a, 2:b, and the last call then finds '1' at index 0 and swaps it there,
    // so the order stays 1, 2.
    const answers = setAnswer(setAnswer(setAnswer([], '1', 'a'), '2', 'b'), '1', 'c');
    expect(answers.map((answer) => [answer.questionId, answer.answer.value[0]])).toEqual([
      ['1', 'c'],
      ['2', 'b'],
    ]);
  });
});

describe('Questionnaire', () => {
  const questions = [question(71, QuestionType.NUMBER), question(72, QuestionType.TEXT, true)];

  // The sheet takes the focus when it has finished opening; keys typed before then may land
  // outside the field.
  const openedFields = async () => {
    // The number field has the textbox role too, so the result follows the order of the questions:
    // number first, text second.
    const fields = await screen.findAllByRole<HTMLInputElement>('textbox');
    await waitFor(() => expect(document.querySelector('ion-modal')).toHaveClass('show-modal'));
    return fields;
  };

  it('keeps "3." in the field while typing and sends 3.5', async () => {
    const submitAnswers = vi.fn();
    const onClose = vi.fn();
    render(
      <Questionnaire
        isOpen
        questions={questions}
        product={product}
        cartItem={{ id: 9, quantity: 1 }}
        submitAnswers={submitAnswers}
        onClose={onClose}
      />,
    );
    const [numberField, textField] = await openedFields();
    const user = userEvent.setup();
    await user.type(numberField!, '3.');
    // The field displays the digit in Persian form and keeps the trailing point. The number sent
    // below shows that the reported value still parses.
    expect(numberField!.value).toBe('۳.');
    await user.type(numberField!, '5');
    await user.type(textField!, 'Happy');
    // Both answers are in by now, so the button is enabled and the required text question passes.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(submitAnswers).toHaveBeenCalledWith({
      data: {
        answers: [
          { questionId: 71, answer: { value: [3.5] } },
          { questionId: 72, answer: { value: ['Happy'] } },
        ],
        questionnaire_node_id: 700,
        productId: 5,
        count: 1,
      },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('sends nothing while a required answer is blank', async () => {
    const submitAnswers = vi.fn();
    // Keeps the expected warnings out of the test output while recording them for the assertions.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <Questionnaire
        isOpen
        questions={questions}
        product={product}
        cartItem={{ id: 9, quantity: 1 }}
        submitAnswers={submitAnswers}
        onClose={vi.fn()}
      />,
    );
    const [, textField] = await openedFields();
    // Spaces create an answer entry, which enables the button, yet they trim to nothing, so the
    // required question still counts as unanswered.
    await userEvent.setup().type(textField!, '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(submitAnswers).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Not all required questions are answered');
    // The console lists only the questions with no answer at all; the blank one has one.
    expect(warn).toHaveBeenCalledWith('Missing questions:', []);
    // Said at the blank question, not at the optional one.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('This field is required!');
    expect(alert.closest('.question-container')).toContainElement(textField!);
    // No second confirm is pressed: typing alone must remove the message.
    await userEvent.setup().type(textField!, 'Happy');
    expect(screen.queryByRole('alert')).toBeNull();
    // Gives the real console.warn back to the tests that follow.
    warn.mockRestore();
  });

  it('without a cart line the confirm button is disabled', async () => {
    render(
      <Questionnaire
        isOpen
        questions={questions}
        product={product}
        submitAnswers={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    // Change events need no focus, so this test does not wait for the sheet to finish opening.
    const [numberField] = await screen.findAllByRole('textbox');
    // The button is disabled without answers too. Entering one first leaves the absent cart line
    // as the only cause.
    fireEvent.change(numberField!, { target: { value: '2' } });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
