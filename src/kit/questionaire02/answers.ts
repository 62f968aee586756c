export const QuestionType = { TEXT: 1, NUMBER: 3, SELECT: 6 } as const;

export interface QuestionNode {
  id?: unknown;
  /** The question's identity: answers are keyed by it. */
  ownerId?: unknown;
  data?: { text?: unknown; questionTypeId?: unknown; required?: unknown } | null;
  children?: readonly { id?: unknown; data?: { answer?: unknown } | null }[] | null;
}

export interface QuestionAnswer {
  questionId: string;
  answer: { value: string[] };
}

export interface QuestionnaireSubmission {
  data: {
    answers: { questionId: number; answer: { value: (string | number)[] } }[];
    questionnaire_node_id: unknown;
    productId: unknown;
    count: unknown;
  };
}

/** Replaces the question's answer where it stands, or appends it. */
export function setAnswer(
  answers: readonly QuestionAnswer[],
  questionId: string,
  value: string,
): QuestionAnswer[] {
  const next: QuestionAnswer = { questionId, answer: { value: [value] } };
  const at = answers.findIndex((answer) => answer.questionId === questionId);
  if (at < 0) return [...answers, next];
  return answers.map((answer, index) => (index === at ? next : answer));
}

/** A typed number in its plain form (3.50 → 3.5, 007 → 7); text that reads as none stays. */
export function numberOrText(text: string): string | number {
  const trimmed = text.trim();
  if (trimmed === '') return text;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : text;
}

const isAnswered = (answer: QuestionAnswer | undefined) =>
  (answer?.answer.value[0] ?? '').trim() !== '';

/** The required questions without a usable answer. */
export function unansweredRequired(
  questions: readonly QuestionNode[],
  answers: readonly QuestionAnswer[],
): QuestionNode[] {
  return questions.filter(
    (question) =>
      question.data?.required === true &&
      !isAnswered(answers.find((answer) => answer.questionId === String(question.ownerId))),
  );
}

/**
 * What the page sends for a cart line. A NUMBER answer is kept as typed while the customer
 * types ("3." must stay, or no decimal could follow) and becomes a number only here.
 */
export function buildSubmission(
  questions: readonly QuestionNode[],
  answers: readonly QuestionAnswer[],
  product: { id?: unknown; questionnaireNodeId?: unknown },
  cartItem: { quantity?: unknown },
): QuestionnaireSubmission {
  return {
    data: {
      answers: answers.map((answer) => {
        const question = questions.find((entry) => String(entry.ownerId) === answer.questionId);
        const isNumber = Number(question?.data?.questionTypeId) === QuestionType.NUMBER;
        return {
          questionId: Number.parseInt(answer.questionId, 10),
          answer: { value: isNumber ? answer.answer.value.map(numberOrText) : answer.answer.value },
        };
      }),
      questionnaire_node_id: product.questionnaireNodeId,
      productId: product.id,
      count: cartItem.quantity,
    },
  };
}
