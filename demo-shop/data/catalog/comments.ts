// Seed comments. Product 1 carries exactly twelve top-level comments (more than one page of
// ten) in every moderation state; one of them has replies; likes are per customer.
import type { CommentRecord } from './types.ts';

/** Customers of the account seed. */
const SARA = 101;
const ALI = 103;

/** Authors who exist only as comment writers. */
const others = [
  { id: 151, name: 'مریم احمدی' },
  { id: 152, name: 'حسین موسوی' },
  { id: 153, name: 'زهرا حسینی' },
  { id: 154, name: 'محمد جعفری' },
  { id: 155, name: 'فاطمه کاظمی' },
  { id: 156, name: 'امیر صادقی' },
];

/**
 * Hands out the six writers in rotation: index 7 wraps to 1 and gives customer 152. For an index
 * from 0 up the lookup finds an entry, so the fallback mainly satisfies the type checker.
 */
const author = (index: number) => others[index % others.length] ?? { id: 151, name: 'مریم احمدی' };

/**
 * Months count from 0 in Date.UTC, so this is 30 May 2025, 09:00 UTC. A fixed moment instead of
 * the current time gives the same dates on each run.
 */
const SEED_EPOCH = Date.UTC(2025, 4, 30, 9, 0, 0);
/**
 * An hour is 3,600,000 milliseconds, so hoursAgo(2) gives 2025-05-30T07:00:00.000Z.
 */
const hoursAgo = (hours: number) => new Date(SEED_EPOCH - hours * 3_600_000).toISOString();

export const COMMENTED_PRODUCT_ID = 1;

/**
 * Each call builds new records with new likedBy arrays, so changing one result leaves the next
 * untouched. Ids follow the order of adding: 1 to 12 for the first product's comments, 13 to 15
 * for the replies, 16 to 19 for other products.
 */
export function buildComments(): CommentRecord[] {
  const comments: CommentRecord[] = [];
  let id = 1;
  // The sole place where ids are given out. Omit keeps callers from passing one, which would
  // override the counter because the entry is spread after it.
  const add = (entry: Omit<CommentRecord, 'id'>): number => {
    comments.push({ id, ...entry });
    id += 1;
    return id - 1;
  };

  // Without `by` the writer comes from the rotation; without `likes` nobody has liked the comment.
  const productOne: Array<{
    text: string;
    status: CommentRecord['status'];
    by?: { id: number; name: string };
    likes?: number[];
  }> = [
    {
      text: 'شیر خیلی تازه بود و تاریخ تولیدش مال همان روز بود.',
      status: 'Active',
      likes: [SARA, 152, 153],
    },
    {
      text: 'طعمش از برندهای دیگر بهتر است، بچه‌ها خیلی دوست دارند.',
      status: 'Active',
      likes: [151],
    },
    { text: 'بسته‌بندی کمی نشتی داشت ولی پشتیبانی سریع عوض کرد.', status: 'Active' },
    { text: 'قیمتش نسبت به کیفیت منصفانه است.', status: 'Active', likes: [ALI] },
    {
      text: 'لطفاً نسخه یک و نیم لیتری هم موجود کنید.',
      status: 'Pending',
      by: { id: SARA, name: 'سارا محمدی' },
    },
    { text: 'این نظر حاوی تبلیغ بود.', status: 'Rejected', by: { id: 156, name: 'امیر صادقی' } },
    {
      text: 'همیشه همین را می‌خرم، چربی‌اش برای چای عالی است.',
      status: 'Active',
      likes: [152, 154],
    },
    { text: 'ارسال سریع بود و شیر خنک به دستم رسید.', status: 'Active' },
    {
      text: 'نظر من درباره شعبه بود نه محصول.',
      status: 'Rejected',
      by: { id: SARA, name: 'سارا محمدی' },
    },
    { text: 'آیا این شیر پاستوریزه است یا استریلیزه؟', status: 'Active', likes: [155] },
    { text: 'کاش درب بسته‌بندی پیچی بود.', status: 'Pending', by: { id: 153, name: 'زهرا حسینی' } },
    { text: 'نسبت به ماه قبل کمی گران‌تر شده.', status: 'Active' },
  ];
  // Comments run from newest to oldest: the first is 2 hours before the epoch, the twelfth 2 + 11
  // * 7 = 79. Lower ids are therefore the later ones here.
  productOne.forEach((entry, index) => {
    // An entry with its own writer still uses up its index, so the rotation skips a turn instead
    // of shifting for those after it.
    const writer = entry.by ?? author(index);
    add({
      productId: COMMENTED_PRODUCT_ID,
      parentId: null,
      customerId: writer.id,
      authorName: writer.name,
      title: writer.name,
      content: entry.text,
      status: entry.status,
      createdAt: hoursAgo(2 + index * 7),
      likedBy: entry.likes ?? [],
    });
  });

  // The question about pasteurisation has a short thread under it.
  const question = comments.find((comment) => comment.content.startsWith('آیا این شیر'));
  // The parent is found by its opening words, so rewording that comment drops the whole thread
  // without an error.
  if (question) {
    const replies: Array<[number, string, string, CommentRecord['status']]> = [
      [154, 'محمد جعفری', 'پاستوریزه است، روی بسته نوشته شده.', 'Active'],
      [SARA, 'سارا محمدی', 'باید در یخچال نگهداری شود.', 'Active'],
      [152, 'حسین موسوی', 'مدت ماندگاری‌اش هم حدود یک هفته است.', 'Active'],
    ];
    // Replies run the other way, oldest first, at 60, 55 and 50 hours. The question, at index 9,
    // is 65 hours old, so each answer comes after it; moving the question up the list could break
    // that.
    replies.forEach(([customerId, name, content, status], index) => {
      add({
        productId: COMMENTED_PRODUCT_ID,
        parentId: question.id,
        customerId,
        authorName: name,
        title: name,
        content,
        status,
        createdAt: hoursAgo(60 - index * 5),
        likedBy: index === 0 ? [SARA] : [],
      });
    });
  }

  const elsewhere: Array<[number, string, CommentRecord['status']]> = [
    [9, 'ماست خوش‌طعم و سفتی است.', 'Active'],
    [9, 'برای تهیه ماست و خیار عالی بود.', 'Active'],
    [15, 'پنیر لیقوان واقعی، خیلی خوشمزه.', 'Active'],
    [14, 'پنیر کمی شور بود.', 'Pending'],
  ];
  // Starting the rotation at 2 gives these four to customers 153 to 156.
  elsewhere.forEach(([productId, content, status], index) => {
    const writer = author(index + 2);
    add({
      productId,
      parentId: null,
      customerId: writer.id,
      authorName: writer.name,
      title: writer.name,
      content,
      status,
      createdAt: hoursAgo(30 + index * 11),
      likedBy: [],
    });
  });
  // The order is that of the ids, not of the dates; a caller that wants newest first has to sort
  // by createdAt.
  return comments;
}
