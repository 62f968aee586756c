/*
 * Draws the parts around a login form: the logo with its subtitle, the terms sentence and the
 * social links. The logo comes from the platform in the app context, while the links are worked
 * out from the server config handed in, which may still be undefined. A part without usable data
 * shrinks instead of failing: no image, plain text in place of a link, or nothing at all.
 */
import type { ServerConfig } from '@client/index';
import { useAppContext } from '@core/state';
import { imageUrlBuilder, MdiIcon, PlatformImageTag, platformImages } from '@kit/foundation';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { activeSocialNetworks, socialNetworkIcon, type StoreLink, termsLinks } from './storeLinks';
import './login-page.css';

const LOGO_SIZE = 7;
/**
 * For links opened in a new tab: the opened page gets no handle on this window and no referrer.
 */
const OUTSIDE_LINK_REL = 'noopener noreferrer';

/** The store's colour logo above a login screen's subtitle. */
export function LoginLogo({ subtitle }: { subtitle: string }) {
  const { t } = useTranslation();
  const { platform } = useAppContext();
  // The list may be empty, so the logo can be undefined; the alt text below then falls back to a
  // translation.
  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];
  const source = imageUrlBuilder.image(logo, LOGO_SIZE);
  return (
    <div className="login-page-head">
      {source ? (
        <img className="login-page-logo" src={source} alt={logo?.title || t('login')} />
      ) : null}
      <h1 className="login-page-subtitle">{subtitle}</h1>
    </div>
  );
}

function OutsideLink({ link, children }: { link: StoreLink | undefined; children: ReactNode }) {
  // An address that is not http or https is shown as plain text, never as a link.
  if (!link?.url) return <span className="login-page-terms-text">{children}</span>;
  return (
    <a className="login-page-terms-link" href={link.url} target="_blank" rel={OUTSIDE_LINK_REL}>
      {children}
    </a>
  );
}

/**
 * The sentence is put together from separate translations. The explicit spaces are needed because
 * JSX drops whitespace at line breaks.
 */
export function LoginTerms({ config }: { config: ServerConfig | undefined }) {
  const { t } = useTranslation();
  const { terms, privacy } = termsLinks(config);
  return (
    <p className="login-page-terms">
      {t('profile:your_login')}{' '}
      <OutsideLink link={terms}>{t('profile:terms_and_conditions')}</OutsideLink> {t('and')}{' '}
      <OutsideLink link={privacy}>{t('profile:policy')}</OutsideLink> {t('profile:means')}
    </p>
  );
}

export function LoginSocialLinks({ config }: { config: ServerConfig | undefined }) {
  // Entries without an address are removed before the count, so that no empty navigation block is
  // drawn when none of them can be opened.
  const networks = activeSocialNetworks(config).filter((link) => link.url);
  if (networks.length === 0) return null;
  return (
    <nav className="login-page-social">
      {networks.map((link) => (
        <a
          key={link.alias}
          className="login-page-social-link"
          href={link.url}
          target="_blank"
          rel={OUTSIDE_LINK_REL}
          title={link.title}
          aria-label={link.title}
        >
          <MdiIcon type={socialNetworkIcon(link.alias)} size="24px" />
        </a>
      ))}
    </nav>
  );
}
