// Map points shared by every screen that picks or shows a place.

/** A point on the map with both coordinates as finite numbers. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Where a map stands when no point is known; a map still here counts as no location chosen. */
export const defaultMapCenter: Readonly<Coordinates> = Object.freeze({
  latitude: 35.6986233376445,
  longitude: 51.33745962730384,
});
