import { BaseService } from '../api/BaseService';

/** Brands. Reached by its key and base path; it has no operations. */
export class BrandService extends BaseService {}
