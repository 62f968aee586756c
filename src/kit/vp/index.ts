/*
 * Publishes the variant picker parts both as named exports and gathered on one `Vp` object; the
 * swatch fallback and the prop types come only by name.
 */
import {
  VariantOption,
  VariantPicker,
  VariantRow,
  VariantScrollStrip,
  variantOptionLabel,
} from './VariantPicker';

export const VP_PREFIX = 'vp';

export const Vp = {
  VariantPicker,
  VariantRow,
  VariantOption,
  VariantScrollStrip,
  variantOptionLabel,
};

export {
  SWATCH_FALLBACK,
  VariantOption,
  type VariantOptionProps,
  VariantPicker,
  type VariantPickerProps,
  VariantRow,
  type VariantRowProps,
  VariantScrollStrip,
  type VariantScrollStripProps,
  variantOptionLabel,
} from './VariantPicker';
