import { API_PATH, SDK_VERSION } from '../protocol';
import { BaseApiClient } from './BaseApiClient';
import { registerServices, type Services } from './registerServices';
import type { ClientSettings } from './types';

/** The shop-server client: always under "/api/v1", with every service registered. */
export class ApiClient extends BaseApiClient<Services> {
  static create(settings: ClientSettings): ApiClient {
    const client = new ApiClient(
      { ...settings, apiPath: API_PATH, sdkVersion: SDK_VERSION },
      registerServices,
    );
    client.initialize();
    return client;
  }

  /** The services by key; a client made by `create` always has them. */
  override get services(): Services {
    const services = super.services;
    if (!services) throw new Error('the client has not been initialised');
    return services;
  }
}
