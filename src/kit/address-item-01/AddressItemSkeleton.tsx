import { IonSkeletonText } from '@ionic/react';
import './address-item-01.css';

export interface AddressItemSkeletonProps {
  count?: number;
}

/** Placeholder cards drawn while the address list loads. */
export function AddressItemSkeleton({ count = 3 }: AddressItemSkeletonProps) {
  const cards = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <ul className="address-item-01-skeleton-list" aria-hidden="true">
      {cards.map((index) => (
        <li key={index} className="address-item-01-skeleton">
          <IonSkeletonText animated className="address-item-01-skeleton-pin" />
          <div className="address-item-01-skeleton-body">
            <IonSkeletonText animated className="address-item-01-skeleton-title" />
            <IonSkeletonText animated className="address-item-01-skeleton-line" />
            <IonSkeletonText animated className="address-item-01-skeleton-line-short" />
          </div>
          <div className="address-item-01-skeleton-actions">
            <IonSkeletonText animated className="address-item-01-skeleton-action" />
            <IonSkeletonText animated className="address-item-01-skeleton-action" />
          </div>
        </li>
      ))}
    </ul>
  );
}
