// Shared by the page, which writes the generated manifest, and the service worker, which
// answers manifest requests from it. Kept free of imports so the worker bundle stays small.

export const webManifestCache = 'bravel-web-manifest-v1';

export const manifestPath = '/shop/manifest.webmanifest';

export const SET_WEB_MANIFEST = 'SET_WEB_MANIFEST';

export interface SetWebManifestMessage {
  type: typeof SET_WEB_MANIFEST;
  /** The manifest's JSON text. */
  body: string;
  /** The absolute manifest address. */
  url: string;
}
