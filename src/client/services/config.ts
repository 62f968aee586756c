/*
 * Reads the configuration with one request; method and path come from `ServicePaths`, and the
 * caller can add query parameters.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { ServicePaths } from '../protocol';
import { ConfigData } from '../records';

/** The server's configuration of the store (`data.env`). */
export class ConfigService extends BaseService {
  get({ params }: ServiceRequest = {}) {
    const { method, path } = ServicePaths.configGet;
    return this.answer(ConfigData, { method, path, params });
  }
}
