/*
 * Reads the shared state, triggers start-up once and draws the splash until `initialized` turns
 * true, when it renders a redirect instead. If start-up fails, the retry hands the last step and
 * its error to `retryStartup`, which decides about the tokens and reloads.
 */
import { gatePath, landingAddress } from '@core/routes';
import { useAppContext } from '@core/state';
import { useAppInitializer, useStartOnce } from '@core/startup';
import { useState } from 'react';
import { Navigate } from 'react-router-dom';
import { retryStartup } from './retryRule';
import { SplashScreen } from './SplashScreen';
import { useSplashImage } from './SplashView';

/** "/init": runs start-up behind the splash, then sends the customer to the first open gate. */
export function InitPage() {
  const shared = useAppContext();
  const { storage, initialized, hasProblem } = shared;
  const image = useSplashImage();
  const { start, error, state } = useAppInitializer();
  const [retrying, setRetrying] = useState(false);

  useStartOnce(start);

  if (initialized) {
    const target = gatePath({
      approved: shared.approved,
      hasUpdate: shared.hasUpdate,
      hasAttention: shared.hasAttention,
      tourViewed: shared.tourViewed,
      hasBranch: !!shared.selectedBranch,
      pathName: shared.pathName,
    });
    // Replacing the entry keeps Back from returning to "/init", which would redirect again.
    return <Navigate to={landingAddress(target)} replace />;
  }

  const retry = () => {
    if (retrying) return;
    // Not set back to false: `retryStartup` ends in a reload, which discards this state.
    setRetrying(true);
    void retryStartup({
      storage,
      step: state,
      failure: error,
      reload: () => window.location.reload(),
    });
  };

  return <SplashScreen image={image} hasProblem={hasProblem} retrying={retrying} onRetry={retry} />;
}
