// The map box's map, drawn with Leaflet and the provider's raster tiles. The provider's own web
// SDK needs its servers before it draws anything; Leaflet draws the marker and takes drags,
// pans and zooms with or without tiles, so a missing key or network only leaves the tiles
// blank. This module is loaded on first use, so none of it weighs on the start page.
import type * as Leaflet from 'leaflet';
import { mapTileUrl, mapWebKey } from '@core/settings';
import type { LatLng, MapAdapter, MapAdapterFactory } from './mapAdapter';
import markerPicture from './location.svg';

const MARKER_SIZE: [number, number] = [30, 55];
const MARKER_ANCHOR: [number, number] = [15, 55];

type LeafletModule = typeof Leaflet;

// Leaflet ships as a UMD bundle; depending on the bundler its namespace arrives as the module
// itself or as its default export.
const leafletOf = (loaded: LeafletModule & { default?: LeafletModule }): LeafletModule =>
  loaded.default ?? loaded;

const toLatLng = (position: Leaflet.LatLng): LatLng => ({ lat: position.lat, lng: position.lng });

export const createLeafletAdapter: MapAdapterFactory = async ({
  container,
  center,
  zoom,
  readOnly,
  labels,
  signal,
}) => {
  const [loaded] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
  if (signal.aborted) return null;
  const L = leafletOf(loaded);

  const map = L.map(container, {
    center: [center.lat, center.lng],
    zoom,
    // Size changes are followed below, without reporting them as a move.
    trackResize: false,
    // Leaflet's own zoom buttons are named in English; these are named from the texts.
    zoomControl: false,
  });
  L.control.zoom({ zoomInTitle: labels.zoomIn, zoomOutTitle: labels.zoomOut }).addTo(map);

  const key = mapWebKey();
  if (key) {
    const tiles = mapTileUrl().replace('{key}', encodeURIComponent(key));
    L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
  }

  const marker = L.marker([center.lat, center.lng], {
    icon: L.icon({ iconUrl: markerPicture, iconSize: MARKER_SIZE, iconAnchor: MARKER_ANCHOR }),
    draggable: !readOnly,
    keyboard: false,
    alt: labels.marker,
  }).addTo(map);

  // A page transition or a sheet changes the box's size; the map keeps its centre, and the move
  // end Leaflet fires for it is not the customer's move.
  let resizing = false;
  const resizeObserver =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          resizing = true;
          try {
            map.invalidateSize();
          } finally {
            resizing = false;
          }
        });
  resizeObserver?.observe(container);

  const adapter: MapAdapter = {
    getZoom: () => map.getZoom(),
    setView: (position, nextZoom) => {
      map.setView([position.lat, position.lng], nextZoom);
    },
    setMarkerPosition: (position) => {
      marker.setLatLng([position.lat, position.lng]);
    },
    setReadOnly: (value) => {
      if (value) marker.dragging?.disable();
      else marker.dragging?.enable();
    },
    onMarkerDragEnd: (listener) => {
      marker.on('dragend', () => listener(toLatLng(marker.getLatLng())));
    },
    onMoveEnd: (listener) => {
      map.on('moveend', () => {
        if (!resizing) listener(toLatLng(map.getCenter()));
      });
    },
    destroy: () => {
      resizeObserver?.disconnect();
      map.remove();
    },
  };
  return adapter;
};
