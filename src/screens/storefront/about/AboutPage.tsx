/*
 * Draws what the store tells about itself: logo, name and description, then contacts, related
 * pages and social networks, closed by the maker's credit and the app version. `aboutContent`
 * turns the server config and platform into plain lists and strings, and a section with nothing to
 * show is left out. An address that may not be opened arrives as undefined; the two small link
 * components then draw the same content without a link, so the information stays readable.
 */
import { convertPersianToEnglishDigits } from '@core/format';
import { APP_VERSION, makerUrl } from '@core/settings';
import { useAppContext } from '@core/state';
import { imageUrlBuilder, MdiIcon, SafeHtml } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { aboutContent, mailtoAddress, telAddress, webAddress } from './aboutContent';
import makerLogo from './maker-logo.svg';
import './about-page.css';

/**
 * With this size the test's `/img/about.png` is asked for as `/img/about_7x.png`.
 */
const LOGO_SIZE = 7;
/**
 * `noopener` keeps the opened page from reaching this one through `window.opener`; `noreferrer`
 * also leaves out the Referer header.
 */
const OUTSIDE_REL = 'noopener noreferrer';

/**
 * Looked up by `social.kind`, so a new kind needs an entry here, and the same word ends up in its
 * button's class name.
 */
const SOCIAL_ICONS = { instagram: 'mdi-instagram', telegram: 'mdi-send' } as const;

/** An outside address in a new context, or its content as text when it may not be opened. */
function OutsideLink({
  url,
  className,
  children,
}: {
  url: string | undefined;
  className: string;
  children: ReactNode;
}) {
  // Only presence is tested, not the scheme, so callers must pass an address already checked, as
  // `webAddress` does for the maker's. An empty string counts as none. The span keeps the class
  // and so the styling hooked to it.
  if (!url) return <span className={className}>{children}</span>;
  return (
    <a className={className} href={url} target="_blank" rel={OUTSIDE_REL}>
      {children}
    </a>
  );
}

function ContactRow({
  href,
  icon,
  label,
  children,
}: {
  href: string | undefined;
  icon: string;
  label: string;
  children: ReactNode;
}) {
  // Built once so that the row reads the same with and without a link. The postal address has no
  // href at all; a phone without digits or an unfit email ends up in the plain row too.
  const body = (
    <>
      <MdiIcon type={icon} className="about-page-contact-icon" />
      <span className="about-page-contact-label">{label}</span>
      {children}
    </>
  );
  return (
    <li>
      {href ? (
        <a className="about-page-contact-row" href={href}>
          {body}
        </a>
      ) : (
        <div className="about-page-contact-row">{body}</div>
      )}
    </li>
  );
}

/** What the store says about itself, its contacts and pages, and the app's maker and version. */
export function AboutPage() {
  const { t } = useTranslation();
  const { config, platform } = useAppContext();
  const about = aboutContent(config, platform);
  const logo = imageUrlBuilder.image(about.logo, LOGO_SIZE);
  // Undefined for anything but a web address, which turns the credit into text.
  const maker = webAddress(makerUrl());
  // Must cover every kind of row in the contact list: a kind added below but not here would stay
  // hidden in a store that has nothing else. Email and address are compared with the empty string,
  // so `aboutContent` has to give that, not undefined, when they are missing.
  const hasContact = about.phones.length > 0 || about.email !== '' || about.address !== '';

  // Phone keys carry the index so that a number listed twice still gets distinct keys. Each phone
  // is shown with ASCII digits, while `telAddress` gets the raw text: "۰۲۱-۲" reads 021-2 and
  // dials 0212. `dir="ltr"` keeps numbers and email in order on a right-to-left page. The
  // description is markup, so it goes through `SafeHtml`; as plain text its tags would show. The
  // footer has no condition, so credit and version appear even for an empty configuration.
  return (
    <IonPage className="about-page">
      <PageHeader pageTitle={t('tabbar:About', t('about:about_us', ''))} />
      <IonContent>
        <div className="about-page-content page-content-container">
          {logo || about.name || about.description ? (
            <section className="about-page-hero">
              {logo ? <img className="about-page-logo" src={logo} alt={about.name} /> : null}
              {about.name ? <h1 className="about-page-name">{about.name}</h1> : null}
              <SafeHtml className="about-page-description" html={about.description} />
            </section>
          ) : null}

          {hasContact ? (
            <section className="about-page-section" aria-labelledby="about-page-contact">
              <h2 id="about-page-contact" className="about-page-section-title">
                {t('about:contact_us')}
              </h2>
              <ul className="about-page-card">
                {about.phones.map((phone, index) => (
                  <ContactRow
                    key={`${phone}-${index}`}
                    href={telAddress(phone)}
                    icon="mdi-phone-outline"
                    label={t('about:contact_us_phone')}
                  >
                    <span className="about-page-contact-value" dir="ltr">
                      {convertPersianToEnglishDigits(phone)}
                    </span>
                  </ContactRow>
                ))}
                {about.email ? (
                  <ContactRow
                    href={mailtoAddress(about.email)}
                    icon="mdi-email-outline"
                    label={t('about:contact_us_email')}
                  >
                    <span className="about-page-contact-value" dir="ltr">
                      {about.email}
                    </span>
                  </ContactRow>
                ) : null}
                {about.address ? (
                  <ContactRow
                    href={undefined}
                    icon="mdi-map-marker-outline"
                    label={t('about:contact_us_address')}
                  >
                    <span className="about-page-contact-value about-page-contact-address">
                      {about.address}
                    </span>
                  </ContactRow>
                ) : null}
              </ul>
            </section>
          ) : null}

          {about.relatedPages.length > 0 ? (
            <section className="about-page-section" aria-labelledby="about-page-related">
              <h2 id="about-page-related" className="about-page-section-title">
                {t('about:related_pages')}
              </h2>
              <ul className="about-page-card">
                {about.relatedPages.map((page) => (
                  <li key={page.id}>
                    <OutsideLink url={page.url} className="about-page-link-row">
                      <span className="about-page-link-title">{page.title}</span>
                      <MdiIcon type="mdi-chevron-left" className="about-page-chevron" />
                    </OutsideLink>
                  </li>
                ))}
              </ul>
            </section>
          ) : null}

          {about.socials.length > 0 ? (
            <section className="about-page-section" aria-labelledby="about-page-social">
              <h2 id="about-page-social" className="about-page-section-title">
                {t('about:social_networks')}
              </h2>
              <div className="about-page-social">
                {about.socials.map((social) => (
                  <OutsideLink
                    key={social.kind}
                    url={social.url}
                    className={`about-page-social-button about-page-social-button--${social.kind}`}
                  >
                    <MdiIcon type={SOCIAL_ICONS[social.kind]} />
                    <span>{social.title}</span>
                  </OutsideLink>
                ))}
              </div>
            </section>
          ) : null}

          <footer className="about-page-footer">
            <OutsideLink url={maker} className="about-page-credit">
              <img className="about-page-credit-logo" src={makerLogo} alt="tarno_logo" />
              <span>{t('about:design_and_develop')}</span>
            </OutsideLink>
            <p className="about-page-version">{`${t('version')} ${APP_VERSION}`}</p>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
