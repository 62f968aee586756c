import type { CSSProperties, ReactNode } from 'react';
import './skeleton.css';

const joined = (base: string, extra: string | undefined) => (extra ? `${base} ${extra}` : base);

export interface ShimmerProps {
  className?: string;
  style?: CSSProperties;
}

/**
 * A shimmering placeholder block. Drawn with style alone: a screen of placeholders holds
 * dozens of them, and a toolkit element for each made the first draw of a screen slow.
 */
export function Shimmer({ className, style }: ShimmerProps) {
  return <span className={joined('kit-shimmer', className)} style={style} />;
}

export interface PlaceholderRowProps {
  /** The carousel's own class, so the row sits where the carousel will. */
  className?: string;
  dir?: string;
  /** The carousel's gap between slides, in pixels. */
  gap: number;
  /** Space before the first and after the last slide, as the carousel's offsets. */
  edgeSpacing?: number;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A carousel's placeholder: its slides in one row at the carousel's gap, laid out like the
 * carousel's own but with no carousel started, since nothing in it moves or is read.
 */
export function PlaceholderRow({
  className,
  dir,
  gap,
  edgeSpacing,
  style,
  children,
}: PlaceholderRowProps) {
  return (
    <div className={joined('swiper kit-placeholder-row', className)} dir={dir} style={style}>
      <div
        className="swiper-wrapper"
        style={{ gap: `${gap}px`, paddingInline: edgeSpacing ? `${edgeSpacing}px` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}

/** One slide of a `PlaceholderRow`. */
export function PlaceholderSlide({
  className,
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={joined('swiper-slide', className)} aria-hidden="true">
      {children}
    </div>
  );
}
