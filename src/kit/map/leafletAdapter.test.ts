/*
 * Runs the real Leaflet adapter in a container attached to the document and checks that the given
 * texts name its zoom buttons and marker. The factory is awaited because it imports Leaflet when
 * called.
 */
import { createLeafletAdapter } from './leafletAdapter';

describe('the Leaflet map', () => {
  it('names its zoom buttons and its marker with the given texts', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const adapter = await createLeafletAdapter({
      container,
      center: { lat: 35.7, lng: 51.4 },
      zoom: 14,
      readOnly: true,
      labels: { zoomIn: 'بزرگ‌نمایی', zoomOut: 'کوچک‌نمایی', marker: 'نشانگر موقعیت' },
      signal: new AbortController().signal,
    });
    const named = [...container.querySelectorAll('a[role="button"]')].map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(named).toEqual(['بزرگ‌نمایی', 'کوچک‌نمایی']);
    expect(container.querySelector('.leaflet-marker-icon')).toHaveAttribute('alt', 'نشانگر موقعیت');
    expect(container.textContent).not.toMatch(/Zoom|Marker/);
    // The optional call is needed because the factory yields null when its signal is aborted.
    adapter?.destroy();
    container.remove();
  });
});
