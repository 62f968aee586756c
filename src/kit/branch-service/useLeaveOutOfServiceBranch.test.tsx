/*
 * Checks that the hook shows its notice and leaves once per spell out of service, by feeding it a
 * series of branch records and counting the toasts and the `leave` calls.
 */
import { Branch, buildRecord } from '@client/index';
import { i18n } from '@core/translations';
import type * as Toast from '@kit/toast';
import { showToast } from '@kit/toast';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useLeaveOutOfServiceBranch } from './useLeaveOutOfServiceBranch';

// The real notice, drawn on the page, with its calls counted.
vi.mock('@kit/toast', async (importOriginal) => {
  const real = await importOriginal<typeof Toast>();
  return { ...real, showToast: vi.fn(real.showToast) };
});

const shown = () => document.querySelectorAll('.toast-container .custom-toast.show');
/**
 * Builds a new record on each call, so a rerender changes the object's identity even when its
 * content is the same.
 */
const branch = (isServicable: boolean) => buildRecord(Branch, { id: 3, isServicable });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('leaving an out-of-service branch', () => {
  it('says so once for each spell out of service and leaves, from inside an effect', async () => {
    const leave = vi.fn();
    const { rerender } = renderHook(
      ({ selected }) => useLeaveOutOfServiceBranch(selected, leave, { duration: 3000 }),
      // As in the app: the first effect runs twice.
      { initialProps: { selected: branch(false) }, reactStrictMode: true },
    );
    // The toast is queued as a microtask, so it is not on the page yet when the render returns.
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]).toHaveTextContent(
      'This branch is out of service. Cart and checkout are unavailable.',
    );
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 3000 }));
    // Strict mode ran the effect twice; the hook's ref stopped the second run from leaving again.
    expect(leave).toHaveBeenCalledTimes(1);

    // The same state in a new record is the same spell; back in service says nothing.
    rerender({ selected: branch(false) });
    rerender({ selected: branch(true) });
    // Lets queued microtasks run first, or a wrongly queued toast would escape the counts below.
    await act(async () => undefined);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);

    // The in-service record in between reset the hook, so this is a second spell.
    rerender({ selected: branch(false) });
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(leave).toHaveBeenCalledTimes(2);
  });
});
