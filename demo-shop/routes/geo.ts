// Reverse geocoding: a point in Tehran gives a formatted Persian address.

import { ServicePaths } from '../../src/client/protocol.ts';
import { fail, ok } from '../core/answers.ts';
import { bodyRecord, numberField } from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import { CITY_RADIUS_METRES, TEHRAN_PLACES } from '../data/seed/places.ts';
import type { GeoPoint } from '../data/types.ts';
import { defineRoute } from './define.ts';

const EARTH_RADIUS_METRES = 6371000;

/**
 * Great-circle distance by the haversine formula, on a sphere. Two points one degree of latitude
 * apart come out at about 111195 metres.
 */
export function distanceMetres(a: GeoPoint, b: GeoPoint): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h slightly above 1 for points on opposite sides of the globe, and asin would
  // then return NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The Persian digits sit in order from U+06F0, so adding the digit's value gives its counterpart:
 * "7" becomes "۷".
 */
const toPersianDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

export function register(router: DemoRouter): void {
  defineRoute(router, '/geo', ServicePaths.geoReverse, (req) => {
    const body = bodyRecord(req.body);
    const latitude = numberField(body, 'lat');
    const longitude = numberField(body, 'lng');
    if (
      latitude === undefined ||
      longitude === undefined ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      return fail(422, 'lat and lng must be decimal numbers');
    }
    const point = { latitude, longitude };
    // With an empty list nearest stays undefined and best infinite, which ends in the 404 below.
    let nearest = TEHRAN_PLACES[0];
    let best = Number.POSITIVE_INFINITY;
    for (const place of TEHRAN_PLACES) {
      const distance = distanceMetres(point, place);
      // The strict comparison keeps the earlier place when two are equally far.
      if (distance < best) {
        best = distance;
        nearest = place;
      }
    }
    if (!nearest || best > CITY_RADIUS_METRES)
      return fail(404, 'no address found for this location');
    // A stable house number per point, so the same point always reads the same.
    const plaque = (Math.abs(Math.round(latitude * 1e4) + Math.round(longitude * 1e4)) % 90) + 1;
    // For 35.7, 51.4 the sum is 357000 + 514000 = 871000, the remainder by 90 is 70 and the number
    // 71: "۷۱" in this text, "00071" at the end of the postal code.
    const formattedAddress = `تهران، ${nearest.district}، ${nearest.street}، پلاک ${toPersianDigits(String(plaque))}`;
    return ok({
      address: {
        formattedAddress,
        text: formattedAddress,
        country: 'ایران',
        province: 'تهران',
        city: 'تهران',
        district: nearest.district,
        street: nearest.street,
        postalCode: `${nearest.postalPrefix}${String(plaque).padStart(5, '0')}`,
        location: { latitude, longitude },
      },
    });
  });
}
