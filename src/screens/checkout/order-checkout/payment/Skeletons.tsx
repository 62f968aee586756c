import { IonSkeletonText } from '@ionic/react';

export function PaymentMethodCardSkeleton() {
  return (
    <div className="payment-method-card payment-method-skeleton" aria-hidden="true">
      <IonSkeletonText animated className="payment-method-skeleton-image" />
      <div className="payment-method-skeleton-lines">
        <IonSkeletonText animated className="payment-method-skeleton-line" />
        <IonSkeletonText animated className="payment-method-skeleton-line-short" />
      </div>
      <IonSkeletonText animated className="payment-method-skeleton-mark" />
    </div>
  );
}

export function GiftCodePanelSkeleton() {
  return (
    <div className="payment-method-gift-form" aria-hidden="true">
      <IonSkeletonText animated className="payment-method-skeleton-input" />
      <IonSkeletonText animated className="payment-method-skeleton-button" />
    </div>
  );
}

export function AppliedGiftSkeleton() {
  return (
    <div className="payment-method-gift-applied" aria-hidden="true">
      <IonSkeletonText animated className="payment-method-skeleton-icon" />
      <IonSkeletonText animated className="payment-method-skeleton-line" />
      <IonSkeletonText animated className="payment-method-skeleton-mark" />
    </div>
  );
}
