// Answers as the shop sends them, built once from the demo shop's seed (the catalogue) or
// by small generators (a master with many variants, an order with a long history).

import { toCamelCaseKeys } from '../src/client/api/keys.ts';
import { OrderStatus, orderStatusProcessGroups } from '../src/client/order/enums.ts';
import { createCatalogState } from '../demo-shop/data/catalog/index.ts';
import { listedProducts } from '../demo-shop/data/catalog/listing.ts';
import {
  childCategories,
  productNodeView,
  productView,
  rootNodeView,
  categoryNodeView,
  type ViewContext,
} from '../demo-shop/data/catalog/views.ts';
import { toSnakeCaseKeys as shopSnakeCase } from '../demo-shop/core/keys.ts';

export const LISTING_SIZE = 50;

type Plain = Record<string, unknown>;

/** What the shop writes on the wire for `{data, meta}`: snake_case keys, plain JSON. */
const wireBody = (data: unknown, meta?: unknown): Plain => {
  const body: Plain = { data: shopSnakeCase(data) };
  if (meta !== undefined) body.meta = shopSnakeCase(meta);
  return JSON.parse(JSON.stringify(body)) as Plain;
};

const catalog = createCatalogState();
const context: ViewContext = { catalog, customerId: undefined };

const listed = listedProducts(catalog, 'all');
// The two masters first: they carry the deepest records (child products with their
// specification nodes), which a listing page of a real shop has more of than this seed.
const page = [
  ...listed.filter((product) => product.kind === 'master'),
  ...listed.filter((product) => product.kind !== 'master'),
].slice(0, LISTING_SIZE);

const topCategories = childCategories(catalog, catalog.root.nodeId).map((category) =>
  categoryNodeView(catalog, category),
);

/** A category listing page of 50 products, as the listing route answers it. */
export const listingWire = wireBody(
  {
    current: catalog.root.title,
    currentNode: rootNodeView(catalog, false),
    categoryNodes: topCategories,
    nodes: topCategories,
    productNodes: page.map((product) => productNodeView(context, product)),
  },
  { limit: LISTING_SIZE, offset: 0, total: listed.length, next: true },
);

/** The same page as the client holds it after the answer transform. */
export const listingCamel = toCamelCaseKeys(listingWire) as Plain;

/** The listing answer's text, as the transport hands it to the client. */
export const listingText = JSON.stringify(listingWire);

const masters = listed.filter((product) => product.kind === 'master');
const largestMaster = masters.sort((a, b) => b.childIds.length - a.childIds.length)[0];
if (!largestMaster) throw new Error('the demo catalogue has no master product');

/** The product page's answer for the seed master with the most variants, camelCase. */
export const productCamel = toCamelCaseKeys(
  wireBody({ product: productView(context, largestMaster) }),
) as Plain;

// ---------------------------------------------------------------------------------------
// A master with colour × size variants, shaped like the shop's specification nodes.

export const COLOUR_ATTRIBUTE = 7;
export const SIZE_ATTRIBUTE = 8;
const SPECIFICATION_NODE = 4200;

export const COLOURS = ['#E53935', '#1E88E5', '#43A047', '#212121'];
export const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

const attributeEntry = (
  productId: number,
  attributeId: number,
  name: string,
  typeId: number,
  priority: number,
  value: string,
) => ({
  id: SPECIFICATION_NODE * 100 + attributeId,
  ownerId: attributeId,
  priority,
  data: {
    id: attributeId,
    name,
    typeId,
    values: [{ id: productId * 100 + attributeId, productId, attributeId, value, data: { value } }],
  },
});

