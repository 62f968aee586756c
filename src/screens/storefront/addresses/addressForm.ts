import type { Address } from '@client/records';
import { type Coordinates, defaultMapCenter } from '@core/location';
import { branchLocation } from '@kit/branch03';

export interface MapPosition {
  lat: number;
  lng: number;
}

/** A point as the address body carries it; `zoom` only when the stored address had one. */
export interface ChosenPoint {
  latitude: number;
  longitude: number;
  zoom?: number;
}

export interface AddressFields {
  title: string;
  phone: string;
  text: string;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Where the map starts for a new address: the selected branch's point, else the default. */
export function referencePoint(branch: object | null | undefined): Coordinates {
  return branchLocation(branch) ?? { ...defaultMapCenter };
}

/** The stored point of an address, when it has both coordinates. */
export function storedPosition(address: Address | undefined): MapPosition | undefined {
  const location = address?.location;
  if (!location || !isCoordinate(location.latitude) || !isCoordinate(location.longitude)) {
    return undefined;
  }
  return { lat: location.latitude, lng: location.longitude };
}

/** Whether the map still stands at the reference point (within about a centimetre). */
export const atReference = (position: MapPosition, reference: Coordinates): boolean =>
  Math.abs(position.lat - reference.latitude) < 1e-7 &&
  Math.abs(position.lng - reference.longitude) < 1e-7;

/** The point chosen by a map move, with the zoom of the address's stored location. */
export function chosenPoint(position: MapPosition, address: Address | undefined): ChosenPoint {
  const zoom: unknown = (address?.location as { zoom?: unknown } | undefined)?.zoom;
  return isCoordinate(zoom)
    ? { latitude: position.lat, longitude: position.lng, zoom }
    : { latitude: position.lat, longitude: position.lng };
}

export const phoneNumberOf = (address: Address | undefined): string => {
  const phone: unknown = address?.phone;
  if (typeof phone === 'string') return phone;
  const number: unknown =
    phone && typeof phone === 'object' ? (phone as { number?: unknown }).number : undefined;
  return typeof number === 'string' ? number : '';
};

export const missingField = (fields: AddressFields): boolean =>
  fields.title.trim() === '' || fields.text.trim() === '' || fields.phone.trim() === '';

/** The save body: the address as typed, placed at the chosen point or at its stored one. */
export function addressBody(
  address: Address | undefined,
  fields: AddressFields,
  chosen: ChosenPoint | undefined,
): Record<string, unknown> {
  return {
    ...(address ?? {}),
    title: fields.title,
    text: fields.text,
    phone: { number: fields.phone },
    location: chosen ?? address?.location,
  };
}
