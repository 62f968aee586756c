import { useShownPlatform } from '@core/startup';
import { imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { type ReactNode, useEffect } from 'react';
import './init.css';

const SPLASH_IMAGE_SIZE = 9;

/** The store's splash picture: from the fresh platform record, else the cached one. */
export function useSplashImage(): string | undefined {
  const splash = platformImages(useShownPlatform(), PlatformImageTag.SPLASH)[0];
  return imageUrlBuilder.image(splash, SPLASH_IMAGE_SIZE);
}

export interface SplashViewProps {
  /** The splash picture's address, when the store has one. */
  image: string | undefined;
  /** What stands at the foot of the splash; a progress sign when nothing is given. */
  children?: ReactNode;
}

// The build's own icon, the same one the start page's static splash shows, for a store
// whose pictures are not known yet (a first visit before the configuration answers).
const BUILD_ICON = `${import.meta.env.BASE_URL}icons/icon-192.png`;

/**
 * The splash itself, with nothing of the toolkit in it: the entry draws it while the
 * toolkit's chunk is still on its way, and the start-up screen draws the same view, so the
 * hand-over shows no change.
 */
export function SplashView({ image, children }: SplashViewProps) {
  return (
    <div className="init-splash">
      {image ? (
        <img className="splash-image" src={image} alt="" draggable={false} />
      ) : (
        <img className="splash-icon" src={BUILD_ICON} alt="" draggable={false} />
      )}
      {children ?? <span className="init-progress" aria-hidden="true" />}
    </div>
  );
}

/**
 * The start-up screen's look before the toolkit has arrived: what the entry draws in place
 * of the shell. `onShown` is called once its first frame is on screen.
 */
export function StartSplash({ onShown }: { onShown?: () => void }) {
  const image = useSplashImage();
  useEffect(() => {
    if (!onShown) return;
    const frame = requestAnimationFrame(onShown);
    return () => cancelAnimationFrame(frame);
  }, [onShown]);
  return (
    <div className="init-page init-page--start">
      <SplashView image={image} />
    </div>
  );
}
