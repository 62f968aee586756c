import type { Id, Product } from '@client/index';
import { lazy, Suspense } from 'react';
import './product08.css';

// An overlay of its own chunk: a row of many cards loads it only when a sheet opens.
const ProductVariantSheet = lazy(() =>
  import('@kit/product-variant-sheet').then((module) => ({ default: module.ProductVariantSheet })),
);

export interface VariantSheetSlotProps {
  masterId: Id;
  title?: string;
  previewProduct: Product;
  onClose: () => void;
}

/** The variant sheet of a master's card, drawn only while it is open. */
export function VariantSheetSlot({
  masterId,
  title,
  previewProduct,
  onClose,
}: VariantSheetSlotProps) {
  return (
    <Suspense fallback={null}>
      <ProductVariantSheet
        isOpen
        onClose={onClose}
        masterId={masterId}
        title={title}
        previewProduct={previewProduct}
      />
    </Suspense>
  );
}
