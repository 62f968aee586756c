import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { KeyboardScrollHelper } from '@core/keyboard';
import { type AppContextValue, useAppContext } from '@core/state';
import { memo } from 'react';
import { Route } from 'react-router-dom';
import { AppRoutes } from './AppRoutes';
import { BASE_PATH } from './paths';
import { type AppScreens, registeredScreens } from './screens';

export const ROUTER_BASE = BASE_PATH;

/** The app container and its router; the route table does the rest. */
export function AppShell({ screens = registeredScreens() }: { screens?: AppScreens }) {
  const { direction } = useAppContext();
  return <ShellFrame direction={direction} screens={screens} />;
}

// Every change of the shared state reaches the shell, and start-up makes dozens of them; of
// those only the text direction concerns the container and the router, which would otherwise
// draw the whole outlet again each time. The screens read the state they need themselves.
const ShellFrame = memo(function ShellFrame({
  direction,
  screens,
}: {
  direction: AppContextValue['direction'];
  screens: AppScreens;
}) {
  return (
    <IonApp className="app app-center-container">
      <KeyboardScrollHelper />
      <IonReactRouter basename={ROUTER_BASE}>
        <IonRouterOutlet animated={false} dir={direction}>
          <Route path="/*" element={<AppRoutes screens={screens} />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
});
