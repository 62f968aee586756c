import { buildRecord, Node } from '@client/index';
import { bannerPicture } from './BannerSlide';

// A banner is drawn as a button holding only its picture, so the picture's text names it.
describe('bannerPicture', () => {
  it.each<[string, object, string]>([
    [
      'the cover title first',
      {
        title: 'Node',
        category: { title: 'Cat', cover: { url: 'https://i/a.png', title: 'Cover' } },
      },
      'Cover',
    ],
    [
      'the category title without a cover title',
      { title: 'Node', category: { title: 'Dairy week', cover: { url: 'https://i/a.png' } } },
      'Dairy week',
    ],
    [
      'the node title last',
      { title: 'Fresh fruit', category: { cover: { url: 'https://i/a.png' } } },
      'Fresh fruit',
    ],
  ])('is named by %s', (_, source, alt) => {
    expect(bannerPicture(buildRecord(Node, source), undefined, { productCover: true }).alt).toBe(
      alt,
    );
  });
});
