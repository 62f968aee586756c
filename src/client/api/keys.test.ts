/*
 * Exercises the key-renaming and plain-data conversions used on request and answer bodies. Single
 * names are checked first, then nested records and lists through the deep converters, and finally
 * class instances through `toPlainObject`. The deep tests also fix what must not change: values,
 * opaque objects such as dates, and the prototype of a converted record.
 */
import {
  camelCaseKey,
  snakeCaseKey,
  toCamelCaseKeys,
  toPlainObject,
  toSnakeCaseKeys,
} from './keys';

describe('key names', () => {
  // In `parseHTMLText` the run `HTMLT` is followed by a lower-case letter, so its last capital
  // opens the next word. In `ownerID` the run ends the key and stays one word, `id`.
  it.each([
    ['branchId', 'branch_id'],
    ['startUrl', 'start_url'],
    ['checkAvailability', 'check_availability'],
    ['sumOfDiscounts', 'sum_of_discounts'],
    ['questionnaire_node_id', 'questionnaire_node_id'],
    ['Message', 'Message'],
    ['ownerID', 'owner_id'],
    ['parseHTMLText', 'parse_html_text'],
    ['address2Line', 'address2_line'],
    ['limit', 'limit'],
  ])('snake_case of %s is %s', (key, expected) => {
    expect(snakeCaseKey(key)).toBe(expected);
  });

  // `a_b_c` needs the lookbehind in the pattern: `b` is consumed by the first match yet still
  // counts as the letter before the second underscore. `address_2` loses its underscore for good,
  // since `address2` has no capital to split on.
  it.each([
    ['order_steps_seprated_by_entity_process', 'orderStepsSepratedByEntityProcess'],
    ['sum_after', 'sumAfter'],
    ['a_b_c', 'aBC'],
    ['Message', 'Message'],
    ['_sum_before', '_sumBefore'],
    ['tokenKey', 'tokenKey'],
    ['10', '10'],
    ['address_2', 'address2'],
  ])('camelCase of %s is %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });
});

describe('deep key conversion', () => {
  it('reaches records nested in records and lists, and leaves values alone', () => {
    const body = {
      branchId: 7,
      startUrl: '/shop/',
      lines: [{ productId: 5, note: 'someValue' }],
      meta: { nextPage: { pageSize: 2 } },
    };
    expect(toSnakeCaseKeys(body)).toEqual({
      branch_id: 7,
      start_url: '/shop/',
      lines: [{ product_id: 5, note: 'someValue' }],
      meta: { next_page: { page_size: 2 } },
    });
    expect(toCamelCaseKeys(toSnakeCaseKeys(body))).toEqual(body);
  });

  it.each([
    ['to camelCase', toCamelCaseKeys],
    ['to snake_case', toSnakeCaseKeys],
    ['to plain data', toPlainObject],
  ])('%s never re-parents a record on a "__proto__" member, at any depth', (_case, convert) => {
    // The body is parsed from text because `JSON.parse` makes `__proto__` an own member, while an
    // object literal would set the prototype instead.
    const body: unknown = JSON.parse(
      '{"order":{"info":{"__proto__":{"polluted":true},"city":"Rasht"}},' +
        '"lines":[{"__proto__":{"polluted":true},"id":1}],"__proto__":{"polluted":true}}',
    );
    const converted = convert(body) as {
      polluted?: unknown;
      order: { info: { polluted?: unknown; city: string } };
      lines: { polluted?: unknown; id: number }[];
    };
    for (const record of [converted, converted.order.info, converted.lines[0]]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(record?.polluted).toBeUndefined();
    }
    expect(converted.order.info.city).toBe('Rasht');
    expect(converted.lines[0]?.id).toBe(1);
    // A fresh object shows that the shared `Object.prototype` was not written to either.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('passes form data, files and dates through as the same objects', () => {
    const form = new FormData();
    form.append('file_name', 'a');
    const file = new Blob(['x']);
    const when = new Date(0);
    const converted = toSnakeCaseKeys({ upload: form, someFile: file, createdAt: when }) as Record<
      string,
      unknown
    >;
    // `toBe` compares identity, so a copied form, file or date would fail; only the member names
    // change.
    expect(converted.upload).toBe(form);
    expect(converted.some_file).toBe(file);
    expect(converted.created_at).toBe(when);
  });

  it('does not rewrite a leading capital, so error texts find Message', () => {
    expect(toCamelCaseKeys({ Message: 'no_product_found', data: { Message: 'x' } })).toEqual({
      Message: 'no_product_found',
      data: { Message: 'x' },
    });
  });
});

describe('toPlainObject', () => {
  // `total` lives on the prototype, so `Object.entries` doesn't list it, and `_cachedTotal` is
  // dropped by its underscore.
  class Line {
    _cachedTotal = 9;
    productId = 5;
    product = new Item();
    total(): number {
      return 1;
    }
  }
  class Item {
    name = 'شیر';
  }

  it('writes the data members of typed records as plain records and lists', () => {
    const cart = Object.assign([new Line()], { _sumAfter: 90 });
    const plain = toPlainObject({ cart, count: 1 }) as { cart: unknown[] };
    expect(plain).toEqual({ cart: [{ productId: 5, product: { name: 'شیر' } }], count: 1 });
    // `toEqual` ignores the class of a record, so the prototype is checked separately.
    expect(Object.getPrototypeOf(plain.cart[0])).toBe(Object.prototype);
  });

  it('keeps underscored members of plain records, and leaves dates and form data', () => {
    const form = new FormData();
    const when = new Date(0);
    expect(toPlainObject({ _kept: 1, form, when })).toEqual({ _kept: 1, form, when });
  });
});
