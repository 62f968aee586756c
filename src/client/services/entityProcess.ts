import { BaseService } from '../api/BaseService';

/** Entity processes. Reached by its key and base path; it has no operations. */
export class EntityProcessService extends BaseService {}
