import { PlaceholderPage } from '@kit/page-shell';
import { IonRouterOutlet } from '@ionic/react';
import { type ComponentType, lazy, Suspense } from 'react';
import { Route, useResolvedPath } from 'react-router-dom';
import { ProfileHome } from './ProfileHome';

const ChangePasswordPage = lazy(() =>
  import('@screens/storefront/profile-edit').then((module) => ({
    default: module.ChangePasswordPage,
  })),
);
const AddressesPage = lazy(() =>
  import('@screens/storefront/addresses').then((module) => ({ default: module.AddressesPage })),
);
const FavoritesPage = lazy(() =>
  import('@screens/storefront/favorites').then((module) => ({ default: module.FavoritesPage })),
);
const SharePage = lazy(() =>
  import('@screens/storefront/share').then((module) => ({ default: module.SharePage })),
);

const lazyScreen = (Screen: ComponentType) => (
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
      <Route path="edit" element={lazyScreen(ChangePasswordPage)} />
      <Route path="orders/*" element={<PlaceholderPage titleKey="profile:orders" />} />
      <Route path="addresses/*" element={lazyScreen(AddressesPage)} />
      <Route path="share" element={lazyScreen(SharePage)} />
      <Route path="favorites" element={lazyScreen(FavoritesPage)} />
      <Route path="wallet" element={<PlaceholderPage titleKey="profile:wallet" />} />
    </IonRouterOutlet>
  );
}
