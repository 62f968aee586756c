import {
  type AttributeGroupView,
  type AttributeOption,
  type AttributeValue,
  AttributeValueType,
  buildAttributeGroupsView,
  type EntityId,
  type Product,
  type ValueFormatters,
  type VariantState,
} from '@client/index';
import { useFormatter } from '@core/format';
import { Children, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import './vp.css';

/** A swatch whose colour is missing is drawn in this grey. */
export const SWATCH_FALLBACK = '#e5e7eb';

/** Attributes with more options than this scroll sideways instead of wrapping. */
const MAX_WRAPPED_OPTIONS = 4;

type Translate = (key: string) => string;

const rawText = (option: AttributeOption): string => {
  const raw = option.rawValue;
  if (raw === undefined || raw === null) return option.label;
  return typeof raw === 'string' ? raw : JSON.stringify(raw);
};

/** The text of a pill: yes or no for a yes/no attribute, else the option's label. */
export function variantOptionLabel(
  option: AttributeOption,
  typeId: AttributeValueType,
  t: Translate,
): string {
  if (typeId !== AttributeValueType.Boolean) return option.label;
  return option.rawValue === true || option.rawValue === 'true' ? t('yes') : t('no');
}

export interface VariantOptionProps {
  option: AttributeOption;
  typeId: AttributeValueType;
  onToggle: () => void;
}

export function VariantOption({ option, typeId, onToggle }: VariantOptionProps) {
  const { t } = useTranslation();
  const state = [option.selected && 'is-on', !option.available && 'is-off'].filter(Boolean);
  // A chosen value whose child has gone stays tappable, so the choice can be cleared.
  const disabled = !option.available && !option.selected;
  if (typeId === AttributeValueType.Color) {
    const colour =
      typeof option.rawValue === 'string' && option.rawValue.trim() ? option.rawValue : '';
    return (
      <button
        type="button"
        className={['vp-swatch', ...state].join(' ')}
        // Through the style object, so a server value can only ever be a colour.
        style={{ backgroundColor: colour || SWATCH_FALLBACK }}
        aria-label={option.label}
        aria-pressed={option.selected}
        disabled={disabled}
        onClick={onToggle}
      />
    );
  }
  return (
    <button
      type="button"
      className={['vp-pill', ...state].join(' ')}
      aria-pressed={option.selected}
      disabled={disabled}
      onClick={onToggle}
    >
      {variantOptionLabel(option, typeId, t)}
    </button>
  );
}

export interface VariantScrollStripProps {
  isColor?: boolean;
  children?: ReactNode;
}

/** One row of options that scrolls sideways. */
export function VariantScrollStrip({ isColor, children }: VariantScrollStripProps) {
  return (
    <div className={isColor ? 'vp-scroll vp-scroll-colors' : 'vp-scroll'} role="list">
      {Children.map(children, (child) => (
        <div className="vp-scroll-item" role="listitem">
          {child}
        </div>
      ))}
    </div>
  );
}

export interface VariantRowProps {
  group: AttributeGroupView;
  onSelect: (option: AttributeOption) => void;
  onDeselect: () => void;
}

/** One attribute: its name, the choice or the shared value, and its options. */
export function VariantRow({ group, onSelect, onDeselect }: VariantRowProps) {
  const { t } = useTranslation();
  const chosen = group.options.find((option) => option.selected);
  const isColor = group.typeId === AttributeValueType.Color;
  const toggle = (option: AttributeOption) => () => {
    if (option.selected) onDeselect();
    else if (option.available) onSelect(option);
  };
  const options = group.options.map((option) => (
    <VariantOption
      key={`${String(group.attributeId)}-${rawText(option)}`}
      option={option}
      typeId={group.typeId}
      onToggle={toggle(option)}
    />
  ));
  return (
    <div className="vp-row">
      <div className="vp-row-label">
        <span className="vp-row-name">{group.name}</span>
        {chosen || group.hintLabel ? (
          <span className="vp-row-separator" aria-hidden="true">
            :
          </span>
        ) : null}
        {chosen ? (
          <span className="vp-row-value">{variantOptionLabel(chosen, group.typeId, t)}</span>
        ) : group.hintLabel ? (
          <span className="vp-row-hint">{group.hintLabel}</span>
        ) : null}
      </div>
      {isColor || group.options.length > MAX_WRAPPED_OPTIONS ? (
        <VariantScrollStrip isColor={isColor}>{options}</VariantScrollStrip>
      ) : (
        <div className="vp-pills">{options}</div>
      )}
    </div>
  );
}

export interface VariantPickerProps {
  context: VariantState<Product> | undefined;
  onAttributeSelect: (attributeValue: AttributeValue) => void;
  onAttributeDeselect: (attributeId: EntityId) => void;
  /** Passed by the product page; the picker does not use them. */
  selectedVariant?: Product;
  onVariantSelect?: (variant: Product) => void;
}

/** The attributes of a master's children, one row each, to choose a child by. */
export function VariantPicker({
  context,
  onAttributeSelect,
  onAttributeDeselect,
}: VariantPickerProps) {
  const { t } = useTranslation();
  const { number, date } = useFormatter();
  const formatters = useMemo<ValueFormatters>(
    () => ({ number: (text) => number(text), date: (value) => date(value), t: (key) => t(key) }),
    [number, date, t],
  );
  const groups = useMemo(
    () => (context ? buildAttributeGroupsView(context, formatters) : []),
    [context, formatters],
  );
  if (groups.length === 0) return null;
  return (
    <div className="vp" role="group" aria-label={t('product:select_variant')}>
      {groups.map((group) => (
        <VariantRow
          key={String(group.attributeId)}
          group={group}
          onSelect={(option) => onAttributeSelect(option.attributeValue)}
          onDeselect={() => onAttributeDeselect(group.attributeId)}
        />
      ))}
    </div>
  );
}
