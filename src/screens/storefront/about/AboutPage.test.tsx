/*
 * Checks the about page in two ways: by drawing it inside a router and an app context filled from
 * small configurations, and by calling the address builders directly. The drawn tests look at
 * which sections, rows and links appear for a full store, for one with nothing to show and for a
 * description with script in it. The tables then fix what becomes an href and what gives
 * undefined, the value on which the page falls back to plain text.
 */
import { buildRecord, PlatformApp, ServerConfig } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { AboutPage } from './AboutPage';
import { mailtoAddress, telAddress, webAddress } from './aboutContent';

const router = { routeInfo: { pathname: '/main/about' }, push: vi.fn(), back: vi.fn() };

/**
 * Chosen for the edge cases: spaces around the address, a blank part between two semicolons in the
 * phone, a script address and an empty one among the links, and an alias outside `about_us_`.
 */
const store = {
  name: 'Corner Shop',
  description: '<p>Fresh <b>daily</b></p>',
  email: 'hello@corner.example',
  address: { text: '  12 Plane Tree Street  ', phone: { number: '021-1;  ;۰۲۱-۲' } },
  links: [
    { id: 1, alias: 'about_us_story', title: 'Our story', url: 'https://corner.example/story' },
    { id: 2, alias: 'about_us_jobs', title: 'Jobs', url: 'javascript:alert(1)' },
    { id: 3, alias: 'about_us_draft', title: 'Draft', url: '' },
    { id: 4, alias: 'privacy_policy', title: 'Privacy', url: 'https://corner.example/privacy' },
  ],
};

const networks = [
  {
    alias: 'social_networks_instagram',
    title: 'Instagram',
    active: true,
    url: 'https://ig.example/corner',
  },
  { alias: 'social_networks_telegram', title: 'Telegram', active: true, url: 'data:text/html,hi' },
];

/**
 * Builds the config through `ServerConfig`, so a test can name only the fields it cares about.
 * Without `platform` there is no logo.
 */
function draw(configData: Record<string, unknown>, platform?: PlatformApp) {
  const config = buildRecord(ServerConfig, configData);
  return render(
    <MemoryRouter initialEntries={['/main/about']}>
      <IonRouterContext.Provider value={router as unknown as IonRouterContextState}>
        <AppContext.Provider value={{ config, platform } as AppContextValue}>
          <AboutPage />
        </AppContext.Provider>
      </IonRouterContext.Provider>
    </MemoryRouter>,
  );
}

/**
 * Takes the attribute as written, not the `href` property, which would be resolved to a full
 * address.
 */
const links = (container: HTMLElement) =>
  [...container.querySelectorAll('a')].map((link) => link.getAttribute('href'));

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

