import { useAppContext } from '@core/state';
import { imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import './signup-page.css';

/** The store's colour logo at the top of the sign-up and reset screens. */
export function AccountLogo() {
  const { platform } = useAppContext();
  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];
  const source = imageUrlBuilder.image(logo, 7);
  if (!source) return null;
  return (
    <div className="login-page-image-container signup-page-logo">
      <img
        className="login-page-image"
        src={source}
        alt={logo?.title ?? ''}
        title={logo?.title ?? undefined}
      />
    </div>
  );
}
