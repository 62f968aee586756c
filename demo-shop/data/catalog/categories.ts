// The category tree, brands, attributes and unit types of the demo store.
import { squareImage, type ImageSpec, type Pictogram } from './images.ts';
import {
  AttributeType,
  type AttributeSeed,
  type BrandSeed,
  type CategorySeed,
  type UnitTypeSeed,
} from './types.ts';

/**
 * Category ids and node ids are separate number series that happen to meet at 1 for the root. Tree
 * links (parentNodeId) hold node ids, so a category id put there would hang the entry under the
 * wrong parent or none.
 */
export const ROOT_NODE_ID = 1;
export const ROOT_CATEGORY_ID = 1;
export const ROOT_TITLE = 'Root Categories';

/**
 * Borrowed from ImageSpec so that the reordered palettes built further down are still checked to
 * have exactly four entries.
 */
type Palette = ImageSpec['palette'];

/**
 * A key becomes both the slug and part of a picture's file name. Keys must be unique across tops
 * and subs together, because one slug map holds both: a repeated key would silently replace the
 * earlier id there.
 */
interface TopDefinition {
  key: string;
  title: string;
  description: string;
  pictogram: Pictogram;
  palette: Palette;
  /**
   * At most ten per top category, since the ids derived from these positions leave ten places for
   * each parent.
   */
  subs: Array<{ key: string; title: string; pictogram: Pictogram }>;
}

/**
 * Position is identity here: ids, node ids and priorities are computed from the index, not stored.
 * Staples at index 1 gets id 12, node 102 and sub ids from 310 to 314. Inserting or reordering
 * entries renumbers everything after them, so anything that holds a literal id would point
 * elsewhere; a new top category is least disruptive at the end.
 */
const topDefinitions: TopDefinition[] = [
  {
    key: 'dairy',
    title: 'لبنیات',
    description: 'شیر، ماست، پنیر و فرآورده‌های تازه لبنی',
    pictogram: 'carton',
    palette: ['#e3f2fd', '#1e88e5', '#0d47a1', '#ffffff'],
    subs: [
      { key: 'milk', title: 'شیر', pictogram: 'carton' },
      { key: 'yogurt', title: 'ماست', pictogram: 'cup' },
      { key: 'cheese', title: 'پنیر', pictogram: 'wedge' },
      { key: 'doogh', title: 'دوغ و کشک', pictogram: 'bottle' },
      { key: 'butter', title: 'کره و خامه', pictogram: 'block' },
    ],
  },
  {
    key: 'staples',
    title: 'خواربار',
    description: 'برنج، حبوبات، روغن و مواد اولیه آشپزی',
    pictogram: 'sack',
    palette: ['#fff8e1', '#f9a825', '#8d6e63', '#ffffff'],
    subs: [
      { key: 'rice', title: 'برنج', pictogram: 'sack' },
      { key: 'legumes', title: 'حبوبات', pictogram: 'grains' },
      { key: 'pasta', title: 'ماکارونی و رشته', pictogram: 'pasta' },
      { key: 'oil', title: 'روغن', pictogram: 'drop' },
      { key: 'sugar', title: 'قند و شکر', pictogram: 'cubes' },
    ],
  },
  {
    key: 'produce',
    title: 'میوه و سبزیجات',
    description: 'میوه و سبزی تازه، هر روز از میدان',
    pictogram: 'apple',
    palette: ['#e8f5e9', '#43a047', '#c62828', '#ffffff'],
    subs: [
      { key: 'fruit', title: 'میوه', pictogram: 'apple' },
      { key: 'vegetables', title: 'صیفی‌جات', pictogram: 'veg' },
      { key: 'herbs', title: 'سبزی تازه', pictogram: 'leaf' },
    ],
  },
  {
    key: 'protein',
    title: 'گوشت و پروتئین',
    description: 'گوشت قرمز، مرغ، ماهی و تخم‌مرغ',
    pictogram: 'meat',
    palette: ['#fce4ec', '#c62828', '#f5f5f5', '#ffcdd2'],
    subs: [
      { key: 'red-meat', title: 'گوشت قرمز', pictogram: 'meat' },
      { key: 'chicken', title: 'مرغ', pictogram: 'drumstick' },
      { key: 'fish', title: 'ماهی', pictogram: 'fish' },
      { key: 'eggs', title: 'تخم‌مرغ', pictogram: 'eggs' },
    ],
  },
  {
    key: 'beverages',
    title: 'نوشیدنی',
    description: 'آب معدنی، آبمیوه، نوشابه، چای و قهوه',
    pictogram: 'bottle',
    palette: ['#e0f7fa', '#00838f', '#ff7043', '#ffffff'],
    subs: [
      { key: 'water', title: 'آب معدنی', pictogram: 'bottle' },
      { key: 'soda', title: 'نوشابه', pictogram: 'can' },
      { key: 'juice', title: 'آبمیوه', pictogram: 'juice' },
      { key: 'tea', title: 'چای و قهوه', pictogram: 'teacup' },
    ],
  },
  {
    key: 'snacks',
    title: 'تنقلات',
    description: 'چیپس، بیسکویت، شکلات و آجیل',
    pictogram: 'bag',
    palette: ['#f3e5f5', '#8e24aa', '#ffb300', '#ffffff'],
    subs: [
      { key: 'chips', title: 'چیپس و پفک', pictogram: 'bag' },
      { key: 'biscuits', title: 'بیسکویت و ویفر', pictogram: 'biscuit' },
      { key: 'chocolate', title: 'شکلات', pictogram: 'chocolate' },
      { key: 'nuts', title: 'آجیل و خشکبار', pictogram: 'nuts' },
    ],
  },
  {
    key: 'cleaning',
    title: 'شوینده و بهداشتی',
    description: 'شوینده‌ها، دستمال کاغذی و لوازم آشپزخانه',
    pictogram: 'soap',
    palette: ['#ede7f6', '#5e35b1', '#26c6da', '#ffffff'],
    subs: [
      { key: 'dishwashing', title: 'ظرفشویی', pictogram: 'soap' },
      { key: 'laundry', title: 'لباسشویی', pictogram: 'box' },
      { key: 'tissue', title: 'دستمال کاغذی', pictogram: 'tissue' },
      { key: 'kitchenware', title: 'دستکش و لوازم آشپزخانه', pictogram: 'glove' },
    ],
  },
  {
    key: 'bakery',
    title: 'نان و شیرینی',
    description: 'نان تازه، کیک و شیرینی',
    pictogram: 'bread',
    palette: ['#fbe9e7', '#a1887f', '#6d4c41', '#fff3e0'],
    subs: [
      { key: 'bread', title: 'نان', pictogram: 'bread' },
      { key: 'cakes', title: 'کیک و شیرینی', pictogram: 'cake' },
    ],
  },
  {
    key: 'canned',
    title: 'کنسرو و غذای آماده',
    description: 'کنسرو، رب و غذای آماده',
    pictogram: 'can',
    palette: ['#eceff1', '#546e7a', '#ef6c00', '#ffffff'],
    subs: [
      { key: 'cans', title: 'کنسرو و رب', pictogram: 'can' },
      { key: 'ready-meals', title: 'غذای آماده', pictogram: 'tray' },
    ],
  },
];

