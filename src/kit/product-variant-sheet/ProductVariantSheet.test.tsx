/*
 * Renders the sheet with `useVariantSelection` replaced by a mock, so each case states the outcome
 * of a selection directly instead of loading a master. `renderSheet` installs the mocked
 * selection, renders, sets the closed flag and the platform in the app state, and waits until the
 * modal stands on the page body. Since the modal leaves the test's own container, the assertions
 * search the whole document. The cases cover the footer's choice of action, the drawn child, the
 * fallback texts and the order of calls on closing.
 */
import { buildRecord, PlatformApp, Product } from '@client/index';
import type * as Controllers from '@core/controllers';
import { useVariantSelection, type VariantSelection } from '@core/controllers';
import { RecordingClient } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { cartOf, renderWithCart } from '../stepper04/stepperHarness';
import { ProductVariantSheet } from './ProductVariantSheet';

// Vitest hoists this call above the imports, so the sheet receives the mocked hook as well. The
// module's other exports stay real for whatever else in the rendered tree imports them.
vi.mock('@core/controllers', async (importOriginal) => ({
  ...(await importOriginal<typeof Controllers>()),
  useVariantSelection: vi.fn(),
}));

/**
 * The numbers agree with each other: 20% of 1,500,000 is 300,000, which leaves the sales price of
 * 1,200,000.
 */
const child = buildRecord(Product, {
  id: 12,
  name: 'Red shirt M',
  salesPrice: 1_200_000,
  currentPrice: 1_500_000,
  currentDiscount: 20,
  productStock: { quantity: 3, reservedQuantity: 0 },
});
const preview = buildRecord(Product, { id: 10, name: 'Shirt', type: 'master' });

/**
 * The defaults describe a finished load with nothing chosen and no variant context. Each call
 * makes new mock functions, so calls counted in one test don't show up in another.
 */
const selection = (state: Partial<VariantSelection> = {}): VariantSelection => ({
  loading: false,
  variantContext: undefined,
  selectedProduct: undefined,
  resolvedProduct: undefined,
  stockProduct: undefined,
  isVariantReady: false,
  canAddToCart: false,
  showUnavailable: false,
  selectAttribute: vi.fn(),
  deselectAttribute: vi.fn(),
  handleSimpleVariantSelect: vi.fn(),
  reload: vi.fn(),
  reset: vi.fn(),
  ...state,
});

async function renderSheet(state: Partial<VariantSelection>, options: { closed?: boolean } = {}) {
  const given = selection(state);
  // Must come before the render, because the sheet reads the hook's result on its first pass.
  vi.mocked(useVariantSelection).mockReturnValue(given);
  const onClose = vi.fn();
  const rendered = renderWithCart(
    <ProductVariantSheet isOpen onClose={onClose} masterId={10} previewProduct={preview} />,
    new RecordingClient(),
    cartOf(),
  );
  // The state is reachable only through the rendered tree, so it is set afterwards, inside `act`
  // to flush the new render. Without `showProductQuantity` the sheet would never draw its stock
  // line.
  act(() => {
    rendered.state().setClosed(options.closed ?? false);
    rendered.state().setPlatform(buildRecord(PlatformApp, { showProductQuantity: true }));
  });
  // Awaits the modal's presentation, which moves it to the page body.
  await waitFor(() =>
    expect(
      document.querySelector('body > ion-modal.show-modal:not(.overlay-hidden)'),
    ).not.toBeNull(),
  );
  // This is the same object the sheet holds, so a test can still change what its `reset` does
  // after rendering.
  return { selection: given, onClose };
}

