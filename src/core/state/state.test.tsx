/*
 * Checks the state groups through the hooks that components use, without sending requests. The
 * tests mount the full provider tree with their own client and store opener, change fields through
 * the published setters inside `act`, and then read the flat record and the client. They cover
 * reading outside the providers, the start values, the client changes made by the token and branch
 * setters, which readers render again, and how the store's opening ends.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiClient } from '@client/api/ApiClient';
import { Branch } from '@client/records';
import { apiClient } from '@core/apiClient';
import { AppStorage } from '@core/storage';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { memo, type ReactNode, StrictMode } from 'react';
import { useAddressContext } from './AddressProvider';
import { useAppContext } from './AppContextProvider';
import { useAppCoreContext } from './AppCoreProvider';
import { AppProviders } from './AppProviders';
import { useAuthContext } from './AuthProvider';
import { useBranchContext } from './BranchProvider';
import { useCartContext } from './CartProvider';
import { useCatalogContext } from './CatalogProvider';
import { useOrderContext } from './OrderProvider';

const branch = (id: number) => Object.assign(new Branch(), { id, title: `Branch ${id}` });

/**
 * The tests here only read and change fields of the client, so nothing has to listen at this
 * endpoint.
 */
const testClient = () => ApiClient.create({ endpoint: 'http://127.0.0.1:9/shop' });

// The store stays on its way unless a test is about it, so no update lands after a test.
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

function renderState(client = testClient(), openStorage = storeOnItsWay) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders client={client} openStorage={openStorage}>
      {children}
    </AppProviders>
  );
  return { client, ...renderHook(() => useAppContext(), { wrapper }) };
}

describe('reading the state outside its providers', () => {
  // Each group context defaults to undefined, which `requireGroup` turns into an error naming the
  // hook and its provider.
  it.each([
    [useAppCoreContext, 'useAppCoreContext must be used within <AppCoreProvider>'],
    [useAuthContext, 'useAuthContext must be used within <AuthProvider>'],
    [useBranchContext, 'useBranchContext must be used within <BranchProvider>'],
    [useCartContext, 'useCartContext must be used within <CartProvider>'],
    [useOrderContext, 'useOrderContext must be used within <OrderProvider>'],
    [useAddressContext, 'useAddressContext must be used within <AddressProvider>'],
    [useCatalogContext, 'useCatalogContext must be used within <CatalogProvider>'],
  ])('%o fails with its own text', (reader, text) => {
    expect(() => renderHook(() => reader())).toThrow(new Error(text));
  });

  // `AppContext` defaults to an empty object and has no guard, so this reader does not throw as
  // the group readers do.
  it('gives an empty record for the whole state', () => {
    expect(renderHook(() => useAppContext()).result.current).toEqual({});
  });
});

