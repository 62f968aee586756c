import type { Id, Product } from '@client/index';

export interface VariantSheetSlotProps {
  masterId: Id;
  title?: string;
  previewProduct: Product;
  onClose: () => void;
}

// Waits for the variant sheet; until it is merged a master's plus opens nothing.
export function VariantSheetSlot(_props: VariantSheetSlotProps) {
  return null;
}
