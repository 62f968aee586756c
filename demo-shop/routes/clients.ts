/*
 * Registers three routes that record which device is talking to the shop: one opens a client
 * record and issues its token, the others attach device details and a push token to it. Those two
 * find the record through the request's token, and clientOf creates and links one if the token
 * names none. Both check the body before calling clientOf, so a refused request creates no record.
 * The records are shared through state.clients and changed in place.
 */
import { ServicePaths } from '../../src/client/protocol.ts';
import { fail, ok } from '../core/answers.ts';
import { issueClientToken } from '../core/auth.ts';
import { bodyRecord, textField } from '../core/fields.ts';
import type { DemoRequest, DemoRouter } from '../core/router.ts';
import type { DemoState } from '../data/state.ts';
import type { DemoClient } from '../data/types.ts';
import { defineRoute } from './define.ts';

const DEVICE_FIELDS = [
  'app_version',
  'version',
  'platform',
  'serial',
  'model',
  'manufacturer',
] as const;

/** The client a request speaks for; a customer token issued without one gets one now. */
function clientOf(req: DemoRequest, state: DemoState): DemoClient {
  const grant = req.token === undefined ? undefined : state.tokens.get(req.token);
  // Without a grant or a client id on it, the search is for undefined, which matches no record,
  // and the branch below makes a new one.
  let client = state.clients.find((entry) => entry.id === grant?.clientId);
  if (!client) {
    client = {
      id: state.nextId(),
      domain: '',
      device: null,
      notificationToken: null,
      createdAt: new Date().toISOString(),
    };
    state.clients.push(client);
    if (grant && req.token !== undefined)
      state.tokens.set(req.token, { ...grant, clientId: client.id });
  }
  return client;
}

export function register(router: DemoRouter): void {
  defineRoute(router, '/clients', ServicePaths.clientRegister, (req, state) => {
    const domain = req.query.get('domain')?.trim();
    if (!domain) return fail(422, 'domain is required');
    const client: DemoClient = {
      id: state.nextId(),
      domain,
      device: null,
      notificationToken: null,
      createdAt: new Date().toISOString(),
    };
    state.clients.push(client);
    return ok({ token: issueClientToken(state, client.id), client: { id: client.id, domain } });
  });

  defineRoute(router, '/clients', ServicePaths.clientDeviceInfo, (req, state) => {
    const body = bodyRecord(req.body);
    const device: Record<string, string> = {};
    // Copies only the listed fields, so others in the body are ignored, and turns their names to
    // camel case: app_version is stored as appVersion.
    for (const field of DEVICE_FIELDS) {
      const value = textField(body, field);
      if (value !== undefined)
        device[field.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())] = value;
    }
    if (!device.platform) return fail(422, 'device platform is required');
    const client = clientOf(req, state);
    // Replaces the earlier details as a whole; a field left out this time is no longer kept.
    client.device = device;
    return ok({ client: { id: client.id, domain: client.domain, device: { ...device } } });
  });

  defineRoute(router, '/clients', ServicePaths.clientPushToken, (req, state) => {
    const token = textField(bodyRecord(req.body), 'notification_token');
    if (!token) return fail(422, 'notification token is required');
    const client = clientOf(req, state);
    client.notificationToken = token;
    return ok({ client: { id: client.id } });
  });
}
