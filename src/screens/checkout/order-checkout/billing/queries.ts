import type { BillingMethod, BillingMethodable } from '@client/records';
import type { BillingMethodsResult } from '@core/controllers';

export const billingQueryKeys = {
  methods: ['billing', 'methods'] as const,
  balance: ['wallet', 'balance'] as const,
};

export interface SelectedBillingMethods {
  billingMethods: BillingMethod[];
  billingMethodables: BillingMethodable[];
}

export function selectBillingMethods(
  answer: Partial<BillingMethodsResult> | undefined,
): SelectedBillingMethods {
  return {
    billingMethods: (answer?.billingMethods ?? []).filter((method) => method.available !== false),
    billingMethodables: answer?.billingMethodables ?? [],
  };
}
