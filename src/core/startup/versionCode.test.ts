/*
 * Checks how version texts become codes, and that the codes are compared as numbers.
 */
import { versionCodeValue, versionNumberToVersionCode } from './versionCode';

describe('versionNumberToVersionCode', () => {
  // "v3.10.0" gives 10000 × 3 + 100 × 10 + 0 = 31000. Only one leading v is dropped, so "vv3.3.7"
  // misses the number pattern and gives "0".
  it.each([
    ['v3.3.7', '30307'],
    ['3.3.7', '30307'],
    ['V3.3.7', '30307'],
    ['  v3.3.8  ', '30308'],
    ['v3.3.7-beta.2', '30307'],
    ['v3.3.7.9', '30307'],
    ['v3.10.0', '31000'],
    ['v10.0.0', '100000'],
    ['vv3.3.7', '0'],
    ['v3.3', '0'],
    ['three', '0'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (version, code) => {
    expect(versionNumberToVersionCode(version)).toBe(code);
  });

  it('orders codes as numbers, so a two-digit major version is the newer one', () => {
    // As texts "100000" would sort below "30307".
    expect(versionCodeValue('v10.0.0')).toBeGreaterThan(versionCodeValue('v3.3.7'));
    expect(versionCodeValue('')).toBe(0);
  });
});
