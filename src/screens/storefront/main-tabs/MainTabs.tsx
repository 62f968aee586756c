import { useAppContext } from '@core/state';
import { AttentionDialog } from '@kit/attention-dialog';
import { MdiIcon } from '@kit/foundation';
import { PlaceholderPage } from '@kit/page-shell';
import { BranchPreviewPage } from '@screens/storefront/branch-preview';
import { HomePage } from '@screens/storefront/home';
import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Navigate, Route } from 'react-router-dom';
import { MAIN_BASE_PATH, mainTabs } from './tabs';
import './main-tabs.css';

const PENDING_TABS: [path: string, titleKey: string][] = [
  ['categories', 'tabbar:Categories'],
  ['cart', 'tabbar:Cart'],
  ['about', 'tabbar:About'],
  ['profile/*', 'tabbar:Profile'],
  ['login', 'tabbar:Login'],
  ['login-otp', 'tabbar:Login'],
  ['signup', 'tabbar:Login'],
  ['products/:id', 'common:product'],
];

// Every "/main" screen is a child route here. Screens that need a customer (the profile and
// everything below it, checkout, order-complete and both payment results) go in as
// `element={<PrivateRoute component={…} />}`: they make no login check of their own.

/** The layout of everything after start-up: the tab bar, its screens and the notice dialog. */
export function MainTabs() {
  const { authorized } = useAppContext();
  const { t } = useTranslation();

  return (
    <>
      <IonTabs className="main-tabs">
        <IonRouterOutlet>
          <Route index element={<Navigate to={`${MAIN_BASE_PATH}/home`} replace />} />
          <Route path="home" element={<HomePage />} />
          <Route path="branch-preview/:id" element={<BranchPreviewPage />} />
          {/* Tab roots whose screens are not built yet keep the header instead of a blank page. */}
          {PENDING_TABS.map(([path, titleKey]) => (
            <Route key={path} path={path} element={<PlaceholderPage titleKey={titleKey} />} />
          ))}
        </IonRouterOutlet>
        <IonTabBar slot="bottom" className="main-tabs-bar">
          {mainTabs(authorized).map((tab) => (
            <IonTabButton key={tab.tab} tab={tab.tab} href={tab.href}>
              {/* The label names the tab; the icon's own name would only be read before it. */}
              <span className="main-tabs-icon" aria-hidden="true">
                <MdiIcon type={tab.icon} size="24px" />
              </span>
              <IonLabel>{t(tab.label)}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
      <AttentionDialog />
    </>
  );
}
