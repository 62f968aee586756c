import { toCamelCaseKeys } from './keys';

/** Answer texts that are handed on as they arrived: nothing to read in them. */
const isEmptyAnswerText = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === '{}' || trimmed === '[]';
};

/** A successful answer whose text is not JSON; the client fails the call on it. */
export class UnreadableAnswer {
  constructor(readonly text: string) {}
}

const isSuccess = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Turns the raw answer text into the body the services read. A failure answer that is not
 * JSON keeps its raw text, so the caller's own fallback text shows rather than a parser
 * message; a successful one becomes an `UnreadableAnswer`, so the call fails instead of
 * passing with every member missing.
 */
export const transformAnswer = (raw: unknown, status?: number): unknown => {
  if (raw === undefined || raw === null) return raw;
  if (typeof raw !== 'string') return toCamelCaseKeys(raw);
  if (isEmptyAnswerText(raw)) return raw;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return isSuccess(status) ? new UnreadableAnswer(raw) : raw;
  }
  return toCamelCaseKeys(parsed);
};
