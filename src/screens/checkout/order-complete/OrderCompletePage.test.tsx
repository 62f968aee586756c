/*
 * Runs the order-complete page with an order placed in shared state and checks how it treats the
 * order-session flag, the emptied order and an unpaid order. The flag lives outside the component,
 * so it has to be read in steps around the finish click: up after rendering, still up right after
 * the click, down one tick later. The tracking code must outlast the order it came from.
 */
import { buildRecord, Order } from '@client/index';
import { RecordingClient } from '@core/controllers/accountHarness';
import { clearOrderSessionReset, isOrderSessionReset } from '@core/payment';
import { i18n } from '@core/translations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../screenHarness';
import { OrderCompletePage } from './OrderCompletePage';

const online = { id: 1, type: 5, typeAlias: 'online' };
/**
 * The payment status picks the path: with 2 the page stays and shows SB-70, with 1 the same online
 * payment sends the customer to the payment result route.
 */
const placed = (status: number) =>
  buildRecord(Order, {
    id: 70,
    trackingCode: 'SB-70',
    billingInfo: { payments: [{ id: 31, status, method: online }] },
  });

const renderComplete = (order: Order) => {
  const view = renderScreen(<OrderCompletePage />, new RecordingClient(), {
    route: '/main/order-complete',
    path: '/main/order-complete',
  });
  // The order arrives after the first render, so the page has to pick up the tracking code from a
  // state change.
  act(() => view.state().setAvailableOrder(order));
  return view;
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The flag outlives the rendered page, so a test that leaves it up would leak into the next one.
afterEach(() => {
  clearOrderSessionReset();
});

describe('OrderCompletePage', () => {
  it('raises the order-session flag; the finish empties the order, goes home and lowers the flag a tick later', async () => {
    // The fake clock still moves with real time, because findByText polls on timers and would hang
    // on a frozen clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = renderComplete(placed(2));
    expect(await screen.findByText('SB-70')).toBeInTheDocument();
    expect(isOrderSessionReset()).toBe(true);
    fireEvent.click(screen.getByText(i18n.t('steps:finish')));
    expect(view.landing().pathname).toBe('/main/home');
    expect(view.state().availableOrder.trackingCode).toBeUndefined();
    expect(isOrderSessionReset()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(isOrderSessionReset()).toBe(false);
    vi.useRealTimers();
  });

  it('keeps showing the tracking code once the order is emptied', async () => {
    const view = renderComplete(placed(2));
    await screen.findByText('SB-70');
    // Empties the order without the finish button, so only the page's own copy of the code can
    // keep SB-70 visible.
    act(() => view.state().setAvailableOrder(new Order()));
    expect(screen.getByText('SB-70')).toBeInTheDocument();
  });

  it('sends an order that still needs its online payment back to the payment screen', async () => {
    const view = renderComplete(placed(1));
    await waitFor(() => expect(view.landing().pathname).toBe('/main/order-paymentresult'));
  });
});
