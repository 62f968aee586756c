import { kitConfig, resolveProductItemVariant } from './registry';

export interface VariantProductItemProps {
  /** The design key; the build's own design by default. */
  variant?: string;
  [property: string]: unknown;
}

/** A card of any design, given every other property unchanged. */
export function VariantProductItem({
  variant = kitConfig.productItemVariant,
  ...props
}: VariantProductItemProps) {
  const { Item } = resolveProductItemVariant(variant);
  return <Item {...props} />;
}
