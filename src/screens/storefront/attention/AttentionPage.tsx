import { AppPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import { useShownPlatform } from '@core/startup';
import { StorageKey } from '@core/storage';
import { imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AttentionContent } from './AttentionContent';

const LOGO_SIZE = 5;

/** "/attention": the store-wide notice of the server configuration, or the closed store. */
export function AttentionPage() {
  const { config, closed, storage, setHasAttention } = useAppContext();
  const platform = useShownPlatform();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const notice = config?.attention;

  const onUnderstood = async () => {
    if (closed || running.current) return;
    running.current = true;
    setBusy(true);
    setHasAttention(false);
    const id = notice?.id;
    if (storage && id !== undefined && id !== null) {
      try {
        await storage.set(StorageKey.ATTENTION_SEEN, id);
      } catch (failure) {
        // Only the dialog reads the seen id; at worst it shows this notice once more.
        console.error('The seen notice could not be stored.', failure);
      }
    }
    navigate(AppPaths.init, { replace: true });
  };

  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];
  return (
    <AttentionContent
      logo={imageUrlBuilder.image(logo, LOGO_SIZE)}
      logoAlt={platform?.name || 'App Logo'}
      closed={closed}
      closedText={notice?.storeClosed}
      // A notice the store has switched off is not shown, even while the store is closed.
      description={notice && notice.active !== false ? notice.description : undefined}
      busy={busy}
      onUnderstood={() => void onUnderstood()}
    />
  );
}
