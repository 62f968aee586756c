// A branch's `address` arrives as a loose server record; these read the two members the
// branch screens show, the written address and the point on the map, and nothing else.
import type { Coordinates } from '@core/location';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** {latitude, longitude} when both are finite numbers; text, NaN or Infinity give nothing. */
export function readCoordinates(value: unknown): Coordinates | undefined {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
}

/** Anything that may carry a branch's `address`: a branch record or a configuration entry. */
export type WithAddress = object | null | undefined;

function branchAddress(branch: WithAddress): Record<string, unknown> | undefined {
  const address: unknown = branch ? (branch as { address?: unknown }).address : undefined;
  return isRecord(address) ? address : undefined;
}

/** The branch's `address.location`, when it is a usable point. */
export const branchLocation = (branch: WithAddress): Coordinates | undefined =>
  readCoordinates(branchAddress(branch)?.location);

/** The branch's written address, when it has one. */
export function branchAddressText(branch: WithAddress): string | undefined {
  const text = branchAddress(branch)?.text;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

const APPLE_HANDHELD = /iPhone|iPad/;

/**
 * The address that starts navigation to a point: the phone's own maps application on an
 * iPhone or iPad, else the outside web map with the point in its `q` parameter. Nothing when
 * the point is not two finite numbers or the web map is not an http(s) address, so no server
 * text can ever end up in the opened address.
 */
export function navigationUrl(
  point: unknown,
  userAgent: string,
  webMap: string,
): string | undefined {
  const coordinates = readCoordinates(point);
  if (!coordinates) return undefined;
  const query = `${String(coordinates.latitude)},${String(coordinates.longitude)}`;
  if (APPLE_HANDHELD.test(userAgent)) return `maps://?q=${query}`;
  let url: URL;
  try {
    url = new URL(webMap);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  url.searchParams.set('q', query);
  return url.toString();
}
