/*
 * Runs the customer's account: sign-in, sign-up, one-time codes, profile, password and mobile
 * changes, device data and logout. Operations send a request through the client, check the answer,
 * then update the shared app state and, for tokens, the storage. The token has to be on the client
 * before the profile is loaded, because that load is made as the customer, and a sign-in marks the
 * customer authorized only after the load has succeeded. Failures made with fail are thrown and
 * also become the hook's error, while a server's refusal goes to the caller, except in logout and
 * renew, which log it and carry on.
 */
import {
  Addressable,
  type ApiResponse,
  Branch,
  buildList,
  Customer,
  type CustomerTokenData,
  isPlainRecord,
  type ServiceRequest,
  type VerificationCodeData,
} from '@client/index';
import { readStoredBranch } from '@core/branch';
import { readTokenRecord, type TokenRecord, useAppContext } from '@core/state';
import { type AppStorage, StorageKey } from '@core/storage';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';
import { useBranch } from './useBranch';
import { useCart } from './useCart';

export const CANT_GET_TOKEN = "can't get token";
/**
 * Also thrown by an upload whose answer has no file list and by a mobile change whose answer has
 * no token, so the message alone does not tell which part was absent.
 */
export const CUSTOMER_NOT_AVAILABLE = 'Customer is not available';

/** What the customer's own profile load asks the server to include. */
export const PROFILE_PARAMS = {
  getAddresses: true,
  includes: [
    'LegalInfo',
    'LegalInfo.Address',
    'LegalInfo.Address.Phone',
    'LegalInfo.Documents.File',
  ],
} as const;

/** The device as the app reports it at start-up. */
export interface DeviceRecord {
  platform?: string;
  model?: string;
  version?: string;
  manufacturer?: string;
  serial?: string;
  appVersion?: string;
}

/** The server's copy of the device fields, each also kept under its own store key. */
const DEVICE_FIELDS = [
  ['appVersion', StorageKey.DEVICE_APP_VERSION],
  ['version', StorageKey.DEVICE_VERSION],
  ['platform', StorageKey.DEVICE_PLATFORM],
  ['serial', StorageKey.DEVICE_SERIAL],
  ['model', StorageKey.DEVICE_MODEL],
  ['manufacturer', StorageKey.DEVICE_MANUFACTURER],
] as const;

/**
 * Most operations reject when they fail. The one-time code calls resolve with the whole answer, so
 * the caller can see whether a token came with it.
 */
export interface CustomerController {
  login(request: ServiceRequest): Promise<void>;
  logout(): Promise<void>;
  registerMobile(request: ServiceRequest): Promise<void>;
  registerVerification(request: ServiceRequest): Promise<Customer | undefined>;
  registerFinalize(request: ServiceRequest): Promise<Customer>;
  resetPasswordMobile(request: ServiceRequest): Promise<void>;
  resetPasswordCode(request: ServiceRequest): Promise<Customer>;
  resetPassword(request: ServiceRequest): Promise<Customer>;
  changePassword(request: ServiceRequest): Promise<Customer>;
  otpSendMobile(request: ServiceRequest): Promise<ApiResponse<VerificationCodeData>>;
  otpVerify(request: ServiceRequest): Promise<ApiResponse<CustomerTokenData>>;
  otpRegister(request: ServiceRequest): Promise<ApiResponse<CustomerTokenData>>;
  /**
   * Undefined means the customer is not approved yet; an answer without any customer rejects
   * instead.
   */
  profile(): Promise<Customer | undefined>;
  updateCustomer(fields: object): Promise<Customer>;
  upload(files: FormData): Promise<Record<string, unknown>[]>;
  changeMobileCode(request: ServiceRequest): Promise<Customer>;
  chnageMobileFinalize(request: ServiceRequest): Promise<Customer>;
  /**
   * Resolves with the server's client record, or undefined when the answer has none.
   */
  deviceInfo(record: DeviceRecord): Promise<Record<string, unknown> | undefined>;
  collectPushNotificationToken(token: string): Promise<void>;
  /**
   * Undefined stands for a renewal that the server refused or that failed on the way; the reason
   * is only logged.
   */
  renew(): Promise<ApiResponse<CustomerTokenData> | undefined>;
  error: Error | undefined;
}

