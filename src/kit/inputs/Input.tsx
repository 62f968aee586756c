/*
 * Draws a one-line field whose reported value and shown text can differ. Each render turns the
 * value prop into shown text; a change runs the other way, normalising what the browser holds,
 * restoring the display and caret, then reporting through onChange. The text itself is not kept in
 * state here, so the parent must store the reported value and pass it back, or React restores the
 * old text.
 */
import { MdiIcon } from '@kit/foundation';
import {
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type CommonFieldProps, FieldFrame, describedBy } from './FieldFrame';
import { useFieldIds } from './fieldIds';
import {
  type InputType,
  caretInShown,
  inputIcon,
  normaliseTyped,
  shownText,
  textDirectionOf,
} from './fieldText';
import { useFieldFocus } from './useFieldFocus';
import './inputs.css';

export interface InputProps extends CommonFieldProps {
  value?: string;
  onChange: (value: string) => void;
  type?: InputType;
  /**
   * A given name wins over the icon for the type, and a name that is not known draws none rather
   * than falling back to the type.
   */
  icon?: string;
  inputmode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoFocus?: boolean;
  autocomplete?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onEnter?: () => void;
}

/** A one-line field: digits leave it as ASCII and are shown as Persian digits. */
export function Input({
  label,
  value,
  onChange,
  placeholder,
  dir = 'ltr',
  required = false,
  className,
  locale = 'fa',
  errorMessage,
  helpText,
  name,
  disabled = false,
  type = 'text',
  icon,
  inputmode,
  autoFocus,
  autocomplete,
  onFocus,
  onBlur,
  onEnter,
}: InputProps) {
  const { i18n } = useTranslation();
  // The frame follows the interface language, while digits and text direction follow the locale
  // prop, so an English screen can hold a Persian field.
  const interfaceDir = i18n.dir(i18n.language);
  const ref = useRef<HTMLInputElement>(null);
  const ids = useFieldIds('input', label);
  const { focused, focusHandlers } = useFieldFocus(ref, autoFocus, disabled, onFocus, onBlur);
  const [passwordShown, setPasswordShown] = useState(false);
  // A missing value becomes an empty string, which keeps the input controlled from the first
  // render.
  const text = value ?? '';
  const shown = shownText(type, text, locale);
  const direction = useMemo(
    () => textDirectionOf(type, value, locale, dir),
    [type, value, locale, dir],
  );
  const iconName = inputIcon(icon, type);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const typed = field.value;
    const next = normaliseTyped(type, typed);
    // During composition the text is not rewritten here, since that would disturb the word being
    // built; the change is still reported below.
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    const nextShown = shownText(type, next, locale);
    // The field shows other characters than were typed (Persian digits, grouping commas), so
    // React would put the caret at the end; it goes back after the same typed characters.
    if (!composing && typed !== nextShown) {
      // The caret must be read before the value is written, because writing moves it. Types
      // without selection give null, so the end of the text is used.
      const caret = field.selectionStart ?? typed.length;
      const kept = normaliseTyped(type, typed.slice(0, caret)).length;
      // Writing the shown text now means that React finds the same text on its next render and
      // leaves the caret alone.
      field.value = nextShown;
      // Typing 4 after ۱۲۳ gives kept = 4; the shown text is ۱,۲۳۴, where the comma does not
      // count, so the caret lands at 5.
      const position = caretInShown(type, nextShown, kept);
      try {
        field.setSelectionRange(position, position);
      } catch {
        // Fields such as "email" offer no selection; their caret stays where the browser put it.
      }
    }
    onChange(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A held key repeats keydown, so repeats are dropped to give one call per press.
    if (event.key !== 'Enter' || event.repeat) return;
    // Enter also confirms a word being composed; that one is not the customer's submit.
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    onEnter?.();
  };

  // A native number input rejects Persian digits and grouping commas, so numbers are drawn as
  // text.
  let fieldType: string = type;
  if (type === 'number') fieldType = 'text';
  else if (type === 'password' && passwordShown) fieldType = 'text';

  return (
    <FieldFrame
      kind="input"
      ids={ids}
      label={label}
      required={required}
      className={className}
      helpText={helpText}
      errorMessage={errorMessage}
      focused={focused}
      interfaceDir={interfaceDir}
    >
      {iconName ? <MdiIcon type={iconName} className="input-icon" size="1.25em" /> : null}
      <input
        ref={ref}
        id={ids.field}
        className={iconName ? 'custom-input has-icon' : 'custom-input'}
        type={fieldType}
        name={name}
        value={shown}
        placeholder={
          placeholder && locale === 'fa' ? shownText('text', placeholder, locale) : placeholder
        }
        dir={direction.dir}
        style={{ textAlign: direction.align }}
        required={required}
        disabled={disabled}
        inputMode={inputmode}
        autoComplete={autocomplete}
        aria-invalid={errorMessage ? true : undefined}
        aria-describedby={describedBy(ids, helpText, errorMessage)}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        {...focusHandlers}
      />
      {type === 'password' ? (
        <button
          type="button"
          tabIndex={-1}
          className={`password-toggle-button ${interfaceDir === 'rtl' ? 'rtl-toggle' : 'ltr-toggle'}`}
          aria-label={passwordShown ? 'Hide password' : 'Show password'}
          onClick={() => setPasswordShown((shownNow) => !shownNow)}
        >
          <MdiIcon type={passwordShown ? 'mdi-eye-off' : 'mdi-eye'} size="1.25em" />
        </button>
      ) : null}
    </FieldFrame>
  );
}
