/*
 * Shows the questions in a modal, keeps the answers as local state and submits them for one cart
 * line. Each edit replaces or adds an entry keyed by the question's ownerId, and confirming checks
 * the required questions before anything is sent. Closing by any route clears the answers and the
 * refused flag, so the next opening starts blank.
 */
import { IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { QuestionField } from './QuestionField';
import {
  type QuestionAnswer,
  type QuestionNode,
  type QuestionnaireSubmission,
  buildSubmission,
  setAnswer,
  unansweredRequired,
} from './answers';
import './questionaire02.css';

export interface QuestionnaireProps {
  questions: readonly QuestionNode[];
  product: { id?: unknown; questionnaireNodeId?: unknown };
  /**
   * Optional: until a cart line is given, the confirm button is disabled and a submit does
   * nothing.
   */
  cartItem?: { id?: unknown; quantity?: unknown };
  submitAnswers: (submission: QuestionnaireSubmission) => void;
  isOpen: boolean;
  onClose: () => void;
  contentClass?: string;
}

/** The product's questions, asked in a sheet once the product is in the cart. */
export function Questionnaire({
  questions,
  product,
  cartItem,
  submitAnswers,
  isOpen,
  onClose,
  contentClass,
}: QuestionnaireProps) {
  const { t, i18n } = useTranslation();
  const [answers, setAnswers] = useState<QuestionAnswer[]>([]);
  // Once Confirm has been refused, each required question still blank says so.
  const [confirmRefused, setConfirmRefused] = useState(false);

  useEffect(() => {
    // Covers an owner that closes the sheet by its own prop; the modal stays rendered here, so the
    // state would otherwise survive into the next opening.
    if (isOpen) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAnswers([]);
    setConfirmRefused(false);
  }, [isOpen]);

  // Worked out again on each render, so a question's message goes away as soon as it gets a usable
  // answer, without a second confirm.
  const missing = confirmRefused ? unansweredRequired(questions, answers) : [];

  // Uses the same String(ownerId) key as the edits below; two questions with one ownerId would
  // share an answer. The empty string fallback keeps an unanswered field controlled.
  const valueOf = (question: QuestionNode) =>
    answers.find((answer) => answer.questionId === String(question.ownerId))?.answer.value[0] ?? '';

  const submit = () => {
    // The submission reads the cart line's quantity, so it cannot be built without one.
    if (!cartItem) return;
    const unanswered = unansweredRequired(questions, answers);
    if (unanswered.length > 0) {
      console.warn('Not all required questions are answered');
      // This list is narrower than the refusal: an answer of only spaces has an entry, so it
      // blocks the submit but is not listed.
      console.warn(
        'Missing questions:',
        unanswered
          .filter(
            (question) => !answers.some((answer) => answer.questionId === String(question.ownerId)),
          )
          .map((question) => ({
            id: question.id,
            ownerId: question.ownerId,
            text: question.data?.text,
          })),
      );
      setConfirmRefused(true);
      return;
    }
    // The submission is built before the answers are cleared. The callback's result is not
    // awaited, so the sheet closes without knowing how the sending went.
    submitAnswers(buildSubmission(questions, answers, product, cartItem));
    setAnswers([]);
    setConfirmRefused(false);
    onClose();
  };

  return (
    <IonModal
      isOpen={isOpen}
      className={['questionaire02-modal', contentClass].filter(Boolean).join(' ')}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={() => {
        // Also reached when the user drags the sheet down to the 0 breakpoint. After a submit the
        // dismissal can call onClose a second time, so the owner's handler must tolerate repeated
        // calls.
        setAnswers([]);
        setConfirmRefused(false);
        onClose();
      }}
    >
      <div className="questionaire02-modal-content" dir={i18n.dir(i18n.language)}>
        <form
          className="questionnaire-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            submit();
          }}
        >
          <div className="questions-container">
            {questions.map((question, index) => (
              <div className="question-container" key={String(question.id ?? index)}>
                <div className="question-title">{String(question.data?.text ?? '')}</div>
                <QuestionField
                  question={question}
                  value={valueOf(question)}
                  t={t}
                  onChange={(value) =>
                    setAnswers((current) => setAnswer(current, String(question.ownerId), value))
                  }
                />
                {missing.includes(question) ? (
                  <p className="question-error" role="alert">
                    {t('validation:field_required')}
                  </p>
                ) : null}
              </div>
            ))}
          </div>
          <button
            type="submit"
            className="question-btn"
            disabled={!cartItem || answers.length === 0}
          >
            {t('confirm')}
          </button>
        </form>
      </div>
    </IonModal>
  );
}
