/*
 * Draws placeholder cards inside the same container, row and column classes as ProductGrid, so
 * both share one layout, and marks the container busy for assistive technology while the products
 * load.
 */
import { DefaultProductItemSkeleton } from '@kit/product-registry';
import './node-page.css';

export interface ProductGridSkeletonProps {
  count?: number;
}

/** The product grid while its first page loads. */
export function ProductGridSkeleton({ count = 10 }: ProductGridSkeletonProps) {
  return (
    <div className="node-page-product-container" aria-busy="true">
      <div className="node-page-product-row">
        {Array.from({ length: count }, (_, index) => (
          <div key={index} className="node-page-product-col">
            <DefaultProductItemSkeleton />
          </div>
        ))}
      </div>
    </div>
  );
}
