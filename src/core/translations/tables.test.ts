import { describe, expect, it } from 'vitest';
import { translationResources } from './resources';

const { fa, en } = translationResources;

// Key counts per namespace of the store's two tables, then the keys this app adds:
// screens ask for `common` add_to_cart, discount_label, like_button, show_group and
// search_placeholder_lumora, `order` gift and shipping_price and
// `error:no_shipping_methodables_found` with no default text (5 + 2 + 1 in both languages);
// English gets texts that only Persian had: `common` select_address, branch_list, navigate,
// retry, understood and the three account-pending texts, and `welcome:enter_shop`; both get
// `common:attention`, the notice dialog's title when a notice has none;
// the map box's three location failures live under `error` too (3 in both languages);
// English also gets `error:operation_failed`, so a failure toast is never blank; and the
// English tab texts live under `tabbar` (the name the screens use) with the six capitalised
// keys, in place of three lower-case keys under another name; both get the screen failure's
// `common` app_updated_reload and reload and the map controls' zoom_in, zoom_out,
// map_marker and my_location (6 in both languages). The categories index's view
// toggle names its two buttons with `common` list_view and grid_view (2 in both languages).
// Both get the orders list's and the wallet's load failures and the re-order's refused lines
// (`order` orders_load_failed, more_load_failed, re_order_not_added,
// `profile:wallet_load_failed`), and the payment result's word when there is no online
// payment to show (`payment:no_online_payment`).
const counts: [namespace: string, persian: number, english: number][] = [
  ['common', 169 + 5 + 1 + 6 + 2, 135 + 5 + 8 + 1 + 6 + 2],
  ['home', 11, 7],
  ['tabbar', 6, 3 + 3],
  ['profile', 78 + 1, 64 + 1],
  ['share', 3, 3],
  ['about', 12, 7],
  ['address', 15, 15],
  ['cart', 15, 12],
  ['welcome', 5, 4 + 1],
  ['order', 98 + 2 + 3, 65 + 2 + 3],
  ['steps', 18, 18],
  ['sort', 7, 7],
  ['status', 13, 13],
  ['product', 40, 37],
  ['error', 26 + 1 + 4, 20 + 1 + 1 + 4],
  ['payment', 13 + 1, 13 + 1],
  ['validation', 3, 1],
  ['wallet', 3, 0],
  ['time', 6, 6],
  ['branch', 7, 7],
  ['otp', 6, 6],
];

const keyCount = (tables: Record<string, object>, namespace: string): number =>
  Object.keys(tables[namespace] ?? {}).length;

const placeholdersOf = (text: string | undefined): string[] =>
  [...(text ?? '').matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1] ?? '').sort();

