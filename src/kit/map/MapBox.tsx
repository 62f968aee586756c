import { showToast } from '@kit/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LocateButton } from './LocateButton';
import {
  DEFAULT_ZOOM,
  GEOLOCATION_OPTIONS,
  LOCATE_MIN_ZOOM,
  type LatLng,
  type LocationData,
  type MapAdapter,
  type MapAdapterFactory,
  resolveCenter,
  samePoint,
} from './mapAdapter';
import './map.css';

export interface MapBoxProps {
  /** The starting position, read only when the map is created. */
  locationData?: LocationData | null;
  /** The starting zoom. */
  zoom?: number;
  /** The chosen point changed: the customer moved the map or the marker, or was located. */
  onLocationChange?: (position: LatLng) => void;
  height?: string;
  width?: string;
  radius?: string;
  /** Nothing can be chosen: no marker drag, no reports, no locate button. May change at any time. */
  readOnly?: boolean;
  enableGeolocation?: boolean;
  /** The device's position was found; accuracy in metres as the device reports it. */
  onGeolocationSuccess?: (position: LatLng, accuracy: number) => void;
  /** The device's position could not be found; without it the customer sees a notice. */
  onGeolocationError?: (error: GeolocationPositionError) => void;
  /** Creates the map; Leaflet, loaded on first use, unless a test gives another. */
  adapterFactory?: MapAdapterFactory;
}

const loadLeafletAdapter: MapAdapterFactory = (options) =>
  import('./leafletAdapter').then(({ createLeafletAdapter }) => createLeafletAdapter(options));

const PERMISSION_DENIED = 1;

export function MapBox({
  locationData,
  zoom = DEFAULT_ZOOM,
  onLocationChange,
  height = '300px',
  width = '100%',
  radius = '0px',
  readOnly = false,
  enableGeolocation = true,
  onGeolocationSuccess,
  onGeolocationError,
  adapterFactory = loadLeafletAdapter,
}: MapBoxProps) {
  const { t } = useTranslation();
  const canvasRef = useRef<HTMLDivElement>(null);
  const adapterRef = useRef<MapAdapter | null>(null);
  const locatingRef = useRef(false);
  // Until the customer moves something or is located, a move end that merely settles the map
  // at its start point is not a choice: a fallback start would otherwise count as chosen.
  const chosenRef = useRef(false);
  const [locating, setLocating] = useState(false);

  // The map is created once, from the values of the first drawing.
  const [start] = useState(() => ({ center: resolveCenter(locationData), zoom, adapterFactory }));

  const latest = useRef({
    readOnly,
    onLocationChange,
    onGeolocationSuccess,
    onGeolocationError,
    t,
  });
  useEffect(() => {
    latest.current = { readOnly, onLocationChange, onGeolocationSuccess, onGeolocationError, t };
  });

  useEffect(() => {
    adapterRef.current?.setReadOnly(readOnly);
  }, [readOnly]);

  useEffect(() => {
    const container = canvasRef.current;
    if (!container) return;
    const controller = new AbortController();
    let adapter: MapAdapter | null = null;

    start
      .adapterFactory({
        container,
        center: start.center,
        zoom: start.zoom,
        readOnly: latest.current.readOnly,
        labels: {
          zoomIn: latest.current.t('common:zoom_in'),
          zoomOut: latest.current.t('common:zoom_out'),
          marker: latest.current.t('common:map_marker'),
        },
        signal: controller.signal,
      })
      .then((created) => {
        if (!created) return;
        if (controller.signal.aborted) {
          created.destroy();
          return;
        }
        adapter = created;
        adapterRef.current = created;
        created.setReadOnly(latest.current.readOnly);

        created.onMarkerDragEnd((position) => {
          const { readOnly: locked, onLocationChange: report } = latest.current;
          if (locked || !report) return;
          chosenRef.current = true;
          report(position);
        });
        created.onMoveEnd((center) => {
          const { readOnly: locked, onLocationChange: report } = latest.current;
          if (locked || !report) return;
          if (!chosenRef.current && samePoint(center, start.center)) return;
          chosenRef.current = true;
          created.setMarkerPosition(center);
          report(center);
        });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        console.error('Map failed to start', error);
        showToast({
          message: latest.current.t('error:map_failed', 'نقشه بارگذاری نشد.'),
          color: 'danger',
        });
      });

    return () => {
      controller.abort();
      adapter?.destroy();
      if (adapterRef.current === adapter) adapterRef.current = null;
    };
  }, [start]);

  const locate = useCallback(() => {
    const adapter = adapterRef.current;
    if (locatingRef.current || !adapter || latest.current.readOnly) return;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;

    locatingRef.current = true;
    setLocating(true);
    const finish = () => {
      locatingRef.current = false;
      setLocating(false);
    };

    geolocation.getCurrentPosition(
      (found) => {
        finish();
        // The box may have gone, or turned read-only, while the device was searching.
        if (adapterRef.current !== adapter || latest.current.readOnly) return;
        const position = { lat: found.coords.latitude, lng: found.coords.longitude };
        chosenRef.current = true;
        adapter.setView(position, Math.max(adapter.getZoom(), LOCATE_MIN_ZOOM));
        adapter.setMarkerPosition(position);
        latest.current.onLocationChange?.(position);
        latest.current.onGeolocationSuccess?.(position, found.coords.accuracy);
      },
      (error) => {
        finish();
        console.error('Geolocation failed', error);
        if (adapterRef.current !== adapter) return;
        const { onGeolocationError: report, t: translate } = latest.current;
        if (report) {
          report(error);
          return;
        }
        showToast({
          message:
            error.code === PERMISSION_DENIED
              ? translate('error:location_permission_denied', 'دسترسی به موقعیت مکانی داده نشد.')
              : translate('error:location_unavailable', 'موقعیت مکانی شما پیدا نشد.'),
          color: 'danger',
        });
      },
      { ...GEOLOCATION_OPTIONS },
    );
  }, []);

  return (
    <div className="map-box-container" style={{ width, height, borderRadius: radius }}>
      <div ref={canvasRef} className="map-box-canvas" />
      {enableGeolocation && !readOnly ? <LocateButton onClick={locate} loading={locating} /> : null}
    </div>
  );
}
