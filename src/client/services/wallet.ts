/*
 * Builds the wallet's two calls on `answer`: the balance query forwards nothing from the caller's
 * request, and the top-up forwards only its `data`.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { BalanceData, WalletData } from '../records';

/** The customer's wallet: its balance and a top-up. */
export class WalletService extends BaseService {
  balance(_request: ServiceRequest = {}) {
    return this.answer(BalanceData, { path: '/check-balance' });
  }

  charge({ data }: ServiceRequest = {}) {
    return this.answer(WalletData, { method: 'POST', path: '/charge', data });
  }
}