describe('the shared state', () => {
  it('starts with the documented values', async () => {
    const store = new AppStorage();
    // Even a resolved promise delivers its store in a later microtask, so the first check below
    // still sees `storage` unset.
    const { client, result } = renderState(testClient(), () => Promise.resolve(store));
    expect(result.current).toMatchObject({
      storage: undefined,
      client,
      initialized: false,
      pathName: null,
      direction: 'rtl',
      language: 'fa',
      tourViewed: false,
      hasProblem: false,
      approved: true,
      appVersion: '',
      authorized: undefined,
      closed: false,
      branchAttentions: [],
      categories: [],
      ratings: [],
      likedProducts: [],
    });
    expect(result.current.cart).toHaveLength(0);
    // `toEqual` ignores undefined fields and the class, so a new `Customer` with nothing set
    // equals an empty object.
    expect(result.current.user).toEqual({});
    // Waiting here lets the storage update land inside the test.
    await waitFor(() => expect(result.current.storage).toBe(store));
  });

  it("holds the app's one shop-server client from the first render", () => {
    const { result } = renderHook(() => useAppContext(), {
      wrapper: ({ children }) => (
        <AppProviders openStorage={storeOnItsWay}>{children}</AppProviders>
      ),
    });
    expect(result.current.client).toBe(apiClient);
    expect(result.current.storage).toBeUndefined();
  });

  it('gives the branch id to the client when a branch is chosen, and keeps it when none is given', () => {
    const { client, result } = renderState();
    // A parameter set beforehand shows that choosing a branch merges its id into `params` and
    // keeps the rest.
    client.params = { lang: 'fa' };

    act(() => result.current.setSelectedBranch(branch(7)));
    expect(client.params).toEqual({ lang: 'fa', branchId: 7 });
    expect(result.current.selectedBranch?.id).toBe(7);

    act(() => result.current.setSelectedBranch(branch(9)));
    expect(client.params).toEqual({ lang: 'fa', branchId: 9 });

    // `params` is replaced by a new object whenever a branch is put on the client, so finding the
    // same object proves that nothing was written.
    const before = client.params;
    act(() => result.current.setSelectedBranch(undefined));
    expect(client.params).toBe(before);
    expect(result.current.selectedBranch?.id).toBe(9);
  });

  it('gives the token to the client before the next render, and takes it away', () => {
    const { client, result } = renderState();
    let seenInSameTurn: unknown;
    act(() => {
      result.current.setAuthToken({ key: 'abc' });
      // Read inside `act`, before React renders, so this sees the setter's direct change to the
      // client.
      seenInSameTurn = client.authorization;
    });
    expect(seenInSameTurn).toEqual({ key: 'Authorization', type: 'Bearer Token', value: 'abc' });
    expect(result.current.authToken).toEqual({ key: 'abc' });

    act(() => result.current.setAuthToken(null));
    expect(client.authorization).toBeUndefined();
    expect(result.current.authToken).toBeUndefined();
  });

  it('publishes every group flat, with each setter reaching its own group', () => {
    const { result } = renderState();
    // One setter from each of four groups: branch, auth, order and catalog. The price 0 also shows
    // that a falsy value is published as it is.
    act(() => {
      result.current.setClosed(true);
      result.current.setAuthorized(true);
      result.current.setPromotionEffectedPrice(0);
      result.current.setLikedProducts([{ id: 5, status: 'liked' }]);
    });
    expect(result.current).toMatchObject({
      closed: true,
      authorized: true,
      promotionEffectedPrice: 0,
      likedProducts: [{ id: 5, status: 'liked' }],
    });
  });

  it('leaves readers of an unchanged group alone', () => {
    // Both readers are memoized and take no props, so after mounting they render again only when
    // the context they read has a new value.
    const renders = { cart: 0, whole: 0 };
    let setAuthorized: ((value: boolean) => void) | undefined;
    const CartReader = memo(function CartReader() {
      useCartContext();
      renders.cart++;
      return null;
    });
    const WholeReader = memo(function WholeReader() {
      // Hands the setter out of the component, so the test can call it later.
      setAuthorized = useAppContext().setAuthorized;
      renders.whole++;
      return null;
    });
    const client = testClient();
    // Builds new elements on each call, so `rerender` really runs the providers again; reusing one
    // element would let React skip them and prove nothing.
    const tree = () => (
      <AppProviders client={client} openStorage={storeOnItsWay}>
        <CartReader />
        <WholeReader />
      </AppProviders>
    );
    const { rerender } = render(tree());
    // A copy, because the readers go on counting in `renders` itself.
    const before = { ...renders };

    // The app shell drawing the providers again changes no field.
    rerender(tree());
    expect(renders).toEqual(before);

    // The auth group gets a new value, so the flat record is rebuilt and its reader renders once
    // more. The cart group's value is still the same object, so `CartReader` stays at its earlier
    // count.
    act(() => setAuthorized?.(true));
    expect(renders).toEqual({ cart: before.cart, whole: before.whole + 1 });
  });
});

describe('opening the store', () => {
  it('asks for the store once under StrictMode and publishes it', async () => {
    const store = new AppStorage();
    const openStorage = vi.fn(() => Promise.resolve(store));
    const { result } = renderHook(() => useAppContext(), {
      wrapper: ({ children }) => (
        <StrictMode>
          <AppProviders client={testClient()} openStorage={openStorage}>
            {children}
          </AppProviders>
        </StrictMode>
      ),
    });
    expect(result.current.storage).toBeUndefined();
    await waitFor(() => expect(result.current.storage).toBe(store));
    // StrictMode runs the mount effect twice, but the ref set by the first run stops the second.
    expect(openStorage).toHaveBeenCalledTimes(1);
  });

  it('reports a problem instead of waiting for ever when the store cannot be opened', async () => {
    expectConsoleError('The persistent store could not be opened.');
    // The rejection is logged and sets `hasProblem`, while `storage` stays unset; that flag is how
    // a reader tells a failed open from one still on its way.
    const { result } = renderState(testClient(), () => Promise.reject(new Error('blocked')));
    await waitFor(() => expect(result.current.hasProblem).toBe(true));
    expect(result.current.storage).toBeUndefined();
  });
});
