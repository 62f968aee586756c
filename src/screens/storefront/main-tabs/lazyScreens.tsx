import type { CartToastProps } from '@screens/checkout/cart-toast';
import type { LoginPageProps } from '@screens/storefront/login';
import type { LoginOtpPageProps } from '@screens/storefront/login-otp';
import { lazy, Suspense } from 'react';

// The tab layout's own screens and overlays, each its own chunk, loaded the first time it shows.
const CartPage = lazy(() =>
  import('@screens/checkout/cart').then((module) => ({ default: module.CartPage })),
);
const CartToast = lazy(() =>
  import('@screens/checkout/cart-toast').then((module) => ({ default: module.CartToast })),
);
const LoginPage = lazy(() =>
  import('@screens/storefront/login').then((module) => ({ default: module.LoginPage })),
);
const LoginOtpPage = lazy(() =>
  import('@screens/storefront/login-otp').then((module) => ({ default: module.LoginOtpPage })),
);

export const LazyCartPage = () => (
  <Suspense fallback={null}>
    <CartPage />
  </Suspense>
);

export const LazyCartToast = (props: CartToastProps) => (
  <Suspense fallback={null}>
    <CartToast {...props} />
  </Suspense>
);

export const LazyLoginPage = (props: LoginPageProps) => (
  <Suspense fallback={null}>
    <LoginPage {...props} />
  </Suspense>
);

export const LazyLoginOtpPage = (props: LoginOtpPageProps) => (
  <Suspense fallback={null}>
    <LoginOtpPage {...props} />
  </Suspense>
);
