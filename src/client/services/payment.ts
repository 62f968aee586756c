/*
 * Reads or cancels one payment; both calls use the same id path and differ in method alone. A
 * missing id rejects the promise, and no request is sent.
 */
import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import { PaymentData } from '../records';

/** One payment: its result, and its cancellation. */
export class PaymentService extends BaseService {
  override readonly _name = 'Payment';

  async getResult({ path }: ServiceRequest = {}) {
    return this.answer(PaymentData, { path: `/${segment(path?.id, 'id')}` });
  }

  async delete({ path }: ServiceRequest = {}) {
    return this.answer(PaymentData, { method: 'DELETE', path: `/${segment(path?.id, 'id')}` });
  }
}
