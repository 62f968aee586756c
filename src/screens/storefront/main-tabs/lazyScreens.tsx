import { lazyScreen } from '@core/routes';
import type { CartToastProps } from '@screens/checkout/cart-toast';
import { lazy, Suspense } from 'react';

// The tab layout's own screens and overlays, each its own chunk, loaded the first time it shows.
export const CartPage = lazyScreen(() => import('@screens/checkout/cart'), 'CartPage');
export const LoginPage = lazyScreen(() => import('@screens/storefront/login'), 'LoginPage');
export const LoginOtpPage = lazyScreen(
  () => import('@screens/storefront/login-otp'),
  'LoginOtpPage',
);

const CartToast = lazy(() =>
  import('@screens/checkout/cart-toast').then((module) => ({ default: module.CartToast })),
);

export const LazyCartToast = (props: CartToastProps) => (
  <Suspense fallback={null}>
    <CartToast {...props} />
  </Suspense>
);
