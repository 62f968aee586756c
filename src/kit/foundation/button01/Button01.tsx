/*
 * Draws an Ionic button with an optional icon on either side of its label. Two pure helpers work
 * out the class list and the colour from the props, and the component passes the results to
 * `IonButton`. Loading and disabled both block taps, but they look different: loading swaps label
 * and icon for a spinner and keeps the colour, while disabled keeps the content and turns the
 * colour to medium.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { MdiIcon } from '../MdiIcon';
import './button01.css';

export interface Button01Props {
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
  /** Shows a spinner instead of the label and icons, and disables the button. */
  loading?: boolean;
  disabled?: boolean;
  /** An `MdiIcon` name. */
  icon?: string;
  /**
   * Has no effect without `icon`, or while loading.
   */
  iconPosition?: 'start' | 'end';
  size?: 'default' | 'small' | 'large';
  expand?: 'block' | 'full';
  fill?: 'solid' | 'outline' | 'clear' | 'default';
  /** The colour when the button is neither disabled nor white. */
  color?: string;
  /**
   * Replaces `color` with light, unless the button is disabled.
   */
  white?: boolean;
  shape?: 'round';
  strong?: boolean;
  type?: 'button' | 'submit' | 'reset';
  className?: string;
  /**
   * Matters most while loading, when the label text is not rendered and cannot name the button.
   */
  ariaLabel?: string;
}

export function button01ClassName({
  className,
  white = false,
  disabled = false,
  loading = false,
}: Pick<Button01Props, 'className' | 'white' | 'disabled' | 'loading'>): string {
  // Unset entries are filtered out before joining, so they leave no stray spaces: className "x"
  // with white and disabled gives "button-01 x btn-white btn-disabled".
  const classes = ['button-01', className, white && 'btn-white', disabled && 'btn-disabled'];
  const base = classes.filter(Boolean).join(' ');
  return loading ? `${base} btn-loading` : base;
}

export function button01Color({
  color = 'primary',
  white = false,
  disabled = false,
}: Pick<Button01Props, 'color' | 'white' | 'disabled'>): string {
  // Tested first, so a button that is both disabled and white is medium, not light.
  if (disabled) return 'medium';
  return white ? 'light' : color;
}

export function Button01({
  children,
  onClick,
  loading = false,
  disabled = false,
  icon,
  iconPosition = 'start',
  size = 'default',
  expand,
  fill = 'solid',
  color = 'primary',
  white = false,
  shape,
  strong,
  type = 'button',
  className,
  ariaLabel,
}: Button01Props) {
  const inactive = loading || disabled;
  return (
    <IonButton
      className={button01ClassName({ className, white, disabled, loading })}
      color={button01Color({ color, white, disabled })}
      disabled={inactive}
      size={size}
      expand={expand}
      fill={fill}
      shape={shape}
      strong={strong}
      type={type}
      aria-label={ariaLabel}
      aria-busy={loading || undefined}
      onClick={(event) => {
        // Repeats the `disabled` check in the handler, so a click event that still arrives does
        // not reach the caller.
        if (!inactive) onClick?.(event);
      }}
    >
      {icon && iconPosition === 'start' && !loading ? (
        <MdiIcon type={icon} className="button01-icon-start" />
      ) : null}
      {loading ? (
        <IonSpinner name="bubbles" className="button-spinner" />
      ) : (
        <span className="button-text">{children}</span>
      )}
      {icon && iconPosition === 'end' && !loading ? (
        <MdiIcon type={icon} className="button01-icon-end" />
      ) : null}
    </IonButton>
  );
}
