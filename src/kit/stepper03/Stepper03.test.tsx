/*
 * Checks the stepper that sends at every tap, using real timers and a recording client. The table
 * test covers the totals for plus and minus. The other test covers a refused change on a line
 * already at its minimum.
 */
import { RecordingClient, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, fireEvent, screen } from '@testing-library/react';
import { cartOf, echoCount, renderWithCart } from '../stepper04/stepperHarness';
import { Stepper03 } from './Stepper03';

const seed = { id: 31, productId: 5, quantity: 4 };
const [line] = cartOf(seed);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('Stepper03', () => {
  it.each([
    ['plus', 'افزودن به سبد', 5],
    ['minus', 'کاهش تعداد', 3],
  ])('%s on a line of 4 sends the total %2$s at once', async (_name, label, total) => {
    const shop = new RecordingClient().on('PUT /cart/31', echoCount(seed));
    renderWithCart(<Stepper03 item={line!} />, shop, cartOf(seed));
    // The async act lets the send started by the click finish before the calls are compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
    // The count sent is the new total, 5 or 3, not the step of 1.
    expect(shop.sent.map((sent) => [sent.call, (sent.data as { count: number }).count])).toEqual([
      ['PUT /cart/31', total],
    ]);
  });

  it('hands a refusal to its page and shows delete at the minimum', async () => {
    const onErrorRecived = vi.fn();
    const shop = new RecordingClient().on('PUT /cart/31', refusal(422, 'branch_out_of_service'));
    const one = { ...seed, quantity: 1 };
    renderWithCart(
      <Stepper03 item={cartOf(one)[0]!} onErrorRecived={onErrorRecived} />,
      shop,
      cartOf(one),
    );
    // A quantity of 1 is not above the default minimum of 1, so delete stands in place of minus.
    expect(screen.queryByRole('button', { name: 'کاهش تعداد' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'افزودن به سبد' }));
    });
    expect(onErrorRecived).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 422 }) }),
    );
    // Delete is disabled while a send runs, so being enabled shows that the refusal ended the busy
    // state.
    expect(screen.getByRole('button', { name: 'حذف از سبد' })).toBeEnabled();
  });
});
