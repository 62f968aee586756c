/*
 * Feeds the update screen from the app context and decides what its buttons do. The same address
 * check enables the update button and runs again when the address is opened.
 */
import { mainPath, MainPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import { useShownPlatform } from '@core/startup';
import { APP_VERSION } from '@core/settings';
import { imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { useNavigate } from 'react-router-dom';
import { UpdateContent } from './UpdateContent';
import { openUpdateUrl, updateAddress } from './updateUrl';

const LOGO_SIZE = 3;

/** "/update": a newer release exists; a forced one leaves only the update link. */
export function UpdatePage() {
  const { latestRelease, setHasUpdate } = useAppContext();
  const platform = useShownPlatform();
  const navigate = useNavigate();
  // Takes the first logo of the platform; with none this is undefined.
  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];

  return (
    <UpdateContent
      logo={imageUrlBuilder.image(logo, LOGO_SIZE)}
      currentVersion={APP_VERSION}
      release={latestRelease}
      canUpdate={updateAddress(latestRelease?.updateUrl) !== undefined}
      onUpdate={() => openUpdateUrl(latestRelease?.updateUrl)}
      onContinue={() => {
        // Repeats the rule behind the disabled Continue button, so a forced release cannot be
        // passed even if the callback is called.
        if (latestRelease?.forceUpdate === true) return;
        setHasUpdate(false);
        navigate(mainPath(MainPaths.home), { replace: true });
      }}
    />
  );
}
