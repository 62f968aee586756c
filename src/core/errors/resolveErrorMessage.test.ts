/*
 * Checks how a failure value becomes the one line shown to the customer. A value passes through
 * extraction of its message, then up to three lookups in the `error` table, and ends as the
 * message itself or the caller's fallback when those find nothing. The tests share one i18n
 * instance, whose language and tables decide each result, so whatever a test changes there has to
 * be undone before the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, translationResources } from '@core/translations';
import {
  errorSlug,
  extractErrorMessage,
  isGenericHttpError,
  resolveErrorMessage,
  translateErrorKey,
  translateErrorMessage,
} from './resolveErrorMessage';

/**
 * Expected texts are mostly read from the real tables, so rewording an entry breaks no row.
 * Removing a key does, because the expected value becomes undefined while the resolver returns a
 * string.
 */
const { fa, en } = translationResources;

// Rows assert the Persian text before switching to English, so without this reset each row after
// the first would start in English and fail.
afterEach(async () => {
  await i18n.changeLanguage('fa');
});

/** A failure as the client raises it after the shop server answered. */
const answered = (
  data: unknown,
  status = 400,
  message = `Request failed with status code ${status}`,
) => ({
  message,
  code: 'ERR_BAD_REQUEST',
  response: { status, data },
});

describe('resolveErrorMessage', () => {
  // The verification sentence shows the order of the rules: as sent it is no key, with spaces as
  // "_" it still carries its capital, comma and full stop, and only the slug drops them and
  // matches. Where no rule matches, the message itself is the result, as with the 500 text in
  // English.
  it.each([
    [
      'a message that is a key',
      answered({ message: 'branch_out_of_service' }),
      fa.error.branch_out_of_service,
      en.error.branch_out_of_service,
    ],
    [
      'the words of a key with the comma as a word, by the space rule',
      answered({ message: 'you recently gave a verification code , please request later' }),
      fa.error['you_recently_gave_a_verification_code_,_please_request_later'],
      en.error['you_recently_gave_a_verification_code_,_please_request_later'],
    ],
    [
      'a sentence with its punctuation, by the slug rule',
      answered({ message: 'You recently gave a verification code, please request later.' }),
      fa.error.you_recently_gave_a_verification_code_please_request_later,
      en.error.you_recently_gave_a_verification_code_please_request_later,
    ],
    [
      'a key only Persian holds, by the space rule',
      answered({ Message: '500 Internal Server Error' }, 500),
      fa.error['500_Internal_Server_Error'],
      '500 Internal Server Error',
    ],
    [
      'a sentence key holding ":"',
      answered({ data: { message: 'gift error: order price is low' } }),
      fa.error['gift error: order price is low'],
      en.error['gift error: order price is low'],
    ],
    [
      'a message no table holds',
      answered({ message: 'customer approval required by store' }, 403),
      'customer approval required by store',
      'customer approval required by store',
    ],
    [
      'a key in capitals',
      answered({ message: '  NO_PRODUCT_FOUND ' }, 404),
      fa.error.no_product_found,
      en.error.no_product_found,
    ],
    [
      'a blank message beside a filled data.Message',
      answered({ message: '   ', data: { Message: 'no_product_found' } }, 404),
      fa.error.no_product_found,
      en.error.no_product_found,
    ],
    [
      'a failure the app raised itself',
      new Error('wrong_usename_or_password'),
      fa.error.wrong_usename_or_password,
      'Username or password is worng',
    ],
  ])('shows %s in both languages', async (_case, error, persian, english) => {
    expect(resolveErrorMessage(error, 'fallback')).toBe(persian);
    // The table is chosen at call time, so the same error value gives the other text after the
    // switch.
    await i18n.changeLanguage('en');
    expect(resolveErrorMessage(error, 'fallback')).toBe(english);
  });

  // The rows reach the fallback by different ways. The HTML page and the list offer no message,
  // which leaves the status text set by `answered`, and that is filtered out. The refused
  // connection matches no text pattern and is dropped by its code, which counts only while there
  // is no response.
  it.each([
    ['the generic status text with no body', { message: 'Request failed with status code 500' }],
    [
      'the generic status text in other letter case',
      { message: 'REQUEST FAILED WITH STATUS CODE 404' },
    ],
    ['an HTML page from a proxy', answered('<html><body>Bad Gateway</body></html>', 502)],
    ['a body that is a list', answered(['no_product_found'], 500)],
    ['no connection', { message: 'Network Error', code: 'ERR_NETWORK' }],
    ['a time-out', { message: 'timeout of 60000ms exceeded', code: 'ECONNABORTED' }],
    [
      'a refused connection',
      { message: 'connect ECONNREFUSED 127.0.0.1:80', code: 'ECONNREFUSED' },
    ],
    ['an empty record', {}],
    ['nothing', undefined],
    ['a bare text', 'boom'],
  ])('shows the fallback, else operation_failed, for %s', async (_case, error) => {
    // The caller's fallback is returned as given, without a table lookup, so it must already be in
    // the customer's language.
    expect(resolveErrorMessage(error, 'سبد به‌روز نشد')).toBe('سبد به‌روز نشد');
    expect(resolveErrorMessage(error)).toBe(fa.error.operation_failed);
    await i18n.changeLanguage('en');
    expect(resolveErrorMessage(error)).toBe('Operation failed');
  });
});

