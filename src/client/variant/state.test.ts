/*
 * Drives variant states through short scripts of words and checks what each script leaves
 * selected, filtered and chosen. `run` feeds the words to the state operations one by one, each
 * step working on the state the one before returned, and `expectScenario` compares the final state
 * with a table row. The catalogue's missing blue M forces the cases where choices do not fit
 * together. Further tests cover old states staying unchanged, the option view, compatibility and
 * the value a group shares.
 */
import {
  COLOUR,
  SIZE,
  catalogue,
  colour,
  entry,
  master,
  shirt,
  size,
  valueOf,
  type Shirt,
} from './catalogue.fixture';
import {
  applySelections,
  buildAttributeGroupsView,
  clearAttributeSelection,
  commonGroupValue,
  createVariantState,
  initVariantState,
  isVariantCompatible,
  selectAttributeValue,
  selectVariant,
} from './state';
import type { AttributeValue, EntityId, VariantState } from './types';

const ids = (variants: readonly { id?: unknown }[]) => variants.map((variant) => variant.id);

// Steps and selections are written as words: "red", "blue", "S" and "M" choose a value,
// "-colour" and "-size" clear an attribute, "tap:13" picks a variant directly.
const WORDS: Record<string, [EntityId, string]> = {
  red: [COLOUR, '#FF0000'],
  blue: [COLOUR, '#0000ff'],
  S: [SIZE, 'S'],
  M: [SIZE, 'M'],
};
const CLEAR: Record<string, EntityId> = { '-colour': COLOUR, '-size': SIZE };

/**
 * Turns selections back into words in the map's own order, so an expected 'S blue' also fixes that
 * the replaced colour now comes after the size.
 */
const words = (state: VariantState<Shirt>) =>
  [...state.selections.values()]
    .map((value) => {
      const found = Object.entries(WORDS).find(
        ([, [attributeId, raw]]) => attributeId === value.attributeId && raw === value.data?.value,
      );
      // A selection outside the vocabulary shows as '?' and fails the comparison instead of
      // vanishing from it.
      return found?.[0] ?? '?';
    })
    .join(' ');

/**
 * Searches all variants, not the filtered ones, so a step can choose a value that is out of reach
 * at that moment, as M is after 'blue S'. Every variant must have the word's attribute, because
 * `valueOf` throws on one without it.
 */
const pickValue = (state: VariantState<Shirt>, word: string): AttributeValue => {
  const [attributeId, raw] = WORDS[word] ?? [];
  const value = state.allVariants
    .map((variant) => (attributeId === undefined ? undefined : valueOf(variant, attributeId)))
    .find((candidate) => candidate?.data?.value === raw);
  if (!value) throw new Error(`no variant offers ${word}`);
  return value;
};

/**
 * An empty script has no steps, since `filter(Boolean)` drops the empty text `split` gives, and
 * the state comes back as it was passed in.
 */
const run = (state: VariantState<Shirt>, steps: string) =>
  steps
    .split(' ')
    .filter(Boolean)
    .reduce((current, step) => {
      const cleared = CLEAR[step];
      if (cleared !== undefined) return clearAttributeSelection(current, cleared);
      if (step.startsWith('tap:')) {
        const variant = current.allVariants.find((item) => item.id === Number(step.slice(4)));
        if (!variant) throw new Error(`no variant ${step}`);
        return selectVariant(current, variant);
      }
      return selectAttributeValue(current, pickValue(current, step));
    }, state);

describe('creating a state', () => {
  it('takes the active children and selects no default even when the master names one', () => {
    const { variants } = catalogue();
    const hidden = { ...shirt(14, colour('#00ff00'), size('L')), active: false };
    // Without attribute values this one stays in `allVariants` but not in `filteredVariants`,
    // while the switched-off 14 is in neither.
    const plain = shirt(15);
    const state = createVariantState(
      master([...variants, hidden, plain], { defaultChildProductId: 12 }),
    );
    expect(ids(state.allVariants)).toEqual([11, 12, 13, 15]);
    expect(ids(state.filteredVariants)).toEqual([11, 12, 13]);
    expect(state.selectedVariant).toBeUndefined();
    expect(state.isFullySelected).toBe(false);
  });

  it('starts from a given variant with nothing in the selections', () => {
    const { redM, variants } = catalogue();
    const state = initVariantState(master(variants), variants, redM);
    expect(state.selectedVariant).toBe(redM);
    expect(state.isFullySelected).toBe(true);
    // A variant given at the start is shown without its values becoming choices.
    expect(state.selections.size).toBe(0);
  });
});

// [case, master's default child, steps, selected variant, filtered variants, selections];
// 0 names no variant.
type Scenario = [string, number, string, number, string, string];

const expectScenario = ([, defaultId, steps, selected, filtered, chosen]: Scenario) => {
  const { variants } = catalogue();
  const state = run(
    createVariantState(master(variants, { defaultChildProductId: defaultId })),
    steps,
  );
  expect(state.selectedVariant?.id ?? 0).toBe(selected);
  expect(state.isFullySelected).toBe(selected !== 0);
  expect(ids(state.filteredVariants).join(' ')).toBe(filtered);
  expect(words(state)).toBe(chosen);
};

