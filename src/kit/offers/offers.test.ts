/*
 * Checks the functions that turn product messages and promotions into offers and cards, using
 * records made by buildRecord. Its tables pair inputs with expected results: which wording becomes
 * the title, when a description is dropped as a repeat, which conditions tie a promotion to a
 * category, and which id stands in for a missing one. toEqual takes an undefined property for a
 * missing one, so an expected offer without a description also accepts an undefined one.
 */
import { buildRecord, Product, Promotion } from '@client/index';
import {
  getCategoryOffers,
  getProductOffers,
  homeOfferCards,
  idToString,
  promotionConditions,
  promotionTitle,
} from './offers';

const productWith = (promotionMessage: unknown[]) =>
  buildRecord(Product, { id: 1, promotionMessage });
const promotion = (fields: object) => buildRecord(Promotion, fields);
/**
 * An active category condition; `fields` is spread last, so a row can switch it off and choose
 * where the category id is written.
 */
const category = (fields: object) => ({ active: true, conditionType: 'category_id', ...fields });

describe('getProductOffers', () => {
  // Texts are trimmed before they are compared, so ' A ' repeats 'A' and is dropped, while a blank
  // title gives way to the description. Ids become strings, and messages without one are numbered
  // by place, '0' and '1'. Only `active: false` hides a message; 0 does not.
  it.each<[string, unknown[], object[]]>([
    [
      'the same title and description',
      [{ promotionId: 3, title: 'A', description: ' A ' }],
      [{ id: '3', title: 'A' }],
    ],
    [
      'a description alone',
      [{ promotionId: 4, title: ' ', description: 'B' }],
      [{ id: '4', title: 'B' }],
    ],
    [
      'a title and a description',
      [{ promotionId: 5, title: 'A', description: 'B' }],
      [{ id: '5', title: 'A', description: 'B' }],
    ],
    ['an inactive message', [{ promotionId: 6, title: 'A', active: false }], []],
    [
      'active given as anything but false',
      [{ promotionId: 7, title: 'A', active: 0 }],
      [{ id: '7', title: 'A' }],
    ],
    ['a message with nothing to say', [{ promotionId: 8 }], []],
    [
      'messages without ids',
      [{ title: 'A' }, { title: 'B' }],
      [
        { id: '0', title: 'A' },
        { id: '1', title: 'B' },
      ],
    ],
  ])('%s', (_name, messages, offers) => {
    expect(getProductOffers(productWith(messages))).toEqual(offers);
  });

  it('gives none for a product without messages', () => {
    expect(getProductOffers(buildRecord(Product, { id: 1 }))).toEqual([]);
    expect(getProductOffers(undefined)).toEqual([]);
  });
});

describe('the promotion helpers', () => {
  // Zero is a real id and has to come back as '0', which a plain truthiness check would lose;
  // null, undefined and the empty string count as no id.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, '0'],
    [12, '12'],
    ['x', 'x'],
  ])('idToString(%j) is %j', (value, text) => {
    expect(idToString(value)).toBe(text);
  });

  // Title, name and description are tried in that order, and the first that is not blank wins
  // trimmed: ' ' falls through to 'N ' and gives 'N'. With none of them the result is an empty
  // string, not undefined.
  it.each([
    [{ title: ' T ', name: 'N', description: 'D' }, 'T'],
    [{ title: ' ', name: 'N ', description: 'D' }, 'N'],
    [{ description: ' D' }, 'D'],
    [{}, ''],
  ])('promotionTitle(%j) is %j', (fields, title) => {
    expect(promotionTitle(promotion(fields))).toBe(title);
  });

  it('lists the conditions of the promotion, then those of its effects', () => {
    // The middle effect has no conditions and has to be passed over without an error or a gap in
    // the list.
    const conditions = promotionConditions(
      promotion({
        conditions: [{ id: 1 }],
        effects: [{ conditions: [{ id: 2 }] }, {}, { conditions: [{ id: 3 }] }],
      }),
    );
    expect(conditions).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });
});

