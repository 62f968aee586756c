/*
 * Checks which configured networks become links, in what order and how they open. Addresses that
 * are not http(s) and inactive networks must leave no anchor behind.
 */
import { buildRecord, ServerConfig } from '@client/records';
import { render } from '@testing-library/react';
import { AccountSocialLinks } from './AccountSocialLinks';

const network = (alias: string, url: string, active = true) => ({
  alias: `social_networks_${alias}`,
  title: alias,
  url,
  active,
});

describe('AccountSocialLinks', () => {
  it('draws only http(s) networks, telegram, whatsapp, instagram, in the same context', () => {
    // Instagram is listed before telegram here but expected after it, so the order drawn is not
    // the configured one.
    const config = buildRecord(ServerConfig, {
      socialNetworks: [
        network('instagram', 'https://ig.example/shop'),
        network('whatsapp', 'javascript:alert(1)'),
        network('telegram', 'http://t.example/shop'),
      ],
    });
    const { container } = render(<AccountSocialLinks config={config} />);
    const links = [...container.querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'http://t.example/shop',
      'https://ig.example/shop',
    ]);
    // Without a target attribute a link opens in the current browsing context.
    expect(links.every((link) => !link.hasAttribute('target'))).toBe(true);
  });

  it('draws nothing when every address is unsafe or inactive', () => {
    // Each entry fails for its own reason: the first is active with a data: address, the second
    // has an https address but is inactive.
    const config = buildRecord(ServerConfig, {
      socialNetworks: [
        network('telegram', 'data:text/html,<script>1</script>'),
        network('instagram', 'https://ig.example/shop', false),
      ],
    });
    const { container } = render(<AccountSocialLinks config={config} />);
    expect(container.querySelector('a')).toBeNull();
  });
});
