/*
 * Checks the settings' defaults and how they parse given values. Each setting is a function that
 * reads its variable when called, so stubbing after the import takes effect, and the stubs are
 * undone after each test.
 */
import {
  allowedHeadScripts,
  bridgedGatewayDomain,
  mapTileUrl,
  mapWebKey,
  orderStepAdminIds,
  outsideWebMap,
  productItemVariant,
  storeDomain,
  storeUrl,
} from './settings';

const SETTINGS = [
  'VITE_STORE_URL',
  'VITE_STORE_DOMAIN',
  'VITE_PRODUCT_ITEM_VARIANT',
  'VITE_MAP_WEB_KEY',
  'VITE_MAP_TILE_URL',
  'VITE_ALLOWED_HEAD_SCRIPTS',
  'VITE_OUTSIDE_WEB_MAP',
  'VITE_BRIDGED_GATEWAY_DOMAIN',
  'VITE_ORDER_STEP_ADMIN_IDS',
];

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build and deployment settings', () => {
  it('without any setting, talks to the page it is served from', () => {
    // Stubs blanks instead of relying on unset variables, so a value from the surrounding
    // environment cannot change the result; a blank falls back to the default.
    for (const name of SETTINGS) vi.stubEnv(name, '');
    expect(storeUrl()).toBe(window.location.origin);
    expect(storeDomain()).toBe(window.location.hostname);
    expect(storeUrl()).not.toBe('');
    expect(storeDomain()).not.toBe('');
    expect(productItemVariant()).toBe('08');
    expect(mapWebKey()).toBe('');
    expect(mapTileUrl()).toContain('{key}');
    expect(allowedHeadScripts()).toEqual([]);
    expect(outsideWebMap()).toBe('https://maps.google.com/');
    expect(bridgedGatewayDomain()).toBe('');
    expect(orderStepAdminIds()).toEqual(['1']);
  });

  it('reads each setting, trimmed, and lists split at commas', () => {
    // Trimming comes first, so the slash is at the end when trailing slashes are cut.
    vi.stubEnv('VITE_STORE_URL', ' https://store.example/ ');
    vi.stubEnv('VITE_STORE_DOMAIN', 'store.example');
    // Splits into three items; the last is empty after the final comma and is dropped.
    vi.stubEnv('VITE_ALLOWED_HEAD_SCRIPTS', 'https://cdn.example, sha256-abc=,');
    vi.stubEnv('VITE_ORDER_STEP_ADMIN_IDS', '4,9');
    expect(storeUrl()).toBe('https://store.example');
    expect(storeDomain()).toBe('store.example');
    expect(allowedHeadScripts()).toEqual(['https://cdn.example', 'sha256-abc=']);
    expect(orderStepAdminIds()).toEqual(['4', '9']);
  });
});
