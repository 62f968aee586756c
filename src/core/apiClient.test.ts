/*
 * Checks that the shared client, built when its module loads, carries the store settings into its
 * request defaults.
 */
import { API_PATH, SHOP_BASE_PATH } from '@client/index';
import { apiClient } from './apiClient';
import { storeDomain, storeUrl } from './settings';

describe('apiClient', () => {
  it('talks to the store address (the page origin by default) under /shop/api/v1', () => {
    // The next check has storeUrl() on both sides, so an empty address would pass there unnoticed.
    expect(storeUrl()).not.toBe('');
    expect(apiClient.handler.defaults.baseURL).toBe(`${storeUrl()}${SHOP_BASE_PATH}${API_PATH}`);
    expect(apiClient.config).toMatchObject({
      domain: storeDomain(),
      platform: 'mobile',
      appVersion: 'v3.3.7',
      language: 'fa_IR',
      accessToken: '',
    });
    expect(apiClient.handler.defaults.headers['X-DOMAIN']).toBe(storeDomain());
  });
});
