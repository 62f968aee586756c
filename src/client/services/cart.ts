import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import { CartData } from '../records';
import { withCartSums } from './sums';

/** The cart of the selected branch; the branch travels as the client's default parameter. */
export class CartService extends BaseService {
  override readonly _name = 'Cart';

  async get({ params }: ServiceRequest = {}) {
    return withCartSums(await this.answer(CartData, { params }));
  }

  /** `count` in the body is the line's new total, not a difference. */
  async add({ data, params }: ServiceRequest = {}) {
    return withCartSums(await this.answer(CartData, { method: 'POST', data, params }));
  }

  async changeCountItem({ path, data, params }: ServiceRequest = {}) {
    const line = segment(path?.id, 'id');
    return withCartSums(
      await this.answer(CartData, { method: 'PUT', path: `/${line}`, data, params }),
    );
  }

  async deleteItem({ path, params }: ServiceRequest = {}) {
    const line = segment(path?.id, 'id');
    return withCartSums(
      await this.answer(CartData, { method: 'DELETE', path: `/${line}`, params }),
    );
  }

  /** Empties the cart; its answer's sums are not copied. */
  delete({ params }: ServiceRequest = {}) {
    return this.answer(CartData, { method: 'DELETE', path: '/wipe', params });
  }

  async answers({ path, params, data }: ServiceRequest = {}) {
    const line = segment(path?.id, 'id');
    return withCartSums(
      await this.answer(CartData, { method: 'PUT', path: `/${line}/form`, params, data }),
    );
  }
}
