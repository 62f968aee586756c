import { lazyScreen } from '@core/routes';
import { IonRouterOutlet } from '@ionic/react';
import { type ComponentType, Suspense } from 'react';
import { Route, useResolvedPath } from 'react-router-dom';
import { ProfileHome } from './ProfileHome';

const ChangePasswordPage = lazyScreen(
  () => import('@screens/storefront/profile-edit'),
  'ChangePasswordPage',
);
const AddressesPage = lazyScreen(() => import('@screens/storefront/addresses'), 'AddressesPage');
const FavoritesPage = lazyScreen(() => import('@screens/storefront/favorites'), 'FavoritesPage');
const OrdersPage = lazyScreen(() => import('@screens/checkout/orders'), 'OrdersPage');
const WalletPage = lazyScreen(() => import('@screens/checkout/wallet'), 'WalletPage');
const SharePage = lazyScreen(() => import('@screens/storefront/share'), 'SharePage');

// A child screen waits for its chunk on its own, so the pages the outlet keeps stay drawn.
const childScreen = (Screen: ComponentType) => (
  <Suspense fallback={null}>
    <Screen />
  </Suspense>
);

/**
 * The profile tab and the account screens below its path. They switch without a transition:
 * they belong to one tab, not to a stack of their own.
 */
export function ProfilePage() {
  const profilePath = useResolvedPath('.').pathname.replace(/\/+$/, '');
  return (
    <IonRouterOutlet animated={false}>
      <Route index element={<ProfileHome profilePath={profilePath} />} />
      <Route path="edit" element={childScreen(ChangePasswordPage)} />
      <Route path="orders/*" element={childScreen(OrdersPage)} />
      <Route path="addresses/*" element={childScreen(AddressesPage)} />
      <Route path="share" element={childScreen(SharePage)} />
      <Route path="favorites" element={childScreen(FavoritesPage)} />
      <Route path="wallet" element={childScreen(WalletPage)} />
    </IonRouterOutlet>
  );
}
