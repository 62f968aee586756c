/*
 * Reads the credit balance and posts a charge; the charge is answered as an `OrderData`, not as a
 * new balance.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { BalanceData, OrderData } from '../records';

/** The customer's store credit. */
export class CreditService extends BaseService {
  balance(_request: ServiceRequest = {}) {
    return this.answer(BalanceData, { path: '/balance' });
  }

  charge({ data }: ServiceRequest = {}) {
    return this.answer(OrderData, { method: 'POST', path: '/charge', data });
  }
}
