export { ChangePasswordPage } from './ChangePasswordPage';
export { changePasswordRequest, isPasswordChangeValid } from './passwordRules';
