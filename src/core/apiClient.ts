import { ApiClient, SHOP_BASE_PATH } from '@client/index';
import { APP_VERSION, storeDomain, storeUrl } from './settings';

/**
 * The one shop-server client of the app, created when the module loads. Without a store
 * address setting it talks to the page's own origin and names the page's host as domain.
 */
export const apiClient = ApiClient.create({
  endpoint: `${storeUrl()}${SHOP_BASE_PATH}`,
  domain: storeDomain(),
  platform: 'mobile',
  appVersion: APP_VERSION,
  language: 'fa_IR',
  accessToken: '',
});
