import type { Branch } from '@client/index';
import { isBranchInService } from '@core/cart';
import { showToast } from '@kit/toast';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

export interface LeaveOutOfServiceOptions {
  /** How long the notice stays, in milliseconds; the notice's own default when not given. */
  duration?: number;
}

/**
 * A screen of the cart has nothing to offer while the branch is out of service: it says so and
 * `leave`s. Once for each spell out of service, however often the branch record is replaced.
 */
export function useLeaveOutOfServiceBranch(
  branch: Branch | null | undefined,
  leave: () => void,
  { duration }: LeaveOutOfServiceOptions = {},
): void {
  const { t } = useTranslation();
  const leaveRef = useRef(leave);
  useLayoutEffect(() => {
    leaveRef.current = leave;
  });
  const left = useRef(false);
  const outOfService = !isBranchInService(branch);

  useEffect(() => {
    if (!outOfService) {
      left.current = false;
      return;
    }
    if (left.current) return;
    left.current = true;
    const message = t('branch:cannot_visit_cart');
    // The notice draws itself at once (flushSync), which React refuses inside an effect.
    queueMicrotask(() => showToast({ message, color: 'warning', duration }));
    leaveRef.current();
  }, [outOfService, t, duration]);
}
