/*
 * Shows a map with a submit button and hands the chosen point to submitChosenPoint, supplying the
 * storage, the geocoder, the branch request and the notices it needs. The page does not navigate
 * on success: once a branch is selected in the shared context, ChooseBranchPage renders again and
 * redirects. Moving the map only updates the point held here, and a submit sends the latest one,
 * or the start point if the map never moved.
 */
import type { ServerConfig } from '@client/records';
import { useBranch } from '@core/controllers/useBranch';
import { type Coordinates, defaultMapCenter } from '@core/location';
import { AppPaths, resolveLandingPath } from '@core/routes';
import { useAppCoreContext } from '@core/state';
import { branchLocation } from '@kit/branch03';
import { Button01 } from '@kit/foundation';
import { type LatLng, MapBox } from '@kit/map';
import { showToast } from '@kit/toast';
import { IonContent, IonFooter, IonPage, useIonViewDidEnter } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useNavigate } from 'react-router-dom';
import { submitChosenPoint } from './submitChosenPoint';
import { useReverseGeocode } from './useReverseGeocode';
import './choose-branch.css';

export const NO_BRANCH_TOAST_MS = 3000;
const NO_BRANCHES_TEXT = 'No branches found nearby. Please try another location.';

/** Where the map starts: the first branch the configuration lists, else the city centre. */
export function mapStartPoint(config: ServerConfig | undefined): Coordinates {
  const listed = config?.store?.branches;
  // Entries after the first are not tried: if the first has no location, the default centre is
  // used. It is copied below so a caller cannot change the shared constant.
  const first: unknown = Array.isArray(listed) ? listed[0] : undefined;
  const location = typeof first === 'object' && first !== null ? branchLocation(first) : undefined;
  return location ?? { ...defaultMapCenter };
}

/** The first-run page: a point on the map leads to the nearest branch. */
export function ChooseBranchPage() {
  const { selectedBranch, pathName } = useAppCoreContext();
  // This check covers both a customer who arrives with a branch and one whose submit has just
  // selected it. Replacing the history entry keeps the back button from returning here.
  if (selectedBranch) return <Navigate to={resolveLandingPath(pathName, AppPaths.main)} replace />;
  return <ChooseBranchContent />;
}

function ChooseBranchContent() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { config, storage } = useAppCoreContext();
  const { nearest } = useBranch();
  const { convertToAddress } = useReverseGeocode();
  // Computed once at mount, so neither a later configuration nor the customer's own moves feed a
  // new start into the map.
  const [start] = useState(() => mapStartPoint(config));
  const [point, setPoint] = useState<Coordinates>(start);
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick clicks could both see busy as false; the
  // ref blocks the second at once.
  const busyRef = useRef(false);
  const submits = useRef(0);

  useIonViewDidEnter(() => {
    // The map measures its box when it starts; Ionic shows the page only after that.
    window.dispatchEvent(new Event('resize'));
  });

  const onLocationChange = useCallback((position: LatLng) => {
    setPoint({ latitude: position.lat, longitude: position.lng });
  }, []);

  const submit = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The geocoder may answer after its submit has ended. If submit 1 is still waiting for an
    // address when submit 2 starts, the counter reads 2, isCurrent for 1 is false and its address
    // is dropped.
    const submit = ++submits.current;
    try {
      await submitChosenPoint(point, {
        storage,
        convertToAddress,
        nearest,
        isCurrent: () => submits.current === submit,
        showNoBranch: () =>
          showToast({
            message: t('no_branches_found', NO_BRANCHES_TEXT),
            color: 'danger',
            duration: NO_BRANCH_TOAST_MS,
            position: 'top',
          }),
        showNotApproved: () => navigate(AppPaths.notApproved, { replace: true }),
      });
    } finally {
      // Runs on success and failure alike, so the page can be used again for another point.
      busyRef.current = false;
      setBusy(false);
    }
  }, [point, storage, convertToAddress, nearest, navigate, t]);

  return (
    <IonPage className="choose-branch-page">
      <IonContent className="choose-branch-page-content" scrollY={false}>
        <div className="choose-branch-page-body">
          <p className="choose-branch-page-hint">{t('choose_your_location')}</p>
          <div className="choose-branch-page-map">
            <MapBox
              locationData={{ lat: start.latitude, lng: start.longitude }}
              height="100%"
              readOnly={busy}
              onLocationChange={onLocationChange}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="choose-branch-page-footer">
        <Button01
          className="choose-branch-page-submit"
          expand="block"
          loading={busy}
          onClick={() => void submit()}
        >
          {t('submit_location')}
        </Button01>
      </IonFooter>
    </IonPage>
  );
}
