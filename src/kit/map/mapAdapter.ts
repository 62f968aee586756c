// What the map box asks of a map library, call by call. Keeping the library behind this seam
// lets the box load it lazily and lets tests drive the box without one.

/** A position in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** The forms a starting position may come in: [latitude, longitude] or {lat, lng}. */
export type LocationData = readonly unknown[] | { readonly lat?: unknown; readonly lng?: unknown };

/** The names the map's own controls are read by, in the interface language. */
export interface MapControlLabels {
  zoomIn: string;
  zoomOut: string;
  marker: string;
}

export interface MapAdapterOptions {
  /** The element the map fills. */
  container: HTMLElement;
  center: LatLng;
  zoom: number;
  /** The marker starts not draggable. */
  readOnly: boolean;
  labels: MapControlLabels;
  /** Aborted when the box goes before the map has been created; nothing is created then. */
  signal: AbortSignal;
}

export interface MapAdapter {
  getZoom(): number;
  /** Moves the map to a position at a zoom. */
  setView(position: LatLng, zoom: number): void;
  setMarkerPosition(position: LatLng): void;
  /** Whether the customer may drag the marker. */
  setReadOnly(readOnly: boolean): void;
  /** Called with the marker's position when the customer has dragged it. */
  onMarkerDragEnd(listener: (position: LatLng) => void): void;
  /** Called with the map's centre when a move of the map has ended. */
  onMoveEnd(listener: (center: LatLng) => void): void;
  /** Removes the map and everything on it. */
  destroy(): void;
}

/** Creates a map with its marker at the centre; null when aborted first. */
export type MapAdapterFactory = (options: MapAdapterOptions) => Promise<MapAdapter | null>;

export const FALLBACK_CENTER: Readonly<LatLng> = { lat: 35.700357, lng: 51.359829 };
export const DEFAULT_ZOOM = 14;
/** Locating zooms in at least this far. */
export const LOCATE_MIN_ZOOM = 16;

export const GEOLOCATION_OPTIONS: Readonly<PositionOptions> = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 0,
};

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The starting centre: the given position when it is a pair or a {lat, lng}, else the fallback. */
export function resolveCenter(locationData: LocationData | null | undefined): LatLng {
  if (Array.isArray(locationData)) {
    const [lat, lng] = locationData as readonly unknown[];
    if (locationData.length === 2 && isCoordinate(lat) && isCoordinate(lng)) return { lat, lng };
    return { ...FALLBACK_CENTER };
  }
  if (locationData && typeof locationData === 'object') {
    const { lat, lng } = locationData as { lat?: unknown; lng?: unknown };
    if (isCoordinate(lat) && isCoordinate(lng)) return { lat, lng };
  }
  return { ...FALLBACK_CENTER };
}

/** Two positions closer than about a centimetre. */
export const samePoint = (a: LatLng, b: LatLng): boolean =>
  Math.abs(a.lat - b.lat) < 1e-7 && Math.abs(a.lng - b.lng) < 1e-7;
