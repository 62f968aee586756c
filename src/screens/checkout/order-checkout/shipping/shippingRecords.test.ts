/*
 * Pins down the exact text of the two request keys, the two usability tests of a delivery query
 * and the body of a shipping-info update. The body is compared after `toSnakeCaseKeys`, so the
 * names checked are the converted ones.
 */
import { toSnakeCaseKeys } from '@client/api/keys';
import { buildRecord, Addressable } from '@client/records';
import {
  isDeliveryOptionUsable,
  isDeliveryUsable,
  shippingFetchKey,
  shippingInfoKey,
  shippingInfoRequest,
} from './shippingRecords';

const addressable = buildRecord(Addressable, { id: 1, addressId: 301 });

describe('shipping keys', () => {
  // A key has eight places, and absent values leave theirs empty, so the rest never shift. Without
  // an order, methodable or delivery id the whole key is ''; a missing address only empties its
  // place. Weekday 0 stays "0", and an invalid date counts as no time, where `toISOString` would
  // throw.
  it.each([
    [{}, ''],
    [{ orderId: 5, methodableId: 11 }, ''],
    [{ orderId: 5, addressId: 301, methodableId: 11, deliveryId: 101 }, '5|301|11|101||||'],
    [
      {
        orderId: 5,
        addressId: 301,
        methodableId: 11,
        deliveryId: 101,
        timeRange: { id: 2 },
        weekday: 0,
        deliverTimeFrom: new Date('2027-01-03T11:00:00Z'),
        shippingType: { id: 1 },
      },
      '5|301|11|101|2|0|2027-01-03T11:00:00.000Z|1',
    ],
    [
      { orderId: 5, methodableId: 11, deliveryId: 101, deliverTimeFrom: new Date(Number.NaN) },
      '5||11|101||||',
    ],
  ])('the shipping-info key of %j is %j', (choice, key) => {
    expect(shippingInfoKey(choice)).toBe(key);
  });

  it('builds the fetch key from the order, the address and the total', () => {
    expect(shippingFetchKey({ id: 5, totalPriceDetails: { total: 1000 } }, addressable)).toBe(
      '5|301|1000',
    );
    // `String` turns the missing total into a word, so this key differs from that of the same
    // order with a total.
    expect(shippingFetchKey({ id: 5 }, addressable)).toBe('5|301|undefined');
  });

  // The second row separates the two tests: the options list looks only at the active `delivery`,
  // while the checkout also rejects an inactive `selectedDelivery`.
  it.each([
    [{ delivery: { active: true } }, true, true],
    [{ delivery: { active: true }, selectedDelivery: { active: false } }, true, false],
    [{ selectedDelivery: { active: false } }, false, false],
    [{ delivery: { id: 1 }, error: 'no courier' }, false, false],
  ])('delivery query %j: options list %s, checkout %s', (query, listed, counted) => {
    expect(isDeliveryOptionUsable(query)).toBe(listed);
    expect(isDeliveryUsable(query)).toBe(counted);
  });

  it('sends Sunday as weekday 0 and the range id under the wire name the shop reads', () => {
    // The zone is passed in, so the expected 14:30+03:30 for 11:00 UTC does not depend on the
    // machine's own zone.
    const body = shippingInfoRequest(
      {
        orderId: 5,
        addressId: 301,
        methodId: 1,
        methodableId: 11,
        timeRange: { id: 2 },
        weekday: 0,
        deliverTimeFrom: new Date('2027-01-03T11:00:00Z'),
        shippingType: { id: 1 },
      },
      'Asia/Tehran',
    );
    expect(toSnakeCaseKeys(body)).toEqual({
      myself: true,
      address_id: 301,
      method_id: 1,
      methodable_id: 11,
      order_id: 5,
      price: -1,
      description: '',
      calculate_later: false,
      Time_range_id: 2,
      weekday: 0,
      deliver_time_from: '2027-01-03T14:30:00+03:30',
      shipping_type_id: 1,
    });
    // An unset weekday leaves the key out, which keeps it distinct from Sunday's 0.
    expect(shippingInfoRequest({ orderId: 5, methodId: 1, methodableId: 11 })).not.toHaveProperty(
      'weekday',
    );
  });
});