describe('choosing attribute values (red S, red M, blue S)', () => {
  // In 'red S blue', blue takes the place of red, and {S, blue} leaves only 13. In 'blue S M', M
  // replaces S, no variant is both blue and M, so blue is dropped and {M} gives 12. In the default
  // case a new state selects nothing; the clearing step brings in variant 11, and blue then keeps
  // its S.
  it.each<Scenario>([
    ['red narrows to two and selects none', 0, 'red', 0, '11 12', 'red'],
    ['red then S selects red S', 0, 'red S', 11, '11', 'red S'],
    ['blue alone leaves one variant and selects it', 0, 'blue', 13, '13', 'blue'],
    ['a later choice replaces the earlier', 0, 'red S blue', 13, '13', 'S blue'],
    ['from red S shown, M starts from {red, S}', 0, 'tap:11 M', 12, '12', 'red M'],
    ['from the default, blue keeps its S', 11, '-colour blue', 13, '13', 'S blue'],
    ['a choice fitting nothing with the rest stays alone', 0, 'blue S M', 12, '12', 'M'],
    ['tapping a variant drops the choices', 0, 'red tap:13', 13, '11 12 13', ''],
  ])('%s', (...scenario) => expectScenario(scenario));

  it('from red S shown without a red M, keeps only {M} and selects the single M variant', () => {
    const redS = shirt(11, colour('#FF0000'), size('S'));
    const blueM = shirt(13, colour('#0000ff'), size('M'));
    // The shown red S counts as {red, S}, so M first makes {red, M}. No variant here has both, and
    // the choice falls back to {M}, which only 13 meets.
    const state = run(initVariantState(master([redS, blueM]), [redS, blueM], redS), 'M');
    expect(words(state)).toBe('M');
    expect(state.selectedVariant).toBe(blueM);
  });

  it('keeps attribute 1 and attribute "1" apart', () => {
    // The two attribute ids differ only in type. A `Map` keeps them as separate keys, while a
    // plain object would merge them into one.
    const redS = shirt(11, entry(1, 'red'), entry('1', 'S'));
    const redM = shirt(12, entry(1, 'red'), entry('1', 'M'));
    let state = createVariantState(master([redS, redM]));
    state = selectAttributeValue(state, valueOf(redS, 1));
    state = selectAttributeValue(state, valueOf(redS, '1'));
    expect(state.selections.size).toBe(2);
    expect(state.selectedVariant).toBe(redS);
  });
});

describe('clearing a choice', () => {
  // In 'tap:11 -size' nothing was chosen, yet red remains: the shown variant's values stand in as
  // choices and only its size is taken away. Red alone leaves 11 and 12, so no variant is
  // selected.
  it.each<Scenario>([
    ['the only selection brings back the default', 12, 'blue -colour', 12, '11 12 13', ''],
    ['the only one, without a default, selects none', 0, 'blue -colour', 0, '11 12 13', ''],
    ['one of two selections keeps the other', 0, 'red S -size', 0, '11 12', 'red'],
    ['a value of the shown variant keeps its others', 0, 'tap:11 -size', 0, '11 12', 'red'],
    ['an attribute not chosen changes nothing', 0, 'red -size', 0, '11 12', 'red'],
  ])('%s', (...scenario) => expectScenario(scenario));
});

describe('old states', () => {
  it('are never changed by later operations', () => {
    const { redS, variants } = catalogue();
    // Records plain values and fresh lists instead of the state itself, so a state changed in
    // place would differ from its snapshot.
    const snapshot = (state: VariantState<Shirt>) => ({
      selected: state.selectedVariant?.id,
      full: state.isFullySelected,
      filtered: ids(state.filteredVariants),
      selections: words(state),
      all: ids(state.allVariants),
    });
    const states = [createVariantState(master(variants, { defaultChildProductId: 13 }))];
    for (const step of ['red', 'M', 'blue', '-colour', 'tap:11', '-size']) {
      states.push(run(states.at(-1) as VariantState<Shirt>, step));
    }
    const before = states.map(snapshot);
    for (const state of states) {
      selectAttributeValue(state, valueOf(redS, SIZE));
      clearAttributeSelection(state, COLOUR);
      selectVariant(state, redS);
      buildAttributeGroupsView(state);
    }
    expect(states.map(snapshot)).toEqual(before);
    expect(ids(variants)).toEqual([11, 12, 13]);
  });

  it('do not follow a map the caller changes after handing it in', () => {
    const { redS, variants } = catalogue();
    const selections = new Map<EntityId, AttributeValue>([[COLOUR, valueOf(redS, COLOUR)]]);
    const state = applySelections(createVariantState(master(variants)), selections);
    // The size goes into the caller's map only after the state exists; a state holding that same
    // map would now list both keys.
    selections.set(SIZE, valueOf(redS, SIZE));
    expect([...state.selections.keys()]).toEqual([COLOUR]);
  });
});

