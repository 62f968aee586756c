/*
 * Draws the stepper over a recording client and a seeded cart. The table test checks which
 * controls appear for a chosen line and for a gift line. The other test follows one refused count
 * change from the tap, through the debounce, to the rollback on screen.
 */
import { RecordingClient, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, fireEvent, screen } from '@testing-library/react';
import { cartOf, renderWithCart } from '../stepper04/stepperHarness';
import { Stepper } from './Stepper';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterEach(() => {
  // Runs even when a test fails midway, so faked timers do not leak into the next one.
  vi.useRealTimers();
});

/**
 * Gives the class names in document order, so the comparison covers the order of the controls as
 * well as their presence.
 */
const buttons = () =>
  [...document.querySelectorAll('.stepper-container > *')].map((element) => element.className);

describe('Stepper', () => {
  it.each([
    [
      'a chosen line above its minimum',
      'customer_cart_item',
      2,
      ['stepper-plus', 'stepper-quantity', 'stepper-minus'],
    ],
    [
      'a chosen line at its minimum',
      'customer_cart_item',
      1,
      ['stepper-plus', 'stepper-quantity', 'stepper-delete'],
    ],
    ['a gift line', 'promoted_cart_item', 1, ['stepper-quantity']],
  ])('draws %s', (_name, type, quantity, drawn) => {
    const seed = { id: 31, productId: 5, quantity, type };
    renderWithCart(<Stepper item={cartOf(seed)[0]!} />, new RecordingClient(), cartOf(seed));
    expect(buttons()).toEqual(drawn);
  });

  it('returns to the confirmed count and hands the failure on', async () => {
    vi.useFakeTimers();
    const onErrorRecived = vi.fn();
    const seed = { id: 31, productId: 5, quantity: 2, unitType: { suffix: 'kg' } };
    const shop = new RecordingClient().on(
      'PUT /cart/31',
      refusal(422, 'insufficient stock quantity'),
    );
    renderWithCart(
      <Stepper item={cartOf(seed)[0]!} showDetails onErrorRecived={onErrorRecived} />,
      shop,
      cartOf(seed),
    );
    fireEvent.click(screen.getByRole('button', { name: 'کاهش تعداد' }));
    // The tap moves 2 to 1 on screen before anything is sent.
    expect(document.querySelector('.stepper-quantity')).toHaveTextContent('1kg');
    await act(async () => {
      // The async form also lets the refused promise settle, so the rollback is drawn before the
      // checks below.
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(shop.calls()).toEqual(['PUT /cart/31']);
    expect(onErrorRecived).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.stepper-quantity')).toHaveTextContent('2kg');
  });
});
