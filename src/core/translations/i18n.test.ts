/*
 * Checks the shared translation instance against the real tables: its start state, how keys are
 * split, how values are filled in, and what appears when a text is missing. Lookups go through the
 * instance's current language, so tests that need English switch first and wait for the change.
 * The last cases pin the order for a missing text: caller's default, then Persian, then the bare
 * key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, textDirection } from './i18n';

// The instance is shared by all tests here, so a language left on English would leak into the next
// one.
afterEach(async () => {
  await i18n.changeLanguage('fa');
});

describe('translation instance', () => {
  it('starts in Persian, right to left, with its tables loaded at once', () => {
    // Nothing is awaited first: the tables are passed in directly and `initAsync` is false, so
    // initialization finishes during import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fa');
    expect(textDirection()).toBe('rtl');
    expect(textDirection('en')).toBe('ltr');
    expect(i18n.t('cart')).toBe('سبد خرید');
  });

  it('splits off the namespace only, so sentence keys with commas and spaces resolve', () => {
    expect(i18n.t('error:you_recently_gave_a_verification_code_,_please_request_later')).toBe(
      i18n.getResource(
        'fa',
        'error',
        'you_recently_gave_a_verification_code_,_please_request_later',
      ),
    );
    // A key holding ":" is out of reach of the namespace prefix; it needs the separator off.
    expect(i18n.t('gift error: order price is low', { ns: 'error', nsSeparator: false })).toBe(
      'مبلغ سفارش برای استفاده از این کد هدیه کافی نیست',
    );
    // Without a prefix the key is looked up in the default namespace, `common`.
    expect(i18n.t('gift code has expired')).toBe('مهلت استفاده از این کد هدیه تمام شده است');
  });

  it('fills placeholders and leaves the values unescaped for React to escape', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('cart:total_items_in_cart', { num: 3 })).toBe('Total 3 items in cart');
    // The English text has no `method` placeholder, so the passed value is simply ignored.
    expect(i18n.t('order:pay_remaining_with', { method: 'Wallet' })).toBe('Pay the rest with');
    expect(i18n.t('product:comments_count', { count: 2 })).toBe('2 comments');
    expect(i18n.t('order:split_pay_amount_for', { method: '<b>Card</b>' })).toBe(
      'Amount to pay with <b>Card</b>',
    );
  });

  it.each(['fa', 'en'])(
    'shows the default text of a key neither table holds in %s',
    async (lng) => {
      await i18n.changeLanguage(lng);
      expect(i18n.t('order:delivery_day', 'روز تحویل')).toBe('روز تحویل');
    },
  );

  it('shows English tab labels from the tab namespace the screens use', async () => {
    await i18n.changeLanguage('en');
    expect(
      ['Home', 'Categories', 'Cart', 'About', 'Profile', 'Login'].map((key) =>
        i18n.t(`tabbar:${key}`),
      ),
    ).toEqual(['Home', 'Categories', 'Cart', 'About', 'Profile', 'Login']);
    await i18n.changeLanguage('fa');
    expect(i18n.t('tabbar:Cart')).toBe('سبد خرید');
  });

  it('shows the Persian text in English for a key only Persian holds, and the key when no table does', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.exists('wallet:activate_wallet')).toBe(false);
    expect(i18n.t('wallet:activate_wallet')).toBe('فعال‌سازی کیف پول');
    // The Persian retry keeps the caller's options, so `branch` is still filled in.
    expect(i18n.t('common:do_you_wish_to_switch_branch', { branch: 'Park' })).toBe(
      'آیا می‌خواهید به شعبه Park بروید؟',
    );
    // Persian does hold `common:sunday`, yet the caller's default wins.
    expect(i18n.t('common:sunday', 'Sunday')).toBe('Sunday');
    // The missing-key handler receives "order:no_such_key" and cuts it after the first colon.
    expect(i18n.t('order:no_such_key')).toBe('no_such_key');
  });
});
