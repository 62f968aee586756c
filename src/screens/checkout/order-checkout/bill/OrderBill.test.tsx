import { Order } from '@client/order';
import { buildRecord } from '@client/records';
import { RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders, useOrderContext } from '@core/state';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { OrderBill } from './OrderBill';

const details = { initial: 100000, discount: 10000, delivery: 5000, tax: 0, vat: 0, total: 95000 };
const order = (id: number) => buildRecord(Order, { id, totalPriceDetails: details });

function WithPromotion({ price, children }: { price: number; children: React.ReactNode }) {
  const { setAvailableOrder, setPromotionEffectedPrice } = useOrderContext();
  useEffect(() => {
    setAvailableOrder(order(5));
    setPromotionEffectedPrice(price);
  }, [price, setAvailableOrder, setPromotionEffectedPrice]);
  return children;
}

async function rows(shown: Order) {
  render(
    <AppProviders
      client={new RecordingClient().client}
      openStorage={() => new Promise(() => undefined)}
    >
      <WithPromotion price={5000}>
        <OrderBill order={shown} />
      </WithPromotion>
    </AppProviders>,
  );
  await act(async () => undefined);
  return [...document.querySelectorAll('.order-bill-row')].map((row) => [
    row.className.replace('order-bill-row', '').trim(),
    row.querySelector('.order-bill-value')?.textContent,
  ]);
}

describe('OrderBill', () => {
  it('takes the shared promotion price for the open order, with minus signs and no zero charges', async () => {
    expect(await rows(order(5))).toEqual([
      ['', '۱۰٬۰۰۰ تومان'],
      ['order-bill-row--minus', '\u2212 ۵۰۰ تومان'],
      ['order-bill-row--minus', '\u2212 ۵۰۰ تومان'],
      ['order-bill-row--sum', '= ۱٬۰۰۰ تومان'],
      ['order-bill-row--muted', '+ ۵۰۰ تومان'],
      ['order-bill-row--total', '۹٬۵۰۰ تومان'],
    ]);
  });

  it('ignores it for another order', async () => {
    const shown = await rows(order(6));
    expect(shown.filter(([tone]) => tone === 'order-bill-row--minus')).toEqual([
      ['order-bill-row--minus', '\u2212 ۱٬۰۰۰ تومان'],
    ]);
  });
});
