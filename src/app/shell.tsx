import { setupIonicReact } from '@ionic/react';
import { AppShell } from '@core/routes';
import { useEffect } from 'react';
import { appScreens, registerAppScreens } from './screens';
import { endStartSplash, whenShellPageShown } from './splashCover';

// The toolkit, the router and the route table arrive as one chunk, asked for by the entry
// once its splash is on screen; that splash stands in for them until they draw.
setupIonicReact({ mode: 'md' });
registerAppScreens();

/** Loads the tab layout and the home ahead of their route, so they draw without waiting. */
export const preloadHome = (): Promise<void> =>
  appScreens.MainTabs.preload()
    .then(() => import('@screens/storefront/main-tabs'))
    .then((tabs) => tabs.preloadHomePage());

export function Shell() {
  useEffect(() => whenShellPageShown(endStartSplash), []);
  return <AppShell />;
}
