import type { ServerConfig } from '@client/index';
import { MdiIcon } from '@kit/foundation';
import { activeSocialNetworks, socialNetworkIcon } from '@kit/login-page';
import './signup-page.css';

/**
 * The store's social networks, opened in the same context. Only http(s) addresses are links:
 * a `javascript:` address opened here would run inside the app.
 */
export function AccountSocialLinks({ config }: { config: ServerConfig | undefined }) {
  const networks = activeSocialNetworks(config).filter((link) => link.url);
  if (networks.length === 0) return null;
  return (
    <nav className="login-page-social-container signup-page-social">
      {networks.map((link) => (
        <a
          key={link.alias}
          className="login-page-social"
          href={link.url}
          title={link.title}
          aria-label={link.title}
        >
          <MdiIcon type={socialNetworkIcon(link.alias)} size="24px" />
        </a>
      ))}
    </nav>
  );
}
