/*
 * Reads products and sends ratings and favourites. Calls about one product put its id through
 * `segment` and are async, so a bad id becomes a rejected promise; the others use the base path or
 * a fixed word.
 */
import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import {
  EmptyData,
  FavoriteProductsData,
  GalleryData,
  ProductData,
  ProductSearchData,
  ProductsData,
  RateData,
} from '../records';

/** Products: one product, its gallery, search, suggestions, rating and favourites. */
export class ProductService extends BaseService {
  override readonly _name = 'Product';

  async get({ path, params }: ServiceRequest = {}) {
    return this.answer(ProductData, { path: `/${segment(path?.id, 'id')}`, params });
  }

  async gallery({ path, params }: ServiceRequest = {}) {
    return this.answer(GalleryData, { path: `/${segment(path?.id, 'id')}/gallery`, params });
  }

  /**
   * Goes to the base path without a suffix, so the search is expressed in `params` alone.
   */
  search({ params }: ServiceRequest = {}) {
    return this.answer(ProductSearchData, { params });
  }

  suggest({ params }: ServiceRequest = {}) {
    return this.answer(ProductsData, { path: '/suggests', params });
  }

  async rate({ path, params, data }: ServiceRequest = {}) {
    return this.answer(RateData, {
      method: 'PUT',
      path: `/${segment(path?.id, 'id')}/rate`,
      params,
      data,
    });
  }

  /**
   * The path holds no product id, so whatever identifies the product must be in `data`.
   */
  favorite({ data }: ServiceRequest = {}) {
    return this.answer(EmptyData, { method: 'POST', path: '/favorites', data });
  }

  favorites({ params }: ServiceRequest = {}) {
    return this.answer(FavoriteProductsData, { path: '/favorites', params });
  }
}
