/*
 * Draws shimmering cards in place of the address list, three unless told otherwise, and hides them
 * from assistive technology because they hold nothing to read.
 */
import './address-item-01.css';
import { Shimmer } from '@kit/foundation';

export interface AddressItemSkeletonProps {
  count?: number;
}

/** Placeholder cards drawn while the address list loads. */
export function AddressItemSkeleton({ count = 3 }: AddressItemSkeletonProps) {
  // Rounds down and stops at zero: a count of 2.7 gives two cards and -1 gives an empty list. The
  // cards never change places, so their index can serve as the key.
  const cards = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <ul className="address-item-01-skeleton-list" aria-hidden="true">
      {cards.map((index) => (
        <li key={index} className="address-item-01-skeleton">
          <Shimmer className="address-item-01-skeleton-pin" />
          <div className="address-item-01-skeleton-body">
            <Shimmer className="address-item-01-skeleton-title" />
            <Shimmer className="address-item-01-skeleton-line" />
            <Shimmer className="address-item-01-skeleton-line-short" />
          </div>
          <div className="address-item-01-skeleton-actions">
            <Shimmer className="address-item-01-skeleton-action" />
            <Shimmer className="address-item-01-skeleton-action" />
          </div>
        </li>
      ))}
    </ul>
  );
}
