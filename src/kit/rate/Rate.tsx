import { useFormatter } from '@core/format';
import { MdiIcon } from '@kit/foundation';
import './rate.css';

export interface RateProps {
  value?: number;
  /** Stars drawn; 5 unless given. */
  count?: number;
  /** Shows the part of a star a fraction fills; otherwise the value is rounded. */
  allowFraction?: boolean;
  /** Pixels per star. */
  size?: number;
  /** Only a read-only view is built: nothing here takes a customer's rating. */
  disabled?: boolean;
  className?: string;
}

const clamp = (value: number, count: number) => Math.min(Math.max(value, 0), count);

/** A read-only row of stars for an average rating. */
export function Rate({ value, count = 5, allowFraction = false, size = 16, className }: RateProps) {
  const { number } = useFormatter();
  const given = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const shown = clamp(allowFraction ? given : Math.round(given), count);
  const stars = Array.from({ length: count }, (_, index) => index);
  return (
    <span
      className={className ? `rate ${className}` : 'rate'}
      role="img"
      aria-label={`${number(shown)} / ${number(count)}`}
      data-value={shown}
    >
      <span className="rate-empty" aria-hidden="true">
        {stars.map((index) => (
          <MdiIcon key={index} type="mdi-star-outline" size={size} />
        ))}
      </span>
      <span
        className="rate-full"
        aria-hidden="true"
        style={{ inlineSize: `${(shown / count) * 100}%` }}
      >
        {stars.map((index) => (
          <MdiIcon key={index} type="mdi-star" size={size} />
        ))}
      </span>
    </span>
  );
}
