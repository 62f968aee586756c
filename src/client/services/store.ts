import { BaseService } from '../api/BaseService';
import { toPlainObject } from '../api/keys';
import { segment } from '../api/path';
import type { ServiceRequest } from '../api/types';
import { ActiveBranchesData, BranchesData, StocksData, StoreData } from '../records';

/** The store and its branches. */
export class StoreService extends BaseService {
  override readonly _name = 'Store';

  info(_request: ServiceRequest = {}) {
    return this.answer(StoreData, { path: '/info' });
  }

  branches({ params }: ServiceRequest = {}) {
    return this.answer(BranchesData, { path: '/branches', params });
  }

  nearestBranches({ data }: ServiceRequest = {}) {
    return this.answer(ActiveBranchesData, { method: 'POST', path: '/branches/nearest', data });
  }

  /**
   * A GET carries no body (proxies and browsers drop or refuse it), so the members given as
   * `data` travel as query parameters beside `params`; a parameter named in both keeps the
   * `params` value.
   */
  async stocks({ path, params, data }: ServiceRequest = {}) {
    const fromData = toPlainObject(data);
    const query = {
      ...(typeof fromData === 'object' && fromData !== null && !Array.isArray(fromData)
        ? fromData
        : {}),
      ...params,
    };
    return this.answer(StocksData, {
      path: `/branches/${segment(path?.id, 'id')}/stocks`,
      params: query,
    });
  }
}
