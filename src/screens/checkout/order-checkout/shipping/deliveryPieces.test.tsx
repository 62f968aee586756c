/*
 * Mounts two pieces of the delivery step inside the app's providers and checks what they report
 * and show: which option `DeliveryOptions` picks and how many radios it draws, and which alerts
 * `DeliveryAddressAlerts` raises. `inApp` does the mounting and waits for pending work, so the
 * assertions after it see a settled screen. Most inputs come from tables in which a row holds both
 * the input and the expected outcome.
 */
import { Addressable, buildRecord, ShippingMethodable } from '@client/records';
import { RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders } from '@core/state';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HOME, MAP_CENTRE } from '../checkoutHarness';
import { DeliveryAddressAlerts } from './DeliveryAddressBar';
import { DeliveryOptions } from './DeliveryOptions';
import type { DeliveryQuery } from './shippingRecords';

const inApp = async (node: ReactNode) => {
  // The storage promise never settles, so no stored data can arrive in the middle of a test.
  render(
    <AppProviders
      client={new RecordingClient().client}
      openStorage={() => new Promise(() => undefined)}
    >
      {node}
    </AppProviders>,
  );
  // An empty async `act` lets the promises and effects started by mounting finish, so their state
  // updates land before the assertions.
  await act(async () => undefined);
};

/**
 * `more` is spread last and overrides the base fields: `option(2, { active: false })` is an option
 * the list filters out.
 */
const option = (id: number, more: object = {}): DeliveryQuery => ({
  delivery: { id, title: `Option ${id}`, active: true, ...more },
});

describe('DeliveryOptions', () => {
  // Columns: case name, queries, the id expected in `onSelected` (undefined for no call) and the
  // number of radios. One usable option gives 0 radios, as the component then draws nothing.
  // Option 3 passes despite its inactive `selectedDelivery`, because `deliveryOf` takes `delivery`
  // first and that one is not marked inactive.
  it.each<[string, DeliveryQuery[], number | undefined, number]>([
    ['one usable option is chosen without a list', [option(1), option(2, { active: false })], 1, 0],
    ['several pick the default', [option(1), option(2, { default: true })], 2, 2],
    ['several without a default pick the first', [option(1), option(2)], 1, 2],
    [
      'an option whose first record is active counts here',
      [{ delivery: { id: 3 }, selectedDelivery: { active: false } }],
      3,
      0,
    ],
    ['no usable option chooses nothing', [{ error: 'none', delivery: { id: 4 } }], undefined, 0],
  ])('%s', async (_case, queries, chosenId, radios) => {
    const onSelected = vi.fn();
    await inApp(
      <DeliveryOptions
        isLoading={false}
        isPriceLoading={false}
        deliveryQueries={queries}
        onSelected={onSelected}
      />,
    );
    if (chosenId === undefined) expect(onSelected).not.toHaveBeenCalled();
    else
      expect(onSelected).toHaveBeenCalledWith(
        expect.objectContaining({ delivery: expect.objectContaining({ id: chosenId }) }),
      );
    expect(screen.queryAllByRole('radio')).toHaveLength(radios);
  });

  it('a tap reports the other option once', async () => {
    const onSelected = vi.fn();
    await inApp(
      <DeliveryOptions
        isLoading={false}
        isPriceLoading={false}
        deliveryQueries={[option(1), option(2)]}
        onSelected={onSelected}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: /Option 2/ }));
    // One call on mount for option 1, the first when neither is the default, and one for the tap.
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: /Option 2/ })).toBeChecked();
  });
});

describe('DeliveryAddressAlerts', () => {
  const methodables = [buildRecord(ShippingMethodable, { id: 11 })];
  // Columns: case name, address seed, list, failure and the expected message keys in screen order.
  // A missing list counts as out of service unless the request failed; then only the failure is
  // shown.
  it.each<[string, object, ShippingMethodable[] | undefined, string | undefined, string[]]>([
    ['a served address', HOME, methodables, undefined, []],
    [
      'the map-centre address',
      MAP_CENTRE,
      methodables,
      undefined,
      ['order:address_without_location_msg'],
    ],
    ['no list yet', HOME, undefined, undefined, ['order:address_out_of_service']],
    [
      'an empty list',
      MAP_CENTRE,
      [],
      undefined,
      ['order:address_without_location_msg', 'order:address_out_of_service'],
    ],
    ['a failed request', HOME, undefined, 'busy', []],
  ])('%s', async (_case, seed, list, failure, keys) => {
    const addressable = buildRecord(Addressable, seed);
    const title = addressable.address?.title ?? '';
    await inApp(
      <DeliveryAddressAlerts
        addressable={addressable}
        methodables={list}
        methodablesError={failure}
        onEdit={vi.fn()}
      />,
    );
    const alerts = screen.queryAllByRole('alert').map((alert) => alert.textContent);
    // An extra alert fails this as surely as a missing one. The failure comes last and only has to
    // appear somewhere in its alert's text.
    expect(alerts).toEqual([
      ...keys.map((key) => i18n.t(key, { address: title })),
      ...(failure ? [expect.stringContaining(failure)] : []),
    ]);
  });
});
