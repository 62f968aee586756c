// One flag for the whole run, outside the shared state: raised by the order-complete screen,
// it holds off checkout reloads, shipping updates and payment polling until the next
// checkout entry (or the finish there) lowers it. Readers look at it when they start. The
// wallet top-up's polling must not read it: a customer who left order-complete without
// finishing would otherwise never see a top-up settle.
let orderSessionReset = false;

export function markOrderSessionReset(): void {
  orderSessionReset = true;
}

export function clearOrderSessionReset(): void {
  orderSessionReset = false;
}

export const isOrderSessionReset = (): boolean => orderSessionReset;

/** After the finish has gone home: one tick later, so what starts in the same tick still waits. */
export function clearOrderSessionResetNextTick(): ReturnType<typeof setTimeout> {
  return setTimeout(clearOrderSessionReset, 0);
}
