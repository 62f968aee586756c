/*
 * Gives screens one memoised object of product calls. Each method obtains the client through
 * `requireClient`, shapes its arguments into a service request and hands back the service's
 * promise untouched. Nothing is cached or stored here, so callers keep the answers themselves.
 */
import {
  type ApiResponse,
  type EmptyData,
  type FavoriteProductsData,
  type Id,
  type ProductData,
  type ProductSearchData,
  type ProductsData,
  type RateData,
  type ServiceRequest,
} from '@client/index';
import { useAppCoreContext } from '@core/state';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';

export interface ProductController {
  search(params?: object): Promise<ApiResponse<ProductSearchData>>;
  suggest(request: Pick<ServiceRequest, 'params'>): Promise<ApiResponse<ProductsData>>;
  get(request: Pick<ServiceRequest, 'params' | 'path'>): Promise<ApiResponse<ProductData>>;
  rate(productId: Id, body: object, params?: object): Promise<ApiResponse<RateData>>;
  /** Toggles the favourite on the server; the caller records the status it answers. */
  favorite(productId: Id): Promise<ApiResponse<EmptyData>>;
  favoriteList(request?: ServiceRequest): Promise<ApiResponse<FavoriteProductsData>>;
  /**
   * Passed on from `useControllerFailures`. The methods have no catch of their own, so a rejected
   * request also reaches the caller.
   */
  error: Error | undefined;
}

/** Products: search, suggestions, one product, rating and favourites. */
export function useProduct(): ProductController {
  const { client } = useAppCoreContext();
  const { error, requireClient } = useControllerFailures(client);

  // Being `async`, it turns a throw from `requireClient` into a rejected promise, so callers
  // handle one kind of failure. The other methods do the same.
  const search = useCallback(
    async (params?: object) => requireClient().services.product.search({ params }),
    [requireClient],
  );

  const suggest = useCallback(
    async ({ params }: Pick<ServiceRequest, 'params'>) =>
      requireClient().services.product.suggest({ params }),
    [requireClient],
  );

  const get = useCallback(
    async ({ params, path }: Pick<ServiceRequest, 'params' | 'path'>) =>
      requireClient().services.product.get({ params, path }),
    [requireClient],
  );

  // The product id travels in the path and `body` as the data: `rate(5, body)` sends `path: { id:
  // 5 }`.
  const rate = useCallback(
    async (productId: Id, body: object, params?: object) =>
      requireClient().services.product.rate({ path: { id: productId }, data: body, params }),
    [requireClient],
  );

  // Unlike `rate`, this sends the id in the request data, not in the path.
  const favorite = useCallback(
    async (productId: Id) => requireClient().services.product.favorite({ data: { productId } }),
    [requireClient],
  );

  const favoriteList = useCallback(
    async (request: ServiceRequest = {}) => requireClient().services.product.favorites(request),
    [requireClient],
  );

  // The object keeps its identity until `error` or a callback changes, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({ search, suggest, get, rate, favorite, favoriteList, error }),
    [search, suggest, get, rate, favorite, favoriteList, error],
  );
}
