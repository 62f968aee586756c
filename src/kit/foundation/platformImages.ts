import type { PlatformApp, ProductImage, ServerConfig } from '@client/records';

/** The tag names of the store's app pictures, each followed by the platform's name. */
export const PlatformImageTag = {
  SPLASH: 'Application_splash_screen_',
  LOGO_COLOR: 'Application_logo_color_',
  WELCOME: 'Application_welcome_screen_',
  NO_PHOTO: 'Application_no_photo_',
  ABOUT_LOGO: 'Application_about_logo_',
} as const;

export type PlatformImageTag = (typeof PlatformImageTag)[keyof typeof PlatformImageTag];

/** The platform record's pictures tagged `tag` and this platform's name, in their order. */
export function platformImages(
  platform: PlatformApp | undefined,
  tag: PlatformImageTag,
): ProductImage[] {
  // A record read back from a cache may be plain data without the record's methods.
  if (!platform || typeof platform.searchTag !== 'function') return [];
  return platform
    .searchTag(`${tag}${platform.getPlatfrom()}`)
    .flatMap((entry) => (entry.image ? [entry.image] : []));
}

/** The configuration image of `alias` ("images_no_photo"), the older placeholder source. */
export function configAsset(
  config: ServerConfig | undefined,
  alias: string,
): ProductImage | undefined {
  return config?.assets?.find((asset) => asset.alias === alias);
}