/** A master whose variants are every colour in every size, the answer in camelCase. */
export const variantMasterCamel = (): Plain => {
  const children = COLOURS.flatMap((colour, c) =>
    SIZES.map((size, s) => {
      const id = 7000 + c * SIZES.length + s;
      return {
        id,
        name: `تی‌شرت نخی ${size}`,
        type: 'variant',
        active: true,
        parentId: 7000,
        salesPrice: 890_000 + s * 20_000,
        currentPrice: 990_000 + s * 20_000,
        currentDiscount: 10,
        quantity: (c + s) % 5,
        productStock: {
          id: 5000 + id,
          stockId: 5000 + id,
          productId: id,
          quantity: (c + s) % 5,
          reservedQuantity: 0,
        },
        cover: { id, url: `/shop/demo-images/tshirt-${c}.png`, name: 'تی‌شرت', tags: [] },
        specificationNodeId: SPECIFICATION_NODE,
        specificationNode: {
          id: SPECIFICATION_NODE,
          data: { name: 'پوشاک' },
          children: [
            attributeEntry(id, COLOUR_ATTRIBUTE, 'رنگ', 6, 1, colour),
            attributeEntry(id, SIZE_ATTRIBUTE, 'سایز', 1, 2, size),
          ],
        },
      };
    }),
  );
  return {
    id: 7000,
    name: 'تی‌شرت نخی',
    type: 'master',
    active: true,
    defaultChildProductId: children[0]?.id,
    childProducts: children,
  };
};

// ---------------------------------------------------------------------------------------
// An order with a long step history: every status of the fulfilment groups, then back
// and forth between stock and shipping as a real order with modifications goes.

export const ORDER_STEP_COUNT = 30;

const processGroups = Object.entries(orderStatusProcessGroups);

const statusSequence = (): number[] => {
  const forward = processGroups.flatMap(([, statuses]) =>
    statuses.filter((status) => status !== OrderStatus.CANCELED),
  );
  const sequence: number[] = [];
  for (let i = 0; sequence.length < ORDER_STEP_COUNT; i += 1) {
    sequence.push(forward[i % forward.length] ?? OrderStatus.REGISTERED);
  }
  return sequence;
};

/** An order answer in camelCase, with its steps, processes, invoices and lines. */
export const orderCamel = (): Plain => {
  const steps = statusSequence().map((status, index) => ({
    id: 9000 + index,
    number: index + 1,
    userId: index % 3 === 0 ? 101 : 1,
    user: { id: index % 3 === 0 ? 101 : 1 },
    createdAt: new Date(Date.UTC(2025, 4, 1, 8, index * 7)).toISOString(),
    unmountedAt: null,
    meta: { title: `گام ${index + 1}`, description: '' },
    stepSet: {
      id: status,
      status,
      title: `وضعیت ${status}`,
      color: '#1E88E5',
      icon: 'mdi-check',
      unmountable: index === ORDER_STEP_COUNT - 1,
      nextStepSets: [{ id: OrderStatus.CANCELED, status: OrderStatus.CANCELED }],
    },
  }));
  return {
    id: 880,
    trackingCode: 'SB-880',
    finalPrice: 4_520_000,
    totalPriceDetails: { total: 4_520_000, initial: 4_900_000, discount: 380_000, tax: 0 },
    invoices: [
      { isOriginal: true, totalPriceDetails: { total: 4_900_000 } },
      { isFinal: true, totalPriceDetails: { total: 4_520_000 } },
    ],
    orderStepsSepratedByEntityProcess: { order: steps, refund: [] },
    processes: processGroups.map(([id, statuses]) => ({
      id: Number(id) + 1,
      title: `فرایند ${id}`,
      stepSets: statuses.map((status) => ({ id: status, status })),
    })),
    cart: Array.from({ length: 12 }, (_unused, line) => ({
      id: 60 + line,
      type: 'customer_cart_item',
      productId: line + 1,
      quantity: 1 + (line % 3),
      product: { id: line + 1, name: `کالا ${line + 1}`, salesPrice: 100_000 + line * 5_000 },
    })),
    sumBefore: 4_900_000,
    sumAfter: 4_520_000,
  };
};
