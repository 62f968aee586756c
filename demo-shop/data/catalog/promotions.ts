// The store's promotions, the hero slider and the three promotion rows of the home page.
import { categoryId, topCategories, subCategories } from './categories.ts';
import { bannerImage } from './images.ts';
import type { BannerSeed, PromotionSeed } from './types.ts';

/**
 * Builds a fresh list on each call, so changing one result does not touch the next. The six
 * entries differ in shape on purpose of coverage by content: number 3 is inactive although its
 * condition and message are active, number 4 is active but its only message is not, and number 5
 * has an inactive condition ahead of an active one. A reader therefore has to check the active
 * flag at each level separately; one flag says nothing about the others.
 */
export function buildPromotions(): PromotionSeed[] {
  // Used twice: in the active condition 11, and in condition 51, which is switched off. Code that
  // matches promotions by category without checking the condition's flag would also tie the pasta
  // offer to dairy.
  const dairy = categoryId('dairy');
  // Ends up in the value field of condition 23, the same field that holds the quantity 5 in
  // condition 21. Only conditionType tells whether value is a category, a quantity or a price.
  const fruit = categoryId('fruit');
  const pasta = categoryId('pasta');
  // Shared by promotion 3, which is inactive, and promotion 6, which is active, so a search by
  // this category meets both and the promotion's own flag has to separate them.
  const snacks = categoryId('snacks');
  // Condition and effect ids start with the promotion's number and share one sequence: promotion 2
  // has condition 21, effect 22 and nested condition 23. Keep new ids unique in the same way. Cart
  // prices are in rials even where the text speaks of tomans: two million tomans at ten rials each
  // gives the 20_000_000 of condition 41. The wording is separate text, so a changed threshold
  // needs its titles and descriptions changed too.
  return [
    {
      id: 1,
      active: true,
      title: 'جشنواره لبنیات',
      name: 'dairy-festival',
      description: 'ده درصد تخفیف روی سبد لبنیات بالای یک میلیون ریال',
      conditions: [
        {
          id: 11,
          active: true,
          title: 'خرید از دسته لبنیات',
          conditionType: 'category_id',
          categoryId: dairy,
        },
        {
          id: 12,
          active: true,
          title: 'سبد بالای یک میلیون ریال',
          conditionType: 'min_cart_price',
          value: 1_000_000,
        },
      ],
      effects: [{ id: 13, title: 'ده درصد تخفیف', effectType: 'percent_discount', conditions: [] }],
      messages: [
        {
          title: 'جشنواره لبنیات',
          description: 'ده درصد تخفیف روی سبد لبنیات بالای یک میلیون ریال',
          active: true,
        },
      ],
    },
    {
      // Its category rule sits under the effect and names the category by value only.
      id: 2,
      active: true,
      title: '',
      name: 'fruit-gift',
      description: 'با خرید بالای پنج کیلو میوه، یک کیلو پرتقال هدیه بگیرید.',
      conditions: [
        {
          id: 21,
          active: true,
          title: 'خرید بالای پنج کیلو',
          conditionType: 'min_quantity',
          value: 5,
        },
      ],
      effects: [
        {
          id: 22,
          title: 'یک کیلو پرتقال هدیه',
          effectType: 'gift_product',
          conditions: [
            { id: 23, active: true, title: 'میوه', conditionType: 'category_id', value: fruit },
          ],
        },
      ],
      messages: [{ title: 'میوه هدیه', description: '', active: true }],
    },
    {
      id: 3,
      active: false,
      title: 'حراج پایان فصل تنقلات',
      name: 'snacks-sale',
      description: 'این پیشنهاد به پایان رسیده است.',
      conditions: [
        { id: 31, active: true, title: 'تنقلات', conditionType: 'category_id', categoryId: snacks },
      ],
      effects: [],
      messages: [{ title: 'حراج تنقلات', description: 'تا سی درصد تخفیف', active: true }],
    },
    {
      id: 4,
      active: true,
      title: 'ارسال رایگان',
      name: 'free-delivery',
      description: 'ارسال رایگان برای خریدهای بالای دو میلیون تومان',
      conditions: [
        {
          id: 41,
          active: true,
          title: 'سبد بالای بیست میلیون ریال',
          conditionType: 'min_cart_price',
          value: 20_000_000,
        },
      ],
      effects: [{ id: 42, title: 'ارسال رایگان', effectType: 'free_shipping', conditions: [] }],
      messages: [{ title: 'پیام قدیمی', description: '', active: false }],
    },
    {
      id: 5,
      active: true,
      title: 'سومی نیم‌بها',
      name: 'pasta-third-half',
      description: '',
      conditions: [
        {
          id: 51,
          active: false,
          title: 'شرط غیرفعال',
          conditionType: 'category_id',
          categoryId: dairy,
        },
        {
          id: 52,
          active: true,
          title: 'ماکارونی و رشته',
          conditionType: 'category_id',
          categoryId: pasta,
        },
      ],
      effects: [],
      messages: [
        {
          title: 'دو عدد بخرید، سومی نیم‌بها',
          description: 'سومین بسته ماکارونی با پنجاه درصد تخفیف',
          active: true,
        },
      ],
    },
    {
      // Worded by its message's description alone: no title, name or description of its own.
      id: 6,
      active: true,
      title: '',
      name: '',
      description: '',
      conditions: [
        { id: 61, active: true, title: '', conditionType: 'category_id', categoryId: snacks },
      ],
      effects: [],
      messages: [
        { title: '', description: 'با هر خرید تنقلات، یک بسته پفک هدیه بگیرید.', active: true },
      ],
    },
  ];
}

