import { useAppContext } from '@core/state';
import type { ComponentType } from 'react';
import { Navigate, useLocation, useResolvedPath } from 'react-router-dom';

export interface PrivateRouteProps {
  /** The screen a logged-in customer gets. */
  component: ComponentType;
}

const CART_ORDER_STEP = '/cart/order-step';

/** Where a guest is sent from a guarded screen, below the path of the enclosing route. */
export function guestRedirectPath(enclosingPath: string, currentPath: string): string {
  const base = enclosingPath.replace(/\/+$/, '');
  return currentPath.includes(CART_ORDER_STEP) ? `${base}/cart` : `${base}/login-otp`;
}

/**
 * The guard of the screens that need a logged-in customer, used as a route's element. It
 * decides on every draw, so a logout on a guarded screen leaves it at once.
 */
export function PrivateRoute({ component: Screen }: PrivateRouteProps) {
  const { authorized } = useAppContext();
  const { pathname } = useLocation();
  // The route that holds the guarded one: "/main" inside the tabs.
  const enclosing = useResolvedPath('..', { relative: 'route' }).pathname;
  if (authorized === true) return <Screen />;
  return <Navigate to={guestRedirectPath(enclosing, pathname)} replace />;
}
