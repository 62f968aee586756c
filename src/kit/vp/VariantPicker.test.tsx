/*
 * Checks the picker at three levels: a single row fed with hand-made options, the label function
 * on its own, and the whole picker over the catalogue fixture. `option` and `group` build the view
 * objects that the picker otherwise derives from a variant state, so a row test can set choice,
 * availability and raw value directly. Buttons are found by their English text, so the language is
 * switched before the first test.
 */
import {
  type AttributeGroupView,
  type AttributeOption,
  AttributeValueType,
  createVariantState,
  type Product,
  selectAttributeValue,
} from '@client/index';
import { catalogue, COLOUR, master, SIZE, valueOf } from '@client/variant/catalogue.fixture';
import { i18n } from '@core/translations';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VariantPicker, VariantRow, variantOptionLabel } from './VariantPicker';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * `state` is spread last so a case can override any default. The raw value stays untouched beside
 * its text form: a swatch must see undefined, not the text "undefined", to fall back to grey.
 */
const option = (raw: unknown, state: Partial<AttributeOption> = {}): AttributeOption => ({
  attributeValue: { attributeId: 3, value: String(raw) },
  rawValue: raw,
  label: String(raw),
  available: true,
  selected: false,
  ...state,
});

const group = (
  options: AttributeOption[],
  typeId: AttributeValueType = AttributeValueType.String,
  hintLabel?: string,
): AttributeGroupView => ({
  attributeId: 3,
  name: 'Size',
  typeId,
  priority: 1,
  options,
  hintLabel,
});

const sizes = (count: number) => Array.from({ length: count }, (_, index) => option(`S${index}`));

describe('VariantRow', () => {
  // Four is the most that wraps: 4 > 4 is false, 5 > 4 is true. Colours scroll at any count, so
  // two are enough to show that the type decides.
  it.each([
    ['4 options wrap as pills', group(sizes(4)), '.vp-pills', '.vp-pill', 4],
    [
      '5 options scroll in a strip',
      group(sizes(5)),
      '.vp-scroll:not(.vp-scroll-colors)',
      '.vp-pill',
      5,
    ],
    [
      'a colour with 2 options scrolls as swatches',
      group([option('#ff0000'), option('#0000ff')], AttributeValueType.Color),
      '.vp-scroll.vp-scroll-colors',
      '.vp-swatch',
      2,
    ],
  ])('%s', (_name, given, container, button, count) => {
    render(<VariantRow group={given} onSelect={vi.fn()} onDeselect={vi.fn()} />);
    const holder = document.querySelector<HTMLElement>(container);
    expect(holder).not.toBeNull();
    expect(holder!.querySelectorAll(button)).toHaveLength(count);
  });

  // Selected is checked before available, so a choice whose child has gone can still be cleared.
  // The button is disabled only when both flags are false.
  it.each<[string, Partial<AttributeOption>, string, boolean]>([
    ['a selected option clears the choice', { selected: true }, 'deselect', false],
    [
      'a selected option whose child has gone still clears it',
      { selected: true, available: false },
      'deselect',
      false,
    ],
    ['an available option is chosen', {}, 'select', false],
    [
      'an option neither available nor selected does nothing',
      { available: false },
      'nothing',
      true,
    ],
  ])('%s', (_name, state, outcome, disabled) => {
    const onSelect = vi.fn();
    const onDeselect = vi.fn();
    const tapped = option('M', state);
    render(<VariantRow group={group([tapped])} onSelect={onSelect} onDeselect={onDeselect} />);
    const button = screen.getByRole('button', { name: 'M' });
    expect(button).toHaveProperty('disabled', disabled);
    fireEvent.click(button);
    expect(onSelect.mock.calls).toEqual(outcome === 'select' ? [[tapped]] : []);
    expect(onDeselect).toHaveBeenCalledTimes(outcome === 'deselect' ? 1 : 0);
    // The off look follows availability alone, so a chosen but unavailable option is styled as off
    // and yet stays clickable.
    expect(button.classList.contains('is-off')).toBe(state.available === false);
  });

  it.each([
    ['a hint without a choice', [option('S'), option('M')], 'Size:L', '.vp-row-hint'],
    [
      'a choice hides the hint',
      [option('S', { selected: true }), option('M')],
      'Size:S',
      '.vp-row-value',
    ],
  ])('shows %s', (_name, options, label, shown) => {
    render(
      <VariantRow
        group={group(options, AttributeValueType.String, 'L')}
        onSelect={vi.fn()}
        onDeselect={vi.fn()}
      />,
    );
    expect(document.querySelector('.vp-row-label')).toHaveTextContent(label);
    expect(document.querySelector('.vp-row-separator')).toHaveAttribute('aria-hidden', 'true');
    // The choice and the hint share one slot: with S selected, the hint L gives way and the label
    // reads Size:S.
    expect(document.querySelectorAll('.vp-row-hint, .vp-row-value')).toHaveLength(1);
    expect(document.querySelector(shown)).not.toBeNull();
  });

  // A missing raw value falls back to #e5e7eb, which the DOM reports as rgb(229, 231, 235). The
  // second raw value carries an extra declaration; set as the style object's background colour, it
  // cannot add a display rule.
  it('draws a swatch without a colour in grey, and a colour as its own value only', () => {
    const colours = [
      option(undefined, { label: 'None' }),
      option('red; display: none', { label: 'Odd' }),
    ];
    render(
      <VariantRow
        group={group(colours, AttributeValueType.Color)}
        onSelect={vi.fn()}
        onDeselect={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'None' }).style.backgroundColor).toBe(
      'rgb(229, 231, 235)',
    );
    const odd = screen.getByRole('button', { name: 'Odd' });
    expect(odd.style.display).toBe('');
  });
});

