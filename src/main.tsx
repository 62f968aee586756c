import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './App.css';
import { isNativePlatform, notifyLiveUpdateReady } from '@core/native';
import {
  isContentPath,
  readPendingPath,
  stripQueryAndHash,
  toAppPath,
  writePendingPath,
} from '@core/routes';
import { initServiceWorker } from '@core/serviceWorker';
import { AppProviders, openAppStorage } from '@core/state';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { HomePreload } from './app/HomePreload';
import { QueryCacheProvider } from './app/QueryCacheProvider';
import { ShellBoundary } from './app/ShellBoundary';
import { lazyShell, StartSplashCover } from './app/startSplash';
import { StartupStarter } from './app/StartupStarter';

// The start page carries the state, the client, the texts, start-up and the splash; the
// toolkit and the screens come in the shell chunk, asked for as soon as the splash is on
// screen, while start-up already runs.
const Shell = lazyShell();

void openAppStorage().catch(() => undefined);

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

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <QueryCacheProvider>
        <AppProviders>
          <StartupStarter />
          <HomePreload />
          <ShellBoundary>
            <Suspense fallback={null}>
              <Shell />
            </Suspense>
          </ShellBoundary>
          <StartSplashCover />
        </AppProviders>
      </QueryCacheProvider>
    </StrictMode>,
  );
}

// Registered once the page has loaded, so the worker's install does not compete with the
// start page's own downloads.
if (document.readyState === 'complete') void initServiceWorker();
else window.addEventListener('load', () => void initServiceWorker(), { once: true });
