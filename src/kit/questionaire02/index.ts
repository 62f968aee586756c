/*
 * Publishes the sheet and its single field as a grouped object and by name, with the submission
 * helpers; setAnswer and unansweredRequired stay internal to the folder.
 */
import { QuestionField } from './QuestionField';
import { Questionnaire } from './Questionnaire';

// The sheet's own parts keep their established names (`questionnaire-form`, `question-title` …).
export const QUESTIONAIRE02_PREFIX = 'questionaire02';

export const Questionaire02 = { Questionnaire, QuestionField };

export { Questionnaire, type QuestionnaireProps } from './Questionnaire';
export { QuestionField, type QuestionFieldProps } from './QuestionField';
export {
  QuestionType,
  buildSubmission,
  numberOrText,
  type QuestionAnswer,
  type QuestionNode,
  type QuestionnaireSubmission,
} from './answers';
