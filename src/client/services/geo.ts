import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import { ServicePaths } from '../protocol';
import { AddressData } from '../records';

/** The point the caller gives, with both coordinates written as text. */
export interface LatLngRequest {
  lat?: string;
  lng?: string;
}

/** Reverse geocoding. */
export class GeoService extends BaseService {
  covertlatlngToLocation({ data }: ServiceRequest<LatLngRequest> = {}) {
    const { method, path } = ServicePaths.geoReverse;
    return this.answer(AddressData, { method, path, data });
  }
}
