// @vitest-environment node
import { withUnsafeAbout } from './aboutUnsafe.ts';

/**
 * The privacy page stands first and there are two "about_us" pages, so the test can tell "first
 * matching alias" from "first link" and "every match".
 */
const store = {
  description: '<p>Fresh</p>',
  links: [
    { alias: 'privacy_policy', url: 'https://shop.example/privacy' },
    { alias: 'about_us_story', url: 'https://shop.example/story' },
    { alias: 'about_us_jobs', url: 'https://shop.example/jobs' },
  ],
  address: { text: 'Street', phone: { number: '021-3' } },
};

describe('the unsafe-links switch on the store texts', () => {
  it('leaves the store alone while off', () => {
    // `toBe` checks identity: while off, the very same object comes back, not a copy.
    expect(withUnsafeAbout(false, store)).toBe(store);
  });

  it('turns the first about page, the description and the phone unsafe while on', () => {
    const unsafe = withUnsafeAbout(true, store);
    expect(unsafe.links.map((link) => link.url)).toEqual([
      'https://shop.example/privacy',
      'javascript:alert(document.domain)',
      'https://shop.example/jobs',
    ]);
    expect(unsafe.description).toContain('<script>');
    expect(unsafe.description).toContain('onerror=');
    // The street text must survive, since only the phone number inside the address is replaced.
    expect(unsafe.address).toEqual({ text: 'Street', phone: { number: '021-1;  ;021-2' } });
  });
});
