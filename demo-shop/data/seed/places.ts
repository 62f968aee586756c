// Neighbourhoods of Tehran for reverse geocoding: a point takes the nearest one's names.

export interface Place {
  district: string;
  street: string;
  /**
   * Decimal degrees of a single point that stands for the whole neighbourhood; no boundary is
   * kept.
   */
  latitude: number;
  longitude: number;
  /**
   * The first five digits of a ten-digit postal code, kept as text. The Vanak branch's 1991743511,
   * for example, starts with this list's 19917.
   */
  postalPrefix: string;
}

/**
 * The first, third and fourth entries repeat the coordinates of branches 1, 2 and 3, so moving a
 * branch does not move its neighbourhood. Adding a place also widens the city: the saved Karaj
 * address is roughly 31.6 km from its nearest entry here, just past the 30 km limit, and an entry
 * farther west could bring it inside.
 */
export const TEHRAN_PLACES: Place[] = [
  {
    district: 'ونک',
    street: 'خیابان ملاصدرا',
    latitude: 35.7575,
    longitude: 51.4098,
    postalPrefix: '19917',
  },
  {
    district: 'یوسف‌آباد',
    street: 'خیابان ابن‌سینا',
    latitude: 35.7336,
    longitude: 51.4037,
    postalPrefix: '14336',
  },
  {
    district: 'تجریش',
    street: 'خیابان شهرداری',
    latitude: 35.8043,
    longitude: 51.4338,
    postalPrefix: '19767',
  },
  {
    district: 'نارمک',
    street: 'خیابان گلبرگ',
    latitude: 35.7437,
    longitude: 51.5062,
    postalPrefix: '16458',
  },
  {
    district: 'سعادت‌آباد',
    street: 'بلوار پاکنژاد',
    latitude: 35.7801,
    longitude: 51.3776,
    postalPrefix: '19979',
  },
  {
    district: 'شهرک غرب',
    street: 'بلوار فرحزادی',
    latitude: 35.7622,
    longitude: 51.3725,
    postalPrefix: '14668',
  },
  {
    district: 'انقلاب',
    street: 'خیابان انقلاب اسلامی',
    latitude: 35.7009,
    longitude: 51.3915,
    postalPrefix: '13145',
  },
  {
    district: 'آزادی',
    street: 'خیابان آزادی',
    latitude: 35.6986,
    longitude: 51.3375,
    postalPrefix: '13457',
  },
  {
    district: 'پونک',
    street: 'بلوار میرزابابایی',
    latitude: 35.7622,
    longitude: 51.3306,
    postalPrefix: '14716',
  },
  {
    district: 'تهرانپارس',
    street: 'خیابان رشید',
    latitude: 35.7318,
    longitude: 51.5347,
    postalPrefix: '16538',
  },
  {
    district: 'نازی‌آباد',
    street: 'خیابان مدائن',
    latitude: 35.6343,
    longitude: 51.4031,
    postalPrefix: '18168',
  },
  {
    district: 'جردن',
    street: 'بلوار نلسون ماندلا',
    latitude: 35.7706,
    longitude: 51.4166,
    postalPrefix: '19187',
  },
];

/** Points farther than this from every neighbourhood are outside the city. */
export const CITY_RADIUS_METRES = 30000;
