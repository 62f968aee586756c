// Variant selection over a master with 4 colours × 6 sizes, as the picker calls it: a
// fresh state, a colour and then a size chosen, and the groups drawn after each choice.

import { buildRecord } from '../src/client/records/model.ts';
import { Product } from '../src/client/records/entities.ts';
import { variantAttributeValue } from '../src/client/variant/attributes.ts';
import {
  buildAttributeGroupsView,
  createVariantState,
  selectAttributeValue,
} from '../src/client/variant/state.ts';
import { check, type BenchCase } from './harness.ts';
import {
  COLOUR_ATTRIBUTE,
  COLOURS,
  SIZE_ATTRIBUTE,
  SIZES,
  variantMasterCamel,
} from './fixtures.ts';

export const variantCases = (): BenchCase[] => {
  const master = buildRecord(Product, variantMasterCamel());
  const variants = master.childProducts ?? [];
  check(variants.length === COLOURS.length * SIZES.length, 'the master has 24 variants');
  // The last variant: blue-black XXL, so every search walks the whole list.
  const target = variants[variants.length - 1];
  check(target, 'the master has a last variant');
  const colour = variantAttributeValue(target, COLOUR_ATTRIBUTE);
  const size = variantAttributeValue(target, SIZE_ATTRIBUTE);
  check(colour && size, 'the last variant has a colour and a size');

  const fresh = createVariantState(master);
  const colourChosen = selectAttributeValue(fresh, colour);
  const sizeChosen = selectAttributeValue(colourChosen, size);
  check(
    colourChosen.filteredVariants.length === SIZES.length && !colourChosen.isFullySelected,
    'a colour leaves its six sizes open',
  );
  check(sizeChosen.selectedVariant === target, 'colour and size determine the variant');
  const groups = buildAttributeGroupsView(colourChosen);
  check(
    groups.length === 2 && groups.every((group) => group.options.length > 1),
    'the picker draws colour and size with their options',
  );

  return [
    { name: 'variant/createVariantState 4x6', run: () => createVariantState(master) },
    {
      name: 'variant/selectAttributeValue colour',
      run: () => selectAttributeValue(fresh, colour),
    },
    {
      name: 'variant/selectAttributeValue size (determines)',
      run: () => selectAttributeValue(colourChosen, size),
    },
    {
      name: 'variant/buildAttributeGroupsView none chosen',
      run: () => buildAttributeGroupsView(fresh),
    },
    {
      name: 'variant/buildAttributeGroupsView colour chosen',
      run: () => buildAttributeGroupsView(colourChosen),
    },
    {
      name: 'variant/picker round (create, 2 choices, 2 views)',
      run: () => {
        const start = createVariantState(master);
        const first = selectAttributeValue(start, colour);
        buildAttributeGroupsView(first);
        const second = selectAttributeValue(first, size);
        return buildAttributeGroupsView(second);
      },
    },
  ];
};
