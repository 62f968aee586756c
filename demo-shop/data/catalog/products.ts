// The demo store's products. Prices are in rial; the facts below are chosen so that every
// case a screen handles occurs at least once (see the notes beside the special products).
import {
  ATTRIBUTE,
  brands,
  categoryId,
  galleryImageOf,
  subCategories,
  UNIT,
} from './categories.ts';
import { squareImage } from './images.ts';
import type {
  AttributeValueSeed,
  ProductSeed,
  PromotionMessageSeed,
  QuestionnaireSeed,
} from './types.ts';

/** Products are dated back from this moment, so the seed is the same on every start. */
const SEED_EPOCH = Date.UTC(2025, 5, 1, 8, 0, 0);

/** Specification schemas: which attributes a schema's products describe themselves by. */
export const specificationSchemas = new Map<number, { name: string; attributeIds: number[] }>([
  [900, { name: 'مشخصات دستکش', attributeIds: [ATTRIBUTE.color, ATTRIBUTE.size] }],
  [901, { name: 'بسته‌بندی برنج', attributeIds: [ATTRIBUTE.packWeight] }],
  [950, { name: 'حجم شیر کم‌چرب', attributeIds: [ATTRIBUTE.volume] }],
]);

/**
 * Questions a buyer answers when ordering. A product refers to one of these by id: the custom
 * birthday cake below names 700. Only the question that offers a choice carries `choices`, and the
 * others leave it out.
 */
export const questionnaires: QuestionnaireSeed[] = [
  {
    id: 700,
    title: 'سفارش کیک',
    questions: [
      { id: 701, ownerId: 71, text: 'متن روی کیک چه باشد؟', questionTypeId: 1, required: true },
      { id: 702, ownerId: 72, text: 'تعداد شمع', questionTypeId: 3, required: false },
      {
        id: 703,
        ownerId: 73,
        text: 'طعم کیک را انتخاب کنید',
        questionTypeId: 6,
        required: true,
        choices: ['وانیلی', 'شکلاتی', 'توت‌فرنگی'],
      },
    ],
  },
];

