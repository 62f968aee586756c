import { AppPaths } from '@core/routes';
import { useCustomer } from '@core/controllers/useCustomer';
import { resolveErrorMessage } from '@core/errors';
import { useShownPlatform } from '@core/startup';
import { type TokenRecord, useAppContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { showToast } from '@kit/toast';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { NotApprovedContent } from './NotApprovedContent';

const LOGO_SIZE = 3;

const tokenRecord = (value: unknown): TokenRecord | undefined => {
  const key = (value as { key?: unknown } | null | undefined)?.key;
  return typeof key === 'string' && key.trim() !== '' ? { key } : undefined;
};

/** "/not-approved": the store has not yet approved the customer; the way on is to log out. */
export function NotApprovedPage() {
  const { client, storage, setApproved, setAuthorized, setAuthToken } = useAppContext();
  const platform = useShownPlatform();
  const { logout } = useCustomer();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // What the logout does on this device, for a logout that failed part-way: the customer's
  // token leaves the store and the client, which goes back to its own token.
  const signOutHere = async () => {
    try {
      await storage?.remove(StorageKey.CUSTOMER_TOKEN);
      if (client) setAuthToken(tokenRecord(await storage?.get(StorageKey.CLIENT_TOKEN)));
    } catch (failure) {
      console.error('The customer token could not be dropped.', failure);
      if (client) setAuthToken(undefined);
    }
    setAuthorized(false);
  };

  const onLogout = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await logout();
    } catch (failure) {
      // The customer asked to leave: they are signed out on this device whatever failed.
      console.error('Logging out failed.', failure);
      await signOutHere();
      showToast({ message: resolveErrorMessage(failure), color: 'danger' });
    } finally {
      running.current = false;
      setBusy(false);
    }
    setApproved(true);
    navigate(AppPaths.loginOtp, { replace: true });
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
