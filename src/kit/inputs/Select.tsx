/*
 * Draws a native select inside the shared field frame. The choice is controlled by the parent: the
 * value prop picks the option, and a change hands the chosen option's value to onChange untouched,
 * without the digit rules of the text fields. Direction and alignment come from the locale, while
 * the frame around it follows the interface language.
 */
import { MdiIcon, isRtlLocale } from '@kit/foundation';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type CommonFieldProps, FieldFrame, describedBy } from './FieldFrame';
import { useFieldIds } from './fieldIds';
import { useFieldFocus } from './useFieldFocus';
import './inputs.css';

export interface SelectOption {
  /**
   * Also serves as the React key, so it must be unique in the list; an empty string would clash
   * with the placeholder option.
   */
  value: string;
  label: string;
}

export interface SelectProps extends CommonFieldProps {
  value?: string;
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  /** "chevron-down" or "chevron-up"; any other name draws none. */
  icon?: string;
}

/**
 * Names callers may pass, mapped to the icon names that are drawn.
 */
const SELECT_ICONS: Readonly<Record<string, string>> = {
  'chevron-down': 'mdi-chevron-down',
  'chevron-up': 'mdi-chevron-up',
};

/** A choice from a list; a placeholder is a first option that cannot be chosen. */
export function Select({
  label,
  value,
  onChange,
  options,
  placeholder,
  required = false,
  className,
  locale = 'fa',
  errorMessage,
  helpText,
  name,
  disabled = false,
  icon,
}: SelectProps) {
  const { i18n } = useTranslation();
  const interfaceDir = i18n.dir(i18n.language);
  const ref = useRef<HTMLSelectElement>(null);
  const ids = useFieldIds('select', label);
  // A select has no delayed focus, hence false; only the frame's focus mark is used.
  const { focused, focusHandlers } = useFieldFocus(ref, false, disabled);
  const rtl = isRtlLocale(locale);
  // The own-property check keeps inherited names such as "toString" from being taken for an icon.
  const iconName = icon && Object.hasOwn(SELECT_ICONS, icon) ? SELECT_ICONS[icon] : undefined;

  // A missing value becomes an empty string, which matches the placeholder option when there is
  // one. An empty placeholder string still draws that option, because only undefined leaves it
  // out.
  return (
    <FieldFrame
      kind="select"
      ids={ids}
      label={label}
      required={required}
      className={className}
      helpText={helpText}
      errorMessage={errorMessage}
      focused={focused}
      interfaceDir={interfaceDir}
    >
      <select
        ref={ref}
        id={ids.field}
        className="custom-select"
        name={name}
        value={value ?? ''}
        dir={rtl ? 'rtl' : 'ltr'}
        style={{ textAlign: rtl ? 'right' : 'left' }}
        required={required}
        disabled={disabled}
        aria-invalid={errorMessage ? true : undefined}
        aria-describedby={describedBy(ids, helpText, errorMessage)}
        onChange={(event) => onChange(event.target.value)}
        {...focusHandlers}
      >
        {placeholder !== undefined ? (
          <option value="" disabled>
            {placeholder}
          </option>
        ) : null}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      {iconName ? <MdiIcon type={iconName} className="select-icon" size="1.25em" /> : null}
    </FieldFrame>
  );
}
