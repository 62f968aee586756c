import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { KeyboardScrollHelper } from '@core/keyboard';
import { useAppContext } from '@core/state';
import { Route } from 'react-router-dom';
import { AppRoutes } from './AppRoutes';
import { BASE_PATH } from './paths';
import { type AppScreens, registeredScreens } from './screens';

export const ROUTER_BASE = BASE_PATH;

/** The app container and its router; the route table does the rest. */
export function AppShell({ screens = registeredScreens() }: { screens?: AppScreens }) {
  const { direction } = useAppContext();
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
}
