// The pieces every design and screen shares: the two icon views, the store's pictures and
// their reduced addresses, digit and script helpers, the kit's button, the confirmation dialog,
// the router link, the one way server HTML is drawn and the boundary that keeps a failing part
// of a page to itself.
export {
  MdiIcon,
  MDI_DEFAULT_TYPE,
  MDI_PREFIX,
  mdiExportName,
  mdiIconName,
  mdiIconPath,
} from './MdiIcon';
export type { MdiIconProps } from './MdiIcon';
export { mdiIcons } from './mdiIcons';
export { imageUrlBuilder, type ImageSource } from './imageUrlBuilder';
export { configAsset, PlatformImageTag, platformImages } from './platformImages';
export {
  asPositiveAmount,
  hasArabicScript,
  isRtlLocale,
  toLatinDigits,
  toPersianDigits,
} from './script';
export { RouterLink, type RouterLinkProps } from './RouterLink';
export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { SectionBoundary } from './SectionBoundary';
export { sanitizeHtml } from './sanitizeHtml';
export * from './icon-03';
export * from './button01';
export * from './modal-dialog';
export { SCROLL_TO_SLIDE_MS, useScrollToSlide } from './carousel';
export { configNoPhotoImage, noPhotoImage } from './placeholders';
export { carouselSlideName } from './carouselSlide';
export { prefersReducedMotion, useDialogKeyboard } from './useDialogKeyboard';
export * from './skeleton';
