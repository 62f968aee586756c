import { BaseService } from '../api/BaseService';

/** Couriers. Reached by its key and base path; it has no operations. */
export class CourierService extends BaseService {}
