/*
 * Draws the page header: a toolbar with an optional back button, address slot, start slot, title
 * and end slot, then the logo, and an optional search entry beneath. The path decides whether a
 * back button appears, and the navigation stack decides what it does. Platform, text direction and
 * login state come from the app context, so the header redraws when they change.
 */
import { mainPath, MainPaths } from '@core/routes/paths';
import { useCanGoBack } from '@core/routes/navigationStack';
import { useAppContext } from '@core/state';
import { imageUrlBuilder, MdiIcon, PlatformImageTag, platformImages } from '@kit/foundation';
import { Search } from '@kit/search01';
import { IonHeader, IonToolbar, useIonRouter } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { HeaderAddressSlot } from './HeaderAddressSlot';
import './header08.css';

export const HOME_PATH = mainPath(MainPaths.home);
export const SEARCH_PATH = mainPath(MainPaths.search);

/** The tab roots and the login screens: there is nothing inside the app to go back to. */
export const ROOT_PATHS: readonly string[] = [
  MainPaths.home,
  MainPaths.categories,
  MainPaths.profile,
  MainPaths.cart,
  MainPaths.about,
  MainPaths.login,
  MainPaths.loginOtp,
].map(mainPath);

/**
 * Strips every slash at the end, so "/main/cart//" becomes "/main/cart". A path of slashes alone
 * becomes empty and is turned back into "/". The comparison with the root paths is exact after
 * that, so "/main/cart/5" is not a root.
 */
const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '') || '/';

/** Whether `pathname` is one of the root screens, which draw no back button. */
export const isRootPath = (pathname: string): boolean =>
  ROOT_PATHS.includes(withoutTrailingSlash(pathname));

export interface PageHeaderProps {
  pageTitle?: string;
  startSlot?: ReactNode;
  endSlot?: ReactNode;
  /** Shows the delivery address, but only while a customer is logged in. */
  addressSlot?: boolean;
  /** Shows the search entry under the toolbar. */
  search?: boolean;
  hideBackButton?: boolean;
  className?: string;
  /**
   * Spread before className, so a className given in here is replaced; use the className prop to
   * add one.
   */
  headerProps?: ComponentProps<typeof IonHeader>;
  toolbarProps?: ComponentProps<typeof IonToolbar>;
}

export function PageHeader({
  pageTitle = '',
  startSlot,
  endSlot,
  addressSlot = false,
  search = false,
  hideBackButton = false,
  className = '',
  headerProps,
  toolbarProps,
}: PageHeaderProps) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { pathname } = useLocation();
  const canGoBack = useCanGoBack();
  const { direction, platform, authorized } = useAppContext();

  // A screen can hide the button on an inner path, but cannot force it onto a root path.
  const showBack = !hideBackButton && !isRootPath(pathname);
  // A deep link opens with nothing below it; going back would leave the app.
  const goBack = () => {
    // The "back" direction makes the move to home animate like a return, although it is a push.
    if (canGoBack) router.goBack();
    else router.push(HOME_PATH, 'back');
  };

  // The first image carrying the logo tag wins; with none, logo is undefined and the empty span
  // below takes its place in the bar.
  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];
  const logoSrc = imageUrlBuilder.image(logo, 7);

  return (
    <IonHeader {...headerProps} className={className ? `header08 ${className}` : 'header08'}>
      <IonToolbar {...toolbarProps}>
        <div className="header08-bar">
          {showBack ? (
            <button
              type="button"
              className="header08-back"
              aria-label={t('common:back')}
              onClick={goBack}
            >
              <MdiIcon type={direction === 'rtl' ? 'mdi-arrow-right' : 'mdi-arrow-left'} />
            </button>
          ) : null}
          {addressSlot && authorized ? <HeaderAddressSlot /> : null}
          {startSlot ? <div className="header08-start-slot">{startSlot}</div> : null}
          {pageTitle ? <h2 className="header08-page-title">{pageTitle}</h2> : null}
          {endSlot ? <div className="header08-end-slot">{endSlot}</div> : null}
          {logoSrc ? (
            <img
              className="header08-logo"
              src={logoSrc}
              alt={logo?.title ?? ''}
              draggable={false}
            />
          ) : (
            <span className="header08-logo" aria-hidden="true" />
          )}
        </div>
      </IonToolbar>
      {search ? <Search link={SEARCH_PATH} /> : null}
    </IonHeader>
  );
}
