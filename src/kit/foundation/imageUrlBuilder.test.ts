/*
 * Checks which addresses the builder turns into a reduced copy, which it returns unchanged and
 * which give undefined. The table sends each image and size through one assertion, while the last
 * case passes a bare object in place of a ProductImage.
 */
import { ProductImage } from '@client/records';
import { imageUrlBuilder } from './imageUrlBuilder';

/**
 * Object.assign takes `url` as unknown, so a row can carry undefined or 42 where an address
 * belongs.
 */
const record = (url: unknown, tags: string[] = []) => {
  const image = new ProductImage();
  Object.assign(image, { url, tags });
  return image;
};

describe('imageUrlBuilder.image', () => {
  it.each([
    ['a reducible png', record('a.b/c.png'), 7, 'a.b/c_7x.png'],
    [
      'a jpg in a folder',
      record('https://cdn.example/shelf/milk.jpg'),
      3,
      'https://cdn.example/shelf/milk_3x.jpg',
    ],
    ['a jpeg', record('https://cdn.example/p/1.jpeg'), 9, 'https://cdn.example/p/1_9x.jpeg'],
    ['an upper-case extension', record('c.PNG'), 3, 'c.PNG'],
    ['a webp', record('c.webp'), 3, 'c.webp'],
    ['a query behind the extension', record('c.jpg?v=2'), 3, 'c.jpg?v=2'],
    ['no extension at all', record('https://cdn/images/jpg'), 3, 'https://cdn/images/jpg'],
    [
      'an external address',
      record('https://other.example/x.jpg', ['external_url']),
      3,
      'https://other.example/x.jpg',
    ],
    [
      'an external address of any kind',
      record('https://other.example/x.webp', ['external_url']),
      3,
      'https://other.example/x.webp',
    ],
    ['size 0', record('c.png'), 0, undefined],
    ['no size', record('c.png'), undefined, undefined],
    ['no url', record(undefined), 3, undefined],
    ['an empty url', record(''), 3, undefined],
    ['a url that is not text', record(42), 3, undefined],
    ['no image', undefined, 3, undefined],
  ])('%s', (_, image, size, expected) => {
    expect(imageUrlBuilder.image(image, size)).toBe(expected);
  });

  it('reads a plain record without tag lookup', () => {
    // With no searchTag function the external check is skipped; the address splits into "x/y" and
    // "png", and size 2 gives "x/y_2x.png".
    expect(imageUrlBuilder.image({ url: 'x/y.png' }, 2)).toBe('x/y_2x.png');
  });
});
