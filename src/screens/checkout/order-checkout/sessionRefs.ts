import { type MutableRefObject, useState } from 'react';

/**
 * The fields the checkout's controllers share. They are plain cells, not state: a write must
 * neither redraw the screen nor re-run the watches that read them.
 */
export interface CheckoutSessionRefs {
  billingInitializedRef: MutableRefObject<boolean>;
  billingUserEditedRef: MutableRefObject<boolean>;
  lastAutoAppliedBillingKeyRef: MutableRefObject<string>;
  skipBillingMethodsFetchRef: MutableRefObject<boolean>;
  skipNextBillingInvalidationRef: MutableRefObject<boolean>;
  isRefreshingCheckoutRef: MutableRefObject<boolean>;
  checkoutRefreshPromiseRef: MutableRefObject<Promise<void> | undefined>;
  lastShippingFetchKeyRef: MutableRefObject<string>;
  lastShippingInfoKeyRef: MutableRefObject<string>;
  shippingInfoInFlightRef: MutableRefObject<string | undefined>;
  isUpdatingShippingInfoRef: MutableRefObject<boolean>;
  setShippingInfoRef: MutableRefObject<(...args: unknown[]) => unknown>;
}

const cell = <T>(current: T): MutableRefObject<T> => ({ current });

export function createSessionRefs(): CheckoutSessionRefs {
  return {
    billingInitializedRef: cell(false),
    billingUserEditedRef: cell(false),
    lastAutoAppliedBillingKeyRef: cell(''),
    skipBillingMethodsFetchRef: cell(false),
    skipNextBillingInvalidationRef: cell(false),
    isRefreshingCheckoutRef: cell(false),
    checkoutRefreshPromiseRef: cell<Promise<void> | undefined>(undefined),
    lastShippingFetchKeyRef: cell(''),
    lastShippingInfoKeyRef: cell(''),
    shippingInfoInFlightRef: cell<string | undefined>(undefined),
    isUpdatingShippingInfoRef: cell(false),
    setShippingInfoRef: cell<(...args: unknown[]) => unknown>(() => undefined),
  };
}

/** One record for each visit of the checkout screen, kept while it stays. */
export function useSessionRefs(): CheckoutSessionRefs {
  const [refs] = useState(createSessionRefs);
  return refs;
}
