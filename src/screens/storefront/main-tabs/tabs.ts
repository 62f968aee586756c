/*
 * Builds the tab bar's data for the layout, which draws one button per entry and translates the
 * label. The addresses come from the shared paths module, so the tabs and the routes' guards can
 * refer to the same paths. Nothing is kept between calls; the login state alone decides the
 * result.
 */
import { AppPaths, mainPath, MainPaths } from '@core/routes/paths';

export const MAIN_BASE_PATH = AppPaths.main;

export interface MainTab {
  /**
   * Serves the layout as both the React key and the Ionic tab's name, so it must be unique within
   * the list.
   */
  tab: string;
  href: string;
  /** A `tabbar` text key. */
  label: string;
  icon: string;
}

/** The tab bar's buttons; the account tab opens the profile for a customer, the login for a guest. */
export function mainTabs(authorized: boolean | undefined): MainTab[] {
  // Undefined, the state before start-up has settled the login, counts as a guest.
  const account: MainTab =
    authorized === true
      ? {
          tab: 'profile',
          href: mainPath(MainPaths.profile),
          label: 'tabbar:Profile',
          icon: 'mdi-account-outline',
        }
      : {
          tab: 'login',
          href: mainPath(MainPaths.loginOtp),
          label: 'tabbar:Login',
          icon: 'mdi-account-outline',
        };
  // The order here is the order on screen.
  return [
    { tab: 'home', href: mainPath(MainPaths.home), label: 'tabbar:Home', icon: 'mdi-home-outline' },
    {
      tab: 'categories',
      href: mainPath(MainPaths.categories),
      label: 'tabbar:Categories',
      icon: 'mdi-view-grid-outline',
    },
    { tab: 'cart', href: mainPath(MainPaths.cart), label: 'tabbar:Cart', icon: 'mdi-cart-outline' },
    account,
    {
      tab: 'about',
      href: mainPath(MainPaths.about),
      label: 'tabbar:About',
      icon: 'mdi-information-outline',
    },
  ];
}
