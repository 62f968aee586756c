export {
  BROWSER_SCROLL_DELAY_MS,
  isTextEntryElement,
  KeyboardScrollHelper,
  type KeyboardScrollHelperProps,
  PHONE_SCROLL_DELAY_MS,
  scrollFieldIntoView,
} from './KeyboardScrollHelper';
