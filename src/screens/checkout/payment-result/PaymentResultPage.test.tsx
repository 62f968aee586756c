/*
 * Tests the payment screen by placing a wallet top-up or an order in shared state and reading what
 * is rendered and which calls go out. The first cases cover the display: unusable gateway
 * addresses, a settled top-up and an order without an online payment. The last group runs on fake
 * timers and sends Ionic's leave and enter events by hand, to show when polling stops and when it
 * starts again.
 */
import { buildRecord, Order, Wallet } from '@client/index';
import { ok, RecordingClient } from '@core/controllers/accountHarness';
import { POLL_INTERVAL_MS } from '@core/controllers';
import { i18n } from '@core/translations';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../screenHarness';
import { PaymentResultPage } from './PaymentResultPage';

const online = { id: 1, title: 'Gateway', type: 5, typeAlias: 'online' };
/**
 * No status is set by default; each caller passes the status and the fields that go with it, which
 * land on payment 31 of top-up 812.
 */
const topUp = (payment: object) =>
  buildRecord(Wallet, {
    id: 812,
    billingInfo: { payments: [{ id: 31, amount: 1_000_000, method: online, ...payment }] },
  });

/**
 * The `credit` type in the location state makes the screen take the top-up as its subject. The
 * wallet is set after the first render, so the screen also has to cope with having none at first.
 */
function renderCredit(shop: RecordingClient, wallet: Wallet) {
  const view = renderScreen(<PaymentResultPage />, shop, {
    route: '/main/paymentresult',
    path: '/main/paymentresult',
    state: { type: 'credit' },
  });
  act(() => view.state().setCreditOrder(wallet));
  return view;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('PaymentResultPage', () => {
  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<b>x</b>'],
    ['a blank RefId', 'https://bank.example/pay?RefId=null'],
  ])('leaves the gateway button disabled for %s', async (_name, address) => {
    const pending = { status: 1, paymentGatewayUrl: address };
    const shop = new RecordingClient().on(
      'GET /payment/31',
      ok({ payment: { id: 31, amount: 1_000_000, method: online, ...pending } }),
    );
    const open = vi.spyOn(window, 'open');
    renderCredit(shop, topUp(pending));
    // The cancel button belongs to the pending footer, so finding it means that state has been
    // reached before the gateway button is examined.
    await screen.findByText(i18n.t('payment:cancel_payment'));
    const button = document.querySelector('.payment-result-page-gateway-btn');
    // With a usable address this class sits on an anchor; the tag shows that the disabled button
    // was rendered instead.
    expect(button?.tagName).toBe('ION-BUTTON');
    expect(button).toHaveClass('btn-disabled');
    expect(document.querySelector(`a[href^="javascript"], a[href^="data"]`)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a settled top-up with the top-up’s own number', async () => {
    const settled = { status: 2, trackingCode: 'TR-77', verifiedAt: '2026-03-01T10:00:00Z' };
    const shop = new RecordingClient()
      .on(
        'GET /payment/31',
        ok({ payment: { id: 31, amount: 1_000_000, method: online, ...settled } }),
      )
      .on('GET /orders/812', ok({ order: { id: 812 } }));
    renderCredit(shop, topUp(settled));
    expect(await screen.findByText('TR-77')).toBeInTheDocument();
    // Looks up the row by its label, so that 812, the id of the top-up, is matched in that row and
    // nowhere else.
    const row = screen
      .getByText(i18n.t('payment:order_number'))
      .closest('.payment-result-page-row');
    expect(row).toHaveTextContent('812');
  });

  // The two lists differ, but neither holds an online payment: one is empty, the other has a
  // payment of method type 1, where the online method here is type 5.
  it.each([
    ['no payments', []],
    ['only an unsettled payment at the door', [{ id: 40, status: 1, method: { id: 2, type: 1 } }]],
  ])('says there is no online payment for an order with %s, and leads on', async (_n, list) => {
    const view = renderScreen(<PaymentResultPage />, new RecordingClient(), {
      route: '/main/order-paymentresult',
      path: '/main/order-paymentresult',
    });
    act(() =>
      view
        .state()
        .setAvailableOrder(buildRecord(Order, { id: 90, billingInfo: { payments: list } })),
    );
    const word = await screen.findByText(i18n.t('payment:no_online_payment'));
    fireEvent.click(word.parentElement!.querySelector('ion-button')!);
    expect(view.landing().pathname).toBe('/main/profile/orders');
  });

  describe('once the screen is left', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    // Moves the clock inside `act` and lets promises settle, so polls and the renders they cause
    // are done when it returns.
    const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    const waiting = { id: 31, status: 1, amount: 1_000_000, method: online };

    // A top-up's subject is forgotten on leaving, so only an order follows again on return.
    it.each([
      ['an order, between two asks', false, false, 3],
      ['a top-up, between two asks', true, false, 1],
      ['a top-up, with an ask on its way', true, true, 1],
    ])('asks no more for %s', async (_name, credit, onItsWay, callsOnReturn) => {
      const shop = new RecordingClient().on('GET /payment/31', ok({ payment: waiting }));
      // `hold` keeps the answer back until `give`, so the screen can be left while the request is
      // still open.
      const answer = onItsWay ? shop.hold('GET /payment/31') : undefined;
      // Supplying the lifecycle context lets the test send leave and enter events while the
      // component stays mounted.
      const events = new DefaultIonLifeCycleContext();
      const route = credit ? '/main/paymentresult' : '/main/order-paymentresult';
      const view = renderScreen(
        <IonLifeCycleContext.Provider value={events}>
          <PaymentResultPage />
        </IonLifeCycleContext.Provider>,
        shop,
        { route, path: route, state: credit ? { type: 'credit' } : undefined },
      );
      act(() => {
        const payments = { billingInfo: { payments: [waiting] } };
        if (credit) view.state().setCreditOrder(buildRecord(Wallet, { id: 812, ...payments }));
        else view.state().setAvailableOrder(buildRecord(Order, { id: 90, ...payments }));
      });
      // No interval has to pass: the first ask goes out as soon as the subject is known.
      await tick(0);
      expect(shop.calls()).toEqual(['GET /payment/31']);
      act(() => events.ionViewWillLeave());
      if (answer) {
        // The clock is moved before `given` is awaited; under fake timers, a promise that depends
        // on a timer would not settle otherwise.
        await act(async () => {
          const given = answer.give(ok({ payment: waiting }));
          await vi.advanceTimersByTimeAsync(5);
          await given;
        });
      }
      // Three full intervals without another call show that polling has ended and is not merely
      // waiting for its next turn.
      await tick(POLL_INTERVAL_MS * 3);
      expect(shop.calls()).toEqual(['GET /payment/31']);
      expect(view.state().payment).toBeUndefined();
      act(() => events.ionViewWillEnter());
      await tick(POLL_INTERVAL_MS);
      // For the order: one ask before leaving, one on return and one after the interval make 3.
      // The top-up stays at 1.
      expect(shop.calls()).toHaveLength(callsOnReturn);
    });
  });
});
