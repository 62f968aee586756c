/*
 * Checks the list of tabs as plain data, without rendering: its order, the account tab for each
 * login state, and that each address counts as a root screen.
 */
import { isRootPath } from '@kit/header08';
import { mainTabs } from './tabs';

describe('the tab bar', () => {
  it.each([
    ['a customer', true, { tab: 'profile', href: '/main/profile', label: 'tabbar:Profile' }],
    ['a guest', false, { tab: 'login', href: '/main/login-otp', label: 'tabbar:Login' }],
    ['a guest before start-up knows', undefined, { tab: 'login', href: '/main/login-otp' }],
  ])('gives %s the account tab it needs', (_who, authorized, account) => {
    const tabs = mainTabs(authorized);
    expect(tabs.map((tab) => tab.href)).toEqual([
      '/main/home',
      '/main/categories',
      '/main/cart',
      account.href,
      '/main/about',
    ]);
    // The account tab is fourth. A partial match is enough, so the last row can leave out the
    // label.
    expect(tabs[3]).toMatchObject(account);
  });

  it.each([true, false])('leads only to root screens, which draw no back button (%s)', (who) => {
    // Comparing the leftover tabs with an empty list makes a failure show which tab is at fault.
    expect(mainTabs(who).filter((tab) => !isRootPath(tab.href))).toEqual([]);
  });
});