/**
 * Gives category banners their nodeId by slug, so the banners follow the category lists instead of
 * repeating numbers.
 */
function nodeOf(slug: string): number {
  // Top categories come first in the joined copy, so if a slug stood in both lists the top one
  // would win. The source lists stay unchanged.
  const category = [...topCategories, ...subCategories].find((entry) => entry.slug === slug);
  // A misspelled or removed slug stops the whole slider or row build here, rather than yielding a
  // banner without a valid node.
  if (!category) throw new Error(`unknown demo category ${slug}`);
  return category.nodeId;
}

/**
 * Has no trailing slash; each link adds its own, as in /club.
 */
const SITE = 'https://sabzbarg.example';

/**
 * Mixes two kinds of banner. Category banners get their node from nodeOf and carry a childrenType;
 * the delivery banner has a fixed nodeId and a link instead.
 */
export function buildSlider(): BannerSeed[] {
  // Priorities run from 1 to 4 in array order, so inserting a banner means renumbering those after
  // it. The delivery title repeats the threshold of promotion 4 and has to change with it.
  return [
    {
      nodeId: nodeOf('dairy'),
      title: 'جشنواره لبنیات',
      image: bannerImage('banner-dairy.png', 'carton', [
        '#1e88e5',
        '#ffffff',
        '#64b5f6',
        '#bbdefb',
      ]),
      childrenType: 'category',
      priority: 1,
    },
    {
      nodeId: nodeOf('produce'),
      title: 'میوه تازه هر روز',
      image: bannerImage('banner-produce.png', 'apple', [
        '#43a047',
        '#c62828',
        '#81c784',
        '#c8e6c9',
      ]),
      childrenType: 'category',
      priority: 2,
    },
    {
      nodeId: 5001,
      title: 'ارسال رایگان خریدهای بالای دو میلیون تومان',
      image: bannerImage('banner-delivery.png', 'basket', [
        '#ef6c00',
        '#ffffff',
        '#ffb74d',
        '#ffe0b2',
      ]),
      link: `${SITE}/free-delivery`,
      priority: 3,
    },
    {
      nodeId: nodeOf('snacks'),
      title: 'تنقلات شب‌های زمستان',
      image: bannerImage('banner-snacks.png', 'chocolate', [
        '#8e24aa',
        '#ffb300',
        '#ba68c8',
        '#e1bee7',
      ]),
      childrenType: 'category',
      priority: 4,
    },
  ];
}

/** Rows by promotion number (1 to 3). */
export function buildPromotionRows(): Map<number, BannerSeed[]> {
  // Priority starts again at 1 within each row, so it orders banners only inside their own row.
  // Row 3 holds a single link banner, whose fixed nodeId 5002 differs from the slider's 5001.
  // Looking up any other number, such as 4, gives undefined rather than an empty list.
  return new Map([
    [
      1,
      [
        {
          nodeId: nodeOf('cleaning'),
          title: 'شوینده‌ها با تخفیف ویژه',
          image: bannerImage('promo-cleaning.png', 'soap', [
            '#5e35b1',
            '#ffffff',
            '#9575cd',
            '#d1c4e9',
          ]),
          childrenType: 'category',
          priority: 1,
        },
        {
          nodeId: nodeOf('nuts'),
          title: 'آجیل و خشکبار تازه',
          image: bannerImage('promo-nuts.png', 'nuts', [
            '#6d4c41',
            '#ffcc80',
            '#a1887f',
            '#d7ccc8',
          ]),
          childrenType: 'product',
          priority: 2,
        },
      ],
    ],
    [
      2,
      [
        {
          nodeId: nodeOf('beverages'),
          title: 'نوشیدنی خنک تابستانی',
          image: bannerImage('promo-beverages.png', 'juice', [
            '#00838f',
            '#ff7043',
            '#4dd0e1',
            '#b2ebf2',
          ]),
          childrenType: 'category',
          priority: 1,
        },
        {
          nodeId: nodeOf('bakery'),
          title: 'نان داغ هر صبح',
          image: bannerImage('promo-bakery.png', 'bread', [
            '#a1887f',
            '#fff3e0',
            '#d7ccc8',
            '#efebe9',
          ]),
          childrenType: 'category',
          priority: 2,
        },
      ],
    ],
    [
      3,
      [
        {
          nodeId: 5002,
          title: 'باشگاه مشتریان سبزبرگ',
          image: bannerImage('promo-club.png', 'logo', [
            '#2e7d32',
            '#ffffff',
            '#66bb6a',
            '#c8e6c9',
          ]),
          link: `${SITE}/club`,
          priority: 1,
        },
      ],
    ],
  ]);
}
