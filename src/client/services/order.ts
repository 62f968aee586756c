/*
 * Carries an order through checkout with one request per step. Where a step's answer goes through
 * `withOrderSums`, the sums lying beside the order in the reply are also copied onto the order
 * record; the lists, `register`, `refund` and `checkPayment` return the answer without that copy.
 * Ids are checked by `segment` before sending, and the methods that do so are async, so a bad id
 * arrives as a rejected promise.
 */
import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import { OrderData, OrdersData, PaymentData } from '../records';
import { withOrderSums } from './sums';

/** The body of `gift`: the code goes into the path, untrimmed. */
export interface GiftCodeRequest {
  /**
   * Becomes one encoded path segment: `SPRING 10` is sent as `SPRING%2010` and `a/b` as `a%2Fb`.
   */
  code?: string | number;
}

/** The body of `updateOrder`: only `order` is sent. */
export interface UpdateOrderRequest {
  /**
   * When this is absent, the PUT has no body to send, whatever else `data` holds.
   */
  order?: object;
}

/** Orders: the current order of the checkout, its shipping, billing, gift and steps. */
export class OrderService extends BaseService {
  override readonly _name = 'Order';

  getAll({ params }: ServiceRequest = {}) {
    return this.answer(OrdersData, { params });
  }

  async get({ path, params }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(await this.answer(OrderData, { path: `/${id}`, params }));
  }

  /**
   * Sends the same GET as `getAll` and `getCoreOrders` for the same parameters, but reads the
   * answer as one order and copies its sums.
   */
  async getAvailable({ params }: ServiceRequest = {}) {
    return withOrderSums(await this.answer(OrderData, { params }));
  }

  /** Opens the order of the current cart; posts no body. */
  async set({ params }: ServiceRequest = {}) {
    return withOrderSums(await this.answer(OrderData, { method: 'POST', params }));
  }

  async setAddress({ path, data, params }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(
      await this.answer(OrderData, { method: 'PUT', path: `/${id}/shippinginfo`, data, params }),
    );
  }

  /**
   * A second name for `setAddress`; a change there changes both.
   */
  updateShippingInfo(request: ServiceRequest = {}) {
    return this.setAddress(request);
  }

  async setPaymentMethod({ path, data, params }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(
      await this.answer(OrderData, { method: 'PUT', path: `/${id}/billinginfo`, data, params }),
    );
  }

  /**
   * The sums of this answer stay beside the order, so code reading them from the order record must
   * not expect them here.
   */
  async register({ path, data, params }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return this.answer(OrderData, { method: 'POST', path: `/${id}/register`, data, params });
  }

  async gift({ path, params, data }: ServiceRequest<GiftCodeRequest> = {}) {
    const id = segment(path?.id, 'id');
    // Checked after the order id, so with both missing the error names `id`. A missing code or
    // `..` fails here, before any request.
    const code = segment(data?.code, 'code');
    return withOrderSums(
      await this.answer(OrderData, { method: 'PUT', path: `/${id}/gift/${code}`, params }),
    );
  }

  async removeGift({ path, params }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(
      await this.answer(OrderData, { method: 'DELETE', path: `/${id}/gift`, params }),
    );
  }

  /**
   * A DELETE of the order itself, whatever its name says: it must never be used to check a
   * payment. Payment state is read with `payment.getResult`.
   */
  async checkPayment({ path }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return this.answer(PaymentData, { method: 'DELETE', path: `/${id}` });
  }

  refund({ data, params }: ServiceRequest = {}) {
    return this.answer(OrderData, { method: 'POST', path: '/refund', data, params });
  }

  getCoreOrders({ params }: ServiceRequest = {}) {
    return this.answer(OrdersData, { params });
  }

  async addStep({ path, data, params }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(
      await this.answer(OrderData, { method: 'POST', path: `/${id}/steps`, data, params }),
    );
  }

  /**
   * Uses the id alone; `data` and `params` in the request are not passed on.
   */
  async unmountStep({ path }: ServiceRequest = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(
      await this.answer(OrderData, { method: 'PUT', path: `/${id}/steps/unmount` }),
    );
  }

  async updateOrder({ path, params, data }: ServiceRequest<UpdateOrderRequest> = {}) {
    const id = segment(path?.id, 'id');
    return withOrderSums(
      await this.answer(OrderData, { method: 'PUT', path: `/${id}`, params, data: data?.order }),
    );
  }
}
