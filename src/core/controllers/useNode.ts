import {
  ApiError,
  type ApiResponse,
  type BrandsData,
  type FiltersData,
  type Id,
  type NodeChildrenData,
  type NodeListingData,
  type NodesData,
} from '@client/index';
import { useAppCoreContext, useCatalogContext } from '@core/state';
import { useCallback, useMemo, useState } from 'react';

export interface NodeController {
  /** Also fills the shared categories when the answer carries them. */
  categories(): Promise<ApiResponse<NodesData>>;
  mainCategoryProducts(params?: object): Promise<ApiResponse<NodeListingData>>;
  nodeProducts(nodeId: Id, params?: object): Promise<ApiResponse<NodeListingData>>;
  nodeChildren(nodeId: Id): Promise<ApiResponse<NodeChildrenData>>;
  withAlias(nodeId: Id): Promise<ApiResponse<NodeListingData>>;
  nodeBrands(nodeId: Id): Promise<BrandsData['brands']>;
  seacrhBrands(search: string): Promise<BrandsData['brands']>;
  getFilters(nodeId: Id): Promise<FiltersData>;
  error: Error | undefined;
}

/** The catalogue tree: categories, their products, brands and filters. */
export function useNode(): NodeController {
  const { client } = useAppCoreContext();
  const { setCategories } = useCatalogContext();
  const [error, setError] = useState<Error | undefined>(undefined);

  const requireServices = useCallback(() => {
    if (client) return client.services;
    const failure = new ApiError('client is not defined');
    setError(failure);
    throw failure;
  }, [client]);

  const categories = useCallback(async () => {
    const answer = await requireServices().node.categories({});
    if (answer.data.nodes) setCategories(answer.data.nodes);
    return answer;
  }, [requireServices, setCategories]);

  const mainCategoryProducts = useCallback(
    async (params?: object) => requireServices().node.products({ params }),
    [requireServices],
  );

  const nodeProducts = useCallback(
    async (nodeId: Id, params?: object) =>
      requireServices().node.nodeProducts({ path: { id: nodeId }, params }),
    [requireServices],
  );

  const nodeChildren = useCallback(
    async (nodeId: Id) => requireServices().node.nodeChildren({ path: { id: nodeId } }),
    [requireServices],
  );

  const withAlias = useCallback(
    async (nodeId: Id) => requireServices().node.witAlias({ path: { id: nodeId } }),
    [requireServices],
  );

  const nodeBrands = useCallback(
    async (nodeId: Id) =>
      (await requireServices().node.brands({ path: { id: nodeId } })).data.brands,
    [requireServices],
  );

  const seacrhBrands = useCallback(
    async (search: string) =>
      (await requireServices().node.searchBrands({ params: { search } })).data.brands,
    [requireServices],
  );

  const getFilters = useCallback(
    async (nodeId: Id) => (await requireServices().node.getFilters({ path: { id: nodeId } })).data,
    [requireServices],
  );

  return useMemo(
    () => ({
      categories,
      mainCategoryProducts,
      nodeProducts,
      nodeChildren,
      withAlias,
      nodeBrands,
      seacrhBrands,
      getFilters,
      error,
    }),
    [
      categories,
      mainCategoryProducts,
      nodeProducts,
      nodeChildren,
      withAlias,
      nodeBrands,
      seacrhBrands,
      getFilters,
      error,
    ],
  );
}
