// Seeded accounts. Every seeded customer signs in with DEMO_PASSWORD; the README lists them.

import { hashPassword } from '../../core/secrets.ts';
import type { DemoAddressable, DemoCustomer } from '../types.ts';

/**
 * Only the hash made from this in seedCustomers enters the records. Each seeding hashes it again,
 * so a change here reaches all three accounts in the next state that is built, while a state
 * already running keeps its old hashes.
 */
export const DEMO_PASSWORD = 'sabz1234';

/** The one-time code the demo shop sends to every mobile number. */
export const DEMO_ONE_TIME_CODE = '1234';

/** A new code for the same number and purpose is refused for this long after the last one. */
export const CODE_RESEND_SECONDS = 120;

/** An entered code, and a verified number, stay good for this long. */
export const CODE_VALID_SECONDS = 600;

/**
 * Each number is both the username and the mobile of one account: private is customer 101,
 * unapproved is 102 and legal is 103. The numbers differ, so a lookup by either field matches at
 * most one seeded customer. The private and legal ones also reappear as contact phones in
 * seedAddressables.
 */
export const SEEDED_MOBILES = {
  private: '09121234567',
  unapproved: '09351112233',
  legal: '09123334455',
} as const;

/**
 * A fixed instant (06:45 UTC) instead of the clock, so repeated seeding gives equal records.
 * Customer 101 and all five saved addresses share it. It falls after customer 103's own creation
 * in August 2024, so no address predates its owner.
 */
const created = '2024-11-03T10:15:00+03:30';

/**
 * Builds new objects on each call, so edits made to one demo state don't leak into the next. The
 * ids tie in with other seeds: addresses point at 101 and 103, and the past orders belong to 103.
 */
export function seedCustomers(): DemoCustomer[] {
  // Hashed once per call, and the same string goes into all three records. Replacing the hash on
  // one record leaves the others as they were.
  const passwordHash = hashPassword(DEMO_PASSWORD);
  // legalInfo goes with customerType: null for the two personal accounts, filled for the legal
  // one. The company address (801) lives inside legalInfo and is not among the saved addresses.
  // The branchIds must exist in seedBranches, and their order counts.
  return [
    {
      id: 101,
      firstName: 'سارا',
      lastName: 'محمدی',
      username: SEEDED_MOBILES.private,
      mobile: SEEDED_MOBILES.private,
      email: 'sara.mohammadi@example.com',
      passwordHash,
      customerType: 'personal',
      legalInfo: null,
      approved: true,
      referralCode: 'SARA4567',
      branchIds: [1, 2],
      createdAt: created,
    },
    {
      id: 102,
      firstName: 'رضا',
      lastName: 'کریمی',
      username: SEEDED_MOBILES.unapproved,
      mobile: SEEDED_MOBILES.unapproved,
      email: 'reza.karimi@example.com',
      passwordHash,
      customerType: 'personal',
      legalInfo: null,
      approved: false,
      referralCode: 'REZA2233',
      branchIds: [1],
      createdAt: '2025-02-18T17:40:00+03:30',
    },
    {
      id: 103,
      firstName: 'علی',
      lastName: 'رضایی',
      username: SEEDED_MOBILES.legal,
      mobile: SEEDED_MOBILES.legal,
      email: 'kharid@aftabshargh.example',
      passwordHash,
      customerType: 'legal',
      legalInfo: {
        id: 701,
        organizationName: 'شرکت بازرگانی آفتاب شرق',
        nationalId: '14007654321',
        economicCode: '411122233344',
        registerNumber: '52341',
        postalCode: '1587645311',
        address: {
          id: 801,
          title: 'دفتر مرکزی شرکت',
          text: 'تهران، خیابان مطهری، خیابان میرعماد، کوچه هشتم، پلاک ۶، طبقه ۳',
          phone: { number: '021-88512345' },
          location: { latitude: 35.7256, longitude: 51.4262, zoom: 16 },
          city: 'تهران',
          province: 'تهران',
          postalCode: '1587645311',
        },
        documents: [],
      },
      approved: true,
      referralCode: 'AFTAB4455',
      branchIds: [2],
      createdAt: '2024-08-21T12:05:00+03:30',
    },
  ];
}

/**
 * Each record joins a customer to an address and holds the address id twice, so addressId and
 * address.id must change together (record 201 has 301 in both). Customer 102 has no entry, which
 * gives an account with an empty address book.
 */
export function seedAddressables(): DemoAddressable[] {
  // The points fall on both sides of the courier's zone. Record 205 in Karaj passes on latitude
  // (35.8327 is under 35.85) but fails on longitude (50.9916 is below 51.2), so isInServiceArea
  // returns false for it. The other four are inside.
  return [
    {
      id: 201,
      addressId: 301,
      customerId: 101,
      addressableType: 'customer',
      address: {
        id: 301,
        title: 'خانه',
        text: 'تهران، یوسف‌آباد، خیابان ابن‌سینا، کوچه نهم، پلاک ۱۴، واحد ۵',
        phone: { number: SEEDED_MOBILES.private },
        location: { latitude: 35.7336, longitude: 51.4037, zoom: 16 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1433654711',
      },
      createdAt: created,
      updatedAt: created,
    },
    {
      id: 202,
      addressId: 302,
      customerId: 101,
      addressableType: 'customer',
      address: {
        id: 302,
        title: 'محل کار',
        text: 'تهران، ونک، خیابان گاندی جنوبی، کوچه بیست‌ویکم، ساختمان آرین، طبقه ۲',
        phone: { number: '021-88776001' },
        location: { latitude: 35.7551, longitude: 51.4112, zoom: 17 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1517863811',
      },
      createdAt: created,
      updatedAt: created,
    },
    {
      id: 203,
      addressId: 303,
      customerId: 103,
      addressableType: 'customer',
      address: {
        id: 303,
        title: 'انبار شرکت',
        text: 'تهران، شهرک قدس، بلوار فرحزادی، خیابان سپهر، پلاک ۳۲',
        phone: { number: SEEDED_MOBILES.legal },
        location: { latitude: 35.7622, longitude: 51.3725, zoom: 16 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1466893111',
      },
      createdAt: created,
      updatedAt: created,
    },
    {
      // Saved without moving the map: still at its resting centre.
      id: 204,
      addressId: 304,
      customerId: 101,
      addressableType: 'customer',
      address: {
        id: 304,
        title: 'آدرس بدون نقشه',
        text: 'تهران، خیابان آزادی، نزدیک میدان انقلاب',
        phone: { number: SEEDED_MOBILES.private },
        location: { latitude: 35.6986233376445, longitude: 51.33745962730384, zoom: 14 },
        city: 'تهران',
        province: 'تهران',
        postalCode: '1314965111',
      },
      createdAt: created,
      updatedAt: created,
    },
    {
      id: 205,
      addressId: 305,
      customerId: 101,
      addressableType: 'customer',
      address: {
        id: 305,
        title: 'خانه کرج',
        text: 'کرج، عظیمیه، بلوار کاج، خیابان ارغوان، پلاک ۹',
        phone: { number: SEEDED_MOBILES.private },
        location: { latitude: 35.8327, longitude: 50.9916, zoom: 16 },
        city: 'کرج',
        province: 'البرز',
        postalCode: '3198765411',
      },
      createdAt: created,
      updatedAt: created,
    },
  ];
}
