import type { ActiveBranch, Branch } from '@client/records';
import { sameId } from '@core/branch';
import { outsideWebMap } from '@core/settings';
import { useBranchContext } from '@core/state';
import { branchLocation, navigationUrl } from '@kit/branch03';
import { Button01 } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { MapBox } from '@kit/map';
import { IonContent, IonFooter, IonPage, useIonViewDidEnter } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import './branch-preview.css';

const PREVIEW_ZOOM = 16;

/**
 * The branch a preview shows: one of the nearest-branches answer, else one of the customer's
 * own branches (a customer's list may hold branches that are not near the chosen point).
 */
export function findPreviewBranch(
  id: string | undefined,
  nearestBranches: readonly ActiveBranch[] | undefined,
  branches: readonly Branch[] | undefined,
): Branch | undefined {
  if (id === undefined || id === '') return undefined;
  const near = nearestBranches?.find((entry) => sameId(entry.branch?.id, id))?.branch;
  return near ?? branches?.find((branch) => sameId(branch.id, id));
}

/** Starts navigation to the branch in a maps application; nothing without a usable point. */
export function openBranchNavigation(branch: Branch | undefined): void {
  if (!branch) return;
  const address = navigationUrl(
    branchLocation(branch),
    typeof navigator === 'undefined' ? '' : navigator.userAgent,
    outsideWebMap(),
  );
  if (!address) {
    console.warn('The branch has no usable map point to navigate to.', branch.id);
    return;
  }
  window.open(address, '_blank', 'noopener');
}

export function BranchPreviewPage() {
  const { id } = useParams<{ id: string }>();
  const { nearestBranches, branches } = useBranchContext();
  const branch = useMemo(
    () => findPreviewBranch(id, nearestBranches, branches),
    [id, nearestBranches, branches],
  );
  return <BranchPreviewContent branch={branch} />;
}

export function BranchPreviewContent({ branch }: { branch: Branch | undefined }) {
  const { t } = useTranslation();
  const location = branchLocation(branch);

  useIonViewDidEnter(() => {
    window.dispatchEvent(new Event('resize'));
  });

  return (
    <IonPage className="preview-branch">
      <PageHeader pageTitle={branch?.name ?? ''} />
      <IonContent scrollY={false}>
        {location ? (
          <MapBox
            // The map reads its point only when it is made; another point needs another map.
            key={`${location.latitude},${location.longitude}`}
            locationData={{ lat: location.latitude, lng: location.longitude }}
            zoom={PREVIEW_ZOOM}
            height="100%"
            readOnly
          />
        ) : null}
      </IonContent>
      <IonFooter className="preview-branch-footer">
        <Button01
          className="preview-branch-footer-btn"
          expand="block"
          icon="mdi-navigation"
          // The icon is named by its name; the button is named by its text alone.
          ariaLabel={t('navigate')}
          onClick={() => openBranchNavigation(branch)}
        >
          {t('navigate')}
        </Button01>
      </IonFooter>
    </IonPage>
  );
}
