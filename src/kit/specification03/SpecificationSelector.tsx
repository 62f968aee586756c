import { AttributeValueType, type EntityId } from '@client/variant';
import { useFormatter } from '@core/format';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SpecChips, SpecSelect, SpecSwatches, SpecToggle } from './SpecControls';
import {
  type SpecAttributeNode,
  type SpecProduct,
  type SpecValue,
  attributeKeyOf,
  distinctValueNodes,
  firstValueOf,
  groupAttributes,
  specValueFromNode,
  specValueOf,
} from './specValues';
import './specification03.css';

interface Callbacks {
  onAttributeSelect: (value: SpecValue) => void;
  onAttributeDeselect: (attributeId: EntityId) => void;
}

export interface SpecificationSelectorProps extends Callbacks {
  products: readonly SpecProduct[];
  filteredProducts?: readonly SpecProduct[];
  product?: SpecProduct;
}

export interface SpecValueSelectorProps extends Callbacks {
  product?: SpecProduct;
  filteredProducts?: readonly SpecProduct[];
  attributes: readonly SpecAttributeNode[];
}

export function SpecValueSelector({
  product,
  filteredProducts,
  attributes,
  onAttributeSelect,
  onAttributeDeselect,
}: SpecValueSelectorProps) {
  const { t } = useTranslation();
  const formatter = useFormatter();
  const first = attributes[0];
  const values = attributes
    .map(specValueFromNode)
    .filter((value): value is SpecValue => value !== undefined);
  const attributeId = first ? attributeKeyOf(first) : undefined;
  const common = {
    values,
    product,
    filteredProducts,
    attributeId,
    onSelect: (value: SpecValue) =>
      onAttributeSelect({ ...value, attributeId: value.attributeId ?? attributeId }),
    onDeselect: onAttributeDeselect,
  };
  const asNumber = (value: SpecValue) => formatter.number(specValueOf(value)) || '0';
  const asDate = (value: SpecValue) => {
    const raw = specValueOf(value);
    return raw === undefined || raw === null || raw === '' ? '' : formatter.date(raw);
  };

  switch (Number(first?.data?.typeId)) {
    case AttributeValueType.String:
      return <SpecSelect {...common} placeholder={t('please_select_an_option')} />;
    case AttributeValueType.Integer:
    case AttributeValueType.Float:
      return <SpecChips {...common} formatValue={asNumber} />;
    case AttributeValueType.Boolean:
      return <SpecToggle {...common} />;
    case AttributeValueType.Date:
      return (
        <SpecSelect {...common} placeholder={t('please_select_an_option')} formatValue={asDate} />
      );
    case AttributeValueType.Color:
      return <SpecSwatches {...common} />;
    default:
      return null;
  }
}

export interface SpecAttributeItemProps extends Callbacks {
  product?: SpecProduct;
  filteredProducts?: readonly SpecProduct[];
  attributes: readonly SpecAttributeNode[];
}

export function SpecAttributeItem({ attributes, ...rest }: SpecAttributeItemProps) {
  const kept = useMemo(() => distinctValueNodes(attributes), [attributes]);
  const first = kept[0];
  if (!first) return null;
  return (
    <div className="specification03-attribute">
      <div className="specification03-attribute-title">{String(first.data?.name ?? '')}</div>
      <SpecValueSelector {...rest} attributes={kept} />
    </div>
  );
}

export interface SpecAttributeListProps extends Callbacks {
  product?: SpecProduct;
  filteredProducts?: readonly SpecProduct[];
  attributes: ReadonlyMap<EntityId | undefined, SpecAttributeNode[]>;
}

export function SpecAttributeList({ attributes, ...rest }: SpecAttributeListProps) {
  return (
    <div className="specification03-attribute-list">
      {[...attributes.entries()].map(([key, nodes], index) => (
        <SpecAttributeItem key={String(key ?? index)} {...rest} attributes={nodes} />
      ))}
    </div>
  );
}

/** The choosers of related products that share a specification. */
export function SpecificationSelector({ products, ...rest }: SpecificationSelectorProps) {
  const attributes = useMemo(() => groupAttributes(products), [products]);
  const anyValue = products.some((product) =>
    (product.specificationNode?.children ?? []).some((node) => firstValueOf(node) !== undefined),
  );
  if (!anyValue || attributes.size === 0) return null;
  return (
    <div className="specification03-container">
      <SpecAttributeList {...rest} attributes={attributes} />
    </div>
  );
}
