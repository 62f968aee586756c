import { lazyScreen, needsCustomer, ScreenErrorBoundary } from '@core/routes';
import { useAppContext } from '@core/state';
import { AttentionDialog } from '@kit/attention-dialog';
import { MdiIcon } from '@kit/foundation';
import { PrivateRoute } from '@kit/private-route';
import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { type ComponentType, memo, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, Route } from 'react-router-dom';
import { AboutPage, AddressesPage, ProfilePage, SignupPage } from './accountScreens';
import { CartPage, LazyCartToast, LoginOtpPage, LoginPage } from './lazyScreens';
import { MAIN_BASE_PATH, mainTabs } from './tabs';
import './main-tabs.css';

// The product page is a chunk of its own: the gallery carousel and the comments come with it.
const ProductPage = lazyScreen(() => import('@screens/storefront/product'), 'ProductPage');

const CheckoutPage = lazyScreen(() => import('@screens/checkout/order-checkout'), 'CheckoutPage');

const HomePage = lazyScreen(() => import('@screens/storefront/home'), 'HomePage');
/** Loads the home's own chunk ahead of its route, so it draws as soon as the tabs do. */
export const preloadHomePage = (): Promise<void> => HomePage.preload();
const BranchPreviewPage = lazyScreen(
  () => import('@screens/storefront/branch-preview'),
  'BranchPreviewPage',
);
const CategoriesPage = lazyScreen(() => import('@screens/storefront/categories'), 'CategoriesPage');
const NodePage = lazyScreen(() => import('@screens/storefront/node'), 'NodePage');
const SearchPage = lazyScreen(() => import('@screens/storefront/search'), 'SearchPage');
// Both payment-result addresses draw this one screen, so they share its load and its retry.
const PaymentResultPage = lazyScreen(
  () => import('@screens/checkout/payment-result'),
  'PaymentResultPage',
);
const OrderCompletePage = lazyScreen(
  () => import('@screens/checkout/order-complete'),
  'OrderCompletePage',
);
// Hosted here until the profile screen mounts it among its own routes.

// Below "/main" the login screens link to each other here, inside the tabs.
function MainLoginPage() {
  return (
    <LoginPage
      loginOtpLink={`${MAIN_BASE_PATH}/login-otp/`}
      signupLink={`${MAIN_BASE_PATH}/signup/`}
    />
  );
}

function MainLoginOtpPage() {
  return <LoginOtpPage loginLink={`${MAIN_BASE_PATH}/login/`} />;
}

// Every "/main" screen is one entry here: its route path (below "/main") and its screen.
export const mainRoutes: [path: string, screen: ComponentType][] = [
  ['home', HomePage],
  ['branch-preview/:id', BranchPreviewPage],
  ['order-checkout/*', CheckoutPage],
  ['products/:id', ProductPage],
  ['cart', CartPage],
  ['login', MainLoginPage],
  ['login-otp', MainLoginOtpPage],
  ['about', AboutPage],
  ['profile/*', ProfilePage],
  ['signup', SignupPage],
  // The checkout's address links open the same address screens below its own path.
  ['order-checkout/address/*', AddressesPage],
  ['categories', CategoriesPage],
  ['categories/:id/:sort?', NodePage],
  ['search', SearchPage],
  ['order-paymentresult', PaymentResultPage],
  ['paymentresult', PaymentResultPage],
  ['order-complete', OrderCompletePage],
];

/**
 * A "/main" screen as a route element: behind its own failure boundary, and, when its path
 * needs a customer (the paths module says which), behind `PrivateRoute`. Such screens make
 * no login check of their own.
 */
export function mainScreen(path: string, Screen: ComponentType) {
  return (
    <ScreenErrorBoundary key={path} name={path}>
      <Suspense fallback={null}>
        {needsCustomer(path) ? <PrivateRoute component={Screen} /> : <Screen />}
      </Suspense>
    </ScreenErrorBoundary>
  );
}

/** The layout of everything after start-up: the tab bar, its screens and the notice dialog. */
export function MainTabs() {
  const { authorized } = useAppContext();
  return <MainTabsLayout authorized={authorized} />;
}

// The shared state changes many times just after start-up (the branch, the cart, the notices);
// the layout depends only on whether a customer is logged in, and drawing the tabs and their
// outlet again for every other change kept the home from showing. Screens read their own state.
const MainTabsLayout = memo(function MainTabsLayout({
  authorized,
}: {
  authorized: boolean | undefined;
}) {
  const { t } = useTranslation();

  return (
    <>
      <IonTabs className="main-tabs">
        <IonRouterOutlet>
          <Route index element={<Navigate to={`${MAIN_BASE_PATH}/home`} replace />} />
          {mainRoutes.map(([path, Screen]) => (
            <Route key={path} path={path} element={mainScreen(path, Screen)} />
          ))}
        </IonRouterOutlet>
        <IonTabBar slot="bottom" className="main-tabs-bar">
          {mainTabs(authorized).map((tab) => (
            <IonTabButton key={tab.tab} tab={tab.tab} href={tab.href}>
              {/* The label names the tab; the icon's own name would only be read before it. */}
              <span className="main-tabs-icon" aria-hidden="true">
                <MdiIcon type={tab.icon} size="24px" />
              </span>
              <IonLabel>{t(tab.label)}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
      <LazyCartToast path={MAIN_BASE_PATH} />
      <AttentionDialog />
    </>
  );
});
