import { MainPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import type { ComponentType } from 'react';
import { Navigate, useLocation, useResolvedPath } from 'react-router-dom';

export interface PrivateRouteProps {
  /** The screen a logged-in customer gets. */
  component: ComponentType;
}

const CART_ORDER_STEP = `/${MainPaths.cart}/order-step`;

/** Where a guest is sent from a guarded screen, below the path of the enclosing route. */
export function guestRedirectPath(enclosingPath: string, currentPath: string): string {
  const base = enclosingPath.replace(/\/+$/, '');
  return currentPath.includes(CART_ORDER_STEP)
    ? `${base}/${MainPaths.cart}`
    : `${base}/${MainPaths.loginOtp}`;
}

const isAtOrBelow = (path: string, base: string): boolean => {
  const root = base.replace(/\/+$/, '');
  return path === root || path.startsWith(`${root}/`);
};

/**
 * The guard of the screens that need a logged-in customer, used as a route's element. It
 * decides on every draw, so a logout on a guarded screen leaves it at once.
 */
export function PrivateRoute({ component: Screen }: PrivateRouteProps) {
  const { authorized } = useAppContext();
  const { pathname } = useLocation();
  // The route that holds the guarded one: "/main" inside the tabs.
  const enclosing = useResolvedPath('..', { relative: 'route' }).pathname;
  const own = useResolvedPath('.', { relative: 'route' }).pathname;
  if (authorized === true) return <Screen />;
  // The tabs' outlet keeps a page it has left mounted and draws it again at the next address;
  // a guard whose route no longer matches has already sent the guest on and must not send
  // them on a second time (from "/main/cart" on to the login).
  if (!isAtOrBelow(pathname, own)) return null;
  return <Navigate to={guestRedirectPath(enclosing, pathname)} replace />;
}
