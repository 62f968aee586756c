/*
 * Asks for the server's health with one request, its method and path taken from `ServicePaths`,
 * without arguments.
 */
import { BaseService } from '../api/BaseService';
import { ServicePaths } from '../protocol';
import { ServerHealthData } from '../records';

/** The shop server's health (`data.server.active`). */
export class ServerService extends BaseService {
  healthCheck() {
    const { method, path } = ServicePaths.serverHealth;
    return this.answer(ServerHealthData, { method, path });
  }
}
