/*
 * Re-exports the route guard, its props type and the guest redirect helper.
 */
import { PrivateRoute } from './PrivateRoute';

export const PRIVATE_ROUTE_PREFIX = 'private-route';

export const PrivateRouteKit = { PrivateRoute };

export { guestRedirectPath, PrivateRoute, type PrivateRouteProps } from './PrivateRoute';
