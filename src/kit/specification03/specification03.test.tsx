import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { SpecificationSelector } from './SpecificationSelector';
import {
  type SpecAttributeNode,
  type SpecProduct,
  distinctValueNodes,
  groupAttributes,
  isValueSelectable,
} from './specValues';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const node = (
  productId: number,
  attribute: number,
  value: unknown,
  typeId = 1,
  name = `attr ${attribute}`,
): SpecAttributeNode => ({
  id: productId * 100 + attribute,
  data: {
    id: attribute,
    name,
    typeId,
    values: value === undefined ? [] : [{ productId, data: { value } }],
  },
});

const productOf = (id: number, ...children: SpecAttributeNode[]): SpecProduct => ({
  id,
  specificationNodeId: 9,
  specificationNode: { children },
});

describe('specification values', () => {
  it('groups attribute nodes by attribute in first-seen order across products', () => {
    const groups = groupAttributes([
      productOf(1, node(1, 20, 'a'), node(1, 10, 'b')),
      productOf(2, node(2, 30, 'c'), node(2, 20, 'd')),
    ]);
    expect([...groups.keys()]).toEqual([20, 10, 30]);
    expect(groups.get(20)?.map((entry) => entry.id)).toEqual([120, 220]);
  });

  it.each([
    ['1 and "1" are two values', [1, '1', 1], [0, 1]],
    ['missing values are one value', [undefined, 'x', undefined], [0, 1]],
    ['first node of a repeated value is kept', ['red', 'blue', 'red', 'blue'], [0, 1]],
    ['false and "false" stay apart', [false, 'false'], [0, 1]],
  ])('%s', (_, values, keptIndexes) => {
    const nodes = values.map((value, index) => node(index + 1, 5, value));
    expect(distinctValueNodes(nodes)).toEqual(keptIndexes.map((index) => nodes[index]));
  });

  it.each([
    [1, undefined, true],
    [1, [], false],
    [1, [{ id: 1 }], true],
    [1, [{ id: '1' }], false],
    [2, [{ id: 1 }], false],
  ])('product %j with filtered %j is selectable: %s', (id, filtered, expected) => {
    expect(isValueSelectable(id, filtered)).toBe(expected);
  });
});

describe('SpecificationSelector', () => {
  const products = [
    productOf(1, node(1, 1, 'Glass', 1, 'Material'), node(1, 2, 1000, 2, 'Volume')),
    productOf(2, node(2, 1, 'Plastic', 1, 'Material'), node(2, 2, 1500, 2, 'Volume')),
    productOf(3, node(3, 1, 'Plastic', 1, 'Material'), node(3, 2, 2000, 2, 'Volume')),
  ];

  it('draws nothing when no product has a value record', () => {
    const { container } = render(
      <SpecificationSelector
        products={[productOf(1, node(1, 1, undefined))]}
        onAttributeSelect={vi.fn()}
        onAttributeDeselect={vi.fn()}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('chips: the shown value clears, another selectable one is chosen, an unselectable one is not', () => {
    const onAttributeSelect = vi.fn();
    const onAttributeDeselect = vi.fn();
    render(
      <SpecificationSelector
        products={products}
        product={products[0]}
        filteredProducts={[products[0]!, products[1]!]}
        onAttributeSelect={onAttributeSelect}
        onAttributeDeselect={onAttributeDeselect}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '1,000' }));
    expect(onAttributeDeselect).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByRole('button', { name: '2,000' }));
    expect(screen.getByRole('button', { name: '2,000' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '1,500' }));
    expect(onAttributeSelect).toHaveBeenCalledTimes(1);
    expect(onAttributeSelect.mock.calls[0]?.[0]).toMatchObject({
      attributeId: 2,
      productId: 2,
      data: { value: 1500 },
    });
  });

  it('drop-down: one entry per distinct value, selected only while its first product shows, clearing is never a choice', () => {
    const onAttributeSelect = vi.fn();
    const onAttributeDeselect = vi.fn();
    const { rerender } = render(
      <SpecificationSelector
        products={products}
        product={products[1]}
        filteredProducts={[]}
        onAttributeSelect={onAttributeSelect}
        onAttributeDeselect={onAttributeDeselect}
      />,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Please select an option',
      'Clear selection',
      'Glass',
      'Plastic',
    ]);
    expect(select.selectedOptions[0]?.textContent).toBe('Plastic');
    // An empty filtered list still lets the drop-down choose: the page decides.
    expect(select).toBeEnabled();
    fireEvent.change(select, { target: { value: '' } });
    expect(onAttributeDeselect).toHaveBeenCalledWith(1);
    expect(onAttributeSelect).not.toHaveBeenCalled();
    rerender(
      <SpecificationSelector
        products={products}
        product={products[2]}
        onAttributeSelect={onAttributeSelect}
        onAttributeDeselect={onAttributeDeselect}
      />,
    );
    expect(screen.getByRole<HTMLSelectElement>('combobox').selectedOptions[0]?.textContent).toBe(
      'Please select an option',
    );
  });

  it('a text attribute with one value has its drop-down disabled; an unknown type shows only its title', () => {
    render(
      <SpecificationSelector
        products={[productOf(1, node(1, 1, 'Only', 1, 'Kind'), node(1, 2, 'x', 42, 'Odd'))]}
        onAttributeSelect={vi.fn()}
        onAttributeDeselect={vi.fn()}
      />,
    );
    expect(screen.getByRole('combobox')).toBeDisabled();
    expect(screen.getByText('Odd')).toBeInTheDocument();
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
  });
});
