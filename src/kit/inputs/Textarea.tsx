/*
 * Draws a controlled multi-line field that reports ASCII digits and shows them in the digits of
 * its locale. The value prop becomes shown text on each render, and a change is normalised,
 * written back with its caret and reported through onChange. With autoGrow, a layout effect then
 * fits the height to the shown text, so the parent has to pass the reported value back for both
 * text and height to follow.
 */
import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { type CommonFieldProps, FieldFrame, describedBy } from './FieldFrame';
import { useFieldIds } from './fieldIds';
import { caretInShown, normaliseTyped, shownText, textDirectionOf } from './fieldText';
import { useFieldFocus } from './useFieldFocus';
import './inputs.css';

export interface TextareaProps extends CommonFieldProps {
  value?: string;
  onChange: (value: string) => void;
  rows?: number;
  /** Grow and shrink with the text. */
  autoGrow?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Several lines of text, under the same digit rule as `Input`. */
export function Textarea({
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
  rows = 4,
  autoGrow = false,
  autoFocus,
  onFocus,
  onBlur,
}: TextareaProps) {
  const { i18n } = useTranslation();
  const interfaceDir = i18n.dir(i18n.language);
  const ref = useRef<HTMLTextAreaElement>(null);
  const ids = useFieldIds('textarea', label);
  const { focused, focusHandlers } = useFieldFocus(ref, autoFocus, disabled, onFocus, onBlur);
  const text = value ?? '';
  const shown = shownText('text', text, locale);
  const direction = textDirectionOf('text', value, locale, dir);

  // Runs before the browser paints, so the reset to auto is not seen as a flicker. Depending on
  // the shown text makes it also follow values set by the parent, not just typing.
  useLayoutEffect(() => {
    const field = ref.current;
    if (!autoGrow || !field) return;
    // Reset first, or the height could only ever grow.
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }, [autoGrow, shown]);

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const field = event.target;
    const typed = field.value;
    const next = normaliseTyped('text', typed);
    const nextShown = shownText('text', next, locale);
    // While a word is being composed the text is left as it is, but the change is still reported.
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    if (!composing && typed !== nextShown) {
      // Plain text gets no grouping commas and digits are swapped one for one, so the caret offset
      // is itself the count of characters before it. Typing 2 after "room ۱" gives caret 7, and it
      // stays 7 in "room ۱۲".
      const caret = field.selectionStart ?? typed.length;
      // Written before the caret is set, because assigning the value moves the caret.
      field.value = nextShown;
      const position = caretInShown('text', nextShown, caret);
      field.setSelectionRange(position, position);
    }
    onChange(next);
  };

  return (
    <FieldFrame
      kind="textarea"
      ids={ids}
      label={label}
      required={required}
      className={className}
      helpText={helpText}
      errorMessage={errorMessage}
      focused={focused}
      interfaceDir={interfaceDir}
    >
      <textarea
        ref={ref}
        id={ids.field}
        className="custom-textarea"
        name={name}
        value={shown}
        rows={rows}
        placeholder={
          placeholder && locale === 'fa' ? shownText('text', placeholder, locale) : placeholder
        }
        dir={direction.dir}
        style={{ textAlign: direction.align }}
        required={required}
        disabled={disabled}
        aria-invalid={errorMessage ? true : undefined}
        aria-describedby={describedBy(ids, helpText, errorMessage)}
        onChange={handleChange}
        {...focusHandlers}
      />
    </FieldFrame>
  );
}
