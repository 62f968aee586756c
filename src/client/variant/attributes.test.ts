/*
 * Checks variant attributes from a single entry up to whole groups: how an entry becomes a value
 * with a text and a raw form, how two values compare, how one is shown, and how variants yield
 * attribute groups and specification groups. Most cases build small shirts with the fixture
 * helpers, so the expected ids can be traced to the entries in the same test. Equality ignores
 * spelling differences that option de-duplication keeps, so the two sets of expectations must not
 * be merged.
 */
import {
  attributeValuesEqual,
  collectAttributeGroups,
  formatAttributeValue,
  groupVariantsBySchema,
  normalizeAttributeValue,
  readAttributeValue,
  selectionsFromVariant,
  variantAttributeValue,
} from './attributes';
import { COLOUR, SIZE, catalogue, colour, entry, shirt, size } from './catalogue.fixture';
import { AttributeValueType, type AttributeEntryInput, type AttributeValue } from './types';

/**
 * Only an undefined raw value leaves `data` unset; null still produces `{ value: null }`. The text
 * is empty unless given, so a comparison that succeeds must have used the raw value.
 */
const valueWith = (raw: unknown, text = ''): AttributeValue => ({
  attributeId: 1,
  value: text,
  data: raw === undefined ? undefined : { value: raw },
});

describe('reading an attribute entry', () => {
  // The last column states the raw value separately, because the partial match alone does not show
  // whether it came from the data or from the text. In the third row the text is '42' while the
  // raw value stays the number 42.
  it.each<[string, AttributeEntryInput, Partial<AttributeValue> | undefined, unknown]>([
    [
      'the text prefers the entry value, the raw value its data',
      {
        data: {
          id: 3,
          values: [{ id: 8, productId: 11, value: 'قرمز', data: { value: '#ff0000' } }],
        },
      },
      { id: 8, attributeId: 3, productId: 11, value: 'قرمز' },
      '#ff0000',
    ],
    [
      'the text falls back to the data value, the raw value to the text',
      { data: { id: 3, values: [{ value: 'XL' }] } },
      { attributeId: 3, value: 'XL', data: undefined },
      'XL',
    ],
    [
      'a number value becomes text but stays a number when raw',
      { data: { id: 3, values: [{ data: { value: 42 } }] } },
      { attributeId: 3, value: '42' },
      42,
    ],
    [
      'the attribute id falls back to the owner id',
      { ownerId: '7', data: { values: [{}] } },
      { attributeId: '7', value: '' },
      '',
    ],
    ['no value entry gives none', { data: { id: 3, values: [] } }, undefined, undefined],
    ['no attribute id gives none', { data: { values: [{ value: 'S' }] } }, undefined, undefined],
    ['no data gives none', {}, undefined, undefined],
  ])('%s', (_name, input, expected, raw) => {
    const value = readAttributeValue(input);
    if (expected === undefined) {
      expect(value).toBeUndefined();
      return;
    }
    expect(value).toMatchObject(expected);
    // Applies the fallback a reader of the value uses: the data's value if there is one, otherwise
    // the text. `toBe` is strict, so '42' in place of 42 fails. The leading `value &&` only
    // narrows the type.
    expect(value && (value.data?.value ?? value.value)).toBe(raw);
  });

  it('finds a variant value by an id of the same type only', () => {
    // One id is a number and the other a string, so each lookup in the wrong type would succeed if
    // ids were converted before comparing.
    const variant = shirt(11, entry(1, 'red'), entry('2', 'S'));
    expect(variantAttributeValue(variant, 1)?.value).toBe('red');
    expect(variantAttributeValue(variant, '1')).toBeUndefined();
    expect(variantAttributeValue(variant, 2)).toBeUndefined();
  });

  it('lets a later entry of the same attribute win when taking all of a variant', () => {
    const variant = shirt(11, entry(SIZE, 'S'), colour('#FF0000'), entry(SIZE, 'M'));
    const selections = selectionsFromVariant(variant);
    // SIZE keeps the position of its first entry but takes the value of its last, as a Map does
    // when an existing key is set again.
    expect([...selections].map(([id, value]) => [id, value.value])).toEqual([
      [SIZE, 'M'],
      [COLOUR, '#FF0000'],
    ]);
  });
});

