import {
  ApiError,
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
import { useCallback, useMemo, useState } from 'react';

export interface ProductController {
  search(params?: object): Promise<ApiResponse<ProductSearchData>>;
  suggest(request: Pick<ServiceRequest, 'params'>): Promise<ApiResponse<ProductsData>>;
  get(request: Pick<ServiceRequest, 'params' | 'path'>): Promise<ApiResponse<ProductData>>;
  rate(productId: Id, body: object, params?: object): Promise<ApiResponse<RateData>>;
  /** Toggles the favourite on the server; the caller records the status it answers. */
  favorite(productId: Id): Promise<ApiResponse<EmptyData>>;
  favoriteList(request?: ServiceRequest): Promise<ApiResponse<FavoriteProductsData>>;
  error: Error | undefined;
}

/** Products: search, suggestions, one product, rating and favourites. */
export function useProduct(): ProductController {
  const { client } = useAppCoreContext();
  const [error, setError] = useState<Error | undefined>(undefined);

  const requireServices = useCallback(() => {
    if (client) return client.services;
    const failure = new ApiError('client is not defined');
    setError(failure);
    throw failure;
  }, [client]);

  const search = useCallback(
    async (params?: object) => requireServices().product.search({ params }),
    [requireServices],
  );

  const suggest = useCallback(
    async ({ params }: Pick<ServiceRequest, 'params'>) =>
      requireServices().product.suggest({ params }),
    [requireServices],
  );

  const get = useCallback(
    async ({ params, path }: Pick<ServiceRequest, 'params' | 'path'>) =>
      requireServices().product.get({ params, path }),
    [requireServices],
  );

  const rate = useCallback(
    async (productId: Id, body: object, params?: object) =>
      requireServices().product.rate({ path: { id: productId }, data: body, params }),
    [requireServices],
  );

  const favorite = useCallback(
    async (productId: Id) => requireServices().product.favorite({ data: { productId } }),
    [requireServices],
  );

  const favoriteList = useCallback(
    async (request: ServiceRequest = {}) => requireServices().product.favorites(request),
    [requireServices],
  );

  return useMemo(
    () => ({ search, suggest, get, rate, favorite, favoriteList, error }),
    [search, suggest, get, rate, favorite, favoriteList, error],
  );
}