/** The token of the answers that send it as plain text (password login, sign-up). */
const textToken = (token: unknown): TokenRecord | undefined =>
  typeof token === 'string' && token.trim() !== '' ? { key: token } : undefined;

/**
 * The token of the answers that send a token record (one-time code, renewal). A record
 * without its key is no token: keeping it would send "Bearer undefined".
 */
const recordToken = (token: unknown): TokenRecord | undefined => {
  // Plain text is rejected here as well, so the two token readers cannot be swapped: each accepts
  // just the form its own answers use.
  if (!isPlainRecord(token)) return undefined;
  const { tokenKey } = token;
  return typeof tokenKey === 'string' && tokenKey.trim() !== '' ? { key: tokenKey } : undefined;
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Every operation of the customer's account. */
export function useCustomer(): CustomerController {
  const {
    client,
    storage,
    setAuthToken,
    setApproved,
    setAuthorized,
    setUser,
    setBranches,
    setAddressesables,
    setSelectedAddressable,
  } = useAppContext();
  const { fetch: reloadCart } = useCart();
  const { select } = useBranch();
  const { error, fail, requireClient } = useControllerFailures(client);

  // Returns both as non-null values, so operations need no further checks. The client is checked
  // first and is the one named when both are absent.
  const requireBoth = useCallback((): [NonNullable<typeof client>, AppStorage] => {
    const ready = requireClient();
    if (!storage) throw fail('storage is not defined');
    return [ready, storage];
  }, [requireClient, storage, fail]);

  // Turns an optional customer into a certain one, or records and throws the failure. Callers run
  // it before setUser, so the user in state is not replaced by undefined.
  const requireCustomer = useCallback(
    (customer: Customer | undefined): Customer => {
      if (!customer) throw fail(CUSTOMER_NOT_AVAILABLE);
      return customer;
    },
    [fail],
  );

  // The client carries the token from the next request on; only then is it kept.
  const keepToken = useCallback(
    async (store: AppStorage, token: TokenRecord) => {
      setAuthToken(token);
      // Awaited, so the steps after keepToken run with the token already in the store.
      await store.set(StorageKey.CUSTOMER_TOKEN, token);
    },
    [setAuthToken],
  );

  const showAddresses = useCallback(
    (customer: Customer) => {
      // A customer without addresses gives an empty list here.
      const addresses = buildList(Addressable, customer.addresses);
      // An empty list changes nothing. After a one-time code whose answer brought address 5, a
      // profile load without addresses therefore leaves 5 selected.
      if (addresses.length === 0) return;
      setAddressesables(addresses);
      setSelectedAddressable(addresses[0]);
    },
    [setAddressesables, setSelectedAddressable],
  );

  // Loads the customer and spreads the answer over the app state: branches, approval, user and
  // addresses. Login, sign-up and the one-time code calls run it after keepToken, so the request
  // carries the new token.
  const profile = useCallback(async (): Promise<Customer | undefined> => {
    // The profile load names the client for a missing store too.
    if (!client || !storage) throw fail('client is not defined');
    const answer = await client.services.customer.profile({ params: PROFILE_PARAMS });
    const { customer } = answer.data;
    // Only an explicit false stops here; a customer without the field goes on and is set as
    // approved. The early return leaves user, branches and addresses as they were. It is no
    // failure, so a login that gets here still ends authorized, with approved false.
    if (customer?.approved === false) {
      setApproved(false);
      return undefined;
    }
    const found = requireCustomer(customer);
    const branches = buildList(Branch, found.branches);
    // A customer without branches keeps the current list and selection.
    if (branches.length > 0) {
      setBranches(branches);
      // The first branch is only the fallback. With branches 1 and 2 in the answer and 2 stored
      // for the customer, 2 ends up selected. The steps below wait for this, so a failing
      // selection leaves the user unchanged.
      await select(branches[0]);
    }
    setApproved(true);
    setUser(found);
    showAddresses(found);
    return found;
  }, [
    client,
    storage,
    fail,
    requireCustomer,
    setApproved,
    setBranches,
    select,
    setUser,
    showAddresses,
  ]);

  // Signs in by password. A failure is held back until the cart has been reloaded and is then
  // rethrown, so the caller learns of it with the cart already up to date.
  const login = useCallback(
    async (request: ServiceRequest) => {
      const [ready, store] = requireBoth();
      // A flag of its own is needed because the caught value could itself be undefined, which
      // would look like no failure.
      let failed = false;
      let failure: unknown;
      try {
        const answer = await ready.services.customer.login(request);
        const token = textToken(answer.data.token);
        // Thrown inside the try, so an answer without a token takes the same path as a refusal:
        // logged, cart reloaded, rethrown.
        if (!token) throw fail(CANT_GET_TOKEN);
        await keepToken(store, token);
        await profile();
        // Reached only when the profile load did not throw. If it did, the token is already kept
        // but the customer is not marked authorized.
        setAuthorized(true);
      } catch (caught) {
        console.error(messageOf(caught));
        failed = true;
        failure = caught;
      }
      // The cart follows whoever is on the client now, logged in or not.
      await reloadCart();
      if (failed) throw failure;
    },
    [requireBoth, fail, keepToken, profile, setAuthorized, reloadCart],
  );

  // Ends the session on this device whatever the server answers. The order matters: sign-out with
  // the customer's token, removal from the store, change of token, guest branch, state, and
  // finally the cart.
  const logout = useCallback(async () => {
    const [ready, store] = requireBoth();
    const guestBranch = readStoredBranch(await store.get(StorageKey.DEFAULT_BRANCH));
    try {
      // Sent while the client still carries the customer's token, which tells the server whose
      // session to end.
      await ready.services.customer.logout();
    } catch (failure) {
      // An expired token is refused here; the customer is signed out on this device anyway.
      console.error('Signing out at the server failed.', failure);
    }
    await store.remove(StorageKey.CUSTOMER_TOKEN);
    await store.remove(StorageKey.CUSTOMER_DEFAULT_BRANCH);
    // The client goes back to its own token before anything else is sent, so the signed-out
    // customer's token never travels again; without a stored one it carries none.
    setAuthToken(readTokenRecord(await store.get(StorageKey.CLIENT_TOKEN)));
    // Without a stored guest branch the branch on show stays selected.
    if (guestBranch) {
      // A failure here is only logged, so the resets of the user and the flags below still run.
      try {
        await select(guestBranch);
      } catch (failure) {
        console.error('The guest branch could not be selected again.', failure);
      }
    }
    // An empty customer rather than undefined, so readers of user can still ask for its fields;
    // its id is undefined.
    setUser(new Customer());
    setAuthorized(false);
    setSelectedAddressable(undefined);
    setAddressesables(undefined);
    // Clears a false left by an unapproved customer, which would otherwise still apply to the
    // guest.
    setApproved(true);
    // Not awaited, so logout resolves before the cart is back. Starting from a resolved promise
    // puts a throw of reloadCart itself into the same catch as a rejection.
    Promise.resolve()
      .then(reloadCart)
      .catch((failure: unknown) => console.error('The cart could not be reloaded.', failure));
  }, [
    requireBoth,
    setAuthToken,
    select,
    setUser,
    setAuthorized,
    setSelectedAddressable,
    setAddressesables,
    setApproved,
    reloadCart,
  ]);

  const registerMobile = useCallback(
    async (request: ServiceRequest) => {
      // The answer is dropped; the caller only learns that the request went through.
      await requireClient().services.customer.signupMobile(request);
    },
    [requireClient],
  );

  const registerVerification = useCallback(
    async (request: ServiceRequest) => {
      const answer = await requireClient().services.customer.signupVerificationCode(request);
      const { customer } = answer.data;
      // An answer without a customer is accepted here: the user stays as it is and the caller gets
      // undefined.
      if (customer) setUser(customer);
      return customer;
    },
    [requireClient, setUser],
  );

  // Completes a sign-up and logs the customer in at once, with the same sequence as a login: keep
  // the token, load the profile, mark as authorized. It has no closing cart reload of its own.
  const registerFinalize = useCallback(
    async (request: ServiceRequest) => {
      const [ready, store] = requireBoth();
      const answer = await ready.services.customer.signup(request);
      const token = textToken(answer.data.token);
      if (!token) throw fail(CANT_GET_TOKEN);
      await keepToken(store, token);
      await profile();
      setAuthorized(true);
      const customer = requireCustomer(answer.data.customer);
      // Replaces the user the profile load has just set with the customer of the sign-up answer,
      // which is also what the caller gets.
      setUser(customer);
      return customer;
    },
    [requireBoth, fail, keepToken, profile, setAuthorized, requireCustomer, setUser],
  );

  const resetPasswordMobile = useCallback(
    async (request: ServiceRequest) => {
      await requireClient().services.customer.forgetPassword(request);
    },
    [requireClient],
  );

  // The operations whose answer is the customer, who becomes `user`.
  const customerAnswer = useCallback(
    async (send: () => Promise<ApiResponse<{ customer?: Customer }>>) => {
      // The request arrives as a function, so it is sent only here, after the calling operation
      // has made sure of the client.
      const answer = await send();
      const customer = requireCustomer(answer.data.customer);
      setUser(customer);
      return customer;
    },
    [requireCustomer, setUser],
  );

  const resetPasswordCode = useCallback(
    (request: ServiceRequest) => {
      // Taken before the closure is built, so a missing client fails here and customerAnswer is
      // not started.
      const ready = requireClient();
      return customerAnswer(() => ready.services.customer.forgetPasswordCode(request));
    },
    [requireClient, customerAnswer],
  );

  const resetPassword = useCallback(
    (request: ServiceRequest) => {
      const ready = requireClient();
      return customerAnswer(() => ready.services.customer.forgetPasswordFinalize(request));
    },
    [requireClient, customerAnswer],
  );

  const changePassword = useCallback(
    (request: ServiceRequest) => {
      const ready = requireClient();
      return customerAnswer(() => ready.services.customer.changePassword(request));
    },
    [requireClient, customerAnswer],
  );

  const updateCustomer = useCallback(
    (fields: object) => {
      const ready = requireClient();
      // The caller passes bare fields; they are wrapped as the request's data here.
      return customerAnswer(() => ready.services.customer.update({ data: fields }));
    },
    [requireClient, customerAnswer],
  );

  const changeMobileCode = useCallback(
    (request: ServiceRequest) => {
      const ready = requireClient();
      return customerAnswer(() => ready.services.customer.chnageMobileCode(request));
    },
    [requireClient, customerAnswer],
  );

  // Changes no state; the caller gets the server's answer as it is.
  const otpSendMobile = useCallback(
    (request: ServiceRequest) => requireClient().services.customer.otpSendSms(request),
    [requireClient],
  );

  // Checks a one-time code. A known number comes back with a token and is logged in; a new one
  // comes back without, and then only the user is set and the answer returned, so the caller can
  // go on to the sign-up.
  const otpVerify = useCallback(
    async (request: ServiceRequest) => {
      const [ready, store] = requireBoth();
      const answer = await ready.services.customer.otpVerifyCode(request);
      const { customer } = answer.data;
      // Only undefined and null count as no id, so a customer with id 0 would still be taken.
      if (customer && customer.id !== undefined && customer.id !== null) {
        setUser(customer);
        showAddresses(customer);
      }
      const token = recordToken(answer.data.token);
      if (token) {
        // The token comes first because both the cart and the profile are then requested as the
        // customer. Unlike in login, the cart is loaded before the profile.
        await keepToken(store, token);
        await reloadCart();
        await profile();
        setAuthorized(true);
      }
      return answer;
    },
    [requireBoth, setUser, showAddresses, keepToken, reloadCart, profile, setAuthorized],
  );

  const otpRegister = useCallback(
    async (request: ServiceRequest) => {
      const [ready, store] = requireBoth();
      // The try exists to log the failure before passing it on. The check for client and storage
      // stands outside, so its failure is thrown without being logged here.
      try {
        const answer = await ready.services.customer.otpCompleteSignup(request);
        const { customer } = answer.data;
        // Any customer in the answer becomes the user, without the id check of otpVerify, and
        // addresses are shown only through the profile load.
        if (customer) setUser(customer);
        const token = recordToken(answer.data.token);
        if (token) {
          await keepToken(store, token);
          await reloadCart();
          await profile();
          setAuthorized(true);
        }
        return answer;
      } catch (failure) {
        console.error(messageOf(failure));
        throw failure;
      }
    },
    [requireBoth, setUser, keepToken, reloadCart, profile, setAuthorized],
  );

  const upload = useCallback(
    async (files: FormData) => {
      const answer = await requireClient().services.customer.uploadFile({ data: files });
      const uploaded = answer.data.files;
      // The answer is checked at run time because callers rely on getting a list; an empty one is
      // accepted.
      if (!Array.isArray(uploaded)) throw fail(CUSTOMER_NOT_AVAILABLE);
      return uploaded;
    },
    [requireClient, fail],
  );

  const chnageMobileFinalize = useCallback(
    async (request: ServiceRequest) => {
      const [ready, store] = requireBoth();
      const answer = await ready.services.customer.chnageMobileFinalize(request);
      const token = textToken(answer.data.token);
      if (!token) throw fail(CUSTOMER_NOT_AVAILABLE);
      // The answer brings a new token, which replaces the old one on the client and in the store.
      // The authorized flag is left alone and no profile load follows.
      await keepToken(store, token);
      const customer = requireCustomer(answer.data.customer);
      setUser(customer);
      return customer;
    },
    [requireBoth, fail, keepToken, requireCustomer, setUser],
  );

  // Reports the device and keeps what the server sends back, not what was passed in, so the store
  // holds the server's version of the fields.
  const deviceInfo = useCallback(
    async (record: DeviceRecord) => {
      const answer = await requireClient().services.client.collectDeviceInfo({ data: record });
      const { client: known } = answer.data;
      if (!isPlainRecord(known)) return undefined;
      const { device } = known;
      // A client record without its device has nothing to keep.
      if (!isPlainRecord(device)) return known;
      // Checked only once there is something to keep: without a storage the report is still sent,
      // and an answer without a device still resolves.
      if (!storage) throw fail('storage is not defined');
      await storage.set(StorageKey.DEVICE_INFO, device);
      // The writes are awaited one after another, in the order of DEVICE_FIELDS.
      for (const [field, key] of DEVICE_FIELDS) await storage.set(key, device[field]);
      return known;
    },
    [requireClient, storage, fail],
  );

  const collectPushNotificationToken = useCallback(
    async (token: string) => {
      // The bare token is wrapped in the field the request expects. It is not kept in the store,
      // and the answer is dropped.
      await requireClient().services.client.collectPushNotificationToken({
        data: { notificationToken: token },
      });
    },
    [requireClient],
  );

  // Exchanges the current token for a new one without bothering the caller with failures. The
  // check for client and storage stands before the try, so a missing one still rejects.
  const renew = useCallback(async () => {
    const [ready, store] = requireBoth();
    try {
      const answer = await ready.services.customer.renew();
      const { customer } = answer.data;
      if (customer) setUser(customer);
      const token = recordToken(answer.data.token);
      // Without a usable token in the answer the old one stays on the client and in the store, and
      // the authorized flag does not change.
      if (token) {
        await keepToken(store, token);
        setAuthorized(true);
      }
      return answer;
    } catch (failure) {
      console.error(messageOf(failure));
      return undefined;
    }
  }, [requireBoth, setUser, keepToken, setAuthorized]);

  // The controller keeps its identity until an operation or the error changes. A new operation has
  // to be added to both lists, or callers could go on holding an outdated one.
  return useMemo(
    () => ({
      login,
      logout,
      registerMobile,
      registerVerification,
      registerFinalize,
      resetPasswordMobile,
      resetPasswordCode,
      resetPassword,
      changePassword,
      otpSendMobile,
      otpVerify,
      otpRegister,
      profile,
      updateCustomer,
      upload,
      changeMobileCode,
      chnageMobileFinalize,
      deviceInfo,
      collectPushNotificationToken,
      renew,
      error,
    }),
    [
      login,
      logout,
      registerMobile,
      registerVerification,
      registerFinalize,
      resetPasswordMobile,
      resetPasswordCode,
      resetPassword,
      changePassword,
      otpSendMobile,
      otpVerify,
      otpRegister,
      profile,
      updateCustomer,
      upload,
      changeMobileCode,
      chnageMobileFinalize,
      deviceInfo,
      collectPushNotificationToken,
      renew,
      error,
    ],
  );
}