describe('comparing values', () => {
  // The leading # goes only when a hex colour follows: three, six and eight digits lose it here,
  // ten digits keep it, and so does '#Red', whose R is not a hex digit. Trimming and lower-casing
  // apply either way.
  it.each<[unknown, string]>([
    ['#FF0000', 'ff0000'],
    ['  #ABC ', 'abc'],
    ['#12345678', '12345678'],
    ['#1234567890', '#1234567890'],
    ['Red', 'red'],
    ['#Red', '#red'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
  ])('normalises %j to %j', (input, expected) => {
    expect(normalizeAttributeValue(input)).toBe(expected);
  });

  // Two shades can carry the same colour name, so the row with قرمز on both sides expects
  // inequality: #ff0000 and #0000ff differ although their texts agree.
  it.each<[string, AttributeValue | undefined, AttributeValue | undefined, boolean]>([
    ['hex with and without #', valueWith('#FF0000'), valueWith('ff0000'), true],
    ['letter case', valueWith('Red'), valueWith('red'), true],
    ['true and "true"', valueWith(true), valueWith('true'), true],
    ['different colours', valueWith('#FF0000'), valueWith('#0000ff'), false],
    [
      'the raw value decides, not the text',
      valueWith('#ff0000', 'قرمز'),
      valueWith('#0000ff', 'قرمز'),
      false,
    ],
    ['one missing', valueWith('red'), undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(attributeValuesEqual(a, b)).toBe(expected);
  });
});

describe('formatAttributeValue', () => {
  // The prefixes reveal which formatter ran: 12 comes back as 'n:12'. The date formatter is fixed
  // to UTC so that the expected day does not depend on the machine's time zone. Since it throws on
  // an invalid date, the row with an unparsable date passes only if the formatter is never
  // reached.
  const formatters = {
    t: (key: string) => `t:${key}`,
    number: (text: string) => `n:${text}`,
    // Formats like the app's date formatter, which throws on an invalid date.
    date: (date: Date) => new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC' }).format(date),
  };

  // The boolean column switches the formatters on. Without them, yes and no fall back to Persian
  // words and numbers to plain text.
  it.each<[string, unknown, number | undefined, boolean, string]>([
    ['yes from the text "true"', 'true', AttributeValueType.Boolean, true, 't:yes'],
    ['yes without translations', 'true', AttributeValueType.Boolean, false, 'بله'],
    ['no without translations', false, AttributeValueType.Boolean, false, 'خیر'],
    ['anything else is no', 'yes', AttributeValueType.Boolean, true, 't:no'],
    ['integer through the number formatter', 12, AttributeValueType.Integer, true, 'n:12'],
    ['float as text without one', 2.5, AttributeValueType.Float, false, '2.5'],
    [
      'date through the date formatter',
      '2024-03-05T10:00:00Z',
      AttributeValueType.Date,
      true,
      '05/03/2024',
    ],
    [
      'a date that does not parse as it came',
      '۱۴۰۳/۰۱/۱۵',
      AttributeValueType.Date,
      true,
      '۱۴۰۳/۰۱/۱۵',
    ],
    ['a colour as its code', '#FF0000', AttributeValueType.Color, true, '#FF0000'],
    ['no type as text', 'نخی', undefined, true, 'نخی'],
  ])('%s', (_name, raw, type, withFormatters, expected) => {
    expect(formatAttributeValue(valueWith(raw), type, withFormatters ? formatters : {})).toBe(
      expected,
    );
  });
});

describe('collectAttributeGroups', () => {
  it('orders groups by priority and keeps the first-seen order among equals', () => {
    const variant = shirt(
      11,
      entry('material', 'نخی', { priority: 3 }),
      entry('fit', 'slim'),
      colour('#FF0000'),
      entry('pattern', 'plain'),
      size('S'),
    );
    // 'fit' and 'pattern' have no priority and come before priority 1, in the order they were
    // seen. SIZE (1) then precedes COLOUR (2) although its entry came later, and 'material' (3)
    // moves from first to last.
    expect(collectAttributeGroups([variant]).map((group) => group.attributeId)).toEqual([
      'fit',
      'pattern',
      SIZE,
      COLOUR,
      'material',
    ]);
  });

  it('describes a group from the entry it was first seen on', () => {
    const { variants } = catalogue();
    // The destructuring relies on the priority order: size has 1 and colour 2.
    const [sizes, colours] = collectAttributeGroups(variants);
    expect(colours).toMatchObject({ attributeId: COLOUR, name: 'رنگ', typeId: 6, priority: 2 });
    expect(sizes).toMatchObject({ attributeId: SIZE, name: 'سایز', typeId: 1, priority: 1 });
    expect(colours?.options.map((option) => option.productId)).toEqual([11, 13]);
  });

  // Stricter than `attributeValuesEqual`: '#FF0000' and 'ff0000' count as equal there but remain
  // two options here.
  it.each<[string, unknown[], unknown[]]>([
    ['same text once', ['#FF0000', '#FF0000'], ['#FF0000']],
    ['hex spellings apart', ['#FF0000', 'ff0000'], ['#FF0000', 'ff0000']],
    ['a number and its text apart', [1, '1'], [1, '1']],
  ])('de-duplicates options by exact text: %s', (_name, raws, expected) => {
    const variants = raws.map((raw, index) => shirt(11 + index, entry(COLOUR, raw)));
    const [group] = collectAttributeGroups(variants);
    expect(group?.options.map((option) => option.rawValue)).toEqual(expected);
  });

  it('labels each option with its own entry type', () => {
    // The second entry names no type, so its 'false' stays plain text; applying the first entry's
    // Boolean type to the whole group would give 'خیر'.
    const variants = [
      shirt(11, entry(4, 'true', { typeId: AttributeValueType.Boolean })),
      shirt(12, entry(4, 'false')),
    ];
    const [group] = collectAttributeGroups(variants);
    expect(group?.options.map((option) => option.label)).toEqual(['بله', 'false']);
  });
});

describe('groupVariantsBySchema', () => {
  it('groups by specification node in order of first appearance', () => {
    const shirtS = shirt(11, size('S'));
    const plain = { ...shirt(12), specificationNodeId: 60 };
    const shoe = { ...shirt(13, entry(9, '42')), specificationNodeId: 70 };
    const shirtM = shirt(14, size('M'));
    // Only the name is new; the children already built for the shoe are carried over.
    shoe.specificationNode = { data: { name: 'کفش' }, children: shoe.specificationNode?.children };
    const groups = groupVariantsBySchema([shirtS, plain, shoe, shirtM]);
    // Variant 12 has no attribute entries, so its group reports no node id although the variant
    // names node 60. Variant 14 joins the first group despite arriving last.
    expect(
      groups.map((group) => [
        group.specificationNodeId,
        group.specificationName,
        group.variants.map((variant) => variant.id),
        group.attributeGroups.map((attribute) => attribute.attributeId),
      ]),
    ).toEqual([
      [50, 'پیراهن', [11, 14], [SIZE]],
      [undefined, 'پیراهن', [12], []],
      [70, 'کفش', [13], [9]],
    ]);
  });
});
