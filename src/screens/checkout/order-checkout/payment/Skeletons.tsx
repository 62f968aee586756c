/*
 * Placeholders for a method card and for the two gift views, built on the class names of the real
 * elements so that they take up similar space, and hidden from screen readers.
 */
import { Shimmer } from '@kit/foundation';
export function PaymentMethodCardSkeleton() {
  return (
    <div className="payment-method-card payment-method-skeleton" aria-hidden="true">
      <Shimmer className="payment-method-skeleton-image" />
      <div className="payment-method-skeleton-lines">
        <Shimmer className="payment-method-skeleton-line" />
        <Shimmer className="payment-method-skeleton-line-short" />
      </div>
      <Shimmer className="payment-method-skeleton-mark" />
    </div>
  );
}

/**
 * Stands in for the field and apply button while the order has no gift.
 */
export function GiftCodePanelSkeleton() {
  return (
    <div className="payment-method-gift-form" aria-hidden="true">
      <Shimmer className="payment-method-skeleton-input" />
      <Shimmer className="payment-method-skeleton-button" />
    </div>
  );
}

/**
 * Stands in for the icon, label and remove button of an applied gift.
 */
export function AppliedGiftSkeleton() {
  return (
    <div className="payment-method-gift-applied" aria-hidden="true">
      <Shimmer className="payment-method-skeleton-icon" />
      <Shimmer className="payment-method-skeleton-line" />
      <Shimmer className="payment-method-skeleton-mark" />
    </div>
  );
}
