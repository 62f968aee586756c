/*
 * Gives components a set of async calls over the client's node service, plus the failure that the
 * shared controller helper has recorded. Each call obtains the client through `requireClient` at
 * the moment it runs, so a missing client rejects that call's promise and does not break
 * rendering. Some calls hand on the full answer envelope, while the brand and filter calls unwrap
 * it to the data itself. Only the category call also writes to shared state, through the catalogue
 * context.
 */
import {
  type ApiResponse,
  type BrandsData,
  type FiltersData,
  type Id,
  type NodeChildrenData,
  type NodeListingData,
  type NodesData,
} from '@client/index';
import { useAppCoreContext, useCatalogContext } from '@core/state';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';

export interface NodeController {
  /** Also fills the shared categories when the answer carries them. */
  categories(): Promise<ApiResponse<NodesData>>;
  mainCategoryProducts(params?: object): Promise<ApiResponse<NodeListingData>>;
  nodeProducts(nodeId: Id, params?: object): Promise<ApiResponse<NodeListingData>>;
  nodeChildren(nodeId: Id): Promise<ApiResponse<NodeChildrenData>>;
  withAlias(nodeId: Id): Promise<ApiResponse<NodeListingData>>;
  nodeBrands(nodeId: Id): Promise<BrandsData['brands']>;
  seacrhBrands(search: string): Promise<BrandsData['brands']>;
  /**
   * Resolves to the answer's `data` as a whole, unlike `nodeBrands`, which goes one level deeper
   * and returns only the `brands` field.
   */
  getFilters(nodeId: Id): Promise<FiltersData>;
  error: Error | undefined;
}

/** The catalogue tree: categories, their products, brands and filters. */
export function useNode(): NodeController {
  const { client } = useAppCoreContext();
  const { setCategories } = useCatalogContext();
  const { error, requireClient } = useControllerFailures(client);

  const categories = useCallback(async () => {
    const answer = await requireClient().services.node.categories({});
    // An empty list is truthy, so it replaces the shared categories; only an answer with no
    // `nodes` leaves the earlier ones in place.
    if (answer.data.nodes) setCategories(answer.data.nodes);
    return answer;
  }, [requireClient, setCategories]);

  const mainCategoryProducts = useCallback(
    async (params?: object) => requireClient().services.node.products({ params }),
    [requireClient],
  );

  const nodeProducts = useCallback(
    async (nodeId: Id, params?: object) =>
      requireClient().services.node.nodeProducts({ path: { id: nodeId }, params }),
    [requireClient],
  );

  const nodeChildren = useCallback(
    async (nodeId: Id) => requireClient().services.node.nodeChildren({ path: { id: nodeId } }),
    [requireClient],
  );

  const withAlias = useCallback(
    async (nodeId: Id) => requireClient().services.node.witAlias({ path: { id: nodeId } }),
    [requireClient],
  );

  // There is no fallback list here: if the answer has no `brands`, the caller receives undefined.
  const nodeBrands = useCallback(
    async (nodeId: Id) =>
      (await requireClient().services.node.brands({ path: { id: nodeId } })).data.brands,
    [requireClient],
  );

  const seacrhBrands = useCallback(
    async (search: string) =>
      (await requireClient().services.node.searchBrands({ params: { search } })).data.brands,
    [requireClient],
  );

  const getFilters = useCallback(
    async (nodeId: Id) =>
      (await requireClient().services.node.getFilters({ path: { id: nodeId } })).data,
    [requireClient],
  );

  // The object keeps its identity until a callback or `error` changes, so consumers can list it in
  // effect dependencies without rerunning on each render.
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
