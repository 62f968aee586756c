// The record mapper: building the typed answer records from camelCase answers.

import { NodeListingData, ProductData } from '../src/client/records/data.ts';
import { ApiResponse } from '../src/client/records/envelope.ts';
import { Node, Product } from '../src/client/records/entities.ts';
import { check, type BenchCase } from './harness.ts';
import { LISTING_SIZE, listingCamel, productCamel } from './fixtures.ts';

/**
 * A new envelope per call makes every operation map the whole page. The input object is shared by
 * all calls, so mapping must leave it unchanged.
 */
const buildListing = () => new ApiResponse(NodeListingData).fill(listingCamel);

const buildProduct = () => new ApiResponse(ProductData).fill(productCamel);

export const recordsCases = (): BenchCase[] => {
  const listing = buildListing().data;
  check(listing.productNodes?.length === LISTING_SIZE, 'the listing maps 50 product nodes');
  // `every` is true for an empty list, so this proves something only because the length was
  // checked just before.
  check(
    listing.productNodes?.every((node) => node instanceof Node && node.product instanceof Product),
    'every product node carries a Product record',
  );
  const product = buildProduct().data.product;
  // The explicit length test is needed for the same reason. The check also narrows `product`,
  // which lets the case name below read its child count.
  check(
    product instanceof Product &&
      (product.childProducts?.length ?? 0) > 0 &&
      product.childProducts?.every((child) => child instanceof Product),
    'the product page maps the master and its child products',
  );
  return [
    { name: 'records/NodeListingData listing(50)', run: buildListing },
    {
      name: `records/ProductData master(${product.childProducts?.length ?? 0} children)`,
      run: buildProduct,
    },
  ];
};
