import { BaseService } from '../api/BaseService';

/** Cities. Reached by its key and base path; it has no operations. */
export class CityService extends BaseService {}
