/*
 * Bundles the map box and its locate button into one kit object and re-exports them with the
 * adapter's constants and types, so callers can import from one place.
 */
import { LocateButton } from './LocateButton';
import { MapBox } from './MapBox';

/** The class prefix of the map's parts (`map-box-container`, `map-locate-button`). */
export const MAP_PREFIX = 'map';

export const MapKit = { MapBox, LocateButton };

export { MapBox, type MapBoxProps } from './MapBox';
export { LocateButton, type LocateButtonProps } from './LocateButton';
export {
  DEFAULT_ZOOM,
  FALLBACK_CENTER,
  GEOLOCATION_OPTIONS,
  LOCATE_MIN_ZOOM,
  resolveCenter,
  type LatLng,
  type LocationData,
  type MapAdapter,
  type MapAdapterFactory,
  type MapAdapterOptions,
} from './mapAdapter';
