// The store, its branches and the configuration records that describe its apps.

import { PlatformCode } from '../../../src/client/protocol.ts';
import type { DemoAddress, DemoBranch, DemoRelease } from '../types.ts';

/**
 * Links the records: every seeded branch carries it as storeId, and storeDetails has it as its id.
 */
export const STORE_ID = 1;

/** Pictures of the store's apps, served by the demo shop itself. */
export const APP_IMAGES_PREFIX = '/shop/demo-images/app/';

/**
 * The phone field packs two numbers into one string, split by a semicolon, while each branch has a
 * single number. This is one module-level object shared by its importers, so a change made to it
 * at run time would outlast a reset of the demo state.
 */
export const storeAddress: DemoAddress = {
  id: 9001,
  title: 'دفتر مرکزی',
  text: 'تهران، خیابان ولیعصر، بالاتر از پارک ساعی، کوچه نیلوفر، پلاک ۲۴',
  phone: { number: '021-88776655;021-88776644' },
  location: { latitude: 35.7365, longitude: 51.4109, zoom: 16 },
  city: 'تهران',
  province: 'تهران',
  postalCode: '1434843111',
};

/**
 * Returns new records on each call, so a rebuilt state starts with unedited branches. Exactly one
 * branch is the default. Ids 1 and 2 are referenced by the customers' branchIds, and the past
 * orders use 1.
 */
