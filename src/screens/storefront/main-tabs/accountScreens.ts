import { lazyScreen } from '@core/routes';

// The account and store-information screens of the tab layout, each its own chunk.
export const AboutPage = lazyScreen(() => import('@screens/storefront/about'), 'AboutPage');

export const AddressesPage = lazyScreen(
  () => import('@screens/storefront/addresses'),
  'AddressesPage',
);

export const ProfilePage = lazyScreen(() => import('@screens/storefront/profile'), 'ProfilePage');

export const SignupPage = lazyScreen(() => import('@screens/storefront/signup'), 'SignupPage');
