// The image record a plain cover is turned into. It has the shape of the client's image
// record: a `url`, the answer's other members, and `searchTag`, whose presence marks a
// cover that is already built.

import { isRecord } from './read';

const tagText = (tag: unknown): string | undefined => {
  if (typeof tag === 'string') return tag;
  if (!isRecord(tag)) return undefined;
  const text = [tag.name, tag.title, tag.slug].find((member) => typeof member === 'string');
  return typeof text === 'string' ? text : undefined;
};

export class CoverImage {
  url = '';
  tags: readonly unknown[] = [];
  [member: string]: unknown;

  constructor(source: Readonly<Record<string, unknown>>) {
    for (const [key, value] of Object.entries(source)) {
      // A data member of that name must not hide the operation.
      if (key !== 'searchTag') this[key] = value;
    }
    this.url = typeof source.url === 'string' ? source.url : '';
    this.tags = Array.isArray(source.tags) ? source.tags : [];
  }

  /** Whether the image carries the tag, given as a text or as a record naming it. */
  searchTag(tag: string): boolean {
    return this.tags.some((entry) => tagText(entry) === tag);
  }
}

/** Whether a cover already offers the tag search of an image record. */
export const isImageRecord = (cover: unknown): boolean =>
  typeof cover === 'object' &&
  cover !== null &&
  typeof (cover as { searchTag?: unknown }).searchTag === 'function';
