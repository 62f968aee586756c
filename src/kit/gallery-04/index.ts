/*
 * Gathers the gallery's public names; the two components are also imported because a re-export
 * alone gives no local binding for the Gallery04 object.
 */
import { Gallery } from './Gallery';
import { GallerySkeleton } from './GallerySkeleton';

export const GALLERY_04_PREFIX = 'gallery-04';

export const Gallery04 = { Gallery, GallerySkeleton };

export { Gallery, type GalleryProps } from './Gallery';
export { GallerySkeleton } from './GallerySkeleton';
export {
  galleryEntries,
  imageKey,
  type GalleryEntry,
  type GalleryImage,
  type GalleryProduct,
  type GallerySlide,
} from './galleryEntries';