describe('getCategoryOffers', () => {
  // `more` is spread last, so a row can switch off the promotion itself and leave its condition
  // active.
  const titled = (id: number, condition: object, more: object = {}) =>
    promotion({ id, title: `P${id}`, conditions: [condition], ...more });

  // Ids match across strings and numbers, so '5' finds 5. A bare `value` names a category only
  // under the type category_id: a min_quantity of 12 must not match category 12.
  it.each<[string, Promotion[], unknown[], string[]]>([
    ['no ids', [titled(1, category({ categoryId: 5 }))], [], []],
    ['only empty ids', [titled(1, category({ categoryId: 5 }))], ['', null, undefined], []],
    ['ids no condition names', [titled(1, category({ categoryId: 5 }))], [6], []],
    ['categoryId', [titled(1, category({ categoryId: 5 }))], ['5'], ['1']],
    ['category_id', [titled(1, category({ category_id: '5' }))], [5], ['1']],
    ['category.id', [titled(1, category({ category: { id: 5 } }))], [5], ['1']],
    ['value of a category_id condition', [titled(1, category({ value: 12 }))], ['12'], ['1']],
    [
      'the type under condition_type',
      [titled(1, { condition_type: 'category_id', value: 12 })],
      [12],
      ['1'],
    ],
    ['value of another type', [titled(1, { conditionType: 'min_quantity', value: 12 })], [12], []],
    ['an inactive condition', [titled(1, category({ categoryId: 5, active: false }))], [5], []],
    ['an inactive promotion', [titled(1, category({ categoryId: 5 }), { active: false })], [5], []],
    [
      'a condition under an effect',
      [promotion({ id: 2, title: 'P', effects: [{ conditions: [category({ value: 5 })] }] })],
      [5],
      ['2'],
    ],
  ])('%s', (_name, promotions, ids, found) => {
    expect(getCategoryOffers(promotions, ids as never).map((offer) => offer.id)).toEqual(found);
  });

  // The wording is looked for in an active message, then in the promotion, then in a condition's
  // title, and last the id serves: promotion 7 with no words is titled '7'.
  it.each<[string, object, object]>([
    [
      'the message first',
      { id: 1, title: 'P', description: 'PD', messages: [{ title: 'M', description: 'MD' }] },
      { id: '1', title: 'M', description: 'MD' },
    ],
    [
      'an inactive message skipped',
      { id: 1, title: 'P', description: 'PD', messages: [{ title: 'M', active: false }] },
      { id: '1', title: 'P', description: 'PD' },
    ],
    [
      'the first condition title',
      { id: 1, conditions: [category({ categoryId: 5, title: ' Fruit ' })] },
      { id: '1', title: 'Fruit' },
    ],
    [
      'the id as title',
      { id: 7, conditions: [category({ categoryId: 5 })] },
      { id: '7', title: '7' },
    ],
    [
      'a description equal to the title',
      { id: 1, title: 'P', description: 'P' },
      { id: '1', title: 'P' },
    ],
  ])('titles: %s', (_name, fields, offer) => {
    // Rows with their own conditions keep them; the others get one for category 5, so each
    // promotion matches and only its wording is under test.
    const conditions = 'conditions' in fields ? {} : { conditions: [category({ categoryId: 5 })] };
    expect(getCategoryOffers([promotion({ ...conditions, ...fields })], [5])).toEqual([offer]);
  });

  it('numbers promotions without an id by their place and skips one without any title', () => {
    // The first promotion has neither words nor an id to be titled by, so it is skipped. It still
    // takes place 0, which makes the second one '1'.
    const found = getCategoryOffers(
      [
        promotion({ conditions: [category({ categoryId: 5 })] }),
        promotion({ title: 'B', conditions: [category({ categoryId: 5 })] }),
      ],
      [5],
    );
    expect(found).toEqual([{ id: '1', title: 'B' }]);
  });
});

describe('homeOfferCards', () => {
  // A promotion with only blank wording gives no card even though it has an id, whereas
  // getCategoryOffers falls back to the id as title.
  it.each<[string, object, object[]]>([
    [
      'a title and a text',
      { id: 1, messages: [{ title: 'M', description: 'D' }] },
      [{ id: '1', title: 'M', text: 'D' }],
    ],
    [
      'a message worded by its description alone',
      {
        id: 6,
        title: '',
        name: '',
        description: '',
        messages: [{ title: '', description: 'Only text' }],
      },
      [{ id: '6', title: 'Only text' }],
    ],
    [
      'the promotion title and description',
      { id: 2, name: 'N', description: 'D' },
      [{ id: '2', title: 'N', text: 'D' }],
    ],
    [
      'a text equal to the title',
      { id: 3, title: 'T', description: 'T' },
      [{ id: '3', title: 'T' }],
    ],
    ['nothing to say', { id: 4, messages: [{ title: ' ', description: '' }] }, []],
    ['an inactive promotion', { id: 5, active: false, title: 'T' }, []],
    ['no id', { title: 'T' }, [{ id: '0', title: 'T' }]],
  ])('%s', (_name, fields, cards) => {
    expect(homeOfferCards([promotion(fields)])).toEqual(cards);
  });
});
