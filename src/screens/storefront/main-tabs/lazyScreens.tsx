import { lazyScreen } from '@core/routes';
import type { CartToastProps } from '@screens/checkout/cart-toast';
import { SectionBoundary } from '@kit/foundation';
import { Suspense } from 'react';

// The tab layout's own screens and overlays, each its own chunk, loaded the first time it shows.
export const CartPage = lazyScreen(() => import('@screens/checkout/cart'), 'CartPage');
export const LoginPage = lazyScreen(() => import('@screens/storefront/login'), 'LoginPage');
export const LoginOtpPage = lazyScreen(
  () => import('@screens/storefront/login-otp'),
  'LoginOtpPage',
);

const CartToast = lazyScreen(() => import('@screens/checkout/cart-toast'), 'CartToast');

// The toast sits beside the screens, outside their boundaries: a chunk that cannot be loaded
// costs the toast, not the tab bar and the screen under it.
export const LazyCartToast = (props: CartToastProps) => (
  <SectionBoundary>
    <Suspense fallback={null}>
      <CartToast {...props} />
    </Suspense>
  </SectionBoundary>
);
