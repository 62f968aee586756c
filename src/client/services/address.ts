/*
 * Maps reading and changing addresses onto one base path: listing and creating use the path
 * itself, while the other calls add one id segment. The record class given to `answer` shapes the
 * reply; `delete` gives none.
 */
import { BaseService } from '../api/BaseService';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import { AddressableData, AddressablesData } from '../records';

/** The customer's addresses. */
export class AddressService extends BaseService {
  override readonly _name = 'Address';

  /** Sends no parameters of its own; the client's defaults (the branch) still go. */
  getAll(_request: ServiceRequest = {}) {
    return this.answer(AddressablesData, {});
  }

  create({ data }: ServiceRequest = {}) {
    return this.answer(AddressableData, { method: 'POST', data });
  }

  /**
   * Async so that a throw from `segment` on a missing id rejects the promise instead of escaping
   * the call.
   */
  async get({ path }: ServiceRequest = {}) {
    return this.answer(AddressableData, { path: `/${segment(path?.id, 'id')}` });
  }

  async edit({ path, data }: ServiceRequest = {}) {
    return this.answer(AddressableData, {
      method: 'PUT',
      path: `/${segment(path?.id, 'id')}`,
      data,
    });
  }

  async delete({ path }: ServiceRequest = {}) {
    return this.answer(undefined, { method: 'DELETE', path: `/${segment(path?.id, 'id')}` });
  }
}
