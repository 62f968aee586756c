import { setupIonicReact } from '@ionic/react';
import { AppShell } from '@core/routes';
import { useEffect } from 'react';
import { appScreens, registerAppScreens } from './screens';

// The toolkit, the router and the route table arrive as one chunk requested by the entry at
// once; the start page's static splash stands in for them until they draw.
setupIonicReact({ mode: 'md' });
registerAppScreens();

/** Loads the tab layout and the home ahead of their route, so they draw without waiting. */
export const preloadHome = (): Promise<void> =>
  appScreens.MainTabs.preload()
    .then(() => import('@screens/storefront/main-tabs'))
    .then((tabs) => tabs.preloadHomePage());

const STATIC_SPLASH_ID = 'start-splash';

export default function Shell() {
  useEffect(() => {
    // One frame later the app's own splash is on screen, so nothing blank shows between.
    const frame = requestAnimationFrame(() => document.getElementById(STATIC_SPLASH_ID)?.remove());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <AppShell />;
}
