import { SpecChips, SpecSelect, SpecSwatches, SpecToggle } from './SpecControls';
import {
  SpecAttributeItem,
  SpecAttributeList,
  SpecValueSelector,
  SpecificationSelector,
} from './SpecificationSelector';

export const SPECIFICATION03_PREFIX = 'specification03';

export const Specification03 = {
  SpecificationSelector,
  SpecAttributeList,
  SpecAttributeItem,
  SpecValueSelector,
  SpecSelect,
  SpecChips,
  SpecToggle,
  SpecSwatches,
};

export {
  SpecAttributeItem,
  SpecAttributeList,
  SpecValueSelector,
  SpecificationSelector,
  type SpecificationSelectorProps,
} from './SpecificationSelector';
export { SpecChips, SpecSelect, SpecSwatches, SpecToggle } from './SpecControls';
export {
  attributeKeyOf,
  findValueOfProduct,
  isValueSelectable,
  specValueOf,
  type SpecProduct,
  type SpecValue,
} from './specValues';