const footer = () => document.querySelector('.product-variant-sheet-footer');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The modal moves itself to the page body, out of the test's own tree.
afterEach(async () => {
  cleanup();
  // An unmounted modal leaves the page a moment after its holder.
  await waitFor(() => {
    for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});

describe('ProductVariantSheet', () => {
  // After the name, the columns are canAddToCart, showUnavailable, serviceable, ready and the
  // expected action: `stepper` is a marker, the others are translation keys. The closed-store rows
  // fix the priority: out of stock wins over out of service, and a missing choice is reported as
  // such even when the store is closed.
  it.each([
    ['a child in stock on a serviceable branch', true, false, true, true, 'stepper'],
    ['a child out of stock', false, true, true, true, 'product:out_of_stock'],
    ['a child out of stock on a closed store', false, true, false, true, 'product:out_of_stock'],
    ['a child in stock on a closed store', true, false, false, true, 'branch:out_of_service'],
    ['no child chosen', false, false, true, false, 'product:variant_required'],
    ['no child chosen on a closed store', false, false, false, false, 'product:variant_required'],
  ])('footer for %s', async (_name, canAddToCart, showUnavailable, serviceable, ready, shown) => {
    await renderSheet(
      {
        canAddToCart,
        showUnavailable,
        isVariantReady: ready,
        ...(ready && { resolvedProduct: child, stockProduct: child }),
      },
      { closed: !serviceable },
    );
    const action = document.querySelector('.product-variant-sheet-action')!;
    if (shown === 'stepper') {
      expect(action.querySelector('.stepper04-container')).not.toBeNull();
    } else {
      expect(action.querySelector('.stepper04-container')).toBeNull();
      expect(action).toHaveTextContent(i18n.t(shown));
    }
    // The price side depends on readiness alone: the child's 20% appears even where the action is
    // only a status text.
    expect(footer()).toHaveTextContent(ready ? '20%' : i18n.t('product:select_variant_hint'));
  });

  it('draws the chosen child: its name, its stock and its prices', async () => {
    await renderSheet({
      isVariantReady: true,
      canAddToCart: true,
      resolvedProduct: child,
      stockProduct: child,
    });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Red shirt M');
    expect(document.querySelector('.product-variant-sheet-stock-available')).toHaveTextContent(
      `${i18n.t('product:available_quantity')}: 3`,
    );
    // The formatted amounts are a tenth of the stored ones: 1,500,000 is drawn as 150,000 and
    // 1,200,000 as 120,000.
    expect(footer()).toHaveTextContent('150,000');
    expect(footer()).toHaveTextContent('120,000');
  });

  it('without a loadable master says a variant is needed and names the preview', async () => {
    // No title is passed, so the heading falls through to the preview's name, and the missing
    // variant context puts the required text where the picker would be.
    await renderSheet({});
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Shirt');
    expect(document.querySelector('.product-variant-sheet-variants')).toHaveTextContent(
      i18n.t('product:variant_required'),
    );
    expect(document.querySelector('.product-variant-sheet-stock-available')).toBeNull();
  });

  // Each way of closing is a function because its target exists only after the render. The last
  // column is the text of the page expected afterwards, built from master id 10, or null where no
  // navigation is checked.
  it.each([
    [
      'the close button',
      () => fireEvent.click(screen.getByRole('button', { name: i18n.t('close') })),
      null,
    ],
    ['the more button', () => fireEvent.click(screen.getByText(i18n.t('more'))), 'product page 10'],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' }), null],
    [
      'a swipe down',
      () => document.querySelector('ion-modal')!.dispatchEvent(new CustomEvent('didDismiss')),
      null,
    ],
  ])('resets the choice before closing, by %s', async (_name, closeBy, page) => {
    const order: string[] = [];
    const { selection: given, onClose } = await renderSheet({});
    // Both mocks write to one list, so the check covers the order between them and not just that
    // each was called.
    vi.mocked(given.reset).mockImplementation(() => order.push('reset'));
    onClose.mockImplementation(() => order.push('close'));
    act(() => {
      closeBy();
    });
    await waitFor(() => expect(order).toEqual(['reset', 'close']));
    if (page) expect(await screen.findByText(page)).toBeInTheDocument();
  });
});
