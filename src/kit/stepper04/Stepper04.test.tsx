/*
 * Runs the product stepper through a table of tap sequences with faked timers and a recording
 * client. Each case is checked right after the taps, just before the debounce ends and after it
 * has run out, comparing the count on screen, the calls sent and the notices shown. Separate tests
 * cover leaving the screen with a change waiting, and a disabled stepper whose line arrives
 * through the shared cart.
 */
import { buildRecord, Product } from '@client/index';
import { ok, RecordingClient, refusal, type Reply } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, fireEvent, screen } from '@testing-library/react';
import {
  cartOf,
  clearNotices,
  echoCount,
  type LineSeed,
  notices,
  renderWithCart,
} from './stepperHarness';
import { Stepper04 } from './Stepper04';

type Tap = 'plus' | 'minus' | 'delete';

const labels: Record<Tap, string> = {
  plus: 'افزودن به سبد',
  minus: 'کاهش تعداد',
  delete: 'حذف از سبد',
};

const tap = (button: Tap) => fireEvent.click(screen.getByRole('button', { name: labels[button] }));
/**
 * Gives null when no count is drawn, which is how the cases tell a collapsed stepper from one
 * showing a number.
 */
const shownCount = () => document.querySelector('.stepper04-quantity')?.textContent ?? null;

/**
 * Advancing by zero lets promises already under way settle without bringing the debounce any
 * nearer to its end.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Must come before the stepper is drawn and tapped, so that its debounce timer is a faked one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Notices are counted per case, so those of one test must not remain for the next.
  clearNotices();
});

interface Case {
  name: string;
  /** The product's line, or none. */
  line?: LineSeed;
  /**
   * Goes on the product handed to the stepper, which reads its step and minimum from there. The
   * line seed carries its own copy, so a case with a line sets both alike.
   */
  unitType?: object;
  taps: Tap[];
  /** The count on screen right after the taps. */
  shownAtOnce: string | null;
  /** Calls sent before the debounce has run out. */
  callsAtOnce: string[];
  /** Every call, with the count each carried, once all timers have run. */
  calls: [string, number | undefined][];
  shownAtEnd: string | null;
  notices: number;
  replies?: Record<string, Reply>;
}

/**
 * The fixed id 31 is what lets the cases name their calls as PUT /cart/31 and DELETE /cart/31.
 */
const line = (quantity: number, unitType?: object): LineSeed => ({
  id: 31,
  productId: 5,
  quantity,
  ...(unitType && { unitType }),
});
/**
 * From 1.5, one step down gives 1, exactly the minimum.
 */
const halfKilo = { step: 0.5, minimumValue: 1 };
/**
 * Tenths bring out float errors: 0.2 + 0.1 is 0.30000000000000004 in plain arithmetic, while
 * addStep rounds it to one decimal and gives 0.3.
 */
const tenthKilo = { step: 0.1, minimumValue: 0.1 };

const cases: Case[] = [
  {
    name: 'three taps on 2 make one call with the total 5',
    line: line(2),
    taps: ['plus', 'plus', 'plus'],
    shownAtOnce: '5',
    callsAtOnce: [],
    calls: [['PUT /cart/31', 5]],
    shownAtEnd: '5',
    notices: 0,
  },
  {
    name: 'minus on 1.5 in steps of 0.5 sends the total 1',
    line: line(1.5, halfKilo),
    unitType: halfKilo,
    taps: ['minus'],
    shownAtOnce: '1',
    callsAtOnce: [],
    calls: [['PUT /cart/31', 1]],
    shownAtEnd: '1',
    notices: 0,
  },
  {
    name: 'three taps of 0.1 on 0.2 send exactly 0.5',
    line: line(0.2, tenthKilo),
    unitType: tenthKilo,
    taps: ['plus', 'plus', 'plus'],
    shownAtOnce: '0.5',
    callsAtOnce: [],
    calls: [['PUT /cart/31', 0.5]],
    shownAtEnd: '0.5',
    notices: 0,
  },
  {
    name: 'one tap of 0.1 on 0.2 sends exactly 0.3',
    line: line(0.2, tenthKilo),
    unitType: tenthKilo,
    taps: ['plus'],
    shownAtOnce: '0.3',
    callsAtOnce: [],
    calls: [['PUT /cart/31', 0.3]],
    shownAtEnd: '0.3',
    notices: 0,
  },
  {
    name: 'a refused change from 2 to 3 shows 3, then 2 and one notice',
    line: line(2),
    taps: ['plus'],
    shownAtOnce: '3',
    callsAtOnce: [],
    calls: [['PUT /cart/31', 3]],
    shownAtEnd: '2',
    notices: 1,
    replies: { 'PUT /cart/31': refusal(422, 'insufficient stock quantity') },
  },
  {
    name: 'without a line, plus adds the product at once',
    taps: ['plus'],
    shownAtOnce: null,
    callsAtOnce: ['POST /cart'],
    calls: [['POST /cart', 1]],
    shownAtEnd: '1',
    notices: 0,
  },
  {
    name: 'minus from 2, then delete within 600 ms, sends the delete alone',
    line: line(2),
    taps: ['minus', 'delete'],
    shownAtOnce: '1',
    callsAtOnce: ['DELETE /cart/31'],
    calls: [['DELETE /cart/31', undefined]],
    shownAtEnd: null,
    notices: 0,
  },
  {
    name: 'a refused delete keeps the line with one notice',
    line: line(1),
    taps: ['delete'],
    shownAtOnce: '1',
    callsAtOnce: ['DELETE /cart/31'],
    calls: [['DELETE /cart/31', undefined]],
    shownAtEnd: '1',
    notices: 1,
    replies: { 'DELETE /cart/31': refusal(500, 'server error') },
  },
];

