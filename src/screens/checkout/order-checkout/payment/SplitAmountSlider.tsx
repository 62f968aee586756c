/*
 * A controlled range input that limits its value to the bounds and passes the progress to the
 * stylesheet as a custom property.
 */
import { useFormatter } from '@core/format';
import type { CSSProperties } from 'react';

export interface SplitAmountSliderProps {
  min?: number;
  max: number;
  step: number;
  value: number;
  label: string;
  onChange(value: number): void;
  formatValue?(value: number): string;
}

/** A range of toman amounts with its progress drawn behind the thumb. */
export function SplitAmountSlider({
  min = 0,
  max,
  step,
  value,
  label,
  onChange,
  formatValue,
}: SplitAmountSliderProps) {
  const format = useFormatter();
  const shown = formatValue ?? ((number: number) => format.number(number));
  // A maximum below the minimum is raised to it, so the range is never reversed.
  const top = Math.max(max, min);
  // Limits only what is drawn: an outside value is not reported back through onChange.
  const current = Math.min(Math.max(value, min), top);
  // Equal bounds would divide by zero, so they give 0. From 0 to 8000, a value of 2000 gives 25
  // percent.
  const progress = top === min ? 0 : ((current - min) / (top - min)) * 100;
  return (
    <div
      className="split-amount-slider"
      style={{ '--split-slider-progress': `${progress}%` } as CSSProperties}
    >
      <div className="split-amount-slider-value">{shown(current)}</div>
      <input
        type="range"
        className="split-amount-slider-input"
        aria-label={label}
        min={min}
        max={top}
        step={step}
        value={current}
        aria-valuetext={shown(current)}
        onChange={(event) => onChange(Number(event.target.value))}
      />
      <div className="split-amount-slider-bounds">
        <span>{shown(top)}</span>
        <span>{shown(min)}</span>
      </div>
    </div>
  );
}
