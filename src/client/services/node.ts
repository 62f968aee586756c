/*
 * Reads the catalogue with GET requests under one base path, using fixed words such as `/root` for
 * general lists and an id segment for a single node. All methods but `getFilters` let `answer`
 * build the record from the reply; `getFilters` calls `send` and builds its response itself.
 * Methods that take an id are async, so a bad one rejects the promise before a request goes out.
 */
import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import {
  ApiResponse,
  BrandsData,
  FiltersData,
  NodeChildrenData,
  NodeListingData,
  NodesData,
} from '../records';

/** The catalogue tree: categories, listings, sliders, promotions and filters. */
export class NodeService extends BaseService {
  override readonly _name = 'Node';

  root({ params }: ServiceRequest = {}) {
    return this.answer(NodesData, { path: '/root', params });
  }

  slider({ params }: ServiceRequest = {}) {
    return this.answer(NodesData, { path: '/slider', params });
  }

  categories({ params }: ServiceRequest = {}) {
    return this.answer(NodesData, { path: '/categories', params });
  }

  /**
   * The fixed word `main_categories` stands where an id would, so no node has to be named;
   * `searchBrands` does the same.
   */
  products({ params }: ServiceRequest = {}) {
    return this.answer(NodeListingData, { path: '/main_categories/products', params });
  }

  /**
   * Sends the same request as `nodeProducts`: id 5 gives `/5/products` in both.
   */
  async productsWithAlias({ path, params }: ServiceRequest = {}) {
    return this.answer(NodeListingData, { path: `/${segment(path?.id, 'id')}/products`, params });
  }

  /** The id follows the word with no slash: /nodes/promotion1. */
  async promotion({ path, params }: ServiceRequest = {}) {
    return this.answer(NodeListingData, { path: `/promotion${segment(path?.id, 'id')}`, params });
  }

  /**
   * The id is the entire path, so an id equal to a fixed word, such as `slider`, gives the same
   * path as the method `slider`.
   */
  async witAlias({ path, params }: ServiceRequest = {}) {
    return this.answer(NodeListingData, { path: `/${segment(path?.id, 'id')}`, params });
  }

  async brands({ path, params }: ServiceRequest = {}) {
    return this.answer(BrandsData, { path: `/${segment(path?.id, 'id')}/brands`, params });
  }

  searchBrands({ params }: ServiceRequest = {}) {
    return this.answer(BrandsData, { path: '/main_categories/brands', params });
  }

  async nodeProducts({ path, params }: ServiceRequest = {}) {
    return this.answer(NodeListingData, { path: `/${segment(path?.id, 'id')}/products`, params });
  }

  async nodeChildren({ path, params }: ServiceRequest = {}) {
    return this.answer(NodeChildrenData, { path: `/${segment(path?.id, 'id')}/children`, params });
  }

  /**
   * Built from the whole transport answer, not its body: the envelope's `data` is the body
   * itself, so the filters lie at `answer.data.data.filters` and `meta` stays empty.
   */
  async getFilters({ path, params }: ServiceRequest = {}) {
    const answer = await this.send({ path: `/${segment(path?.id, 'id')}/filters`, params });
    return this.toResponse(new ApiResponse(FiltersData), answer);
  }
}
