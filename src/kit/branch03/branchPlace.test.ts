/*
 * Checks how a point becomes a navigation address for different devices, and how a point is read
 * out of a branch record. Both must give undefined for unusable input, so most of the cases feed
 * in broken data.
 */
import { branchLocation, navigationUrl } from './branchPlace';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';
const WEB_MAP = 'https://maps.example.com/search';
const point = { latitude: 35.7575, longitude: 51.4098 };

describe('navigationUrl', () => {
  it.each([
    ['an iPhone', IPHONE, 'maps://?q=35.7575,51.4098'],
    ['an iPad', IPAD, 'maps://?q=35.7575,51.4098'],
  ])('opens the phone maps application on %s', (_, agent, expected) => {
    expect(navigationUrl(point, agent, WEB_MAP)).toBe(expected);
  });

  it.each([
    ['Android', ANDROID],
    ['a desktop browser', DESKTOP],
  ])('opens the web map with the point in q on %s', (_, agent) => {
    // `URL` needs a string; if nothing came back, the blank address fails the next comparison
    // plainly.
    const url = new URL(navigationUrl(point, agent, WEB_MAP) ?? 'about:blank');
    expect(`${url.origin}${url.pathname}`).toBe(WEB_MAP);
    // `searchParams` decodes the value, so the check holds whether or not the comma was escaped.
    expect(url.searchParams.get('q')).toBe('35.7575,51.4098');
  });

  // Coordinates must be finite numbers; numeric text is refused, not converted.
  it.each<[string, unknown]>([
    ['text coordinates', { latitude: '35.7', longitude: '51.4' }],
    ['script in a coordinate', { latitude: '1&q=javascript:alert(1)', longitude: 51.4 }],
    ['NaN', { latitude: Number.NaN, longitude: 51.4 }],
    ['Infinity', { latitude: 35.7, longitude: Number.POSITIVE_INFINITY }],
    ['a missing longitude', { latitude: 35.7 }],
    ['no point', undefined],
  ])('gives nothing for %s', (_, given) => {
    // Both agents are tried because each leads to a different form of address.
    expect(navigationUrl(given, IPHONE, WEB_MAP)).toBeUndefined();
    expect(navigationUrl(given, ANDROID, WEB_MAP)).toBeUndefined();
  });

  // Uses the Android agent, since the iPhone address is not built on this setting.
  it.each(['javascript:alert(1)', 'not an address', ''])(
    'gives nothing when the web map setting is %j',
    (webMap) => {
      expect(navigationUrl(point, ANDROID, webMap)).toBeUndefined();
    },
  );
});

describe('branchLocation', () => {
  it.each<[string, unknown, unknown]>([
    ['a point', { address: { location: point } }, point],
    ['text coordinates', { address: { location: { latitude: '35', longitude: '51' } } }, undefined],
    ['no address', {}, undefined],
    ['an address that is text', { address: 'Vanak' }, undefined],
  ])('reads %s', (_, branch, expected) => {
    // The cast lets through records of the wrong shape, such as an address that is plain text.
    expect(branchLocation(branch as object)).toEqual(expected);
  });
});
