// Shared by the page, which writes the generated manifest, and the service worker, which
// answers manifest requests from it. Only the paths module comes in, so the worker bundle
// stays small.
import { MANIFEST_PATH } from '../routes/paths';

export const webManifestCache = 'bravel-web-manifest-v1';

export const manifestPath = MANIFEST_PATH;

export const SET_WEB_MANIFEST = 'SET_WEB_MANIFEST';

export interface SetWebManifestMessage {
  type: typeof SET_WEB_MANIFEST;
  /** The manifest's JSON text. */
  body: string;
  /** The absolute manifest address. */
  url: string;
}