/** A valid EAN-13 under the GS1 Iran prefix 626, unique per product id. */
export function ean13For(id: number): string {
  // Product 1 gives 100000000 + 7919 = 100007919, and with the prefix the twelve digits
  // 626100007919. The large base keeps the number at nine digits, so the slice cuts nothing off
  // until ids pass a hundred thousand.
  const body = `626${String(100000000 + id * 7919).slice(-9)}`;
  let sum = 0;
  for (let index = 0; index < 12; index += 1) {
    // EAN-13 weights the digits 1, 3, 1, 3 from the left. For 626100007919 the digits of weight 1
    // add up to 20 and those of weight 3 to 21, so the sum is 20 + 63 = 83.
    sum += Number(body[index]) * (index % 2 === 0 ? 1 : 3);
  }
  // The check digit lifts the sum to the next multiple of ten: 83 needs 7, which makes the code
  // 6261000079197. The outer remainder turns a 10 into 0 when the sum is already a multiple.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * The short form in which a product is written down. `buildProducts` expands it to a full
 * `ProductSeed` and fills whatever is left out, partly with values computed from the id, so most
 * entries need only a few fields.
 */
interface Definition {
  sub: string;
  name: string;
  /**
   * Also the key by which `appNames` and `EGG_GROUP` find their products, so renaming a slug here
   * means renaming it there.
   */
  slug: string;
  brand?: number;
  /**
   * In rial, before any discount. Null stands for a product without a price of its own, as with a
   * master.
   */
  price: number | null;
  /**
   * Discount in percent, 0 when left out. Fractions are allowed, as the 12.6 of one cheese shows.
   */
  off?: number;
  /** [quantity, reserved]; null for no stock record at all. */
  stock?: [number, number] | null;
  /**
   * The unit of sale. Left out, the product is sold by the piece. Stock is counted in the same
   * unit, so goods sold by the kilogram may hold fractions such as `[2, 1.5]`.
   */
  unit?: number;
  /**
   * Age in days before `SEED_EPOCH`, not a date. 0 marks the newest goods, like the bread.
   */
  days: number;
  sold?: number;
  /**
   * Left out, it is computed from the id and stays below 240. The values written in the list are
   * 250 or more, so those products lead a sort by popularity.
   */
  popularity?: number;
  /**
   * Keyed by attribute id. A value of false or 0 is kept, while an undefined one is dropped by
   * `attributeList`.
   */
  attrs?: Partial<Record<number, AttributeValueSeed>>;
  text?: string;
  messages?: PromotionMessageSeed[];
  /**
   * Replaces the cover of the sub-category, which is used otherwise.
   */
  image?: string;
  /**
   * Key into `specificationSchemas`. Products that share it, such as the three low-fat milks with
   * 950, belong to the same specification and differ in the attribute that schema lists.
   */
  spec?: number;
  questionnaire?: number;
  /**
   * On sale unless set to false. An inactive product still gets an id and a place in the list, but
   * `listedProducts` leaves it out.
   */
  active?: boolean;
}

const dairyKeep = 'نگهداری در یخچال، دمای ۲ تا ۶ درجه سانتی‌گراد';

/**
 * Writes a dairy product with the full set of attributes, so that this category can exercise
 * filters of every type. `more` carries whatever goes beyond that, such as a discount or promotion
 * messages.
 */
function dairy(
  sub: string,
  name: string,
  slug: string,
  brand: number,
  price: number,
  days: number,
  attrs: {
    /**
     * In grams: the 900 gram yogurt has 900 here.
     */
    weight: number;
    fat: number;
    lactoseFree?: boolean;
    /**
     * Written as year, month and day. `sameValue` in listing.ts compares the first ten characters,
     * so another layout would not match a date filter.
     */
    expiry: string;
    color: string;
    /**
     * In millilitres. Given only for the milks of specification 950, which tell their sizes apart
     * by it.
     */
    volume?: number;
  },
  more: Partial<Definition> = {},
): Definition {
  // `more` is spread last and so wins over everything above it. An `attrs` in it would replace the
  // whole attribute set rather than add to it. The volume key is left out entirely when there is
  // none, so the product doesn't offer that filter.
  return {
    sub,
    name,
    slug,
    brand,
    price,
    days,
    attrs: {
      [ATTRIBUTE.brand]: brands.find((b) => b.id === brand)?.name ?? '',
      [ATTRIBUTE.netWeight]: attrs.weight,
      [ATTRIBUTE.fat]: attrs.fat,
      [ATTRIBUTE.lactoseFree]: attrs.lactoseFree ?? false,
      [ATTRIBUTE.expiry]: attrs.expiry,
      [ATTRIBUTE.packColor]: attrs.color,
      ...(attrs.volume === undefined ? {} : { [ATTRIBUTE.volume]: attrs.volume }),
    },
    text: dairyKeep,
    ...more,
  };
}

/**
 * The message objects are shared, not copied: `buildProducts` puts the same arrays into each state
 * it builds. Treat them as read-only, since a change to one would survive a reset of the shop.
 */
const buyThreeMilk: PromotionMessageSeed = {
  promotionId: 1,
  title: 'با خرید سه عدد، چهارمی هدیه',
  description: 'با خرید سه عدد از این محصول، یک عدد دیگر هدیه بگیرید.',
  active: true,
};

const freeDeliveryMessage: PromotionMessageSeed = {
  promotionId: 4,
  title: 'ارسال رایگان',
  description: 'ارسال رایگان برای خریدهای بالای دو میلیون تومان',
  active: true,
};

/**
 * Carries the same promotion id as `buyThreeMilk`, and the full-fat milk shows both. The id
 * therefore doesn't identify a message within a product's list.
 */
const dairyFestival: PromotionMessageSeed = {
  promotionId: 1,
  title: 'جشنواره لبنیات',
  description: 'ده درصد تخفیف روی سبد لبنیات بالای یک میلیون ریال',
  active: true,
};

/**
 * Position decides the id: the first entry becomes product 1. The favourites and ratings in
 * index.ts name products 1, 15 and 28, which are the full-fat milk, the Liqvan cheese and the
 * smoked rice. Inserting or moving an entry shifts those behind it, along with their barcodes and
 * computed stock, so new products disturb least at the end, though even there the masters and
 * variants move.
 */
const definitions: Definition[] = [
  // Dairy: the category with more than two pages, carrying every attribute type.
  dairy(
    'milk',
    'شیر پرچرب ۱ لیتری دشت سبز',
    'full-fat-milk-1l',
    1,
    450_000,
    3,
    { weight: 1000, fat: 3.2, expiry: '2026-06-12', color: '#1E88E5' },
    { sold: 820, popularity: 290, messages: [buyThreeMilk, dairyFestival, freeDeliveryMessage] },
  ),
  dairy(
    'milk',
    'شیر کم‌چرب ۱ لیتری دشت سبز',
    'low-fat-milk-1l',
    1,
    430_000,
    10,
    { weight: 1000, fat: 1.5, expiry: '2026-06-10', color: '#43A047', volume: 1000 },
    { spec: 950 },
  ),
  dairy(
    'milk',
    'شیر کم‌چرب ۲۰۰ میلی‌لیتری دشت سبز',
    'low-fat-milk-200ml',
    1,
    120_000,
    10,
    { weight: 200, fat: 1.5, expiry: '2026-06-10', color: '#43A047', volume: 200 },
    { spec: 950 },
  ),
  dairy(
    'milk',
    'شیر کم‌چرب ۱.۵ لیتری دشت سبز',
    'low-fat-milk-1500ml',
    1,
    610_000,
    10,
    { weight: 1500, fat: 1.5, expiry: '2026-06-10', color: '#43A047', volume: 1500 },
    { spec: 950, off: 5 },
  ),
  dairy('milk', 'شیر بدون لاکتوز گلچین', 'lactose-free-milk', 2, 560_000, 25, {
    weight: 1000,
    fat: 1.5,
    lactoseFree: true,
    expiry: '2026-07-01',
    color: '#FFFFFF',
  }),
  dairy(
    'milk',
    'شیر کاکائو چکاوک',
    'cocoa-milk',
    3,
    180_000,
    40,
    { weight: 200, fat: 1.5, expiry: '2026-06-20', color: '#6D4C41' },
    { off: 10 },
  ),
  dairy('milk', 'شیر موز چکاوک', 'banana-milk', 3, 180_000, 41, {
    weight: 200,
    fat: 1.5,
    expiry: '2026-06-20',
    color: '#FDD835',
  }),
  dairy('milk', 'شیر عسل گلچین', 'honey-milk', 2, 210_000, 90, {
    weight: 200,
    fat: 2.5,
    expiry: '2026-06-25',
    color: '#FFB300',
  }),
  dairy(
    'yogurt',
    'ماست پرچرب ۹۰۰ گرمی گلچین',
    'full-fat-yogurt-900g',
    2,
    650_000,
    5,
    { weight: 900, fat: 4, expiry: '2026-06-14', color: '#1E88E5' },
    { sold: 640, messages: [dairyFestival] },
  ),
  dairy(
    'yogurt',
    'ماست کم‌چرب ۱.۵ کیلویی دشت سبز',
    'low-fat-yogurt-1500g',
    1,
    890_000,
    12,
    { weight: 1500, fat: 1.5, expiry: '2026-06-15', color: '#43A047' },
    { off: 8 },
  ),
  dairy('yogurt', 'ماست یونانی آوند', 'greek-yogurt', 4, 720_000, 2, {
    weight: 450,
    fat: 10,
    expiry: '2026-06-18',
    color: '#FFFFFF',
  }),
  dairy(
    'yogurt',
    'ماست موسیر گلچین',
    'shallot-yogurt',
    2,
    540_000,
    30,
    { weight: 750, fat: 2.5, expiry: '2026-06-16', color: '#7CB342' },
    { off: 15 },
  ),
  // Out of stock with a stock record that is all reserved.
  dairy(
    'yogurt',
    'ماست چکیده سپیدان',
    'strained-yogurt',
    6,
    780_000,
    60,
    { weight: 500, fat: 7.5, expiry: '2026-06-19', color: '#E53935' },
    { stock: [8, 8] },
  ),
  dairy(
    'cheese',
    'پنیر سفید ایرانی ۴۰۰ گرمی سپیدان',
    'white-cheese-400g',
    6,
    1_100_000,
    8,
    { weight: 400, fat: 13, expiry: '2026-08-01', color: '#1E88E5' },
    { sold: 510 },
  ),
  // The fractional discount: 12.6 percent.
  dairy(
    'cheese',
    'پنیر لیقوان آوند',
    'liqvan-cheese',
    4,
    1_850_000,
    15,
    { weight: 500, fat: 16.5, expiry: '2026-09-01', color: '#FFFFFF' },
    { off: 12.6, popularity: 280 },
  ),
  dairy(
    'cheese',
    'پنیر پیتزا موزارلا گلچین',
    'mozzarella',
    2,
    1_450_000,
    20,
    { weight: 500, fat: 20, expiry: '2026-08-15', color: '#FDD835' },
    { off: 20 },
  ),
  dairy('cheese', 'پنیر خامه‌ای چکاوک', 'cream-cheese', 3, 690_000, 33, {
    weight: 300,
    fat: 22,
    expiry: '2026-07-20',
    color: '#E53935',
  }),
  dairy('cheese', 'پنیر گودا ورقه‌ای آوند', 'sliced-gouda', 4, 1_250_000, 70, {
    weight: 180,
    fat: 25.5,
    lactoseFree: true,
    expiry: '2026-09-10',
    color: '#FFB300',
  }),
  dairy(
    'doogh',
    'دوغ گازدار ۱.۵ لیتری دشت سبز',
    'sparkling-doogh',
    1,
    350_000,
    6,
    { weight: 1500, fat: 0.5, expiry: '2026-07-05', color: '#43A047' },
    { sold: 760 },
  ),
  dairy(
    'doogh',
    'دوغ محلی بی‌گاز آوند',
    'local-doogh',
    4,
    320_000,
    18,
    { weight: 1500, fat: 1, expiry: '2026-06-30', color: '#1E88E5' },
    { off: 6 },
  ),
  dairy('doogh', 'کشک مایع سپیدان', 'liquid-kashk', 6, 410_000, 50, {
    weight: 450,
    fat: 3,
    expiry: '2026-10-01',
    color: '#6D4C41',
  }),
  dairy('doogh', 'دوغ نعنا چکاوک', 'mint-doogh', 3, 150_000, 75, {
    weight: 300,
    fat: 0.5,
    expiry: '2026-07-01',
    color: '#7CB342',
  }),
  dairy(
    'butter',
    'کره حیوانی ۱۰۰ گرمی گلچین',
    'butter-100g',
    2,
    750_000,
    9,
    { weight: 100, fat: 82, expiry: '2026-12-01', color: '#FDD835' },
    { sold: 450 },
  ),
  dairy(
    'butter',
    'خامه صبحانه چکاوک',
    'breakfast-cream',
    3,
    380_000,
    22,
    { weight: 200, fat: 30, expiry: '2026-06-22', color: '#1E88E5' },
    { off: 10 },
  ),
  dairy('butter', 'خامه قنادی دشت سبز', 'whipping-cream', 1, 920_000, 35, {
    weight: 1000,
    fat: 35,
    expiry: '2026-07-10',
    color: '#FFFFFF',
  }),
  dairy(
    'butter',
    'سرشیر سپیدان',
    'clotted-cream',
    6,
    420_000,
    1,
    { weight: 100, fat: 40, expiry: '2026-06-09', color: '#E53935' },
    { popularity: 295 },
  ),
  dairy(
    'butter',
    'کره کم‌نمک آوند',
    'low-salt-butter',
    4,
    980_000,
    44,
    { weight: 200, fat: 80, expiry: '2026-12-15', color: '#FFB300' },
    { stock: [6, 6] },
  ),

  // Staples.
  {
    sub: 'rice',
    name: 'برنج دودی گیلان ۵ کیلویی',
    slug: 'smoked-rice-5kg',
    brand: 5,
    price: 13_500_000,
    days: 14,
    off: 7,
    text: 'برنج دودی معطر شمال، پخت آسان و قد کشیده.',
  },
  {
    sub: 'rice',
    name: 'برنج کشت دوم ۱۰ کیلویی',
    slug: 'second-crop-rice-10kg',
    brand: 5,
    price: 16_900_000,
    days: 100,
  },
  {
    sub: 'legumes',
    name: 'عدس درشت ۹۰۰ گرمی گلچین',
    slug: 'lentils-900g',
    brand: 2,
    price: 890_000,
    days: 27,
    sold: 300,
  },
  {
    sub: 'legumes',
    name: 'لوبیا قرمز ۹۰۰ گرمی گلچین',
    slug: 'red-beans-900g',
    brand: 2,
    price: 1_050_000,
    days: 27,
    off: 5,
  },
  {
    sub: 'legumes',
    name: 'نخود کرمانشاهی ۹۰۰ گرمی',
    slug: 'chickpeas-900g',
    brand: 2,
    price: 1_150_000,
    days: 80,
    stock: null,
  },
  {
    sub: 'pasta',
    name: 'ماکارونی فرمی ۵۰۰ گرمی آوند',
    slug: 'penne-500g',
    brand: 4,
    price: 310_000,
    days: 11,
    messages: [
      {
        promotionId: 5,
        title: 'دو عدد بخرید، سومی نیم‌بها',
        description: 'سومین بسته ماکارونی با پنجاه درصد تخفیف',
        active: true,
      },
    ],
  },
  {
    sub: 'pasta',
    name: 'اسپاگتی ۷۰۰ گرمی آوند',
    slug: 'spaghetti-700g',
    brand: 4,
    price: 420_000,
    days: 16,
  },
  {
    sub: 'pasta',
    name: 'رشته آش ۵۰۰ گرمی',
    slug: 'ash-noodles',
    brand: 4,
    price: 260_000,
    days: 120,
    stock: [3, 3],
  },
  {
    sub: 'oil',
    name: 'روغن آفتابگردان ۱.۵ لیتری طلای زرین',
    slug: 'sunflower-oil-1500ml',
    brand: 7,
    price: 1_390_000,
    days: 7,
    off: 9,
    sold: 700,
  },
  {
    sub: 'oil',
    name: 'روغن زیتون بکر ۵۰۰ میلی‌لیتری',
    slug: 'olive-oil-500ml',
    brand: 8,
    price: 2_950_000,
    days: 55,
  },
  {
    sub: 'sugar',
    name: 'شکر سفید ۱ کیلویی',
    slug: 'white-sugar-1kg',
    brand: 7,
    price: 560_000,
    days: 13,
  },
  {
    sub: 'sugar',
    name: 'قند شکسته ۷۰۰ گرمی',
    slug: 'sugar-lumps',
    brand: 7,
    price: 610_000,
    days: 63,
    off: 4,
  },
  {
    sub: 'sugar',
    name: 'نبات چوبی زعفرانی',
    slug: 'saffron-rock-candy',
    brand: 8,
    price: 540_000,
    days: 200,
  },

  // Produce, sold by the kilogram in half-kilogram steps with a one-kilogram minimum.
  {
    sub: 'fruit',
    name: 'سیب قرمز درختی',
    slug: 'red-apple',
    price: 600_000,
    unit: UNIT.kilogram,
    days: 2,
    stock: [120, 10],
    sold: 900,
  },
  {
    sub: 'fruit',
    name: 'پرتقال تامسون شمال',
    slug: 'thomson-orange',
    price: 500_000,
    unit: UNIT.kilogram,
    days: 3,
    stock: [90, 5],
    off: 10,
  },
  {
    sub: 'fruit',
    name: 'موز وارداتی',
    slug: 'banana',
    price: 900_000,
    unit: UNIT.kilogram,
    days: 4,
    stock: [60, 0],
  },
  {
    sub: 'fruit',
    name: 'انار ساوه',
    slug: 'saveh-pomegranate',
    price: 700_000,
    unit: UNIT.kilogram,
    days: 6,
    stock: [2, 1.5],
    messages: [
      {
        promotionId: 2,
        title: 'یک کیلو پرتقال هدیه',
        description: 'با خرید بالای پنج کیلو میوه، یک کیلو پرتقال هدیه بگیرید.',
        active: true,
      },
    ],
  },
  {
    sub: 'vegetables',
    name: 'خیار گلخانه‌ای',
    slug: 'cucumber',
    price: 350_000,
    unit: UNIT.kilogram,
    days: 1,
    stock: [80, 4],
  },
  {
    sub: 'vegetables',
    name: 'گوجه‌فرنگی',
    slug: 'tomato',
    price: 400_000,
    unit: UNIT.kilogram,
    days: 1,
    stock: [100, 12],
    sold: 950,
  },
  {
    sub: 'vegetables',
    name: 'سیب‌زمینی',
    slug: 'potato',
    price: 250_000,
    unit: UNIT.kilogram,
    days: 5,
    stock: [200, 0],
    off: 5,
  },
  {
    sub: 'vegetables',
    name: 'پیاز زرد',
    slug: 'onion',
    price: 200_000,
    unit: UNIT.kilogram,
    days: 5,
    stock: [150, 0],
  },
  {
    sub: 'herbs',
    name: 'سبزی قورمه خردشده ۴۰۰ گرمی',
    slug: 'ghormeh-herbs',
    price: 380_000,
    unit: UNIT.pack,
    days: 2,
    stock: [25, 2],
  },
  {
    sub: 'herbs',
    name: 'سبزی خوردن تازه',
    slug: 'fresh-herbs',
    price: 300_000,
    unit: UNIT.pack,
    days: 1,
    stock: [30, 0],
  },
  {
    sub: 'herbs',
    name: 'جعفری تازه',
    slug: 'parsley',
    price: 150_000,
    unit: UNIT.pack,
    days: 1,
    stock: [0, 0],
  },

  // Protein.
  {
    sub: 'red-meat',
    name: 'گوشت گوساله مخلوط',
    slug: 'veal-mixed',
    price: 8_500_000,
    unit: UNIT.kilogram,
    days: 2,
    stock: [35, 3],
    sold: 400,
  },
  {
    sub: 'red-meat',
    name: 'گوشت چرخ‌کرده ۵۰۰ گرمی',
    slug: 'minced-meat-500g',
    price: 4_600_000,
    days: 2,
    off: 6,
  },
  {
    sub: 'chicken',
    name: 'سینه مرغ بی‌استخوان',
    slug: 'chicken-breast',
    price: 2_800_000,
    unit: UNIT.kilogram,
    days: 1,
    stock: [40, 2],
    popularity: 270,
  },
  {
    sub: 'chicken',
    name: 'ران مرغ',
    slug: 'chicken-thigh',
    price: 1_900_000,
    unit: UNIT.kilogram,
    days: 1,
    stock: [45, 0],
    off: 11,
  },
  {
    sub: 'fish',
    name: 'ماهی قزل‌آلا',
    slug: 'rainbow-trout',
    price: 3_500_000,
    unit: UNIT.kilogram,
    days: 3,
    stock: [15, 1],
  },
  { sub: 'eggs', name: 'تخم‌مرغ ۱۵ عددی', slug: 'eggs-15', price: 1_350_000, days: 4, sold: 880 },
  { sub: 'eggs', name: 'تخم‌مرغ محلی ۶ عددی', slug: 'local-eggs-6', price: 820_000, days: 9 },

  // Beverages.
  {
    sub: 'water',
    name: 'آب معدنی ۱.۵ لیتری نسیم شمال',
    slug: 'water-1500ml',
    brand: 5,
    price: 110_000,
    days: 3,
    sold: 990,
  },
  {
    sub: 'water',
    name: 'آب معدنی ۵۰۰ میلی‌لیتری ۱۲ عددی',
    slug: 'water-500ml-12',
    brand: 5,
    price: 780_000,
    unit: UNIT.pack,
    days: 21,
    off: 8,
  },
  {
    sub: 'soda',
    name: 'نوشابه کولا ۱.۵ لیتری',
    slug: 'cola-1500ml',
    brand: 3,
    price: 290_000,
    days: 19,
  },
  {
    sub: 'soda',
    name: 'ماءالشعیر لیمویی',
    slug: 'lemon-malt-drink',
    brand: 3,
    price: 240_000,
    days: 29,
    off: 12,
  },
  {
    sub: 'juice',
    name: 'آبمیوه پرتقال ۱ لیتری باغ پارسی',
    slug: 'orange-juice-1l',
    brand: 8,
    price: 520_000,
    days: 17,
  },
  {
    sub: 'juice',
    name: 'آب انار طبیعی باغ پارسی',
    slug: 'pomegranate-juice',
    brand: 8,
    price: 690_000,
    days: 26,
    off: 15,
  },
  {
    sub: 'tea',
    name: 'چای سیاه ممتاز ۵۰۰ گرمی',
    slug: 'black-tea-500g',
    brand: 8,
    price: 2_400_000,
    days: 38,
    popularity: 260,
  },
  {
    sub: 'tea',
    name: 'قهوه فوری ۱۰۰ گرمی',
    slug: 'instant-coffee',
    brand: 3,
    price: 1_650_000,
    days: 48,
  },
  { sub: 'tea', name: 'دمنوش گل‌گاوزبان', slug: 'borage-tea', brand: 8, price: 480_000, days: 160 },

  // Snacks.
  {
    sub: 'chips',
    name: 'چیپس ساده ۶۰ گرمی',
    slug: 'plain-chips',
    brand: 3,
    price: 160_000,
    days: 8,
    sold: 600,
  },
  {
    sub: 'chips',
    name: 'پفک نمکی ۹۰ گرمی',
    slug: 'cheese-puffs',
    brand: 3,
    price: 140_000,
    days: 31,
  },
  {
    sub: 'biscuits',
    name: 'بیسکویت سبوس‌دار دایجستیو',
    slug: 'digestive-biscuits',
    brand: 10,
    price: 260_000,
    days: 24,
    off: 5,
  },
  {
    sub: 'biscuits',
    name: 'ویفر شکلاتی',
    slug: 'chocolate-wafer',
    brand: 10,
    price: 120_000,
    days: 36,
  },
  {
    sub: 'chocolate',
    name: 'شکلات تلخ ۷۰ درصد',
    slug: 'dark-chocolate-70',
    brand: 10,
    price: 690_000,
    days: 12,
    popularity: 250,
  },
  {
    sub: 'chocolate',
    name: 'شکلات شیری فندقی',
    slug: 'hazelnut-milk-chocolate',
    brand: 10,
    price: 540_000,
    days: 52,
    stock: [5, 5],
  },
  {
    sub: 'nuts',
    name: 'پسته اکبری',
    slug: 'akbari-pistachio',
    brand: 8,
    price: 14_500_000,
    unit: UNIT.kilogram,
    days: 20,
    stock: [12, 0],
    off: 3,
  },
  {
    sub: 'nuts',
    name: 'بادام درختی',
    slug: 'almonds',
    brand: 8,
    price: 11_000_000,
    // Sold in steps of 100 grams.
    unit: UNIT.weighed,
    days: 45,
    stock: [10, 0],
  },
  {
    sub: 'nuts',
    name: 'کشمش پلویی ۳۰۰ گرمی',
    slug: 'raisins-300g',
    brand: 8,
    price: 450_000,
    days: 70,
  },

  // Cleaning.
  {
    sub: 'dishwashing',
    name: 'مایع ظرفشویی ۳.۷۵ لیتری پاکیزه',
    slug: 'dish-soap-3750ml',
    brand: 9,
    price: 1_450_000,
    days: 15,
    off: 18,
    sold: 520,
  },
  {
    sub: 'dishwashing',
    name: 'قرص ماشین ظرفشویی ۳۰ عددی',
    slug: 'dishwasher-tablets',
    brand: 9,
    price: 2_900_000,
    unit: UNIT.pack,
    days: 34,
  },
  {
    sub: 'laundry',
    name: 'پودر لباسشویی ماشینی ۳ کیلویی',
    slug: 'washing-powder-3kg',
    brand: 9,
    price: 2_300_000,
    days: 28,
  },
  {
    sub: 'laundry',
    name: 'مایع لباسشویی رنگی',
    slug: 'colour-laundry-liquid',
    brand: 9,
    price: 1_750_000,
    days: 58,
    off: 10,
  },
  {
    sub: 'tissue',
    name: 'دستمال کاغذی ۲۰۰ برگ',
    slug: 'tissues-200',
    brand: 9,
    price: 340_000,
    days: 10,
  },
  {
    sub: 'tissue',
    name: 'دستمال حوله‌ای ۴ قلو',
    slug: 'kitchen-towels-4',
    brand: 9,
    price: 890_000,
    unit: UNIT.pack,
    days: 39,
  },
  {
    sub: 'kitchenware',
    name: 'اسفنج ظرفشویی ۳ عددی',
    slug: 'sponges-3',
    brand: 9,
    price: 210_000,
    unit: UNIT.pack,
    days: 65,
  },

  // Bakery.
  {
    sub: 'bread',
    name: 'نان سنگک کنجدی',
    slug: 'sangak',
    brand: 10,
    price: 150_000,
    days: 0,
    stock: [40, 0],
    sold: 970,
  },
  {
    sub: 'bread',
    name: 'نان بربری',
    slug: 'barbari',
    brand: 10,
    price: 120_000,
    days: 0,
    stock: [50, 0],
  },
  {
    sub: 'bread',
    name: 'نان تست سبوس‌دار',
    slug: 'wholewheat-toast',
    brand: 10,
    price: 380_000,
    days: 4,
  },
  // Ordered with answers: the card opens the product page instead of adding it.
  {
    sub: 'cakes',
    name: 'کیک تولد سفارشی',
    slug: 'custom-birthday-cake',
    brand: 10,
    price: 9_800_000,
    days: 23,
    questionnaire: 700,
    text: 'کیک تولد با متن دلخواه شما، آماده تحویل ۲۴ ساعت پس از سفارش.',
  },
  {
    sub: 'cakes',
    name: 'شیرینی دانمارکی ۶ عددی',
    slug: 'danish-pastry-6',
    brand: 10,
    price: 980_000,
    days: 3,
    off: 10,
  },
  { sub: 'cakes', name: 'کیک یزدی', slug: 'yazdi-cupcakes', brand: 10, price: 640_000, days: 7 },

  // Canned and ready meals.
  {
    sub: 'cans',
    name: 'کنسرو تن ماهی ۱۸۰ گرمی',
    slug: 'tuna-180g',
    brand: 5,
    price: 980_000,
    days: 32,
    sold: 580,
    off: 7,
  },
  {
    sub: 'cans',
    name: 'کنسرو لوبیا چیتی',
    slug: 'pinto-beans-can',
    brand: 5,
    price: 390_000,
    days: 43,
  },
  {
    sub: 'cans',
    name: 'رب گوجه‌فرنگی ۸۰۰ گرمی',
    slug: 'tomato-paste-800g',
    brand: 8,
    price: 720_000,
    days: 18,
  },
  {
    sub: 'ready-meals',
    name: 'خوراک قیمه آماده',
    slug: 'ready-gheymeh',
    brand: 5,
    price: 1_150_000,
    days: 37,
  },
  {
    sub: 'ready-meals',
    name: 'کوکو سبزی منجمد',
    slug: 'frozen-kookoo',
    brand: 5,
    price: 860_000,
    days: 66,
    active: false,
  },
];

/**
 * One purchasable form of a master. Sub-category, brand, age and specification are not repeated
 * here, because `buildProducts` takes them from the master.
 */
interface Variant {
  name: string;
  slug: string;
  /**
   * Null means not priced yet. The variant still exists and keeps its stock.
   */
  price: number | null;
  /**
   * Quantity and reserved amount, required here, so a variant never falls back to the computed
   * stock. Equal numbers such as `[4, 4]` leave nothing to sell.
   */
  stock: [number, number];
  attrs: Partial<Record<number, AttributeValueSeed>>;
  image?: string;
  /**
   * Only false withdraws a variant. It keeps its id and remains in the master's `childIds`, so
   * code that reads those ids has to check this flag itself.
   */
  active?: boolean;
}

/**
 * Bundles a colour's attribute value with its picture, so all sizes of one colour share both. The
 * colour word goes into the file name, as in `gloves-red.png`.
 */
function glove(colour: string, hex: string, palette: [string, string, string, string]) {
  return { colour, hex, image: squareImage(`gloves-${colour}.png`, 'glove', palette) };
}

/**
 * These run once when the module loads, so their pictures are registered by then and the variants
 * only refer to the resulting names.
 */
const red = glove('red', '#E53935', ['#ffffff', '#e53935', '#b71c1c', '#ffcdd2']);
const blue = glove('blue', '#1E88E5', ['#ffffff', '#1e88e5', '#0d47a1', '#bbdefb']);
const yellow = glove('yellow', '#FDD835', ['#ffffff', '#fdd835', '#f57f17', '#fff9c4']);

/**
 * A product that is sold only through its variants. It has no price or stock fields because
 * `buildProducts` sets both to null on the master.
 */
interface MasterDefinition {
  sub: string;
  name: string;
  slug: string;
  brand: number;
  days: number;
  /**
   * Required, unlike in `Definition`. It is written to the variants and not to the master, because
   * the variants are what the schema's attributes tell apart.
   */
  spec: number;
  text: string;
  /**
   * The order matters twice: it sets the ids and the order of `childIds`, and `defaultVariant`
   * counts in it. Inactive variants are counted too.
   */
  variants: Variant[];
  /** Index into `variants` of the default child, written as the server spells it. */
  defaultVariant?: number;
  /**
   * Makes the master say explicitly that it has no default child, by the id 0. That differs from
   * leaving out both fields, which gives empty `defaults`. Use one of the two fields, not both,
   * since this one is applied last and replaces the other.
   */
  noDefault?: boolean;
  image?: string;
}

/**
 * Ids go on where `definitions` stops. With its 94 entries the gloves become 95 with variants 96
 * to 101, and the rice becomes 102 with 103 and 104. The two masters cover both cases: one with a
 * default child and one that declares none.
 */
const masters: MasterDefinition[] = [
  {
    sub: 'kitchenware',
    name: 'دستکش آشپزخانه پاکیزه',
    slug: 'kitchen-gloves',
    brand: 9,
    days: 9,
    spec: 900,
    text: 'دستکش لاتکس بادوام با رویه ضدلغزش، مناسب شستشوی ظروف.',
    image: red.image,
    defaultVariant: 1,
    variants: [
      {
        name: 'دستکش آشپزخانه پاکیزه قرمز S',
        slug: 'kitchen-gloves-red-s',
        price: 250_000,
        stock: [20, 0],
        attrs: { [ATTRIBUTE.color]: red.hex, [ATTRIBUTE.size]: 'S' },
        image: red.image,
      },
      {
        name: 'دستکش آشپزخانه پاکیزه قرمز M',
        slug: 'kitchen-gloves-red-m',
        price: 260_000,
        stock: [30, 2],
        attrs: { [ATTRIBUTE.color]: red.hex, [ATTRIBUTE.size]: 'M' },
        image: red.image,
      },
      {
        name: 'دستکش آشپزخانه پاکیزه آبی S',
        slug: 'kitchen-gloves-blue-s',
        price: 250_000,
        stock: [12, 0],
        attrs: { [ATTRIBUTE.color]: blue.hex, [ATTRIBUTE.size]: 'S' },
        image: blue.image,
      },
      // Withdrawn from sale: hidden among the children.
      {
        name: 'دستکش آشپزخانه پاکیزه آبی M',
        slug: 'kitchen-gloves-blue-m',
        price: 260_000,
        stock: [9, 0],
        attrs: { [ATTRIBUTE.color]: blue.hex, [ATTRIBUTE.size]: 'M' },
        image: blue.image,
        active: false,
      },
      // Not priced yet: cannot go into the cart.
      {
        name: 'دستکش آشپزخانه پاکیزه زرد M',
        slug: 'kitchen-gloves-yellow-m',
        price: null,
        stock: [10, 0],
        attrs: { [ATTRIBUTE.color]: yellow.hex, [ATTRIBUTE.size]: 'M' },
        image: yellow.image,
      },
      // Sold out.
      {
        name: 'دستکش آشپزخانه پاکیزه زرد L',
        slug: 'kitchen-gloves-yellow-l',
        price: 270_000,
        stock: [4, 4],
        attrs: { [ATTRIBUTE.color]: yellow.hex, [ATTRIBUTE.size]: 'L' },
        image: yellow.image,
      },
    ],
  },
  {
    sub: 'rice',
    name: 'برنج هاشمی ممتاز طلای زرین',
    slug: 'hashemi-rice',
    brand: 7,
    days: 4,
    spec: 901,
    text: 'برنج هاشمی درجه یک گیلان، عطر و طعم بی‌نظیر.',
    noDefault: true,
    variants: [
      {
        name: 'برنج هاشمی ممتاز ۵ کیلویی',
        slug: 'hashemi-rice-5kg',
        price: 12_500_000,
        stock: [18, 1],
        attrs: { [ATTRIBUTE.packWeight]: 5 },
      },
      {
        name: 'برنج هاشمی ممتاز ۱۰ کیلویی',
        slug: 'hashemi-rice-10kg',
        price: 24_200_000,
        stock: [7, 0],
        attrs: { [ATTRIBUTE.packWeight]: 10 },
      },
    ],
  },
];

/**
 * Returns HTML as one string without line breaks. The name and the closing list are in every
 * description, and the paragraph between them appears only when there is an extra text.
 */
function describe(name: string, extra: string | undefined): string {
  const lines = [`<p>${name}، انتخابی مطمئن برای سبد خرید خانواده.</p>`];
  if (extra) lines.push(`<p>${extra}</p>`);
  lines.push('<ul><li>بسته‌بندی بهداشتی</li><li>ارسال از نزدیک‌ترین شعبه</li></ul>');
  return lines.join('');
}

function coverOf(categoryIdValue: number): string {
  const category = subCategories.find((sub) => sub.id === categoryIdValue);
  // Stops the start-up with the id at fault. Without it a product with a wrong category would only
  // show up later as a missing picture.
  if (!category) throw new Error(`no demo sub-category ${categoryIdValue}`);
  return category.image;
}

function topOf(subId: number): number {
  // Sub-category ids are 300 + top index × 10 + sub index; top ids are 11 + top index.
  return 11 + Math.floor((subId - 300) / 10);
}

function createdAt(days: number, id: number): string {
  // The id takes off one more minute each, so products of the same age still have different times,
  // with the lower id newer. Product 1 at 3 days becomes 2025-05-29T07:59:00.000Z.
  return new Date(SEED_EPOCH - days * 86_400_000 - id * 60_000).toISOString();
}

function attributeList(
  attrs: Partial<Record<number, AttributeValueSeed>> | undefined,
): ProductSeed['attributes'] {
  // Object keys come back as strings, hence the `Number`. Whole-number keys are listed in
  // ascending order, so a product's attributes follow their ids and not the order in which they
  // were written.
  return Object.entries(attrs ?? {})
    .filter((entry): entry is [string, AttributeValueSeed] => entry[1] !== undefined)
    .map(([attributeId, value]) => ({ attributeId: Number(attributeId), value }));
}

/** Builds the seed list; ids are handed out in order so they are stable between starts. */
// Two kinds of egg make one product group; one tea carries a shorter app name.
const EGG_GROUP = { id: 1, name: 'تخم‌مرغ', slugs: ['eggs-15', 'local-eggs-6'] };
/**
 * Keyed by slug. A product not named here has no `appName` key at all, instead of one set to
 * undefined.
 */
const appNames = new Map([['black-tea-500g', 'چای ممتاز']]);

/**
 * Expands `definitions` first and then each master with its variants, handing out ids from one
 * counter. Each call returns new product objects with the same content, so a test may change a
 * product's stock or price without touching the next state.
 */
export function buildProducts(): ProductSeed[] {
  const products: ProductSeed[] = [];
  let nextId = 1;
  // Fills in one product for a given id without adding it to the list. It always returns a simple
  // product without parent or children, and the master loop below corrects that for its own
  // products.
  const base = (definition: Definition, id: number): ProductSeed => {
    const category = categoryId(definition.sub);
    // The schema is looked up only for its name. Without a `spec` both specification fields stay
    // undefined.
    const specification =
      definition.spec === undefined ? undefined : specificationSchemas.get(definition.spec);
    // Stock has three cases: null stays null, a pair is taken as written, and a missing one is
    // computed as at least 20 with at most 3 reserved. Product 10 gets 20 + (70 mod 60) = 30, with
    // 2 reserved. Sold quantity and popularity are computed from the id in the same way, so they
    // look varied yet are equal on every start.
    return {
      id,
      slug: definition.slug,
      name: definition.name,
      kind: 'simple',
      active: definition.active ?? true,
      categoryId: category,
      brandId: definition.brand,
      barcode: ean13For(id),
      description: describe(definition.name, definition.text),
      image: definition.image ?? coverOf(category),
      // Every other product also has its category's gallery picture.
      gallery: id % 2 === 0 ? [galleryImageOf.get(topOf(category)) ?? coverOf(category)] : [],
      listPrice: definition.price,
      discount: definition.off ?? 0,
      stock:
        definition.stock === null
          ? null
          : definition.stock
            ? { quantity: definition.stock[0], reserved: definition.stock[1] }
            : { quantity: 20 + ((id * 7) % 60), reserved: id % 4 },
      unitTypeId: definition.unit ?? UNIT.piece,
      createdAt: createdAt(definition.days, id),
      soldQuantity: definition.sold ?? (id * 37) % 400,
      popularity: definition.popularity ?? (id * 53) % 240,
      attributes: attributeList(definition.attrs),
      specificationNodeId: definition.spec,
      specificationName: specification?.name,
      parentId: undefined,
      childIds: [],
      defaults: {},
      questionnaireId: definition.questionnaire,
      promotionMessages: definition.messages ?? [],
      ...(appNames.has(definition.slug) ? { appName: appNames.get(definition.slug) } : {}),
      ...(EGG_GROUP.slugs.includes(definition.slug)
        ? { productGroup: { id: EGG_GROUP.id, name: EGG_GROUP.name, image: coverOf(category) } }
        : {}),
    };
  };

  // The counter moves on for inactive products too, so switching one off doesn't shift the others.
  for (const definition of definitions) {
    products.push(base(definition, nextId));
    nextId += 1;
  }

  for (const master of masters) {
    // The master takes its id before its variants, which need it as their `parentId`.
    const masterId = nextId;
    nextId += 1;
    const category = categoryId(master.sub);
    // Looked up here because `base` is called without a `spec` for master and variants alike, and
    // so would leave the name undefined.
    const specification = specificationSchemas.get(master.spec);
    // Null stock means no stock record. Leaving the field out instead would give the master a
    // computed quantity. It also gets no attributes, so filters have to read them from the
    // children.
    const masterSeed = base(
      {
        sub: master.sub,
        name: master.name,
        slug: master.slug,
        brand: master.brand,
        price: null,
        stock: null,
        days: master.days,
        text: master.text,
        ...(master.image ? { image: master.image } : {}),
      },
      masterId,
    );
    // This kind makes the filters in listing.ts look at the children. It is set before the push,
    // but the list holds the object itself, so the child ids and defaults added later appear there
    // as well.
    masterSeed.kind = 'master';
    products.push(masterSeed);
    master.variants.forEach((variant, index) => {
      const id = nextId;
      nextId += 1;
      // Links the pair from the master's side, while `parentId` below links it from the variant's.
      // Both must be written for each variant.
      masterSeed.childIds.push(id);
      // The spread comes first so that the fields after it win: kind, parent, specification and an
      // empty gallery replace what `base` filled in. Placed last, it would turn the variant back
      // into a simple product without a parent.
      products.push({
        ...base(
          {
            sub: master.sub,
            name: variant.name,
            slug: variant.slug,
            brand: master.brand,
            price: variant.price,
            stock: variant.stock,
            days: master.days,
            attrs: variant.attrs,
            ...(variant.image ? { image: variant.image } : {}),
          },
          id,
        ),
        kind: 'variant',
        active: variant.active ?? true,
        categoryId: category,
        parentId: masterId,
        specificationNodeId: master.spec,
        specificationName: specification?.name,
        gallery: [],
      });
      // The ids are known only while the variants are built, so the default is set here. For the
      // gloves, index 1 is the red pair in M, product 97. Without a `defaultVariant` the test
      // never holds.
      if (index === master.defaultVariant) {
        // The shop server writes this member with its letters swapped.
        masterSeed.defaults = { defualtProductId: id, defualtProduct: { id } };
      }
    });
    // Applied after the variants, so it replaces any default set in the loop. The rice ends up
    // with a child id of 0, which no product has because ids start at 1.
    if (master.noDefault) masterSeed.defaults = { defaultChildProductId: 0 };
  }
  return products;
}
