/*
 * Drives the delivery card and its sheet the way a customer would: open, tap a weekday, tap a
 * range, confirm or leave. Each test renders the component with a small order record, and most
 * hand it mock callbacks to see what is reported and when. The sheet loads lazily, so a test has
 * to await it before it touches anything inside. Dates are compared with what getExactDate gives
 * at run time, so no fixed clock is needed.
 */
import { Order } from '@client/order';
import { buildRecord } from '@client/records';
import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeliverySchedule } from './DeliverySchedule';
import { getExactDate } from './deliveryTime';

/**
 * The third range has no readable clock time, which lets a test confirm a choice that yields no
 * date-time.
 */
const ranges = [
  { id: 1, startTime: '9:00am', endTime: '12:00pm', price: 0 },
  { id: 2, startTime: '2:30pm', endTime: '6:00pm', price: 20000 },
  { id: 3, startTime: 'soon', endTime: 'later', price: 0 },
];
/**
 * The weekdays come as a map here, one of the two shapes scheduleWeekdays reads: Sunday, Wednesday
 * and Friday.
 */
const schedules = [{ weekdays: { a: 0, b: 3, c: 5 } }];
const order = (shippingInfo: object = {}) => buildRecord(Order, { id: 5, shippingInfo });

function renderSchedule(given: object = {}) {
  const calls = {
    onWeekdaySelected: vi.fn(),
    onTimeRangeSelected: vi.fn(),
    onChanged: vi.fn(),
    onClose: vi.fn(),
  };
  render(
    <DeliverySchedule schedules={schedules} timeRanges={ranges} order={order(given)} {...calls} />,
  );
  return calls;
}

// The sheet is a chunk of its own: it shows once loaded.
const openSheet = () => {
  // The pattern matches the card by its Persian title, as its accessible name also holds the saved
  // time or the empty text.
  fireEvent.click(screen.getByRole('button', { name: /زمان تحویل/ }));
  return screen.findByRole('dialog', { name: i18n.t('order:delivery_time') });
};

// The kit's button is the toolkit's element, which the test DOM gives no button role.
const confirmButton = () => {
  const button = screen.getByText(i18n.t('common:confirm')).closest('ion-button');
  if (!button) throw new Error('no confirm button');
  return button;
};

describe('DeliverySchedule', () => {
  it('shows what the order saved, or that nothing is set', () => {
    const { unmount } = render(
      <DeliverySchedule
        order={order({
          deliverTimeFrom: '2027-01-03T11:00:00Z',
          deliverTimeTo: '2027-01-03T14:30:00Z',
        })}
      />,
    );
    // 3 January 2027 is a Sunday, and the card names it in Persian.
    expect(document.querySelector('.schedule-schedule-card')).toHaveTextContent('یکشنبه');
    unmount();
    // A start without an end does not count as a saved time.
    render(<DeliverySchedule order={order({ deliverTimeFrom: '2027-01-03T11:00:00Z' })} />);
    expect(screen.getByText(i18n.t('order:no_delivery_schedule_set'))).toBeInTheDocument();
  });

  it('Sunday and a range: reported as tapped, confirmed as the next Sunday at the start', async () => {
    const calls = renderSchedule();
    const sheet = await openSheet();
    const confirm = confirmButton();
    fireEvent.click(screen.getByRole('button', { name: /یکشنبه/ }));
    expect(calls.onWeekdaySelected).toHaveBeenCalledWith(0);
    expect(calls.onChanged).toHaveBeenCalledTimes(1);
    // A weekday alone is not enough: the button waits for a range as well.
    expect(confirm.disabled).toBe(true);
    expect(sheet).toHaveTextContent('یکشنبه');
    // The range "2:30pm" is shown as a 24-hour time in Persian digits, so that is the name to look
    // for.
    fireEvent.click(screen.getByRole('radio', { name: /۱۴:۳۰/ }));
    expect(calls.onTimeRangeSelected).toHaveBeenCalledWith(ranges[1]);
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    // Weekday 0 also guards against treating Sunday as "nothing chosen". The expected date takes
    // the range's start, with seconds and milliseconds cleared as the component does.
    const expected = getExactDate(0).exactDate;
    expected.setHours(14, 30, 0, 0);
    expect(calls.onClose).toHaveBeenCalledWith(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a range whose start is not a time confirms no date-time', async () => {
    const calls = renderSchedule();
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: /جمعه/ }));
    // A text without am or pm is displayed unchanged, so the radio is still found by "soon".
    fireEvent.click(screen.getByRole('radio', { name: /soon/ }));
    fireEvent.click(confirmButton());
    // The callback still runs; it is the date-time that is missing.
    expect(calls.onClose).toHaveBeenCalledWith(undefined);
  });

  it('Escape closes the sheet without reporting a time', async () => {
    const calls = renderSchedule();
    const sheet = await openSheet();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Leaving the sheet just hides it; the component's onClose belongs to confirming.
    expect(calls.onClose).not.toHaveBeenCalled();
  });
});
