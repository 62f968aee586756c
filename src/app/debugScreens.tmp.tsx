/*
 * Draws bare pages for exercising navigation. The start page redirects once three state values are
 * set, which its own button does. The nested routes send profile paths on to login-otp and give
 * other paths a page showing the location and whether going back is possible.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Branch } from '@client/records';
import { useAppContext } from '@core/state';
import { Navigate, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { resolveLandingPath, useCanGoBack } from '@core/routes';

export function DebugInit() {
  const s = useAppContext();
  const done = s.initialized && s.tourViewed && s.selectedBranch;
  // Replacing the history entry keeps the start page out of the way of a later step back.
  if (done) return <Navigate to={resolveLandingPath(s.pathName, '/main')} replace />;
  return (
    <IonPage>
      <IonContent>
        <h1>InitPage</h1>
        <button
          onClick={() => {
            s.setInitialized(true);
            s.setTourViewed(true);
            s.setSelectedBranch(Object.assign(new Branch(), { id: 1 }));
          }}
        >
          pass
        </button>
      </IonContent>
    </IonPage>
  );
}

/**
 * Kept at module level so the count outlives each mount; it rises once per render of the guard.
 */
let visits = 0;
function Guard() {
  visits += 1;
  (window as unknown as { visits: number }).visits = visits;
  return <Navigate to="/main/login-otp" replace />;
}
function Shown({ name }: { name: string }) {
  const l = useLocation();
  const nav = useNavigate();
  const back = useCanGoBack();
  return (
    <IonPage>
      <IonContent>
        <h1>{name}</h1>
        <p id="loc">{l.pathname + l.search}</p>
        <p id="back">{back ? 'can' : 'cannot'}</p>
        <button onClick={() => nav('/main/products/99')}>go99</button>
        <button onClick={() => nav(-1)}>back</button>
      </IonContent>
    </IonPage>
  );
}
export function DebugMain() {
  return (
    <Routes>
      <Route path="profile/*" element={<Guard />} />
      <Route path="login-otp" element={<Shown name="LoginOtp" />} />
      <Route path="*" element={<Shown name="Main" />} />
    </Routes>
  );
}
