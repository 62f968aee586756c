import type { ImageSource } from '@kit/foundation';

export interface GalleryImage extends ImageSource {
  id?: unknown;
  url?: unknown;
  name?: unknown;
}

/** A gallery record of the server: an image and, usually, its own id. */
export interface GallerySlide {
  id?: unknown;
  image?: GalleryImage | null;
}

export interface GalleryProduct {
  id?: unknown;
  name?: unknown;
  cover?: GalleryImage | null;
}

export interface GalleryEntry {
  key: string;
  image: GalleryImage | undefined;
  alt: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An image's identity: its id, else its address. */
export const imageKey = (image: GalleryImage | null | undefined): unknown =>
  present(image?.id) ? image?.id : present(image?.url) ? image?.url : undefined;

const text = (value: unknown) =>
  typeof value === 'string' ? value : present(value) ? String(value) : '';

/**
 * The entries of the gallery: the cover first, then each record's image once. Identities are
 * compared as text (an id 5 and "5" are one image); an image with neither id nor address has
 * no identity to repeat, so it is never dropped.
 */
export function galleryEntries(
  product: GalleryProduct | undefined,
  slides: readonly GallerySlide[] | null | undefined,
  placeholder: GalleryImage | undefined,
): GalleryEntry[] {
  const entries: GalleryEntry[] = [];
  const taken = new Set<string>();
  const name = text(product?.name);
  const cover = product?.cover;
  if (cover) {
    const identity = imageKey(cover);
    const key = present(identity) ? identity : present(product?.id) ? product?.id : 'main';
    entries.push({ key: `cover-${text(key)}`, image: cover, alt: name });
    if (present(identity)) taken.add(text(identity));
  }
  (slides ?? []).forEach((slide, index) => {
    const image = slide.image;
    if (!image) return;
    const identity = imageKey(image);
    if (present(identity)) {
      if (taken.has(text(identity))) return;
      taken.add(text(identity));
    }
    const key = present(slide.id) ? slide.id : present(identity) ? identity : index;
    entries.push({ key: `slide-${text(key)}`, image, alt: text(image.name) || name });
  });
  if (entries.length === 0) {
    entries.push({ key: 'fallback-no-photo', image: placeholder, alt: name });
  }
  return entries;
}
