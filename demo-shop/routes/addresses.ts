// The customer's delivery addresses. Each customer sees and changes only their own.

import { fail, ok, requireCustomer, type DemoFailAnswer } from '../core/answers.ts';
import {
  type BodyRecord,
  bodyRecord,
  latinDigits,
  numberField,
  recordField,
  textField,
} from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import type { DemoState } from '../data/state.ts';
import type { DemoAddress, DemoAddressable, GeoPoint } from '../data/types.ts';
import { addressableView } from '../data/views.ts';

/** A map point from a body record, or undefined when it is not a real point on the earth. */
export function readPoint(record: BodyRecord | undefined): GeoPoint | undefined {
  // A missing record and an unusable one give the same undefined, so callers need a single check.
  if (!record) return undefined;
  // Long and short key names are both read, and the long one wins when both are usable.
  const latitude = numberField(record, 'latitude') ?? numberField(record, 'lat');
  const longitude = numberField(record, 'longitude') ?? numberField(record, 'lng');
  if (latitude === undefined || longitude === undefined) return undefined;
  // The limits themselves are accepted: latitude 90 and longitude 180 are still points on the
  // earth.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  const zoom = numberField(record, 'zoom');
  // The `zoom` key is left out when there is none, rather than stored as undefined.
  return zoom === undefined ? { latitude, longitude } : { latitude, longitude, zoom };
}

/**
 * An address from a body: `{title, text, phone: {number}, location}`, or the same wrapped in
 * `address`. `base` supplies the members an edit leaves out.
 */
export function readAddress(
  state: DemoState,
  input: BodyRecord,
  options: { base?: DemoAddress; allowZeroPoint?: boolean } = {},
): DemoAddress | DemoFailAnswer {
  // From here on `record` is the address itself, whichever of the two shapes was sent.
  const record = recordField(input, 'address') ?? input;
  const base = options.base;
  // The sent value comes first, then the one from `base`, and last an empty string, which the
  // checks further down refuse.
  const title = textField(record, 'title') ?? base?.title ?? '';
  const text = textField(record, 'text') ?? base?.text ?? '';
  const phoneRecord = recordField(record, 'phone');
  // The phone is read from `phone.number` or from a plain `phone` string. It is not required: with
  // none sent and no base it ends up empty and is still accepted.
  const phone = latinDigits(
    (phoneRecord ? textField(phoneRecord, 'number') : textField(record, 'phone')) ??
      base?.phone.number ??
      '',
  );
  // Only an absent location falls back to the base. One that was sent but cannot be read becomes
  // undefined and is refused below, instead of silently keeping the old point.
  const location =
    record.location === undefined ? base?.location : readPoint(recordField(record, 'location'));
  if (title === '') return fail(422, 'title is required');
  if (text === '') return fail(422, 'address text is required');
  if (!location) return fail(422, 'a location on the map is required');
  // The point 0, 0 is within range, so `readPoint` lets it through; it is refused here unless the
  // caller allows it.
  if (!options.allowZeroPoint && location.latitude === 0 && location.longitude === 0) {
    return fail(422, 'a location on the map is required');
  }
  // The id is drawn only after all checks have passed, so a refused body uses none up. An edit
  // keeps the base's id.
  const address: DemoAddress = {
    id: base?.id ?? state.nextId(),
    title,
    text,
    phone: { number: phone },
    location,
    city: textField(record, 'city') ?? base?.city ?? 'تهران',
    province: textField(record, 'province') ?? base?.province ?? 'تهران',
  };
  // The key is set only when a postal code is known, so an address without one has no such member.
  const postalCode = textField(record, 'postal_code') ?? base?.postalCode;
  if (postalCode !== undefined) address.postalCode = latinDigits(postalCode);
  return address;
}

/**
 * Owner and id must both match, so another customer's address answers 404 exactly like one that
 * does not exist. Ids are compared as text: "07" does not find 7.
 */
function ownAddressable(
  state: DemoState,
  customerId: number,
  id: string | undefined,
): DemoAddressable | undefined {
  return state.addressables.find(
    (entry) => entry.customerId === customerId && String(entry.id) === id,
  );
}

export function register(router: DemoRouter): void {
  router.get('/addresses', (req, state) => {
    const customer = requireCustomer(req, state);
    const addressables = state.addressables
      .filter((entry) => entry.customerId === customer.id)
      .map(addressableView);
    // The whole list is answered as a single page, so limit and total are both its length.
    return ok(
      { addressables },
      { limit: addressables.length, offset: 0, total: addressables.length },
    );
  });

  router.post('/addresses', (req, state) => {
    const customer = requireCustomer(req, state);
    const address = readAddress(state, bodyRecord(req.body));
    // A refusal carries `status` and an address does not, which is how the two results are told
    // apart. Adding a `status` member to the address type would break this check here and in the
    // edit.
    if ('status' in address) return address;
    const now = new Date().toISOString();
    // Two ids are in play: `id` names this record and is the one the routes look up, while
    // `addressId` repeats the id of the address inside it.
    const addressable: DemoAddressable = {
      id: state.nextId(),
      addressId: address.id,
      customerId: customer.id,
      addressableType: 'customer',
      address,
      createdAt: now,
      updatedAt: now,
    };
    state.addressables.push(addressable);
    return ok({ addressable: addressableView(addressable) });
  });

  router.get('/addresses/:id', (req, state) => {
    const customer = requireCustomer(req, state);
    const addressable = ownAddressable(state, customer.id, req.params.id);
    return addressable
      ? ok({ addressable: addressableView(addressable) })
      : fail(404, 'address not found');
  });

  router.put('/addresses/:id', (req, state) => {
    const customer = requireCustomer(req, state);
    const addressable = ownAddressable(state, customer.id, req.params.id);
    if (!addressable) return fail(404, 'address not found');
    // Passing the stored address as base lets an edit send only the members it changes.
    const address = readAddress(state, bodyRecord(req.body), { base: addressable.address });
    if ('status' in address) return address;
    // The address is swapped as a whole, after it has passed the checks, so a refused edit leaves
    // the stored one untouched. Its id is kept, so `addressId` still matches.
    addressable.address = address;
    addressable.updatedAt = new Date().toISOString();
    return ok({ addressable: addressableView(addressable) });
  });

  router.delete('/addresses/:id', (req, state) => {
    const customer = requireCustomer(req, state);
    const addressable = ownAddressable(state, customer.id, req.params.id);
    if (!addressable) return fail(404, 'address not found');
    // The match is by object identity, and the list is replaced by a new array rather than changed
    // in place.
    state.addressables = state.addressables.filter((entry) => entry !== addressable);
    return ok({ id: addressable.id, deleted: true });
  });
}
