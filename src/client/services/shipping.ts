/*
 * Lists shipping methods and methodables, and posts a selection among the latter. The two reads
 * ignore the request given to them.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { ShippingMethodablesData, ShippingMethodsData } from '../records';

/** Shipping methods and the methodables the checkout chooses from. */
export class ShippingService extends BaseService {
  override readonly _name = 'Shipping';

  methods(_request: ServiceRequest = {}) {
    return this.answer(ShippingMethodsData, {});
  }

  /**
   * Answers the same record type as `getMethodables`, so both replies can be read alike.
   */
  selectMethodable({ data }: ServiceRequest = {}) {
    return this.answer(ShippingMethodablesData, {
      method: 'POST',
      path: '/methodables/select',
      data,
    });
  }

  getMethodables(_request: ServiceRequest = {}) {
    return this.answer(ShippingMethodablesData, { path: '/methodables' });
  }
}
