export {
  errorSlug,
  extractErrorMessage,
  isGenericHttpError,
  isTransportErrorText,
  resolveErrorMessage,
  translateErrorKey,
  translateErrorMessage,
} from './resolveErrorMessage';