// Only true and the text "true" read as yes, so the text "yes" gives No. For another type the raw
// value is ignored and the label returned.
describe('variantOptionLabel', () => {
  it.each([
    [true, AttributeValueType.Boolean, 'Yes'],
    ['true', AttributeValueType.Boolean, 'Yes'],
    [false, AttributeValueType.Boolean, 'No'],
    ['yes', AttributeValueType.Boolean, 'No'],
    [true, AttributeValueType.String, 'label'],
  ])('%j of type %i reads %s', (raw, typeId, text) => {
    expect(variantOptionLabel(option(raw, { label: 'label' }), typeId, (key) => i18n.t(key))).toBe(
      text,
    );
  });
});

describe('VariantPicker', () => {
  it('draws one row per attribute and hands back the chosen value and the cleared attribute', () => {
    const { redS, variants } = catalogue();
    const chosen = valueOf(redS, COLOUR);
    const context = selectAttributeValue(
      createVariantState(master(variants) as Product, variants as Product[]),
      chosen,
    );
    const onAttributeSelect = vi.fn();
    const onAttributeDeselect = vi.fn();
    render(
      <VariantPicker
        context={context}
        onAttributeSelect={onAttributeSelect}
        onAttributeDeselect={onAttributeDeselect}
      />,
    );
    const picker = screen.getByRole('group', { name: 'Select variant' });
    expect(picker.querySelectorAll('.vp-row')).toHaveLength(2);
    // The query throws unless exactly one button is pressed, so it also proves that the colour
    // chosen above marked a single option. `context` is a fixed prop: this click only reports the
    // attribute to clear, and the colour is still chosen when M is clicked next.
    fireEvent.click(within(picker).getByRole('button', { pressed: true }));
    expect(onAttributeDeselect).toHaveBeenCalledWith(COLOUR);
    fireEvent.click(within(picker).getByRole('button', { name: 'M' }));
    expect(onAttributeSelect).toHaveBeenCalledWith(valueOf(variants[1]!, SIZE));
  });

  // Without a state the group list is empty and the picker returns null, so not even the labelled
  // wrapper is drawn.
  it('draws nothing without a context', () => {
    const { container } = render(
      <VariantPicker
        context={undefined}
        onAttributeSelect={vi.fn()}
        onAttributeDeselect={vi.fn()}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
