// Related records to load with a product (the `includes` query parameter).

/** For loading a master product with its variants and the category trail. */
export const masterProductIncludes: readonly string[] = Object.freeze([
  'Tags',
  'Tags.Node',
  'Tags.Node.Category',
  'SpecificationNode',
  'ChildProducts',
  'ChildProducts.SpecificationNode',
  'ChildProducts.UnitType',
]);

/** For loading one variant in full, with its price and stock. */
export const variantIncludes: readonly string[] = Object.freeze([
  'SpecificationNode',
  'UnitType',
  'ProductStock',
]);