describe('Stepper04', () => {
  it.each(cases)('$name', async (given) => {
    const product = buildRecord(Product, {
      id: 5,
      productStock: { stockId: 500 },
      ...(given.unitType && { unitType: given.unitType }),
    });
    // The answer to the first add holds a line of quantity 1, which is where the final count of 1
    // comes from in the case without a line.
    const added = { ...line(1), unitType: given.unitType };
    const shop = new RecordingClient()
      .on('POST /cart', ok({ cart: [cartOf(added)[0]] }))
      .on('DELETE /cart/31', ok({ cart: [] }));
    if (given.line) shop.on('PUT /cart/31', echoCount(given.line));
    // Registered after the defaults so that a case's refusal takes the place of the usual answer
    // to the same call.
    for (const [call, reply] of Object.entries(given.replies ?? {})) shop.on(call, reply);
    renderWithCart(
      <Stepper04 product={product} />,
      shop,
      given.line ? cartOf(given.line) : cartOf(),
    );

    // Every tap is drawn before the next one is looked up. In the case of minus then delete, the
    // count must first fall from 2 to 1 for the delete button to exist.
    for (const button of given.taps) tap(button);
    expect(shownCount()).toBe(given.shownAtOnce);
    await settle();
    expect(shop.calls()).toEqual(given.callsAtOnce);

    // Stops one millisecond short of the 600 ms debounce, where no waiting change may have been
    // sent yet; the single millisecond after it reaches the limit.
    await wait(599);
    expect(shop.calls()).toEqual(given.callsAtOnce);
    await wait(1);
    // Leaves time for the answer to be drawn and for an unwanted second send to show up in the
    // recorded calls.
    await wait(1000);
    // A delete carries no count, hence the optional access and the undefined in its expected pair.
    expect(shop.sent.map((sent) => [sent.call, (sent.data as { count?: number })?.count])).toEqual(
      given.calls,
    );
    expect(shownCount()).toBe(given.shownAtEnd);
    expect(notices()).toHaveLength(given.notices);
  });

  it('drops the waiting change when it leaves the screen', async () => {
    const shop = new RecordingClient();
    const { unmount } = renderWithCart(
      <Stepper04 product={buildRecord(Product, { id: 5 })} />,
      shop,
      cartOf(line(2)),
    );
    tap('plus');
    unmount();
    // Well past the debounce, so a timer that survived the unmount would have sent its PUT by now.
    await wait(1000);
    expect(shop.calls()).toEqual([]);
  });

  it('keeps plus for a disabled stepper but withholds it, and takes the line from the shared cart', async () => {
    const product = buildRecord(Product, { id: 5 });
    const shop = new RecordingClient();
    const { state } = renderWithCart(<Stepper04 item={product} disabled />, shop, cartOf());
    expect(screen.getByRole('button', { name: labels.plus })).toBeDisabled();
    expect(document.querySelector('.stepper04-container')).toHaveClass('disabled');

    // The cart changes from outside the stepper, which must pick up the line's 4 and expand
    // without a tap.
    act(() => state().setCart(cartOf(line(4))));
    expect(shownCount()).toBe('4');
    expect(document.querySelector('.stepper04-container')).toHaveClass('expanded');
    // Being disabled holds back plus alone; a line already in the cart can still be reduced.
    expect(screen.getByRole('button', { name: labels.minus })).toBeEnabled();
  });
});