describe('buildAttributeGroupsView', () => {
  // Each group as "hint | option option …", an option marked "!" when out of reach and
  // "*" when chosen; sizes (priority 1) come before colours (priority 2).
  const view = (steps: string) => {
    const { variants } = catalogue();
    const state = run(createVariantState(master(variants)), steps);
    return buildAttributeGroupsView(state).map((group) =>
      [
        group.hintLabel ?? '-',
        '|',
        ...group.options.map(
          (option) => `${option.label}${option.available ? '' : '!'}${option.selected ? '*' : ''}`,
        ),
      ].join(' '),
    );
  };

  // A group's own choice does not limit its options, so S stays in reach while M is chosen. M
  // leaves only 12, which puts blue out of reach and makes #FF0000 the hint; S leaves 11 and 13,
  // whose colours differ, so there is none.
  it.each<[string, string, string[]]>([
    ['nothing chosen: everything in reach', '', ['- | S M', '- | #FF0000 #0000ff']],
    ['a shown variant marks its own values', 'tap:11', ['- | S* M', '- | #FF0000* #0000ff']],
    ['M chosen: blue out of reach, red hinted', 'M', ['- | S M*', '#FF0000 | #FF0000 #0000ff!']],
    ['S chosen: the colours differ, no hint', 'S', ['- | S* M', '- | #FF0000 #0000ff']],
    ['blue chosen: its own group stays open', 'blue', ['S | S M!', '- | #FF0000 #0000ff*']],
  ])('%s', (_name, steps, expected) => {
    expect(view(steps)).toEqual(expected);
  });

  it('keeps #FF0000 and ff0000 as two options that are chosen and available together', () => {
    const upper = shirt(11, colour('#FF0000'), size('S'));
    const lower = shirt(12, colour('ff0000'), size('M'));
    const blue = shirt(13, colour('#0000ff'), size('S'));
    const start = createVariantState(master([upper, lower, blue]));
    // Choosing '#FF0000' also matches 'ff0000', since both compare as 'ff0000'. The options are
    // kept by exact text, so both remain and both show as selected.
    const state = selectAttributeValue(start, valueOf(upper, COLOUR));
    expect(ids(state.filteredVariants)).toEqual([11, 12]);
    const colours = buildAttributeGroupsView(state).find((group) => group.attributeId === COLOUR);
    expect(
      colours?.options.map((option) => [option.rawValue, option.available, option.selected]),
    ).toEqual([
      ['#FF0000', true, true],
      ['ff0000', true, true],
      ['#0000ff', true, false],
    ]);
  });
});

describe('isVariantCompatible', () => {
  // The number is the id of the variant asked about. Under 'red S' both 11 and 15 remain and
  // differ only in spelling, so 15 fits. Under 'red' the size is still open between S and M, so 11
  // does not.
  it.each<[string, string, number | undefined, boolean]>([
    ['no variant', '', undefined, false],
    ['the selected variant', 'tap:13', 13, true],
    ['a variant filtered out', 'red', 13, false],
    ['any candidate while nothing is chosen', '', 12, true],
    ['a candidate while another attribute is still open', 'red', 11, false],
    ['a candidate once every attribute they differ on is chosen', 'red S', 15, true],
  ])('%s', (_name, steps, shown, expected) => {
    const { variants } = catalogue();
    // A second red S spelt "ff0000": choosing red and S leaves two variants whose colour
    // codes differ in text only.
    const all = [...variants, shirt(15, colour('ff0000'), size('S'))];
    const state = run(createVariantState(master(all)), steps);
    expect(
      isVariantCompatible(
        state,
        all.find((variant) => variant.id === shown),
      ),
    ).toBe(expected);
  });
});

describe('commonGroupValue', () => {
  // The ids name the variants handed in, whatever the state has filtered. With 'red' chosen, 11
  // and 13 share the size S although 13 is blue; 11 and 12 have S and M, so there is no common
  // value.
  it.each<[string, string, number[], string | undefined]>([
    ['the choice itself', 'S', [11, 13], 'S'],
    ['nothing chosen and nothing shown', '', [11, 12], undefined],
    ['the value every variant shares', 'red', [11, 13], 'S'],
    ['values that differ', 'red', [11, 12], undefined],
    ['no variants', 'red', [], undefined],
  ])('%s', (_name, steps, variantIds, expected) => {
    const { variants } = catalogue();
    const state = run(createVariantState(master(variants)), steps);
    const given = variants.filter((variant) => variantIds.includes(variant.id));
    expect(commonGroupValue(state, { attributeId: SIZE }, given)?.data?.value).toBe(expected);
  });

  it('gives none when a variant lacks the attribute', () => {
    const { redS, variants } = catalogue();
    // It needs a colour so that the step 'red' can read every variant. Its missing size beside the
    // S of 11 must not pass as a shared value.
    const bare = shirt(16, colour('#FF0000'));
    const state = run(createVariantState(master([...variants, bare])), 'red');
    expect(commonGroupValue(state, { attributeId: SIZE }, [redS, bare])).toBeUndefined();
  });
});
