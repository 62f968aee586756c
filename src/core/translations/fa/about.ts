// Persian texts of the about page.
import type { TextTable } from '../types';

/**
 * English holds only seven keys in this namespace, so at least five of these twelve show their
 * Persian text in English too, unless the caller passes a default.
 */
export const about = {
  about_us: 'درباره ما',
  online_shop_app: 'اپلیکیشن فروشگاه اینترنتی',
  privicy_policy: 'حریم خصوصی',
  customer_club: 'باشگاه مشتریان',
  follow_social_networks: 'ما را در شبکه‌های اجتماعی دنبال کنید',
  design_and_develop: 'طراحی و توسعه توسط Tarno',
  contact_us: 'تماس با ما',
  contact_us_phone: 'تلفن تماس',
  contact_us_email: 'ایمیل',
  contact_us_address: 'آدرس',
  social_networks: 'شبکه‌های اجتماعی',
  related_pages: 'صفحه‌های مرتبط',
} satisfies TextTable;
