export { APPROVAL_REQUIRED, isApprovalMessage } from './approval';
export {
  errorSlug,
  extractErrorMessage,
  isGenericHttpError,
  isTransportErrorText,
  resolveErrorMessage,
  translateErrorKey,
  translateErrorMessage,
} from './resolveErrorMessage';
