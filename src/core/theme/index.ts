export { applyDocumentBranding, type DocumentBranding } from './branding';
export { readHexColor, shiftColor } from './colors';
export { setLinkTag, setMetaTag } from './documentHead';
export {
  manifestPath,
  SET_WEB_MANIFEST,
  type SetWebManifestMessage,
  webManifestCache,
} from './manifestCache';
export { colorVariables, injectCss, injectFavicon, injectTitle } from './platformTheme';
export {
  buildWebManifest,
  largestIconSrc,
  manifestContentHash,
  publishWebManifest,
} from './webManifest';
