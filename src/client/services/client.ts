import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { ServicePaths } from '../protocol';
import { ClientData } from '../records';

/** This app as a client of the store: registration, device record and push token. */
export class ClientService extends BaseService {
  /** Answers the client token as plain text in `data.token`. */
  register({ params }: ServiceRequest = {}) {
    const { method, path } = ServicePaths.clientRegister;
    return this.answer(ClientData, { method, path, params });
  }

  collectDeviceInfo({ data }: ServiceRequest = {}) {
    const { method, path } = ServicePaths.clientDeviceInfo;
    return this.answer(ClientData, { method, path, data });
  }

  collectPushNotificationToken({ data }: ServiceRequest = {}) {
    const { method, path } = ServicePaths.clientPushToken;
    return this.answer(undefined, { method, path, data });
  }
}
