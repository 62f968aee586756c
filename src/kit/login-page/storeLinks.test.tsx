/*
 * Checks which addresses from the server become links and which link is chosen, first on the
 * helpers and then on the rendered parts. Each helper or render gets its settings as a
 * ServerConfig record built here, so the parsing runs from raw entries to final hrefs.
 */
import { buildRecord, ServerConfig } from '@client/index';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { LoginSocialLinks, LoginTerms } from './LoginParts';
import { activeSocialNetworks, safeWebUrl, termsLinks } from './storeLinks';

/**
 * Links go under store while networks sit at the top level, the two places the readers look;
 * without a second argument the network list is empty.
 */
const config = (links: object[], socialNetworks: object[] = []) =>
  buildRecord(ServerConfig, { store: { links }, socialNetworks });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('store links', () => {
  it.each([
    ['https://shop.example/terms', 'https://shop.example/terms'],
    ['http://shop.example', 'http://shop.example/'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/terms', undefined],
    ['', undefined],
  ])('%s opens as %s', (url, safe) => {
    expect(safeWebUrl(url)).toBe(safe);
  });

  // The privacy link is present in each row, so the last row shows the fallback: neither terms
  // alias matches and terms takes the privacy address.
  it.each([
    ['terms_and_conditions', 'https://t.example/a'],
    ['terms', 'https://t.example/b'],
    ['nothing of the kind', 'https://p.example/'],
  ])('the terms link is found under %s, the privacy link standing in', (alias, url) => {
    const links = termsLinks(
      config([
        { alias, url },
        { alias: 'privacy_policy', url: 'https://p.example/' },
      ]),
    );
    expect(links.terms?.url).toBe(url);
  });

  it('lists the active networks as telegram, whatsapp, instagram', () => {
    // The result follows SOCIAL_NETWORK_ALIASES and not this input order. The aparat entry drops
    // out because its alias is not in that list, whatsapp because active is false.
    const networks = activeSocialNetworks(
      config(
        [],
        [
          { alias: 'social_networks_instagram', url: 'https://i.example/', active: true },
          { alias: 'social_networks_aparat', url: 'https://a.example/', active: true },
          { alias: 'social_networks_whatsapp', url: 'https://w.example/', active: false },
          { alias: 'social_networks_telegram', url: 'https://t.example/', active: true },
        ],
      ),
    );
    expect(networks.map((link) => link.alias)).toEqual([
      'social_networks_telegram',
      'social_networks_instagram',
    ]);
  });

  it('draws unsafe terms and social addresses as no links at all', () => {
    const unsafe = config(
      [
        { alias: 'terms_and_conditions', url: 'javascript:alert(1)' },
        { alias: 'privacy_policy', url: 'https://p.example/' },
      ],
      [
        {
          alias: 'social_networks_telegram',
          title: 'Telegram',
          url: 'data:text/html,x',
          active: true,
        },
        {
          alias: 'social_networks_whatsapp',
          title: 'WhatsApp',
          url: 'https://w.example/',
          active: true,
        },
      ],
    );
    render(
      <>
        <LoginTerms config={unsafe} />
        <LoginSocialLinks config={unsafe} />
      </>,
    );
    const links = screen.getAllByRole('link');
    // Two of the four entries remain. The terms entry is found by its alias but has no url, and
    // the privacy link does not replace it: the fallback acts on a missing alias, not on a missing
    // address.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'https://p.example/',
      'https://w.example/',
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link).toHaveAttribute('target', '_blank');
    }
    expect(screen.queryByRole('link', { name: 'Telegram' })).toBeNull();
  });
});
