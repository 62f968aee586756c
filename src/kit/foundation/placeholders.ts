import type { PlatformApp, ProductImage, ServerConfig } from '@client/records';
import { configAsset, PlatformImageTag, platformImages } from './platformImages';

/** The platform record's picture for a product or category without one. */
export const noPhotoImage = (platform: PlatformApp | undefined): ProductImage | undefined =>
  platformImages(platform, PlatformImageTag.NO_PHOTO)[0];

/** The configuration's placeholder, which the banners and a few older designs use. */
export const configNoPhotoImage = (config: ServerConfig | undefined): ProductImage | undefined =>
  configAsset(config, 'images_no_photo');