export function seedBranches(): DemoBranch[] {
  // The branches lie less than ten kilometres apart and each has a 25 km radius, so their circles
  // overlap widely and many points are within reach of all three. Distance alone therefore doesn't
  // tell whether a branch takes orders; isServicable has to be read too.
  return [
    {
      id: 1,
      storeId: STORE_ID,
      name: 'شعبه ونک',
      slug: 'vanak',
      default: true,
      active: true,
      isServicable: true,
      description: 'ارسال سریع به محدوده ونک، جردن، ملاصدرا و یوسف‌آباد',
      workingHours: 'همه روزه ۸ تا ۲۳',
      serviceRadius: 25000,
      address: {
        id: 9101,
        title: 'شعبه ونک',
        text: 'تهران، میدان ونک، خیابان ملاصدرا، نبش شیراز شمالی، پلاک ۱۲',
        phone: { number: '021-88041234' },
        location: { latitude: 35.7575, longitude: 51.4098, zoom: 16 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1991743511',
      },
    },
    {
      id: 2,
      storeId: STORE_ID,
      name: 'شعبه تجریش',
      slug: 'tajrish',
      default: false,
      active: true,
      isServicable: true,
      description: 'ارسال به شمیران، زعفرانیه، الهیه و نیاوران',
      workingHours: 'همه روزه ۸ تا ۲۲',
      serviceRadius: 25000,
      address: {
        id: 9102,
        title: 'شعبه تجریش',
        text: 'تهران، میدان تجریش، خیابان شهرداری، روبه‌روی بازار، پلاک ۴۵',
        phone: { number: '021-22714567' },
        location: { latitude: 35.8043, longitude: 51.4338, zoom: 16 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1976713711',
      },
    },
    {
      id: 3,
      storeId: STORE_ID,
      name: 'شعبه نارمک',
      slug: 'narmak',
      default: false,
      // Open for browsing while its delivery fleet is being renewed; it takes no orders.
      active: true,
      isServicable: false,
      description: 'این شعبه به‌طور موقت سفارش نمی‌پذیرد',
      workingHours: 'شنبه تا پنجشنبه ۹ تا ۲۱',
      serviceRadius: 25000,
      address: {
        id: 9103,
        title: 'شعبه نارمک',
        text: 'تهران، نارمک، میدان هفت‌حوض، خیابان گلبرگ غربی، پلاک ۸',
        phone: { number: '021-77895432' },
        location: { latitude: 35.7437, longitude: 51.5062, zoom: 16 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1645813311',
      },
    },
  ];
}

/**
 * Amounts are in rial, as the currency says: one milk at 450000 is below the 500000 minimum order,
 * two at 900000 are above it. The description holds HTML, not plain text. The draft link has an
 * empty url, so a reader of links must cope with an entry that leads nowhere.
 */
export const storeDetails = {
  id: STORE_ID,
  name: 'فروشگاه زنجیره‌ای سبزبرگ',
  slug: 'sabzbarg',
  description:
    '<p>سبزبرگ از سال ۱۳۸۹ میوه و سبزی تازه، لبنیات، خواربار و مایحتاج روزانه خانواده‌های تهرانی را با بهترین کیفیت و قیمت منصفانه فراهم می‌کند.</p><p>سفارش‌های شما در کمتر از دو ساعت از نزدیک‌ترین شعبه ارسال می‌شود.</p>',
  email: 'info@sabzbarg.example',
  currency: 'IRR',
  storeCustomerType: 'optional',
  multyPayment: true,
  links: [
    {
      id: 1,
      alias: 'about_us_story',
      title: 'داستان سبزبرگ',
      url: 'https://sabzbarg.example/about',
    },
    { id: 2, alias: 'about_us_jobs', title: 'فرصت‌های شغلی', url: 'https://sabzbarg.example/jobs' },
    { id: 3, alias: 'about_us_draft', title: 'پیش‌نویس صفحه', url: '' },
    {
      id: 4,
      alias: 'privacy_policy',
      title: 'حریم خصوصی',
      url: 'https://sabzbarg.example/privacy',
    },
    {
      id: 5,
      alias: 'terms_and_conditions',
      title: 'قوانین و مقررات',
      url: 'https://sabzbarg.example/terms',
    },
  ],
  meta: {
    minimumOrderPrice: 500000,
    htmlHead: ['<meta name="author" content="فروشگاه سبزبرگ">'],
  },
} as const;

/**
 * The last entry is inactive and has an empty url, which gives consumers a network to leave out.
 */
export const socialNetworks = [
  {
    id: 1,
    alias: 'social_networks_telegram',
    title: 'تلگرام',
    url: 'https://t.me/sabzbarg_demo',
    active: true,
  },
  {
    id: 2,
    alias: 'social_networks_whatsapp',
    title: 'واتس‌اپ',
    url: 'https://wa.me/989121110000',
    active: true,
  },
  {
    id: 3,
    alias: 'social_networks_instagram',
    title: 'اینستاگرام',
    url: 'https://instagram.com/sabzbarg_demo',
    active: true,
  },
  { id: 4, alias: 'social_networks_aparat', title: 'آپارات', url: '', active: false },
];

/**
 * webManifest copies the primary and background colours from here when the module loads. Editing
 * these values in the source changes both, but assigning to them at run time would not reach the
 * manifest.
 */
export const themeColours = {
  colorPrimary: '#2E7D32',
  colorSecondary: '#F9A825',
  colorTextPrimary: '#1B1B1B',
  colorTextSecondary: '#5F6368',
  bgColor: '#F7F8F5',
  tabbarBgColor: '#FFFFFF',
  headerBgColor: '#FFFFFF',
  cardBgColor: '#FFFFFF',
  menuBgColor: '#FFFFFF',
};

/** The app version the storefront is built as; releases compare against it. */
export const CURRENT_APP_VERSION = 'v3.3.7';

/**
 * Builds the list from oldest to newest, so the last entry is the latest release. 'current' yields
 * two entries, 'newer' ends with v3.3.8 and 'forced' ends with v3.4.0.
 */
export function releasesFor(
  platform: string,
  release: 'current' | 'newer' | 'forced',
): DemoRelease[] {
  // The comparison is case-sensitive: 'PWA' gets the shop's own path, while 'Android' gets a
  // download address ending in android. A lower-case 'pwa' would be treated as a download too.
  const updateUrl =
    platform === 'PWA' ? '/shop/' : `https://sabzbarg.example/downloads/${platform.toLowerCase()}`;
  // Only the second entry follows CURRENT_APP_VERSION; the other versions are written out. When
  // raising the constant, keep it above v3.3.5 and below v3.3.8, or move those along with it, so
  // the order still holds.
  const list: DemoRelease[] = [
    {
      id: 1,
      version: 'v3.3.5',
      changeLogs: ['بهبود سرعت بارگذاری صفحه محصولات', 'رفع اشکال نمایش سبد خرید'],
      updateUrl,
      forceUpdate: false,
      releasedAt: '2025-01-12T09:00:00+03:30',
    },
    {
      id: 2,
      version: CURRENT_APP_VERSION,
      changeLogs: ['امکان ورود با رمز یک‌بار مصرف', 'نمایش موجودی کیف پول'],
      updateUrl,
      forceUpdate: false,
      releasedAt: '2025-03-02T09:00:00+03:30',
    },
  ];
  if (release === 'newer') {
    list.push({
      id: 3,
      version: 'v3.3.8',
      changeLogs: ['پیشنهادهای ویژه در صفحه اصلی', 'رفع اشکال‌های جزئی'],
      updateUrl,
      forceUpdate: false,
      releasedAt: '2025-04-20T09:00:00+03:30',
    });
  }
  // The only release with forceUpdate set. The v3.3.8 entry is not added in this case, so the ids
  // run 1, 2, 4.
  if (release === 'forced') {
    list.push({
      id: 4,
      version: 'v3.4.0',
      changeLogs: ['درگاه پرداخت جدید', 'نسخه‌های قبلی دیگر پشتیبانی نمی‌شوند'],
      updateUrl,
      forceUpdate: true,
      releasedAt: '2025-05-10T09:00:00+03:30',
    });
  }
  return list;
}

/**
 * The id serves both the record and its picture, and the title is likewise used twice.
 */
const imageOf = (id: number, tag: string, file: string, title: string) => ({
  id,
  tag,
  title,
  image: { id, url: `${APP_IMAGES_PREFIX}${file}`, title, tags: [tag] },
});

/** The tagged pictures of one platform's app; tag names end in the platform word. */
export function platformImages(platform: string, base: number) {
  // Ids run from base + 1 to base + 8, so bases for different platforms must be at least 8 apart:
  // 100 gives 101 to 108. The three welcome pictures share one tag, so a lookup by that tag has to
  // expect several results, in this order.
  return [
    imageOf(base + 1, `Application_logo_color_${platform}`, 'logo-color.svg', 'سبزبرگ'),
    imageOf(base + 2, `Application_splash_screen_${platform}`, 'splash.svg', 'سبزبرگ'),
    imageOf(
      base + 3,
      `Application_welcome_screen_${platform}`,
      'welcome-1.svg',
      'میوه و سبزی تازه هر روز',
    ),
    imageOf(
      base + 4,
      `Application_welcome_screen_${platform}`,
      'welcome-2.svg',
      'ارسال در کمتر از دو ساعت',
    ),
    imageOf(
      base + 5,
      `Application_welcome_screen_${platform}`,
      'welcome-3.svg',
      'پرداخت امن و کیف پول',
    ),
    imageOf(base + 6, `Application_no_photo_${platform}`, 'no-photo.svg', 'بدون تصویر'),
    imageOf(base + 7, `Application_favicon_${platform}`, 'favicon.svg', 'سبزبرگ'),
    imageOf(base + 8, `Application_about_logo_${platform}`, 'logo-color.svg', 'فروشگاه سبزبرگ'),
  ];
}

/**
 * The spelling matters, since releasesFor compares against exactly 'PWA' and platformImages puts
 * the word into tags unchanged. A code not listed here gives undefined at run time, although the
 * type says string.
 */
export const PLATFORM_WORDS: Record<number, string> = {
  [PlatformCode.Android]: 'Android',
  [PlatformCode.IOS]: 'IOS',
  [PlatformCode.PWA]: 'PWA',
};

/**
 * The icon paths have no leading slash, unlike APP_IMAGES_PREFIX, so they resolve against a base
 * address. Keys are in camel case, whereas the web manifest standard spells them short_name or
 * theme_color.
 */
export const webManifest = {
  name: 'فروشگاه سبزبرگ',
  shortName: 'سبزبرگ',
  description: 'خرید آنلاین میوه، سبزی، لبنیات و خواربار از نزدیک‌ترین شعبه سبزبرگ',
  display: 'standalone',
  orientation: 'portrait',
  lang: 'fa',
  dir: 'rtl',
  themeColor: themeColours.colorPrimary,
  backgroundColor: themeColours.bgColor,
  icons: [
    { src: 'demo-images/app/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    {
      src: 'demo-images/app/icon-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'any maskable',
    },
  ],
};

/**
 * These point at the same files as the no-photo and logo entries of platformImages, so renaming a
 * picture means changing both places.
 */
export const configAssets = [
  { id: 1, alias: 'images_no_photo', title: 'بدون تصویر', url: `${APP_IMAGES_PREFIX}no-photo.svg` },
  { id: 2, alias: 'images_store_logo', title: 'سبزبرگ', url: `${APP_IMAGES_PREFIX}logo-color.svg` },
];

/** Texts of the configuration's own notice. */
export const storeNoticeTexts = {
  id: 500,
  title: 'ساعات کاری ایام نوروز',
  description:
    '<p>همراهان گرامی، از ۲۸ اسفند تا ۴ فروردین سفارش‌ها فقط از ساعت ۱۰ تا ۱۸ ارسال می‌شوند.</p>',
  storeClosed: 'فروشگاه در حال حاضر تعطیل است. از ساعت ۸ صبح فردا در خدمت شما هستیم.',
};