/** Background shades so that sub-categories of one parent stay told apart. */
const subBackgrounds = ['#ffffff', '#f1f8e9', '#fffde7', '#e8eaf6', '#fff3e0'];

/**
 * Both lists and both maps start empty and are filled by the loop below while the module loads, so
 * an importer sees them complete. Entries stay in definition order, parents and subs in separate
 * lists.
 */
export const topCategories: CategorySeed[] = [];
export const subCategories: CategorySeed[] = [];
/** Image of the top category's gallery picture, by top category id. */
export const galleryImageOf = new Map<number, string>();
/** Category ids by their slug. */
export const categoryIdBySlug = new Map<string, number>();

// Besides filling the lists, this loop registers each picture through squareImage, so loading this
// module also adds the category pictures to the shared image table.
topDefinitions.forEach((top, topIndex) => {
  // The nine tops take ids 11 to 19 and nodes 101 to 109, clear of the root's 1 and of the
  // sub-category ranges that start at 300 and 1000.
  const id = 11 + topIndex;
  const nodeId = 101 + topIndex;
  topCategories.push({
    id,
    nodeId,
    slug: top.key,
    title: top.title,
    description: top.description,
    image: squareImage(`category-${top.key}.png`, top.pictogram, top.palette),
    parentNodeId: ROOT_NODE_ID,
    priority: topIndex + 1,
  });
  // Tops and subs share this map, so categoryId resolves a slug of either level without being told
  // which.
  categoryIdBySlug.set(top.key, id);
  // The gallery picture reuses the pictogram with its colours turned round: ink becomes the
  // background, highlight becomes the ink, the accent stays and the old background becomes the
  // highlight. Dairy thus goes from a pale blue ground to white shapes on #1e88e5. The file name
  // differs from the category picture's, as otherwise the image table would keep only the first
  // palette.
  galleryImageOf.set(
    id,
    squareImage(`gallery-${top.key}.png`, top.pictogram, [
      top.palette[1],
      top.palette[3],
      top.palette[2],
      top.palette[0],
    ]),
  );
  top.subs.forEach((sub, subIndex) => {
    // Cheese, sub 2 of top 0, gets id 302 and node 1002; eggs, sub 3 of top 3, get 333 and 1033.
    // An eleventh sub under dairy would compute 310 and collide with rice.
    const subId = 300 + topIndex * 10 + subIndex;
    // The background follows the sub's place within its parent, falling back to white from the
    // sixth on, while ink and accent come from the parent so that siblings look related. A pure
    // white highlight is toned down to #fafafa, because the first sub has a white background and
    // the detail would otherwise merge with it. Other highlights, such as protein's #ffcdd2, pass
    // through unchanged.
    const palette: Palette = [
      subBackgrounds[subIndex] ?? '#ffffff',
      top.palette[1],
      top.palette[2],
      top.palette[3] === '#ffffff' ? '#fafafa' : top.palette[3],
    ];
    // The link goes to the parent's nodeId, not its id. Priority restarts at 1 under each parent,
    // so it orders siblings only.
    subCategories.push({
      id: subId,
      nodeId: 1000 + topIndex * 10 + subIndex,
      slug: sub.key,
      title: sub.title,
      image: squareImage(`${sub.key}.png`, sub.pictogram, palette),
      parentNodeId: nodeId,
      priority: subIndex + 1,
    });
    categoryIdBySlug.set(sub.key, subId);
  });
});

