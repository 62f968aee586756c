import { MdiIcon } from '@kit/foundation';
import type { ReactNode } from 'react';
import type { FieldIds, FieldKind } from './fieldIds';

export interface CommonFieldProps {
  label?: string;
  placeholder?: string;
  /** The text direction used when the locale is not a right-to-left one. */
  dir?: 'rtl' | 'ltr';
  required?: boolean;
  className?: string;
  /** Locale of the digits shown. */
  locale?: string;
  errorMessage?: string;
  helpText?: string;
  name?: string;
  disabled?: boolean;
}

/** The ids a field is described by: its help line, then its error line, when they are drawn. */
export const describedBy = (ids: FieldIds, helpText?: string, errorMessage?: string) =>
  [helpText ? ids.help : '', errorMessage ? ids.error : ''].filter(Boolean).join(' ') || undefined;

interface FieldFrameProps {
  kind: FieldKind;
  ids: FieldIds;
  label?: string;
  required?: boolean;
  className?: string;
  helpText?: string;
  errorMessage?: string;
  focused: boolean;
  interfaceDir: 'rtl' | 'ltr';
  children: ReactNode;
}

const join = (...classes: (string | false | undefined)[]) => classes.filter(Boolean).join(' ');

/** Label, framed field, help line and error line: the look all three fields share. */
export function FieldFrame({
  kind,
  ids,
  label,
  required,
  className,
  helpText,
  errorMessage,
  focused,
  interfaceDir,
  children,
}: FieldFrameProps) {
  const root = `custom-${kind}`;
  return (
    <div className={join(`${root}-container`, className)} dir={interfaceDir}>
      {label ? (
        <label className={`${root}-label`} htmlFor={ids.field}>
          {label}
          {required ? <span className="required-mark">*</span> : null}
        </label>
      ) : null}
      <div
        className={join(
          `${root}-wrapper`,
          focused && 'focused',
          errorMessage && 'error',
          interfaceDir === 'rtl' ? 'rtl-container' : 'ltr-container',
        )}
      >
        {children}
      </div>
      {helpText ? (
        <div className="help-text" id={ids.help} dir={interfaceDir}>
          <MdiIcon type="mdi-information-outline" className="help-icon" size="1em" />
          <span>{helpText}</span>
        </div>
      ) : null}
      {errorMessage ? (
        <div className="error-message" id={ids.error} dir={interfaceDir}>
          <MdiIcon type="mdi-alert-circle-outline" className="error-icon" size="1em" />
          <span>{errorMessage}</span>
        </div>
      ) : null}
    </div>
  );
}
