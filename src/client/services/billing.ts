/*
 * Fetches the billing methods with one request, its method and path taken from `ServicePaths`,
 * without caller input.
 */
import { BaseService } from '../api/BaseService';
import { ServicePaths } from '../protocol';
import { BillingMethodsData } from '../records';

/** The store's billing methods. */
export class BillingService extends BaseService {
  methods() {
    const { method, path } = ServicePaths.billingMethods;
    return this.answer(BillingMethodsData, { method, path });
  }
}
