import { BaseService } from '../api/BaseService';

/** Authentication. Reached by its key and base path; it has no operations. */
export class AuthService extends BaseService {}
