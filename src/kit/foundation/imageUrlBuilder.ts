/** What the builder reads of an image record (`ProductImage` and its kin). */
export interface ImageSource {
  url?: unknown;
  searchTag?: (tag: string) => boolean;
}

const REDUCIBLE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'png', 'jpeg']);

/**
 * The address of an image's reduced copy: the image store serves "<name>_<size>x.<ext>" beside
 * every .jpg, .png and .jpeg image. Any other address is given unchanged, and an image without
 * an address, or a missing size, gives none, so the caller falls back to its placeholder.
 */
function image(source: ImageSource | null | undefined, size: number | null | undefined) {
  if (!source || !size) return undefined;
  const { url } = source;
  if (typeof url !== 'string' || !url) return undefined;
  if (typeof source.searchTag === 'function' && source.searchTag('external_url')) return url;

  const pieces = url.split('.');
  const extension = pieces[pieces.length - 1] ?? '';
  if (pieces.length < 2 || !REDUCIBLE_EXTENSIONS.has(extension)) return url;
  return `${pieces.slice(0, -1).join('.')}_${size}x.${extension}`;
}

export const imageUrlBuilder = { image } as const;
