import { lazy } from 'react';

// The account and store-information screens of the tab layout, each its own chunk.
export const AboutPage = lazy(() =>
  import('@screens/storefront/about').then((module) => ({ default: module.AboutPage })),
);

export const AddressesPage = lazy(() =>
  import('@screens/storefront/addresses').then((module) => ({ default: module.AddressesPage })),
);

export const ProfilePage = lazy(() =>
  import('@screens/storefront/profile').then((module) => ({ default: module.ProfilePage })),
);

export const SignupPage = lazy(() =>
  import('@screens/storefront/signup').then((module) => ({ default: module.SignupPage })),
);
