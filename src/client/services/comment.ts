/*
 * Builds comment requests under `/products/{productId}`, so the product id is needed even where a
 * comment id is given. Ids pass through `segment` before anything is sent, the product first, so
 * with both missing the error names `productId`.
 */
import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import { CommentData, CommentsData } from '../records';

/** Comments on a product, their replies and likes. */
export class CommentService extends BaseService {
  override readonly _name = 'Comment';

  async create({ path, data }: ServiceRequest = {}) {
    const product = segment(path?.productId, 'productId');
    return this.answer(CommentData, { method: 'POST', path: `/products/${product}`, data });
  }

  async fetchAll({ path, params }: ServiceRequest = {}) {
    const product = segment(path?.productId, 'productId');
    return this.answer(CommentsData, { path: `/products/${product}`, params });
  }

  async update({ path, data }: ServiceRequest = {}) {
    const product = segment(path?.productId, 'productId');
    const comment = segment(path?.commentId, 'commentId');
    return this.answer(CommentData, {
      method: 'PUT',
      path: `/products/${product}/${comment}`,
      data,
    });
  }

  /**
   * The word `rate` sits between the two ids: product 3 and comment 8 give `/products/3/rate/8`,
   * whereas `update` sends to `/products/3/8`.
   */
  async rate({ path, data }: ServiceRequest = {}) {
    const product = segment(path?.productId, 'productId');
    const comment = segment(path?.commentId, 'commentId');
    return this.answer(CommentData, {
      method: 'POST',
      path: `/products/${product}/rate/${comment}`,
      data,
    });
  }
}
