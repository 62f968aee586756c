import type { Product } from '@client/index';

/** What the older designs take of a `ProductCardEntry`, and two more. */
export interface OlderCardProps {
  item?: { product?: Product | null } | null;
  /** The product page's address. */
  route?: string;
  /** The page transition's direction, for routers that animate one. */
  routerDirection?: string;
  onClick?: () => void;
  onClicked?: () => void;
  onErrorRecived?: (error: unknown) => void;
}