/**
 * Throwing makes a misspelled slug fail at the call that used it, instead of letting undefined
 * travel on as a category id.
 */
export function categoryId(slug: string): number {
  const id = categoryIdBySlug.get(slug);
  if (id === undefined) throw new Error(`unknown demo category ${slug}`);
  return id;
}

export const brands: BrandSeed[] = [
  { id: 1, name: 'دشت سبز', slug: 'dasht-sabz' },
  { id: 2, name: 'گلچین', slug: 'golchin' },
  { id: 3, name: 'چکاوک', slug: 'chakavak' },
  { id: 4, name: 'آوند', slug: 'avand' },
  { id: 5, name: 'نسیم شمال', slug: 'nasim-shomal' },
  { id: 6, name: 'سپیدان', slug: 'sepidan' },
  { id: 7, name: 'طلای زرین', slug: 'talaye-zarrin' },
  { id: 8, name: 'باغ پارسی', slug: 'bagh-parsi' },
  { id: 9, name: 'پاکیزه', slug: 'pakizeh' },
  { id: 10, name: 'نان‌آوران', slug: 'nanavaran' },
];

/**
 * Names for the attribute ids, so that other seeds need not repeat bare numbers. The list below
 * takes its ids from here; a new attribute needs an entry in both.
 */
export const ATTRIBUTE = {
  brand: 1,
  netWeight: 2,
  fat: 3,
  lactoseFree: 4,
  expiry: 5,
  packColor: 6,
  color: 7,
  size: 8,
  packWeight: 9,
  volume: 10,
} as const;

/**
 * Priorities repeat across this list (colour, pack weight and volume share 1 with brand), so only
 * the id identifies an attribute.
 */
export const attributes: AttributeSeed[] = [
  { id: ATTRIBUTE.brand, name: 'برند', type: AttributeType.String, priority: 1 },
  { id: ATTRIBUTE.netWeight, name: 'وزن خالص (گرم)', type: AttributeType.Integer, priority: 2 },
  { id: ATTRIBUTE.fat, name: 'درصد چربی', type: AttributeType.Float, priority: 3 },
  { id: ATTRIBUTE.lactoseFree, name: 'بدون لاکتوز', type: AttributeType.Boolean, priority: 4 },
  { id: ATTRIBUTE.expiry, name: 'تاریخ انقضا', type: AttributeType.Date, priority: 5 },
  { id: ATTRIBUTE.packColor, name: 'رنگ بسته‌بندی', type: AttributeType.Color, priority: 6 },
  { id: ATTRIBUTE.color, name: 'رنگ', type: AttributeType.Color, priority: 1 },
  { id: ATTRIBUTE.size, name: 'سایز', type: AttributeType.String, priority: 2 },
  {
    id: ATTRIBUTE.packWeight,
    name: 'وزن بسته (کیلوگرم)',
    type: AttributeType.Integer,
    priority: 1,
  },
  { id: ATTRIBUTE.volume, name: 'حجم (میلی‌لیتر)', type: AttributeType.Integer, priority: 1 },
];

export const UNIT = { piece: 1, kilogram: 2, pack: 3, weighed: 4 } as const;

/**
 * Two units carry the same name and suffix: kilogram (id 2, from 1 in steps of 0.5) and weighed
 * (id 4, from 0.1 in steps of 0.1). Look a unit up by id, since its name does not tell these
 * apart.
 */
export const unitTypes: UnitTypeSeed[] = [
  { id: UNIT.piece, name: 'عدد', step: 1, minimumValue: 1, prefix: '', suffix: 'عدد' },
  { id: UNIT.kilogram, name: 'کیلوگرم', step: 0.5, minimumValue: 1, prefix: '', suffix: 'کیلوگرم' },
  { id: UNIT.pack, name: 'بسته', step: 1, minimumValue: 1, prefix: '', suffix: 'بسته' },
  // Nuts are weighed out by the hundred grams.
  {
    id: UNIT.weighed,
    name: 'کیلوگرم',
    step: 0.1,
    minimumValue: 0.1,
    prefix: '',
    suffix: 'کیلوگرم',
  },
];
