import { useCustomer } from '@core/controllers/useCustomer';
import { resolveErrorMessage } from '@core/errors';
import { useAppContext } from '@core/state';
import { imageUrlBuilder } from '@kit/foundation';
import { PlatformImageTag, platformImages } from '@kit/page-shell';
import { showToast } from '@kit/toast';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { NotApprovedContent } from './NotApprovedContent';

const LOGO_SIZE = 3;

/** "/not-approved": the store has not yet approved the customer; the way on is to log out. */
export function NotApprovedPage() {
  const { platform, setApproved, setAuthorized } = useAppContext();
  const { logout } = useCustomer();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onLogout = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await logout();
    } catch (failure) {
      // The customer asked to leave: they are signed out on this device whatever failed.
      console.error('Logging out failed.', failure);
      setAuthorized(false);
      showToast({ message: resolveErrorMessage(failure), color: 'danger' });
    } finally {
      running.current = false;
      setBusy(false);
    }
    setApproved(true);
    navigate('/login-otp', { replace: true });
  };

  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];
  return (
    <NotApprovedContent
      logo={imageUrlBuilder.image(logo, LOGO_SIZE)}
      busy={busy}
      onLogout={() => void onLogout()}
    />
  );
}
