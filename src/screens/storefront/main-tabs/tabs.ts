export const MAIN_BASE_PATH = '/main';

export interface MainTab {
  tab: string;
  href: string;
  /** A `tabbar` text key. */
  label: string;
  icon: string;
}

/** The tab bar's buttons; the account tab opens the profile for a customer, the login for a guest. */
export function mainTabs(authorized: boolean | undefined): MainTab[] {
  const account: MainTab =
    authorized === true
      ? {
          tab: 'profile',
          href: '/main/profile',
          label: 'tabbar:Profile',
          icon: 'mdi-account-outline',
        }
      : {
          tab: 'login',
          href: '/main/login-otp',
          label: 'tabbar:Login',
          icon: 'mdi-account-outline',
        };
  return [
    { tab: 'home', href: '/main/home', label: 'tabbar:Home', icon: 'mdi-home-outline' },
    {
      tab: 'categories',
      href: '/main/categories',
      label: 'tabbar:Categories',
      icon: 'mdi-view-grid-outline',
    },
    { tab: 'cart', href: '/main/cart', label: 'tabbar:Cart', icon: 'mdi-cart-outline' },
    account,
    { tab: 'about', href: '/main/about', label: 'tabbar:About', icon: 'mdi-information-outline' },
  ];
}