describe('AboutPage', () => {
  it('draws the store, its contacts, its pages and networks, opening only safe addresses', () => {
    const platform = buildRecord(PlatformApp, {
      platform: 3,
      images: [{ image: { url: '/img/about.png', tags: ['Application_about_logo_PWA'] } }],
    });
    const { container } = draw({ store, socialNetworks: networks }, platform);

    expect(screen.getByRole('img', { name: 'Corner Shop' })).toHaveAttribute(
      'src',
      '/img/about_7x.png',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Corner Shop' })).toBeInTheDocument();
    expect(container.querySelector('.about-page-description b')).toHaveTextContent('daily');

    // Two numbers, the empty part dropped, shown with ASCII digits.
    const phones = [...container.querySelectorAll('a[href^="tel:"]')];
    // Dashes go and Persian digits are converted for the href: "۰۲۱-۲" becomes `tel:0212`.
    expect(phones.map((row) => row.getAttribute('href'))).toEqual(['tel:0211', 'tel:0212']);
    expect(phones[1]).toHaveTextContent('021-2');
    expect(screen.getByText('hello@corner.example').closest('a')).toHaveAttribute(
      'href',
      'mailto:hello@corner.example',
    );
    expect(screen.getByText('12 Plane Tree Street').closest('a')).toBeNull();

    // The draft (no url) and the privacy page (another alias) are not related pages.
    const related = screen.getByRole('heading', { name: 'صفحه‌های مرتبط' }).parentElement!;
    // Jobs has an address that may not be opened, yet stays listed; only its link is missing, as
    // the next check shows.
    expect(
      within(related)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Our story', 'Jobs']);
    expect(within(related).getByText('Jobs').closest('a')).toBeNull();
    const story = within(related).getByText('Our story').closest('a')!;
    expect(story).toHaveAttribute('target', '_blank');
    expect(story).toHaveAttribute('rel', 'noopener noreferrer');

    expect(screen.getByText('Instagram').closest('a')).toHaveAttribute(
      'href',
      'https://ig.example/corner',
    );
    expect(screen.getByText('Telegram').closest('a')).toBeNull();
    expect(links(container).filter((href) => /^(javascript|data):/.test(href ?? ''))).toEqual([]);

    // Without a maker's address the credit is text; the version always shows.
    expect(screen.getByAltText('tarno_logo').closest('a')).toBeNull();
    // The number is written out here, so this test and the next have to change with `APP_VERSION`.
    expect(screen.getByText('نسخه v3.3.7')).toBeInTheDocument();
  });

  it('leaves out every section the configuration has nothing for', () => {
    // Each entry drops out for one reason: the link's alias, Instagram being inactive, Telegram's
    // empty url. An empty url removes the entry, whereas the `data:` address in the test above
    // keeps it as text.
    const { container } = draw({
      store: { links: [{ id: 9, alias: 'terms', title: 'Terms', url: 'https://x.example' }] },
      socialNetworks: [
        {
          alias: 'social_networks_instagram',
          title: 'Instagram',
          active: false,
          url: 'https://i.example',
        },
        { alias: 'social_networks_telegram', title: 'Telegram', active: true, url: '' },
      ],
    });
    expect(container.querySelector('.about-page-hero')).toBeNull();
    expect(container.querySelectorAll('.about-page-section')).toHaveLength(0);
    expect(screen.getByText('طراحی و توسعه توسط Tarno')).toBeInTheDocument();
    expect(screen.getByText('نسخه v3.3.7')).toBeInTheDocument();
  });

  it('runs nothing from the description', () => {
    const { container } = draw({
      store: { description: '<img src=x onerror="window.ran=1"><script>window.ran=2</script>ok' },
    });
    const description = container.querySelector('.about-page-description')!;
    expect(description.querySelector('script')).toBeNull();
    // Passes whether the image is removed or merely loses the attribute: both give a falsy value
    // here.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(description).toHaveTextContent('ok');
  });
});

describe('about page addresses', () => {
  // Surrounding spaces are trimmed. The schemes here other than http and https are refused, in
  // whatever case they are written, and so is a relative path.
  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['http://shop.example/', 'http://shop.example/'],
    ['  https://shop.example/b ', 'https://shop.example/b'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['tel:123', undefined],
    ['/shop/main', undefined],
    ['', undefined],
  ])('web %s → %s', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  // Unfit characters are stripped rather than refused, so "021;javascript:alert(1)" leaves 021 and
  // the final 1. A plus survives only at the front, and text with no digit gives undefined instead
  // of a bare `tel:`.
  it.each([
    ['021-88776655', 'tel:02188776655'],
    ['+98 21 8877', 'tel:+98218877'],
    ['۰۲۱-۸۸۷۷', 'tel:0218877'],
    ['021;javascript:alert(1)', 'tel:0211'],
    ['1+2', 'tel:12'],
    ['no number', undefined],
  ])('tel %s → %s', (value, expected) => {
    expect(telAddress(value)).toBe(expected);
  });

  // Unfit text is refused as a whole, not cut short: in a mailto link "?" starts header fields
  // such as the subject, and a comma adds a second recipient.
  it.each([
    ['info@shop.example', 'mailto:info@shop.example'],
    ['info@shop.example?subject=x', undefined],
    ['a@shop.example&cc=b@x.example', undefined],
    ['a@shop.example#x', undefined],
    ['a b@shop.example', undefined],
    ['a@shop.example,b@shop.example', undefined],
    ['not an address', undefined],
  ])('mailto %s → %s', (value, expected) => {
    expect(mailtoAddress(value)).toBe(expected);
  });
});
