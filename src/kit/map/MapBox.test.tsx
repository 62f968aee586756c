/*
 * Drives MapBox against a fake map and a fake geolocation, so neither Leaflet nor a device takes
 * part. drawMap renders the box, waits for its adapter and hands it back; a test then plays the
 * customer through drag and moveTo, or answers a position request through find and fail, and reads
 * what the mocks received. redraw changes props on the same mounted box. English is set first
 * because the locate button is looked up by its English name.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { i18n } from '@core/translations';
import { showToast } from '@kit/toast';
import { MapBox, type MapBoxProps } from './MapBox';
import {
  type LatLng,
  type MapAdapter,
  type MapAdapterFactory,
  type MapAdapterOptions,
} from './mapAdapter';

// Vitest lifts this call above the imports, so MapBox and the tests share the same mock function.
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

/** Where the box starts when it is given no usable position. */
const FALLBACK = { lat: 35.700357, lng: 51.359829 };

/** A map without a map: records what the box asks and lets a test play the customer. */
function fakeMap() {
  // Options and adapters are kept apart because a start can be aborted: the signal that tells so
  // is in the options.
  const created: MapAdapterOptions[] = [];
  const live: FakeAdapter[] = [];
  // Being async, it delivers the adapter only after the first render has returned, so the box has
  // no map and no listeners until then.
  const factory: MapAdapterFactory = async (options) => {
    created.push(options);
    const adapter = new FakeAdapter(options);
    live.push(adapter);
    return adapter;
  };
  const current = () => {
    const adapter = live.at(-1);
    if (!adapter) throw new Error('no map created');
    return adapter;
  };
  return { factory, created, live, current };
}

class FakeAdapter implements MapAdapter {
  zoom: number;
  center: LatLng;
  marker: LatLng;
  readOnly: boolean;
  views: Array<[LatLng, number]> = [];
  destroyed = false;
  private dragEnd: Array<(position: LatLng) => void> = [];
  private moveEnd: Array<(center: LatLng) => void> = [];

  constructor(options: MapAdapterOptions) {
    this.zoom = options.zoom;
    this.center = options.center;
    this.marker = options.center;
    this.readOnly = options.readOnly;
  }
  getZoom = () => this.zoom;
  /**
   * No move-end listener fires here, so a test calls moveTo itself to play the event that follows
   * a jump. The marker stays put too, which shows whether the box moved it.
   */
  setView = (position: LatLng, zoom: number) => {
    this.views.push([position, zoom]);
    this.center = position;
    this.zoom = zoom;
  };
  setMarkerPosition = (position: LatLng) => {
    this.marker = position;
  };
  setReadOnly = (readOnly: boolean) => {
    this.readOnly = readOnly;
  };
  onMarkerDragEnd = (listener: (position: LatLng) => void) => {
    this.dragEnd.push(listener);
  };
  onMoveEnd = (listener: (center: LatLng) => void) => {
    this.moveEnd.push(listener);
  };
  destroy = () => {
    this.destroyed = true;
  };

  /** The customer drops the marker somewhere; a read-only map does not let it move. */
  drag(position: LatLng) {
    // A read-only drag stops here and never reaches the box. moveTo has no such check, so it is
    // the call that exercises the box's own readOnly guard.
    if (this.readOnly) return;
    this.marker = position;
    act(() => this.dragEnd.forEach((listener) => listener(position)));
  }
  /** A move of the map ends at `center` (the customer's pan, or the map settling). */
  moveTo(center: LatLng) {
    this.center = center;
    act(() => this.moveEnd.forEach((listener) => listener(center)));
  }
}

type Found = (position: GeolocationPosition) => void;
type Failed = (error: GeolocationPositionError) => void;

/**
 * Installs a navigator.geolocation that only stores requests, so a test decides when and how each
 * one ends. The property is configurable because afterEach has to delete it.
 */
