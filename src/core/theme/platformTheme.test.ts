/*
 * Checks how a platform record's colours, name and images reach the page: colours as inline
 * variables on the root element, the rest as tags in the head. Each test builds a record, runs one
 * injector or `applyDocumentBranding`, and reads the document back through the small helpers
 * below. The document is shared by all tests, so head, root style and title are reset before each
 * one. Several records carry hostile or malformed texts, which must be ignored or shown as plain
 * text.
 */
import { buildRecord, PlatformApp, PlatformCode } from '@client/index';
import { applyDocumentBranding } from './branding';
import { injectCss, injectFavicon, injectTitle } from './platformTheme';

/**
 * The spread comes last, so a test could replace the platform; none here does, and the favicon
 * cases rely on it being PWA.
 */
const platformApp = (fields: Record<string, unknown>): PlatformApp =>
  buildRecord(PlatformApp, { platform: PlatformCode.PWA, ...fields });

/**
 * Reads the inline style alone and gives an empty text for a variable that was not set.
 */
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);
/**
 * Returns one entry per matching meta, so comparing with a one-element list also proves that no
 * duplicate was added.
 */
const metaContent = (name: string) =>
  Array.from(document.querySelectorAll('meta'))
    .filter((meta) => meta.getAttribute('name') === name)
    .map((meta) => meta.getAttribute('content'));
/**
 * `getAttribute` gives the address as written; the `href` property would resolve '/a.png' against
 * the page's address.
 */
const links = (rel: string) =>
  Array.from(document.querySelectorAll('link'))
    .filter((link) => link.getAttribute('rel') === rel)
    .map((link) => link.getAttribute('href'));

beforeEach(() => {
  // The empty theme-colour meta lets tests tell an update from a creation, and an untouched head
  // from a changed one.
  document.head.innerHTML = '<meta name="theme-color" content=""><title>x</title>';
  document.documentElement.removeAttribute('style');
  document.title = '';
});

describe('injectCss', () => {
  it('writes the store colours, the toolkit colours and the theme colour', () => {
    injectCss(
      platformApp({
        meta: {
          colorPrimary: '#FF8800',
          colorSecondary: '#0f8a5f',
          colorTextPrimary: '#111111',
          colorTextSecondary: '#222222',
          bgColor: '#FAFAFA',
          tabbarBgColor: '#333333',
          headerBgColor: '#444444',
          cardBgColor: '#555555',
          menuBgColor: '#666666',
        },
      }),
    );

    // The two lists are matched by position, so a new variable needs its colour at the same place
    // in the second one. Accepted colours keep their letter case, as '#0f8a5f' shows.
    expect(
      [
        '--color-primary',
        '--color-secondary',
        '--color-text-primary',
        '--color-text-secondary',
        '--bg-color',
        '--tab-bar-bg-color',
        '--header-bg-color',
        '--card-bg-color',
        '--hamber-menu-bg-color',
      ].map(rootVar),
    ).toEqual([
      '#FF8800',
      '#0f8a5f',
      '#111111',
      '#222222',
      '#FAFAFA',
      '#333333',
      '#444444',
      '#555555',
      '#666666',
    ]);
    // The primary colour has brightness 156, at or above the border of 128, so its contrast is
    // black.
    expect({
      color: rootVar('--ion-color-primary'),
      rgb: rootVar('--ion-color-primary-rgb'),
      contrast: rootVar('--ion-color-primary-contrast'),
      tint: rootVar('--ion-color-primary-tint'),
      shade: rootVar('--ion-color-primary-shade'),
    }).toEqual({
      color: '#FF8800',
      rgb: '255, 136, 0',
      contrast: '#000000',
      tint: '#FFC840',
      shade: '#DE6700',
    });
    expect(rootVar('--ion-color-secondary-contrast')).toBe('#FFFFFF');
    // A tint adds 64 to each channel: 15, 138 and 95 become 79, 202 and 159, which is 4F, CA and
    // 9F. Derived colours come out in upper case even though the input was lower case.
    expect(rootVar('--ion-color-secondary-tint')).toBe('#4FCA9F');
    // The primary colour wins over the header colour given in the same record. The existing blank
    // meta is filled, while the tile meta has to be created.
    expect(metaContent('theme-color')).toEqual(['#FF8800']);
    expect(metaContent('msapplication-TileColor')).toEqual(['#FF8800']);
    // No style-sheet text is ever built from server values.
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  it('ignores colour texts that are not #RRGGBB, and falls back to the header colour', () => {
    // The replacement keeps the test output quiet and records the calls for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    injectCss(
      platformApp({
        meta: {
          colorPrimary: '#FF8800;} body { display: none } :root {',
          colorSecondary: 'url(https://evil.example/x)',
          headerBgColor: '#123456',
          bgColor: 'red',
        },
      }),
    );

    expect(rootVar('--color-primary')).toBe('');
    expect(rootVar('--color-secondary')).toBe('');
    // A rejected colour must also leave its derived variables unset, or the toolkit would mix shop
    // shades with its own defaults.
    expect(rootVar('--ion-color-primary')).toBe('');
    expect(rootVar('--ion-color-secondary-tint')).toBe('');
    expect(rootVar('--header-bg-color')).toBe('#123456');
    expect(metaContent('theme-color')).toEqual(['#123456']);
    expect(document.body.style.display).toBe('');
    // The warning names the field and includes the rejected text, so a wrong setting can be
    // traced.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('colorPrimary'),
      expect.stringContaining('display'),
    );
  });

  it('leaves the theme colour alone without any colour, also for a missing record', () => {
    // The three calls cover an empty record, no record and a `meta` that is plain text; an
    // exception from one of them would fail the test.
    injectCss(platformApp({ meta: {} }));
    injectCss(undefined);
    injectCss(platformApp({ meta: 'not a record' }));

    expect(metaContent('theme-color')).toEqual(['']);
    expect(metaContent('msapplication-TileColor')).toEqual([]);
  });
});

