import type {
  ActiveBranch,
  AddressData,
  ApiResponse,
  GeoLocation,
  LatLngRequest,
} from '@client/index';
import { extractErrorMessage, isApprovalMessage } from '@core/errors';
import { type AppStorage, StorageKey } from '@core/storage';

export interface ChosenPoint {
  latitude?: number;
  longitude?: number;
}

export interface SubmitSteps {
  storage: AppStorage | undefined;
  convertToAddress(request: { data: LatLngRequest }): Promise<ApiResponse<AddressData> | undefined>;
  nearest(point: GeoLocation): Promise<ActiveBranch[]>;
  /** No branch serves the point, or the request failed for another reason. */
  showNoBranch(): void;
  /** The store has not approved the customer yet. */
  showNotApproved(): void;
  /** False once a newer submit has started, so a late address cannot overwrite a newer one. */
  isCurrent?(): boolean;
}

const asText = (value: number | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

// The address is only a convenience for a later sign-up: it runs beside the branch request
// and whatever happens to it is logged, never shown and never waited for.
function rememberAddress(point: ChosenPoint, steps: SubmitSteps): void {
  const { storage } = steps;
  if (!storage) {
    console.warn('storage is not defined');
    return;
  }
  let pending: Promise<ApiResponse<AddressData> | undefined>;
  try {
    pending = steps.convertToAddress({
      data: { lat: asText(point.latitude), lng: asText(point.longitude) },
    });
  } catch (failure) {
    console.error('Error converting to address:', failure);
    return;
  }
  pending
    .then(async (answer) => {
      if (!answer) {
        console.warn('no response from convertToAddress');
        return;
      }
      if (steps.isCurrent && !steps.isCurrent()) return;
      await storage.set(StorageKey.LOCATION_ADDRESS, answer.data.address);
    })
    .catch((failure: unknown) => console.error('Error converting to address:', failure));
}

/**
 * Sends the chosen point for the nearest branch. The selection that the branch controller
 * starts arrives on its own; the page follows the selected branch and moves on then.
 */
export async function submitChosenPoint(point: ChosenPoint, steps: SubmitSteps): Promise<void> {
  try {
    rememberAddress(point, steps);
    if (!steps.storage) throw new Error('storage is not defined');
    const location: GeoLocation = { latitude: point.latitude, longitude: point.longitude };
    await steps.storage.set(StorageKey.LOCATION, location);
    const entries = await steps.nearest(location);
    if (!entries.some((entry) => entry.branch)) steps.showNoBranch();
  } catch (failure) {
    if (isApprovalMessage(extractErrorMessage(failure))) steps.showNotApproved();
    else {
      console.error('The nearest branch could not be found.', failure);
      steps.showNoBranch();
    }
  }
}