function fakeGeolocation() {
  const requests: Array<{ found: Found; failed: Failed; options?: PositionOptions }> = [];
  const getCurrentPosition = vi.fn(
    (found: Found, failed?: Failed | null, options?: PositionOptions) => {
      // A missing failure callback becomes an empty function, so fail can call it without a check.
      requests.push({ found, failed: failed ?? (() => {}), options });
    },
  );
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  const last = () => {
    const request = requests.at(-1);
    if (!request) throw new Error('no position asked for');
    return request;
  };
  return {
    getCurrentPosition,
    requests,
    // Answers the newest request. It runs inside act because the box clears its loading state in
    // the callback.
    find: (lat: number, lng: number, accuracy = 12) =>
      act(() =>
        last().found({
          coords: { latitude: lat, longitude: lng, accuracy },
        } as GeolocationPosition),
      ),
    fail: (code: number) => {
      const error = { code, message: 'no fix' } as GeolocationPositionError;
      act(() => last().failed(error));
      return error;
    },
  };
}

/**
 * Lies away from FALLBACK, so a move to it is not taken for the map settling at its start.
 */
const here = { lat: 35.75, lng: 51.41 };

async function drawMap(props: MapBoxProps = {}) {
  const map = fakeMap();
  const onLocationChange = vi.fn();
  const view = render(
    <MapBox adapterFactory={map.factory} onLocationChange={onLocationChange} {...props} />,
  );
  await waitFor(() => expect(map.live).toHaveLength(1));
  // The new props are laid over the first ones, so the factory and the report mock stay the same
  // unless a test replaces them.
  const redraw = (next: MapBoxProps) =>
    view.rerender(
      <MapBox
        adapterFactory={map.factory}
        onLocationChange={onLocationChange}
        {...props}
        {...next}
      />,
    );
  return { map, adapter: map.current(), onLocationChange, view, redraw };
}

