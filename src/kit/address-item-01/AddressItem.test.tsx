/*
 * Renders the address card and its loading skeleton and checks them through what a user sees and
 * clicks. The delete call and the toast are replaced by mocks, while the router is a bare object
 * with only `push`. Each card test draws a fresh card inside a clickable parent, acts on its
 * buttons, then inspects the mocks and the card's state. The delete tests decide when and how the
 * request ends, which exposes the states during and after it.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { Addressable, buildRecord } from '@client/records';
import { i18n } from '@core/translations';
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { showToast } from '@kit/toast';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AddressItem } from './AddressItem';
import { AddressItemSkeleton } from './AddressItemSkeleton';

const del = vi.fn();
// Vitest hoists this call above the imports; `del` is read only when `useAddress` runs, by which
// time the constant is set.
vi.mock('@core/controllers/useAddress', () => ({ useAddress: () => ({ del }) }));
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

const office = buildRecord(Addressable, {
  id: 7,
  address: { title: 'Office', text: 'Tower B, floor 9' },
});

/**
 * Returns the spies so that each test can check navigation, taps that reach the parent, and the
 * deletion report.
 */
function draw(onDeleted = vi.fn()) {
  const push = vi.fn();
  const cardTap = vi.fn();
  const router = { push } as unknown as IonRouterContextState;
  render(
    <IonRouterContext.Provider value={router}>
      {/* A screen may make the whole row tappable; the card's buttons must not reach it. */}
      <div onClick={cardTap} role="presentation">
        <AddressItem addressable={office} route="/main/profile/addresses" onDeleted={onDeleted} />
      </div>
    </IonRouterContext.Provider>,
  );
  return { push, cardTap, onDeleted };
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
const card = () => document.querySelector('.address-item-01-card')!;

/**
 * Gives a promise that stays pending until the test settles it, so the card can be examined
 * mid-request.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return.
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

// Buttons are found by their English names, while the instance starts in Persian.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// A reset drops earlier calls and prepared answers, so call counts start at zero in each test.
beforeEach(() => {
  del.mockReset();
});

describe('AddressItem', () => {
  it('shows the address and opens its edit screen without tapping the card', () => {
    const { push, cardTap } = draw();
    expect(screen.getByRole('heading', { level: 3, name: 'Office' })).toBeInTheDocument();
    expect(screen.getByText('Tower B, floor 9')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The path is the given route plus the record's id, 7.
    expect(push).toHaveBeenCalledWith('/main/profile/addresses/7');
    expect(cardTap).not.toHaveBeenCalled();
  });

  it('deletes once for two quick taps, then reports the deleted address', async () => {
    const answer = deferred();
    del.mockReturnValue(answer.promise);
    const { onDeleted, cardTap } = draw();

    // Both taps land before the card redraws with its button disabled.
    act(() => {
      // Because the button is still enabled at the second tap, the single call proves that the
      // card blocks repeats without relying on the disabled attribute.
      deleteButton().click();
      deleteButton().click();
    });
    expect(del).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledWith({ path: { id: 7 } });
    expect(card()).toHaveClass('address-item-01-card-deleting');
    expect(deleteButton()).toBeDisabled();

    // Settling inside an async `act` lets the card's follow-up work finish before the checks.
    await act(async () => answer.resolve({ data: {} }));
    expect(onDeleted).toHaveBeenCalledWith(office);
    expect(cardTap).not.toHaveBeenCalled();
  });

  it('becomes usable again after a failed delete and says why', async () => {
    const error = { message: 'Address is in use by an order' };
    // The first call fails and the second succeeds, so one test covers both the failure and the
    // retry.
    del.mockRejectedValueOnce(error).mockResolvedValueOnce({ data: {} });
    expectConsoleError('The address could not be deleted.');
    const { onDeleted } = draw();

    fireEvent.click(deleteButton());
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    expect(card()).not.toHaveClass('address-item-01-card-deleting');
    expect(onDeleted).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Address is in use by an order',
      color: 'danger',
    });

    fireEvent.click(deleteButton());
    await waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    expect(del).toHaveBeenCalledTimes(2);
  });
});

describe('AddressItemSkeleton', () => {
  // Without a count three cards are drawn; an explicit 0 must stay 0 and not turn into that
  // default.
  it.each([
    [undefined, 3],
    [5, 5],
    [0, 0],
  ])('with count %s draws %s hidden placeholder cards', (count, cards) => {
    const { container } = render(<AddressItemSkeleton count={count} />);
    const list = container.querySelector('.address-item-01-skeleton-list');
    expect(list).toHaveAttribute('aria-hidden', 'true');
    expect(list?.querySelectorAll('.address-item-01-skeleton')).toHaveLength(cards);
  });
});
