/*
 * Reads and writes delivery addresses through the client's address service and mirrors the results
 * into the shared list and selection. A write first awaits the server and checks the answer where
 * it needs a record from it, then changes the list and after that the selection, so a failed
 * request leaves both untouched. The list lives in shared state and also in a ref, which lets an
 * operation started in an older render decide on the current list.
 */
import {
  type Addressable,
  type AddressableData,
  type ApiResponse,
  type Id,
  type PathId,
} from '@client/index';
import { sameId } from '@core/branch';
import { useAddressContext, useAppCoreContext } from '@core/state';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useControllerFailures } from './controllerBase';

export const ADDRESS_NOT_UPDATED = 'address is not updated';
export const CREATE_ADDRESS_FAILED = 'create address failed';

export interface AddressByIdRequest {
  path: { id: PathId };
}

/** The address fields of a create or update, as the address form sends them. */
export type AddressFields = object;

export interface AddressController {
  fetchAll(): Promise<Addressable[] | undefined>;
  fetch(request: AddressByIdRequest): Promise<Addressable | undefined>;
  update(id: PathId, fields: AddressFields): Promise<ApiResponse<AddressableData> | undefined>;
  create(fields: AddressFields): Promise<ApiResponse<AddressableData>>;
  del(request: AddressByIdRequest): Promise<ApiResponse>;
  error: Error | undefined;
}

type List = Addressable[] | undefined;

/**
 * Returns the same array when there is no list or no matching entry, so React sees no change;
 * otherwise it copies, because the array held in state must not be mutated.
 */
const replaceEntry = (list: List, entry: Addressable): List => {
  if (!list) return list;
  const index = list.findIndex((candidate) => sameId(candidate.id, entry.id));
  if (index < 0) return list;
  const copy = [...list];
  copy[index] = entry;
  return copy;
};

const removeEntry = (list: List, id: Id): List =>
  list ? list.filter((entry) => !sameId(entry.id, id)) : list;

/** Keeps the customer's delivery addresses in step with the server. */
export function useAddress(): AddressController {
  const { client } = useAppCoreContext();
  const { addressables, setAddressesables, setSelectedAddressable } = useAddressContext();
  const { error, fail, requireClient } = useControllerFailures(client);

  // Answers arrive after the list may have changed (another write, the profile load,
  // logout), so every write works on the list as it is then: the state through updater
  // functions, and this mirror of it for what a write must decide at once.
  const latestList = useRef<List>(addressables);
  // A layout effect runs right after React commits, before the browser paints, so the ref also
  // picks up list changes made outside this hook early.
  useLayoutEffect(() => {
    latestList.current = addressables;
  }, [addressables]);

  // The change function runs on the ref and again as a state updater, so it must be pure. Updating
  // the ref at once lets writes build on each other before a render: from [1, 2], adding 9 and
  // then removing 1 gives [2, 9].
  const changeList = useCallback(
    (change: (list: List) => List) => {
      latestList.current = change(latestList.current);
      setAddressesables(change);
    },
    [setAddressesables],
  );

  const fetchAll = useCallback(async () => {
    const answer = await requireClient().services.address.getAll();
    const list = answer.data.addressables;
    latestList.current = list;
    setAddressesables(list);
    return list;
  }, [requireClient, setAddressesables]);

  const fetch = useCallback(
    async ({ path }: AddressByIdRequest) => {
      // A single address is only handed back; neither the list nor the selection changes.
      const answer = await requireClient().services.address.get({ path });
      return answer.data.addressable;
    },
    [requireClient],
  );

  const update = useCallback(
    async (id: PathId, fields: AddressFields) => {
      const answer = await requireClient().services.address.edit({ path: { id }, data: fields });
      const updated = answer.data.addressable;
      if (!updated) throw fail(ADDRESS_NOT_UPDATED);
      const current = latestList.current;
      // Without a loaded list there is nothing to replace, so the caller still gets the answer,
      // and the selection is left alone.
      if (!current) return answer;
      // The address was removed while the request ran, so undefined tells the caller that nothing
      // was applied.
      if (!current.some((entry) => sameId(entry.id, updated.id))) return undefined;
      changeList((list) => replaceEntry(list, updated));
      setSelectedAddressable((selected) => {
        if (!selected) return undefined;
        if (sameId(selected.id, updated.id)) return updated;
        // Another address is selected: take its current record from the list, or clear the
        // selection if it is no longer there.
        return latestList.current?.find((entry) => sameId(entry.id, selected.id));
      });
      return answer;
    },
    [requireClient, fail, changeList, setSelectedAddressable],
  );

  const create = useCallback(
    async (fields: AddressFields) => {
      const answer = await requireClient().services.address.create({ data: fields });
      const created = answer.data.addressable;
      if (!created) throw fail(CREATE_ADDRESS_FAILED);
      changeList((list) => [...(list ?? []), created]);
      setSelectedAddressable(created);
      return answer;
    },
    [requireClient, fail, changeList, setSelectedAddressable],
  );

  const del = useCallback(
    async ({ path }: AddressByIdRequest) => {
      const answer = await requireClient().services.address.delete({ path });
      changeList((list) => removeEntry(list, path.id));
      // The selection is checked when the updater runs, so an address chosen while the request was
      // open stays selected.
      setSelectedAddressable((selected) =>
        selected && sameId(selected.id, path.id) ? undefined : selected,
      );
      return answer;
    },
    [requireClient, changeList, setSelectedAddressable],
  );

  return useMemo(
    () => ({ fetchAll, fetch, update, create, del, error }),
    [fetchAll, fetch, update, create, del, error],
  );
}