describe('translation tables', () => {
  it('hold every namespace, Persian 21 and English 20 (no wallet)', () => {
    expect(Object.keys(fa)).toEqual(counts.map(([namespace]) => namespace));
    expect(Object.keys(en)).toEqual(
      counts.filter(([namespace]) => namespace !== 'wallet').map(([namespace]) => namespace),
    );
  });

  it.each(counts)('%s holds %i Persian and %i English keys', (namespace, persian, english) => {
    expect(keyCount(fa, namespace)).toBe(persian);
    expect(keyCount(en, namespace)).toBe(english);
  });

  it('add up to the store tables plus the added keys', () => {
    const total = (tables: Record<string, object>) =>
      Object.keys(tables).reduce((sum, namespace) => sum + keyCount(tables, namespace), 0);
    // Named one by one, so a lost store key cannot hide behind a changed count above.
    const bothAdded = [
      'common:search_placeholder_lumora',
      'common:add_to_cart',
      'common:discount_label',
      'common:like_button',
      'common:show_group',
      'common:attention',
      'order:gift',
      'order:shipping_price',
      'error:no_shipping_methodables_found',
      'error:location_permission_denied',
      'error:location_unavailable',
      'error:map_failed',
      'error:startup_failed',
      'common:list_view',
      'common:grid_view',
      'common:app_updated_reload',
      'common:reload',
      'common:zoom_in',
      'common:zoom_out',
      'common:map_marker',
      'common:my_location',
      'order:orders_load_failed',
      'order:more_load_failed',
      'order:re_order_not_added',
      'profile:wallet_load_failed',
      'payment:no_online_payment',
    ];
    const englishAdded = [
      ...bothAdded,
      ...['select_address', 'branch_list', 'navigate', 'retry', 'understood'].map(
        (key) => `common:${key}`,
      ),
      'common:account_pending_approval',
      'common:your_account_is_under_review',
      'common:we_will_notify_you_once_approved',
      'welcome:enter_shop',
      'error:operation_failed',
      // Six capitalised tab keys in place of the store's three lower-case ones.
      ...['Home', 'Profile', 'About', 'Categories', 'Cart', 'Login'].map((key) => `tabbar:${key}`),
    ];
    for (const address of bothAdded) expect(lookup(fa, address), address).toBeTruthy();
    for (const address of englishAdded) expect(lookup(en, address), address).toBeTruthy();
    expect(total(fa)).toBe(554 + bothAdded.length);
    expect(total(en)).toBe(443 + englishAdded.length - 3);
  });

  it('give a text to every key, never a blank one', () => {
    for (const tables of [fa, en] as Record<string, Record<string, unknown>>[]) {
      for (const [namespace, table] of Object.entries(tables)) {
        for (const [key, text] of Object.entries(table)) {
          expect(typeof text === 'string' && text.trim() !== '', `${namespace}:${key}`).toBe(true);
        }
      }
    }
  });

  const lookup = (tables: Record<string, Record<string, string>>, address: string) => {
    const colon = address.indexOf(':');
    return tables[address.slice(0, colon)]?.[address.slice(colon + 1)];
  };

  it.each([
    'error:no_shipping_methodables_found',
    'order:gift',
    'order:shipping_price',
    'common:search_placeholder_lumora',
    'common:add_to_cart',
    'common:discount_label',
    'common:like_button',
    'common:show_group',
    'tabbar:Home',
    'tabbar:Categories',
    'tabbar:Cart',
    'tabbar:About',
    'tabbar:Profile',
    'tabbar:Login',
  ])('hold %s in both languages', (address) => {
    expect(lookup(fa, address)).toBeTruthy();
    expect(lookup(en, address)).toBeTruthy();
  });

  it('give English an operation_failed text', () => {
    expect(en.error.operation_failed).toBe('Operation failed');
  });

  it.each([
    ['common:resend_code', ['timer'], null],
    ['otp:resend_code', ['timer'], ['timer']],
    ['common:do_you_wish_to_switch_branch', ['branch'], null],
    ['common:min product type count is', ['count'], []],
    ['common:min of total products count is', ['count'], []],
    ['common:you must use this gift in your nth order', ['n'], []],
    ['product:comments_count', ['count'], ['count']],
    ['product:show_replies', ['count'], ['count']],
    ['cart:total_items_in_cart', ['num'], ['num']],
    ['order:address_without_location_msg', ['address'], null],
    ['order:address_out_of_service', ['address'], null],
    ['order:max_wallet_pay', ['amount'], ['amount']],
    ['order:remaining_amount', ['amount'], ['amount']],
    ['order:remaining_with_method', ['amount', 'method'], ['amount', 'method']],
    ['order:min_split_pay_for_wallet', ['amount'], ['amount']],
    ['order:pay_remaining_with', ['method'], []],
    ['order:split_pay_amount_for', ['method'], ['method']],
    ['order:split_pay_covers_full_order', ['method'], ['method']],
    ['order:re_order_not_added', ['names'], ['names']],
    ['time:minutes_ago', ['minutes'], ['minutes']],
    ['time:hours_ago', ['hours'], ['hours']],
    ['time:days_ago', ['days'], ['days']],
  ] as const)('%s takes %j in Persian and %j in English', (address, persian, english) => {
    expect(placeholdersOf(lookup(fa, address))).toEqual([...persian].sort());
    if (english === null) expect(lookup(en, address)).toBeUndefined();
    else expect(placeholdersOf(lookup(en, address))).toEqual([...english].sort());
  });

  it('use the same placeholders in both languages everywhere else', () => {
    // The English sentences the shop server's gift messages map to carry no count.
    const englishWithoutValues = new Set([
      'common:min product type count is',
      'common:min of total products count is',
      'common:you must use this gift in your nth order',
      'order:pay_remaining_with',
    ]);
    const persianWithValues: string[] = [];
    for (const [namespace, table] of Object.entries(fa)) {
      for (const [key, text] of Object.entries(table as Record<string, string>)) {
        const address = `${namespace}:${key}`;
        if (placeholdersOf(text).length) persianWithValues.push(address);
        const english = lookup(en, address);
        if (english === undefined || englishWithoutValues.has(address)) continue;
        expect(placeholdersOf(english), address).toEqual(placeholdersOf(text));
      }
    }
    expect(persianWithValues).toHaveLength(22);
  });

  it.each([
    ['wallet', ['deactive_wallet_msg', 'activate_wallet', 'increases_wallet']],
    ['common', ['sunday', 'resend_code', 'do_you_wish_to_switch_branch', 'No address selected']],
    ['order', ['address_without_location_msg', 'checkout_blocked_address', 'split_chip_half']],
    ['error', ['out_of_range', '500_Internal_Server_Error', 'insufficient stock quantity']],
    ['validation', ['maximum_ten_chars', 'location_required']],
  ])('leave %s keys the English table lacks without an English entry', (namespace, keys) => {
    for (const key of keys) {
      expect(lookup(fa, `${namespace}:${key}`), key).toBeTruthy();
      expect(lookup(en, `${namespace}:${key}`), key).toBeUndefined();
    }
  });

  it('keep the texts the store gives', () => {
    expect(fa.common.currency).toBe('تومان');
    expect(en.common.currency).toBe('Tomans');
    expect([fa.common.fa, en.common.fa, fa.common.en, en.common.en]).toEqual([
      'فارسی',
      'فارسی',
      'English',
      'English',
    ]);
    expect(en.profile.each_toman_is_equal_to_10_rial).toBe('Each toman is equal to 10 rial');
    expect(en.order.pay_remaining_with).toBe('Pay the rest with');
    expect(en.otp.resend_code).toBe('Resend code: {{timer}}');
  });
});
