import { AppPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import { useShownPlatform } from '@core/startup';
import { StorageKey } from '@core/storage';
import { imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { useIonViewWillLeave } from '@ionic/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { type WelcomeSlide, WelcomeContent } from './WelcomeContent';

const SLIDE_IMAGE_SIZE = 8;

/** "/welcome": the store's tour; leaving it by any way counts as having seen it. */
export function WelcomePage() {
  const { direction, storage, setTourViewed } = useAppContext();
  const platform = useShownPlatform();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const marked = useRef<Promise<void> | undefined>(undefined);

  const markTourViewed = useCallback((): Promise<void> => {
    marked.current ??= (async () => {
      try {
        await storage?.set(StorageKey.TOUR_VIEWED, true);
      } catch (failure) {
        // The tour then shows once more at the next start; this run goes on.
        console.error('The tour flag could not be stored.', failure);
      }
      setTourViewed(true);
    })();
    return marked.current;
  }, [storage, setTourViewed]);

  // Leaving by any way (its button, the back button, a link) is a leave of the page.
  useIonViewWillLeave(() => {
    void markTourViewed();
  }, [markTourViewed]);

  const onEnter = async () => {
    if (busy) return;
    setBusy(true);
    // Stored before the move, so the next gate never sends the customer back to the tour.
    await markTourViewed();
    navigate(AppPaths.chooseBranch, { replace: true });
  };

  const slides = useMemo<WelcomeSlide[]>(
    () =>
      platformImages(platform, PlatformImageTag.WELCOME).flatMap((image) => {
        const src = imageUrlBuilder.image(image, SLIDE_IMAGE_SIZE);
        return src ? [{ src, title: image.title ?? '' }] : [];
      }),
    [platform],
  );

  return (
    <WelcomeContent
      slides={slides}
      direction={direction}
      busy={busy}
      onEnter={() => void onEnter()}
    />
  );
}