const locateButton = () => screen.queryByRole('button', { name: 'My location' });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Has no effect for tests that never installed the fake, since deleting an absent property
  // simply succeeds.
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('MapBox start', () => {
  // A bad position falls back as a whole: the valid lat 35.7 of an object without lng is not
  // combined with the fallback's lng.
  it.each<[string, MapBoxProps['locationData'], LatLng]>([
    ['a pair', [35.7, 51.4], { lat: 35.7, lng: 51.4 }],
    ['an object', { lat: 35.7, lng: 51.4 }, { lat: 35.7, lng: 51.4 }],
    ['three numbers', [35.7, 51.4, 3], FALLBACK],
    ['one number', [35.7], FALLBACK],
    ['a pair of texts', ['35.7', '51.4'], FALLBACK],
    ['a pair holding NaN', [Number.NaN, 51.4], FALLBACK],
    ['an object without lng', { lat: 35.7 }, FALLBACK],
    ['null', null, FALLBACK],
    ['nothing', undefined, FALLBACK],
  ])('%s starts map and marker at the right centre, zoom 14', async (_, locationData, center) => {
    const { map, adapter } = await drawMap({ locationData });
    expect(map.created[0]).toMatchObject({ center, zoom: 14, readOnly: false });
    expect(adapter.marker).toEqual(center);
  });

  it.each([
    ['fa', { zoomIn: 'بزرگ‌نمایی', zoomOut: 'کوچک‌نمایی', marker: 'نشانگر موقعیت' }],
    ['en', { zoomIn: 'Zoom in', zoomOut: 'Zoom out', marker: 'Location marker' }],
  ])('names the map controls from the %s texts', async (language, labels) => {
    // The language has to change before the box is drawn, because the labels are read once, when
    // the map is created.
    await i18n.changeLanguage(language);
    try {
      const { map } = await drawMap();
      expect(map.created[0]?.labels).toEqual(labels);
    } finally {
      // The drawn map follows the language, so its redraw belongs inside act.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('creates the map once and ignores later positions and zooms', async () => {
    const { map, adapter, redraw } = await drawMap({ locationData: [35.7, 51.4], zoom: 16 });
    expect(map.created[0]?.zoom).toBe(16);
    // The box holds its start values in state from the first render, so these new ones reach
    // neither the factory nor setView.
    redraw({ locationData: [30, 50], zoom: 10 });
    expect(map.created).toHaveLength(1);
    expect(adapter.views).toEqual([]);
  });

  it('starts one map under StrictMode and removes it when the box goes', async () => {
    const map = fakeMap();
    const view = render(
      <StrictMode>
        <MapBox adapterFactory={map.factory} />
      </StrictMode>,
    );
    await waitFor(() => expect(map.live.length).toBeGreaterThan(0));
    // StrictMode runs the effect, its cleanup and the effect again in development. The cleanup
    // aborts the first signal, which leaves one start that counts.
    expect(map.created.filter((options) => !options.signal.aborted)).toHaveLength(1);
    view.unmount();
    // An adapter that arrives after its abort is destroyed on arrival, the remaining one by the
    // unmount cleanup.
    expect(map.live.every((adapter) => adapter.destroyed)).toBe(true);
  });
});

describe('MapBox choosing', () => {
  it('reports a dragged marker and carries the marker with a moved map', async () => {
    const { adapter, onLocationChange } = await drawMap();
    adapter.drag({ lat: 35.71, lng: 51.37 });
    adapter.moveTo({ lat: 35.72, lng: 51.38 });
    // The box sets the marker only on a move end; after a drag the marker is already where the
    // customer dropped it.
    expect(adapter.marker).toEqual({ lat: 35.72, lng: 51.38 });
    expect(onLocationChange.mock.calls).toEqual([
      [{ lat: 35.71, lng: 51.37 }],
      [{ lat: 35.72, lng: 51.38 }],
    ]);
  });

  it('does not count the map settling at its fallback start as a choice', async () => {
    const { adapter, onLocationChange } = await drawMap();
    // A copy with equal coordinates, so the match with the start has to be by value and not by
    // identity.
    adapter.moveTo({ ...FALLBACK });
    expect(onLocationChange).not.toHaveBeenCalled();
    // This point differs from the start, so it counts as a choice. From then on even a return to
    // the start would be reported.
    adapter.moveTo(here);
    expect(onLocationChange).toHaveBeenCalledWith(here);
  });

  it('read-only: no drag, no reports, no locate button, and it follows later changes', async () => {
    fakeGeolocation();
    const { map, adapter, onLocationChange, redraw } = await drawMap({ readOnly: true });
    expect(map.created[0]?.readOnly).toBe(true);
    expect(adapter.readOnly).toBe(true);
    expect(locateButton()).toBeNull();
    adapter.drag(here);
    adapter.moveTo(here);
    expect(onLocationChange).not.toHaveBeenCalled();

    // The adapter stays the same through both redraws. An effect passes readOnly on to it, and the
    // listeners read the current value through a ref, so they are not attached again.
    redraw({ readOnly: false });
    expect(adapter.readOnly).toBe(false);
    expect(locateButton()).not.toBeNull();
    adapter.drag({ lat: 35.8, lng: 51.5 });
    expect(onLocationChange).toHaveBeenCalledTimes(1);

    redraw({ readOnly: true });
    expect(adapter.readOnly).toBe(true);
    expect(locateButton()).toBeNull();
    adapter.moveTo({ lat: 35.9, lng: 51.6 });
    expect(onLocationChange).toHaveBeenCalledTimes(1);
  });

  it('draws no locate button when geolocation is turned off', async () => {
    // No fake geolocation is needed, since enableGeolocation and readOnly alone decide whether the
    // button is drawn.
    await drawMap({ enableGeolocation: false });
    expect(locateButton()).toBeNull();
  });
});

describe('MapBox locating', () => {
  // Locating takes the larger of the current zoom and the minimum: 12 rises to 16, while 17 stays
  // and the map never zooms out.
  it.each([
    [12, 16],
    [16, 16],
    [17, 17],
  ])(
    'at zoom %i moves to the device position at zoom %i and reports twice',
    async (zoom, expected) => {
      const geolocation = fakeGeolocation();
      const onGeolocationSuccess = vi.fn();
      const { adapter, onLocationChange } = await drawMap({ zoom, onGeolocationSuccess });

      fireEvent.click(locateButton() as HTMLElement);
      // A maximumAge of 0 asks for a fresh position and not a cached one; the timeout is in
      // milliseconds.
      expect(geolocation.requests[0]?.options).toEqual({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 0,
      });
      geolocation.find(here.lat, here.lng, 25);

      expect(adapter.views).toEqual([[here, expected]]);
      expect(adapter.marker).toEqual(here);
      expect(onLocationChange).toHaveBeenCalledWith(here);
      expect(onGeolocationSuccess).toHaveBeenCalledWith(here, 25);
      // The map's own move end after the jump reports the centre once more.
      adapter.moveTo(here);
      expect(onLocationChange).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores a second tap while the first request runs', async () => {
    const geolocation = fakeGeolocation();
    await drawMap();
    const button = locateButton() as HTMLElement;
    fireEvent.click(button);
    // The first click has already redrawn the button as disabled. The box's locatingRef keeps the
    // same rule for a call that comes before that redraw.
    fireEvent.click(button);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(button).toHaveClass('map-locate-button--loading');
    expect(button).toBeDisabled();
    expect(screen.getByRole('img', { name: 'mdi-loading' })).toBeInTheDocument();

    // Both outcomes of a request clear the ref and the loading state first, so the next click can
    // ask again.
    geolocation.find(here.lat, here.lng);
    expect(button).not.toBeDisabled();
    fireEvent.click(button);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('reports a failure to the holder, logs it and leaves the map alone', async () => {
    const geolocation = fakeGeolocation();
    const logged = expectConsoleError('Geolocation failed');
    const onGeolocationError = vi.fn();
    const { adapter, onLocationChange } = await drawMap({ onGeolocationError });

    fireEvent.click(locateButton() as HTMLElement);
    const error = geolocation.fail(3);

    expect(onGeolocationError).toHaveBeenCalledWith(error);
    expect(logged.calls).toEqual([['Geolocation failed', error]]);
    expect(adapter.views).toEqual([]);
    expect(adapter.marker).toEqual(FALLBACK);
    expect(onLocationChange).not.toHaveBeenCalled();
    // The holder's callback takes the place of the notice, whereas the log entry is written either
    // way.
    expect(showToast).not.toHaveBeenCalled();
    expect(locateButton()).not.toBeDisabled();
  });

  // Code 1 selects the permission text; other codes, such as 3 for a timeout, share the
  // unavailable text.
  it.each([
    ['denied', 1, 'error:location_permission_denied'],
    ['timed out', 3, 'error:location_unavailable'],
  ])('tells the customer when the position is %s and no holder listens', async (_, code, key) => {
    const geolocation = fakeGeolocation();
    expectConsoleError('Geolocation failed');
    // The mock is shared by the whole file, so calls from an earlier row would spoil the count of
    // one.
    vi.mocked(showToast).mockClear();
    await drawMap();
    fireEvent.click(locateButton() as HTMLElement);
    geolocation.fail(code);
    expect(showToast).toHaveBeenCalledTimes(1);
    const notice = vi.mocked(showToast).mock.calls[0]?.[0];
    expect(notice).toMatchObject({ color: 'danger' });
    expect(notice?.message).toEqual(expect.any(String));
    expect(notice?.message).not.toBe(key);
  });

  it('drops a position that arrives after the map turned read-only', async () => {
    const geolocation = fakeGeolocation();
    const { adapter, onLocationChange, redraw } = await drawMap();
    fireEvent.click(locateButton() as HTMLElement);
    // Turning read-only removes the button but does not cancel the request. The callback checks
    // readOnly again when the position arrives and returns before touching the map.
    redraw({ readOnly: true });
    geolocation.find(here.lat, here.lng);
    expect(adapter.views).toEqual([]);
    expect(onLocationChange).not.toHaveBeenCalled();
  });
});
