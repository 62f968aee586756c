import { BaseService } from '../api/BaseService';

/** Provinces. Reached by its key and base path; it has no operations. */
export class ProvinceService extends BaseService {}
