// The failure text of every toast: message extraction and the `error` table lookups.

import { resolveErrorMessage } from '../src/core/errors/resolveErrorMessage.ts';
import { check, type BenchCase } from './harness.ts';

/**
 * Builds the shape a failed request has when the shop did answer: a top-level message beside a
 * `response` with status and body. The default message is worked out from the status, so
 * `failure(422, …)` carries "Request failed with status code 422".
 */
const failure = (
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
) => ({
  message,
  response: { status, data },
});

const known = failure(422, { message: 'insufficient_stock_quantity' });
// Found only through the slug and the table walk that ignores letter case.
const slugged = failure(422, { data: { Message: 'Wrong Verification Code!' } });
/**
 * This text has to stay absent from the table, or the check below that expects it back unchanged
 * throws.
 */
const unknown = failure(400, { message: 'the basket was changed on another device' });
/**
 * With no `response` there is no body to read a message from, so the result is the fallback.
 */
const transport = { message: 'Network Error', code: 'ERR_NETWORK' };

/**
 * The checks run while the cases are being built, so a wrong translation throws before anything is
 * timed.
 */
export const errorsCases = (): BenchCase[] => {
  check(resolveErrorMessage(known) === 'موجودی کالا کافی نیست', 'a known key is translated');
  check(resolveErrorMessage(slugged) === 'کد تأیید اشتباه است', 'a slugged message is translated');
  check(
    resolveErrorMessage(unknown) === 'the basket was changed on another device',
    'an unknown message shows as it is',
  );
  check(
    resolveErrorMessage(transport, 'fallback') === 'fallback',
    'a transport failure falls back',
  );
  return [
    { name: 'errors/resolveErrorMessage known key', run: () => resolveErrorMessage(known) },
    { name: 'errors/resolveErrorMessage via slug', run: () => resolveErrorMessage(slugged) },
    { name: 'errors/resolveErrorMessage unknown text', run: () => resolveErrorMessage(unknown) },
    {
      name: 'errors/resolveErrorMessage transport → fallback',
      run: () => resolveErrorMessage(transport, 'fallback'),
    },
  ];
};
