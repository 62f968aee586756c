// Key-case conversions over a 50-product listing answer: every answer goes through the
// camelCase walk, every body through the snake_case one.

import { transformAnswer } from '../src/client/api/answer.ts';
import { toCamelCaseKeys, toSnakeCaseKeys } from '../src/client/api/keys.ts';
import { check, type BenchCase } from './harness.ts';
import { LISTING_SIZE, listingCamel, listingText, listingWire } from './fixtures.ts';

/**
 * A body without `data` gives undefined, which fails the `Array.isArray` test in the check instead
 * of throwing a less telling error here.
 */
const productNodesOf = (body: unknown): unknown =>
  (body as { data?: { productNodes?: unknown } }).data?.productNodes;

export const keysCases = (): BenchCase[] => {
  const camel = toCamelCaseKeys(listingWire);
  check(
    Array.isArray(productNodesOf(camel)) &&
      (productNodesOf(camel) as unknown[]).length === LISTING_SIZE,
    'the camelCase listing keeps its 50 product nodes',
  );
  // Comparing text makes key order and values count as well as key names, so the round trip must
  // rebuild the wire form exactly.
  check(
    JSON.stringify(toSnakeCaseKeys(listingCamel)) === listingText,
    'snake_case of the client listing gives back the wire text',
  );
  check(
    JSON.stringify(transformAnswer(listingText, 200)) === JSON.stringify(listingCamel),
    'the answer transform gives the camelCase listing',
  );
  return [
    { name: 'keys/toCamelCaseKeys listing(50)', run: () => toCamelCaseKeys(listingWire) },
    { name: 'keys/toSnakeCaseKeys listing(50)', run: () => toSnakeCaseKeys(listingCamel) },
    {
      name: 'keys/transformAnswer listing(50) (parse + camel)',
      // Starts from text, so parsing is part of the time, while the first case walks an object
      // that is already parsed.
      run: () => transformAnswer(listingText, 200),
    },
  ];
};
