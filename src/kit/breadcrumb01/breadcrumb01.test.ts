// @vitest-environment node
import { type TrailNode, breadcrumbItems } from './trail';

/**
 * Builds a category node linked upwards by `parentId`. The title may be undefined, so that the
 * rule for an untitled top can be tested.
 */
const category = (id: number, parentId: number | null, title: string | undefined): TrailNode => ({
  id,
  parentId,
  ownerType: 'category',
  category: { title },
});

/**
 * One straight line of parents: 4 leads to 3, 3 to 2 and 2 to 1. Node 1 has no parent and "root"
 * in its title, so the expected trails begin at Dairy.
 */
const root = category(1, null, 'Root Categories');
const dairy = category(2, 1, 'Dairy');
const milk = category(3, 2, 'Milk');
const fresh = category(4, 3, 'Fresh milk');

// In the loop case both nodes give a chain of two. From 20 the walk adds A, puts B in front of it
// and stops on meeting 20 again; the chain from 21 is just as long, so the first one stays and the
// trail reads B, A.
describe('breadcrumb trail', () => {
  it.each([
    [
      'the longest chain from tags, then the group, then the name',
      {
        name: 'Low-fat milk',
        tags: [{ node: dairy }, { node: fresh }, { node: milk }, { node: root }],
        productGroupId: 9,
        productGroup: { name: 'Milks' },
      },
      undefined,
      undefined,
      [
        'Dairy /main/categories/2',
        'Milk /main/categories/3',
        'Fresh milk /main/categories/4',
        'Milks /main/products/9',
        'Low-fat milk',
      ],
    ],
    [
      'an untitled top without a parent is a root too, and a skipped node still leads to its parent',
      {
        name: 'Cheese',
        tags: [
          { node: category(10, null, undefined) },
          { node: category(11, 10, 'Dairy') },
          { node: { id: 12, parentId: 11, ownerType: 'product' } },
          { node: category(13, 12, 'Cheese') },
        ],
      },
      undefined,
      undefined,
      ['Dairy /main/categories/11', 'Cheese /main/categories/13', 'Cheese'],
    ],
    [
      'custom entries are the whole trail',
      { name: 'Low-fat milk', tags: [{ node: milk }] },
      undefined,
      [{ label: 'Home', path: '/main/home' }],
      ['Home /main/home'],
    ],
    [
      'nodes win over tags',
      { name: 'Yogurt', tags: [{ node: fresh }] },
      [root, dairy],
      undefined,
      ['Dairy /main/categories/2', 'Yogurt'],
    ],
    [
      'a loop in the parent links ends the walk',
      { name: 'Loop' },
      [category(20, 21, 'A'), category(21, 20, 'B')],
      undefined,
      ['B /main/categories/21', 'A /main/categories/20', 'Loop'],
    ],
  ])('%s', (_, product, nodes, customItems, expected) => {
    // An entry is flattened to its label and path, or to the label alone when it has no path,
    // which also proves that the last step is not a link.
    expect(
      breadcrumbItems(product, nodes, customItems).map((item) =>
        item.path ? `${item.label} ${item.path}` : item.label,
      ),
    ).toEqual(expected);
  });

  // Nodes alone give no trail: without a product the function returns before looking at them.
  it('without a product or entries the trail is empty', () => {
    expect(breadcrumbItems(undefined, [dairy], undefined)).toEqual([]);
  });
});
