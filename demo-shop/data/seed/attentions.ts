// Branch notices. Times are relative to the moment of seeding so the windows stay current.

import { PlatformCode } from '../../../src/client/protocol.ts';
import type { DemoAttention } from '../types.ts';

/**
 * Builds the demo's branch notices around a given moment, in milliseconds. Between them they cover
 * a running window, an expired one, an open-ended one, notices with no window and an inactive
 * draft. Each entry starts from shared defaults and then sets its own owner, window and target
 * pages.
 */
const DAY = 24 * 60 * 60 * 1000;

export function seedAttentions(now: number): DemoAttention[] {
  // Takes a signed offset from now: -DAY is yesterday and 30 * DAY is thirty days ahead. The
  // result is an ISO string in UTC.
  const iso = (offset: number) => new Date(now + offset).toISOString();
  // Entries spread this first, so their own members win; notice 13 relies on that to set active to
  // false. Moving the spread to the end would make it active again.
  const base = { active: true, ownerType: 'branch' as const, createdAt: iso(-2 * DAY) };
  return [
    {
      ...base,
      id: 11,
      ownerId: 1,
      title: 'ارسال رایگان سفارش‌های بالای ۲ میلیون ریال',
      description:
        '<p>تا پایان ماه، سفارش‌های بالای <strong>۲٬۰۰۰٬۰۰۰ ریال</strong> از شعبه ونک رایگان ارسال می‌شوند.</p>',
      platform: PlatformCode.PWA,
      startTime: iso(-DAY),
      endTime: iso(30 * DAY),
      pages: 'orders',
      urls: '',
      skippable: true,
      repeatable: false,
    },
    {
      ...base,
      id: 12,
      ownerId: 1,
      title: 'جشنواره یلدا',
      description: '<p>جشنواره یلدا به پایان رسید. از همراهی شما سپاسگزاریم.</p>',
      platform: null,
      startTime: iso(-40 * DAY),
      endTime: iso(-DAY),
      pages: 'home',
      urls: '',
      skippable: true,
      repeatable: false,
    },
    {
      ...base,
      id: 13,
      ownerId: 1,
      active: false,
      title: 'پیش‌نویس اطلاعیه',
      description: '<p>این اطلاعیه هنوز منتشر نشده است.</p>',
      platform: null,
      startTime: null,
      endTime: null,
      pages: 'home',
      urls: '',
      skippable: true,
      repeatable: false,
    },
    {
      ...base,
      id: 21,
      ownerId: 2,
      title: 'میوه تازه شمال رسید',
      description: '<p>مرکبات تازه شمال با تخفیف ویژه در شعبه تجریش.</p>',
      platform: null,
      startTime: iso(-DAY),
      endTime: null,
      pages: 'home',
      urls: '',
      skippable: true,
      repeatable: true,
    },
    {
      ...base,
      id: 31,
      ownerId: 3,
      title: 'توقف موقت سفارش‌گیری',
      description: '<p>شعبه نارمک به‌طور موقت سفارش نمی‌پذیرد. لطفاً شعبه دیگری را انتخاب کنید.</p>',
      platform: null,
      startTime: null,
      endTime: null,
      pages: 'cart',
      urls: '/main/checkout',
      skippable: false,
      repeatable: false,
    },
  ];
}
