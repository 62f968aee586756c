/*
 * Exposes the registration form as a grouped object and by name, along with the pure helpers and
 * types, so that callers can validate or build values without the component.
 */
import { CompleteRegisterForm } from './CompleteRegisterForm';

export const PROFILE_FORM_PREFIX = 'profile-form';

export const ProfileForm = { CompleteRegisterForm };

export { CompleteRegisterForm, type CompleteRegisterFormProps } from './CompleteRegisterForm';
export {
  buildCompleteRegisterValues,
  emptyCompleteRegister,
  isLegalMode,
  readStoreCustomerType,
  validateCompleteRegister,
  type CompleteRegisterErrors,
  type CompleteRegisterFields,
  type CompleteRegisterValues,
  type CustomerType,
  type LegalInfo,
  type StoreCustomerType,
} from './completeRegister';
