/*
 * Turns one schema property into a matching control: a native checkbox, a select, a textarea or a
 * single-line input. Values go in and out as text whatever the kind, and the parent owns them.
 * Typed controls also call onCommit when they lose focus.
 */
import { Input, Select, Textarea } from '@kit/inputs';
import { fieldInputMode, fieldInputType, type FormMetaProperty, resolveFieldKind } from './schema';

export interface SchemaFieldProps {
  fieldKey: string;
  property: FormMetaProperty | undefined;
  value: string;
  required: boolean;
  disabled?: boolean;
  onChange(text: string): void;
  /**
   * Called on blur by the textarea and the input. Checkboxes, switches and selects report through
   * onChange alone.
   */
  onCommit(): void;
}

/** One field of a payment method's form, drawn after its kind. */
export function SchemaField({
  fieldKey,
  property,
  value,
  required,
  disabled = false,
  onChange,
  onCommit,
}: SchemaFieldProps) {
  const kind = resolveFieldKind(property);
  // An empty label or title is skipped too, so the field key is the last resort.
  const label = property?.label || property?.title || fieldKey;
  const placeholder = property?.placeholder || label;

  // Both kinds use the same input. The checkbox goes before its label and the switch after it,
  // with a role that announces it as a switch.
  if (kind === 'checkbox' || kind === 'switch') {
    // The required mark is visual here; the native input gets no required attribute.
    const mark = required ? ' *' : '';
    const box = (
      <input
        type="checkbox"
        role={kind === 'switch' ? 'switch' : undefined}
        className="form-meta-bool-input"
        checked={value === 'true'}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked ? 'true' : 'false')}
      />
    );
    return (
      <label className={`form-meta-bool form-meta-${kind}`}>
        {kind === 'checkbox' && box}
        <span className="form-meta-bool-label">
          {label}
          {mark}
        </span>
        {kind === 'switch' && box}
      </label>
    );
  }
  if (kind === 'select') {
    // Options become text to match the stored value: an enum of 1 and 2 gives '1' and '2'. A
    // missing enum gives an empty list.
    const options = (property?.enum ?? []).map((entry) => ({
      value: String(entry),
      label: String(entry),
    }));
    return (
      <Select
        label={label}
        name={fieldKey}
        value={value}
        onChange={onChange}
        options={options}
        placeholder={placeholder}
        required={required}
        disabled={disabled}
        icon="chevron-down"
      />
    );
  }
  if (kind === 'textarea') {
    return (
      <Textarea
        label={label}
        name={fieldKey}
        value={value}
        onChange={onChange}
        rows={3}
        autoGrow
        helpText={property?.description}
        placeholder={placeholder}
        required={required}
        disabled={disabled}
        onBlur={onCommit}
      />
    );
  }
  // Handles the remaining kinds, which differ in input type and on-screen keyboard.
  return (
    <Input
      label={label}
      name={fieldKey}
      value={value}
      onChange={onChange}
      type={fieldInputType(kind)}
      inputmode={fieldInputMode(property) as 'text'}
      helpText={property?.description}
      placeholder={placeholder}
      required={required}
      disabled={disabled}
      onBlur={onCommit}
    />
  );
}
