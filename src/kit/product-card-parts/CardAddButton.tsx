/*
 * Draws the add button from the state `useCardAddPath` returns and keeps none of its own.
 */
import { Spinner } from '@kit/spinner';
import type { ReactNode } from 'react';
import type { CardAddPath } from './useCardAddPath';

export interface CardAddButtonProps {
  path: CardAddPath;
  className: string;
  label?: string;
  /** Drawn instead of the caption while the product can be added (an icon). */
  content?: ReactNode;
}

export function CardAddButton({ path, className, label, content }: CardAddButtonProps) {
  // The spinner wins over everything while an add runs. `content` replaces the caption only for an
  // available product, so an unavailable one still shows its caption.
  let shown: ReactNode = path.caption;
  if (path.busy) shown = <Spinner />;
  else if (path.available && content) shown = content;
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      aria-busy={path.busy}
      disabled={path.disabled}
      onClick={path.add}
    >
      {shown}
    </button>
  );
}
