/*
 * Reads the promotions with a GET on the base path; the caller's query parameters are its only
 * input.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { PromotionsData } from '../records';

/** The store's promotions. */
export class PromotionService extends BaseService {
  override readonly _name = 'Promotion';

  get({ params }: ServiceRequest = {}) {
    return this.answer(PromotionsData, { params });
  }
}
