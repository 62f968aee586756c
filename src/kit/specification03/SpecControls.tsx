import { Select } from '@kit/inputs';
import { useTranslation } from 'react-i18next';
import {
  type SpecProduct,
  type SpecValue,
  findValueOfProduct,
  isValueSelectable,
  specValueOf,
} from './specValues';

export interface SpecControlProps {
  values: readonly SpecValue[];
  product: SpecProduct | undefined;
  filteredProducts: readonly SpecProduct[] | undefined;
  onSelect: (value: SpecValue) => void;
  onDeselect?: (attributeId: SpecValue['attributeId']) => void;
  attributeId: SpecValue['attributeId'] | undefined;
}

const isSelected = (value: SpecValue, product: SpecProduct | undefined) =>
  product !== undefined && value.productId === product.id;

const classes = (base: string, selected: boolean, disabled: boolean) =>
  [base, selected && 'selected', disabled && 'disabled'].filter(Boolean).join(' ');

/** The tap rule of chips and swatches: the selected value clears, another one is chosen. */
function tap(props: SpecControlProps, value: SpecValue) {
  const { product, filteredProducts, onSelect, onDeselect, attributeId } = props;
  if (isSelected(value, product)) {
    if (onDeselect && attributeId !== undefined) onDeselect(attributeId);
    return;
  }
  if (isValueSelectable(value.productId, filteredProducts)) onSelect(value);
}

export interface SpecSelectProps extends SpecControlProps {
  placeholder?: string;
  formatValue?: (value: SpecValue) => string;
  disabled?: boolean;
}

export function SpecSelect(props: SpecSelectProps) {
  const { t } = useTranslation();
  const { values, product, onSelect, onDeselect, attributeId, placeholder, formatValue } = props;
  const selected = product ? findValueOfProduct(values, product.id) : undefined;
  const options = [
    { value: '', label: t('clear_selection') },
    ...values.map((value) => ({
      value: JSON.stringify(value),
      label: formatValue ? formatValue(value) : String(value.data.value ?? ''),
    })),
  ];
  return (
    <Select
      className="specification03-form-select"
      value={selected ? JSON.stringify(selected) : ''}
      placeholder={placeholder}
      options={options}
      disabled={props.disabled === true || values.length < 2}
      onChange={(text) => {
        if (text === '') {
          // The clearing option is never a choice.
          if (onDeselect && attributeId !== undefined) onDeselect(attributeId);
          return;
        }
        onSelect(JSON.parse(text) as SpecValue);
      }}
    />
  );
}

export function SpecChips(props: SpecControlProps & { formatValue: (value: SpecValue) => string }) {
  return (
    <div className="specification03-chip-row">
      {props.values.map((value, index) => {
        const selected = isSelected(value, props.product);
        const disabled = !isValueSelectable(value.productId, props.filteredProducts);
        return (
          <button
            type="button"
            key={index}
            className={classes('specification03-chip', selected, disabled)}
            disabled={disabled}
            aria-pressed={selected}
            onClick={() => tap(props, value)}
          >
            {props.formatValue(value)}
          </button>
        );
      })}
    </div>
  );
}

export function SpecToggle(props: SpecControlProps) {
  const { t } = useTranslation();
  return (
    <div className="specification03-toggle-container">
      {props.values.map((value, index) => {
        const raw = specValueOf(value);
        const selected = isSelected(value, props.product);
        const disabled = !isValueSelectable(value.productId, props.filteredProducts);
        return (
          <button
            type="button"
            key={index}
            className={classes('specification03-toggle-chip', selected, disabled)}
            disabled={disabled}
            aria-pressed={selected}
            onClick={() => tap(props, value)}
          >
            {raw === true || raw === 'true' ? t('yes') : t('no')}
          </button>
        );
      })}
    </div>
  );
}

export function SpecSwatches(props: SpecControlProps) {
  return (
    <div className="specification03-swatch-row">
      {props.values.map((value, index) => {
        const raw = specValueOf(value);
        const colour = raw === undefined || raw === null ? undefined : String(raw);
        const selected = isSelected(value, props.product);
        const disabled = !isValueSelectable(value.productId, props.filteredProducts);
        // Never disabled as an element: the tap rule alone keeps an unselectable colour out.
        return (
          <button
            type="button"
            key={index}
            className={classes('specification03-swatch', selected, disabled)}
            style={{ background: colour }}
            aria-label={colour ?? ''}
            aria-pressed={selected}
            onClick={() => tap(props, value)}
          />
        );
      })}
    </div>
  );
}
