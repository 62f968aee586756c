import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './App.css';
import { setupIonicReact } from '@ionic/react';
import { isNativePlatform, notifyLiveUpdateReady } from '@core/native';
import {
  AppShell,
  isContentPath,
  readPendingPath,
  stripQueryAndHash,
  toAppPath,
  writePendingPath,
} from '@core/routes';
import { initServiceWorker } from '@core/serviceWorker';
import { AppProviders } from '@core/state';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryCacheProvider } from './app/QueryCacheProvider';
import { registerAppScreens } from './app/screens';

// A shared link opened in the browser must survive the start-up screens and a reload, so it
// is written down before anything can redirect the address away.
function persistPageDeepLink(): void {
  if (readPendingPath()) return;
  const appPath = toAppPath(window.location.href);
  if (appPath && isContentPath(stripQueryAndHash(appPath))) {
    writePendingPath(appPath);
    console.info('[DeepLink] early persist', appPath);
  }
}

if (isNativePlatform()) {
  // Without the ready signal the live-update facility rolls the new bundle back.
  notifyLiveUpdateReady().catch((error: unknown) =>
    console.warn('[LiveUpdate] ready signal failed', error),
  );
} else {
  persistPageDeepLink();
}

setupIonicReact({ mode: 'md' });
registerAppScreens();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <QueryCacheProvider>
        <AppProviders>
          <AppShell />
        </AppProviders>
      </QueryCacheProvider>
    </StrictMode>,
  );
}

void initServiceWorker();
