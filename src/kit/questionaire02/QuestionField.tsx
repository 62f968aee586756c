/*
 * Maps a question's type to an input and reports edits upwards as strings. It holds no state: the
 * value comes in from the owner, and a number stays text here, so a half-typed one is not
 * rewritten.
 */
import { Input, Select } from '@kit/inputs';
import type { TFunction } from 'i18next';
import { type QuestionNode, QuestionType } from './answers';

export interface QuestionFieldProps {
  question: QuestionNode;
  value: string;
  onChange: (value: string, questionTypeId: number) => void;
  t: TFunction;
}

/** The field of one question, by its type; an unknown type draws nothing. */
export function QuestionField({ question, value, onChange, t }: QuestionFieldProps) {
  // A type sent as '3' matches like 3. Missing data gives NaN, which equals no case and so ends in
  // the default.
  const type = Number(question.data?.questionTypeId);
  // Only the boolean true counts, as in unansweredRequired, so the field and the confirm check
  // agree.
  const required = question.data?.required === true;
  const placeholder = t('product:enter_your_answer');
  const report = (next: string) => onChange(next, type);
  switch (type) {
    case QuestionType.TEXT:
      return (
        <Input
          className="question-input"
          value={value}
          placeholder={placeholder}
          required={required}
          onChange={report}
        />
      );
    case QuestionType.NUMBER:
      return (
        <Input
          className="question-input"
          type="number"
          inputmode="decimal"
          value={value}
          placeholder={placeholder}
          required={required}
          onChange={report}
        />
      );
    case QuestionType.SELECT:
      return (
        <Select
          className="question-select"
          value={value}
          placeholder={placeholder}
          required={required}
          options={(question.children ?? []).map((child) => {
            // The answer text is both value and label. An answer that is not a string becomes an
            // empty option instead of being dropped.
            const answer = typeof child.data?.answer === 'string' ? child.data.answer : '';
            return { value: answer, label: answer };
          })}
          onChange={report}
        />
      );
    default:
      return null;
  }
}