describe('extractErrorMessage', () => {
  // Body fields win over those of the nested `data`, and the error's own message comes last. The
  // number 7 is no text, so the search moves on to "c". Without a response, the error's own `data`
  // serves as the body. The "(not found)" row survives because the generic pattern must match up
  // to the end.
  it.each([
    [answered({ message: 'a', Message: 'b' }), 'a'],
    [answered({ Message: 'b', data: { message: 'c' } }), 'b'],
    [answered({ message: 7, data: { message: 'c', Message: 'd' } }), 'c'],
    [answered({ data: { Message: ' d ' } }, 400, 'own'), 'd'],
    [answered({}, 400, ' own message '), 'own message'],
    [{ message: 'outer', data: { message: 'own body' } }, 'own body'],
    [
      { message: 'Request failed with status code 404 (not found)' },
      'Request failed with status code 404 (not found)',
    ],
  ])('takes the first meaningful candidate of %j', (error, message) => {
    expect(extractErrorMessage(error)).toBe(message);
  });
});

describe('error table lookups', () => {
  // A table added to the shared instance would otherwise outlive the test that needs it.
  afterEach(() => {
    i18n.removeResourceBundle('zz', 'error');
  });

  it('goes exact, then spaces as "_", then slug; each exact before any letter case', async () => {
    // Keys that differ only in case or separator have different texts, so each result tells which
    // rule found it.
    i18n.addResourceBundle('zz', 'error', {
      Mixed_Case: 'exact mixed',
      mixed_case: 'lower mixed',
      blank_key: '  ',
      BLANK_KEY: 'capital blank',
      'two words': 'as sent',
      two_words: 'spaced',
      other_words: 'other spaced',
      slug_only: 'slug',
    });
    // The switch comes after the table is added, since i18next settles its resolved language at
    // the switch from the languages that already have texts.
    await i18n.changeLanguage('zz');
    expect(translateErrorKey('mixed_case')).toBe('lower mixed');
    // No key matches exactly, so the first one equal in lower case wins, in insertion order:
    // `Mixed_Case`.
    expect(translateErrorKey('MIXED_CASE')).toBe('exact mixed');
    // A blank exact entry sends the search on to the case-blind match, which finds the same blank
    // key first, so `BLANK_KEY` is not reached.
    expect(translateErrorKey('blank_key')).toBe('');
    expect(translateErrorKey('Blank_Key')).toBe('');
    expect(translateErrorKey('')).toBe('');
    expect(translateErrorMessage(' two words ')).toBe('as sent');
    // Letter case is ignored within a lookup, before the next rule is tried.
    expect(translateErrorMessage('Two Words')).toBe('as sent');
    // "other words" is no key in any case, so the second rule looks up "Other_Words" and finds
    // `other_words`.
    expect(translateErrorMessage('Other Words')).toBe('other spaced');
    expect(translateErrorMessage('Slug -- only!')).toBe('slug');
    expect(translateErrorMessage('   ')).toBe('');
  });

  it('reads the Persian table for a language without one, and a base language for a regional one', async () => {
    await i18n.changeLanguage('de');
    expect(translateErrorKey('operation_failed')).toBe(fa.error.operation_failed);
    await i18n.changeLanguage('en-GB');
    expect(translateErrorKey('operation_failed')).toBe('Operation failed');
  });
});

describe('text checks', () => {
  // The pattern is anchored at both ends and wants one space before the digits. It does not trim;
  // `extractErrorMessage` trims before asking.
  it.each([
    ['request failed with status code 404', true],
    ['Request Failed With Status Code 500', true],
    ['request failed with status code ', false],
    ['request failed with status code 5x', false],
    ['request failed with status code  500', false],
    ['the request failed with status code 500', false],
  ])('isGenericHttpError(%j) is %j', (text, generic) => {
    expect(isGenericHttpError(text)).toBe(generic);
  });

  // The run " -- " becomes a single "_", and the one left by "!" is stripped from the end. A text
  // without a-z or 0-9 gives an empty slug, which `translateErrorKey` answers with the empty text.
  it.each([
    ['  Gift code -- expired! ', 'gift_code_expired'],
    ['500 Internal Server Error', '500_internal_server_error'],
    ['___', ''],
  ])('slug of %j is %j', (text, slug) => {
    expect(errorSlug(text)).toBe(slug);
  });
});
