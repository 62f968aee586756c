/*
 * Reads the notices with one request whose method and path come from the `ServicePaths` table; the
 * caller supplies the query alone.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { ServicePaths } from '../protocol';
import { AttentionsData } from '../records';

/** The notices of a branch. */
export class AttentionService extends BaseService {
  getAll({ params }: ServiceRequest = {}) {
    const { method, path } = ServicePaths.attentionGetAll;
    return this.answer(AttentionsData, { method, path, params });
  }
}