describe('injectTitle', () => {
  it.each([
    ['the name', { name: 'فروشگاه نمونه' }, 'فروشگاه نمونه'],
    ['"Tarno app" without a name', {}, 'Tarno app'],
    ['"Tarno app" for a blank name', { name: '  ' }, 'Tarno app'],
  ])('uses %s', (_case, fields, title) => {
    injectTitle(platformApp(fields));
    expect(document.title).toBe(title);
    // The home-screen title must follow the same fallback as the document title, also for a name
    // made of spaces.
    expect(metaContent('apple-mobile-web-app-title')).toEqual([title]);
  });

  it('sets a name that looks like markup as text', () => {
    injectTitle(platformApp({ name: '</title><img src=x onerror=alert(1)>' }));
    expect(document.title).toBe('</title><img src=x onerror=alert(1)>');
    // The existing title element is reused, and the closing tag inside the name does not end it
    // early.
    expect(document.querySelectorAll('title')).toHaveLength(1);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('injectFavicon', () => {
  it('uses the first favicon tagged for the platform as page and touch icon', () => {
    injectFavicon(
      platformApp({
        images: [
          { tags: ['Application_favicon_Android'], image: { url: 'https://img.example/a.png' } },
          { image: { url: 'https://img.example/pwa.png', tags: ['Application_favicon_PWA'] } },
          { tags: ['Application_favicon_PWA'], image: { url: 'https://img.example/2.png' } },
        ],
      }),
    );
    // The first entry belongs to another platform. The second carries its tags inside `image`
    // instead of beside it, yet still counts, and wins over the third because it comes earlier.
    expect(links('icon')).toEqual(['https://img.example/pwa.png']);
    expect(links('apple-touch-icon')).toEqual(['https://img.example/pwa.png']);
    // The head starts without a touch icon, so the link was created here and has to bring its own
    // size.
    expect(document.querySelector('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'sizes',
      '180x180',
    );
  });

  it('leaves the icons alone without a tagged favicon', () => {
    document.head.insertAdjacentHTML('beforeend', '<link rel="icon" href="/shop/icons/a.png">');
    // The image is tagged for the right platform but as a logo, so a platform match alone is not
    // enough.
    injectFavicon(platformApp({ images: [{ tags: ['Application_logo_color_PWA'] }] }));
    injectFavicon(undefined);
    expect(links('icon')).toEqual(['/shop/icons/a.png']);
    expect(links('apple-touch-icon')).toEqual([]);
  });
});

describe('applyDocumentBranding', () => {
  it('updates every touch icon and theme-colour meta, the background colour as fallback', () => {
    document.head.insertAdjacentHTML(
      'beforeend',
      '<link rel="apple-touch-icon" href="/a.png"><link rel="apple-touch-icon" href="/b.png">' +
        '<meta name="theme-color" content="#000000" media="(prefers-color-scheme: dark)">',
    );
    // The theme colour is only spaces, so the trimmed background colour takes its place.
    applyDocumentBranding({ iconUrl: '/c.png', themeColor: '  ', backgroundColor: ' #FAFAFA ' });
    expect(links('apple-touch-icon')).toEqual(['/c.png', '/c.png']);
    // Two entries are expected: the blank meta from the reset and the dark-scheme one added above.
    expect(metaContent('theme-color')).toEqual(['#FAFAFA', '#FAFAFA']);
  });

  it('keeps the title for a blank one', () => {
    document.title = 'before';
    applyDocumentBranding({ title: '   ' });
    expect(document.title).toBe('before');
  });
});
