/*
 * Runs the start-up sequence against a recording client, a memory-backed store and a fake native
 * bridge, then checks what was sent, stored and shown in the shared state. Most tests go through
 * one helper that seeds the store, swaps in the bridge, renders the hook and waits for its run to
 * end. Requests and storage writes land in one timeline, so their relative order can be checked.
 * One group drives the pipeline directly to see each step it enters, and the last one mounts a
 * small component under StrictMode to show that repeated calls share a run. The bridge and the
 * document are global to the page, so they are put back or emptied after each test.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { useAttention } from '@core/controllers/useAttention';
import { useBranch } from '@core/controllers/useBranch';
import { useCustomer } from '@core/controllers/useCustomer';
import {
  freshStorage,
  ok,
  RecordingClient,
  refusal,
  renderInState,
} from '@core/controllers/accountHarness';
import { createFakeBridge, type FakeBridgeOptions, replaceNativeBridge } from '@core/native';
import { storeUrl } from '@core/settings';
import { AppProviders, useAppContext } from '@core/state';
import { type AppStorage, openMemoryStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { InitStep } from './InitStep';
import { APPROVAL_REQUIRED, isApprovalRequired, StartupPipeline } from './pipeline';
import { useAppInitializer } from './useAppInitializer';

/**
 * These numbers match the `platform` field of the records in the configuration. Start-up on the
 * web has to pick the record with 3 and start-up on Android the one with 1, whatever else the list
 * holds.
 */
const WEB = 3;
const ANDROID = 1;

/**
 * The default release equals the version of the build, v3.3.7, so a test that does not pass
 * releases sees no update on offer.
 */
const platformApp = (platform: number, releases: string[] = ['v3.3.7']) => ({
  platform,
  name: 'Green Leaf',
  meta: { colorPrimary: '#FF8800' },
  releases: releases.map((version) => ({ version })),
});

/**
 * The change is spread last and replaces whole top-level entries without merging into them:
 * passing `store` drops the default `closed: false` unless the caller repeats it, and `attention:
 * undefined` removes the notice.
 */
const serverEnv = (change: Record<string, unknown> = {}) => ({
  apps: [platformApp(ANDROID), platformApp(WEB)],
  store: { closed: false },
  attention: { active: false },
  manifest: { name: 'Green Leaf' },
  ...change,
});

/** A shop that answers the start-up requests of a healthy store. */
const healthyShop = (env: Record<string, unknown> = serverEnv()) =>
  new RecordingClient()
    .on('GET /healthinfo', ok({ server: { active: true } }))
    .on('POST /clients/register', ok({ token: 'client-1' }))
    .on('GET /configs', ok({ env }))
    .on('POST /clients/device', (request) => ok({ client: { id: 1, device: request.data } }))
    .on('GET /customers', ok({ customer: { id: 5, approved: true } }))
    .on('GET /attentions', ok({ attentions: [] }));

type Seed = Partial<Record<StorageKey, unknown>>;

/**
 * Each field may be left out: start-up then meets a healthy shop, an empty store and a web bridge.
 * Rows of the tables below are values of this type, so a row names only what differs from that.
 */
interface StartOptions {
  server?: RecordingClient;
  seed?: Seed;
  bridge?: FakeBridgeOptions;
  /** Changes the store before start-up uses it. */
  prepare?: (storage: AppStorage) => void;
}

/**
 * Starts as a function that does nothing, because `afterEach` also runs after tests that never
 * replace the bridge, such as those for the approval refusal.
 */
let restoreBridge: () => void = () => undefined;

afterEach(() => {
  restoreBridge();
  // Start-up adds the store's own head elements to the document, which outlives a single test.
  // Left in place, a meta tag from one test could satisfy or upset the next.
  document.head.replaceChildren();
});

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what later tests inspect to see that a tolerated
  // failure was reported as a warning.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * The order matters: the store is seeded and altered before anything reads it, and the bridge is
 * replaced before `start`, which looks the bridge up when it creates the pipeline. `start`
 * resolves even when a step fails, so callers look for a failure in `progress().error` and
 * `state().hasProblem`, not in a rejected promise.
 */
async function startUp({ server = healthyShop(), seed = {}, bridge, prepare }: StartOptions = {}) {
  const storage = await freshStorage(seed);
  prepare?.(storage);
  // The caller's options are spread over the web default, so `{ platform: 'android' }` turns the
  // same helper into a phone start.
  const fake = createFakeBridge({ platform: 'web', ...bridge });
  restoreBridge = replaceNativeBridge(fake);
  const { result } = await renderInState(() => useAppInitializer(), { server, storage });
  await act(() => result.current.controller.start());
  // State and progress are handed out as functions because `result.current` is replaced on each
  // render. A value captured here would stay as it was at this moment and miss what arrives later,
  // such as the customer's profile.
  const state = () => result.current.state;
  const progress = () => result.current.controller;
  return { server, storage, fake, state, progress };
}

/**
 * Builds a `prepare` function that makes reads of one key reject while the others still reach the
 * real store. That lets a table row stop start-up at exactly the step that reads the key, with a
 * message that names it.
 */
const failingRead = (key: StorageKey) => (storage: AppStorage) => {
  // The original method has to be captured before it is overwritten, otherwise the replacement
  // would call itself. Binding keeps its `this`, which a detached call would lose.
  const read = storage.get.bind(storage);
  storage.get = ((wanted: StorageKey) =>
    wanted === key ? Promise.reject(new Error(`cannot read ${key}`)) : read(wanted)) as never;
};

describe('start-up on the web', () => {
  it('registers a fresh client and walks the steps in order', async () => {
    // The head list holds one element that must reach the page and one that must not: the meta tag
    // is looked up at the end and found, while the base element, which would change how relative
    // addresses resolve, is left out.
    const env = serverEnv({
      store: {
        closed: false,
        meta: {
          htmlHead: ['<meta name="store-check" content="1">', '<base href="https://x.example/">'],
        },
      },
    });
    const { server, storage, state, progress } = await startUp({ server: healthyShop(env) });

    // The comparison is exact, so an extra request or write fails it as much as a wrong order. It
    // fixes that the client token is stored before the configuration is requested, and that the
    // device record is stored only after its upload.
    expect(server.timeline).toEqual([
      'GET /healthinfo',
      'POST /clients/register',
      `set ${StorageKey.CLIENT_TOKEN}`,
      'GET /configs',
      `set ${StorageKey.CONFIG}`,
      `set ${StorageKey.APP_VERSION}`,
      'POST /clients/device',
      `set ${StorageKey.DEVICE_INFO}`,
      'set appVersion',
      'set version',
      'set platform',
      'set serial',
      'set model',
      'set manufacturer',
    ]);
    // The requests are taken by position, and the leading comma skips the health check.
    const [, register, config, device] = server.sent;
    // Registration is what yields the first token, so it has none to send. The next request
    // already carries that token, client-1.
    expect(register?.bearer).toBeUndefined();
    expect(config?.bearer).toBe('client-1');
    expect(device?.data).toEqual({
      platform: 'web',
      model: 'Fake phone',
      version: '14',
      manufacturer: 'Fake maker',
      serial: 'fake-device-id',
      appVersion: 'v3.3.7',
    });

    expect(await storage.get(StorageKey.CLIENT_TOKEN)).toEqual({ key: 'client-1' });
    expect(await storage.get(StorageKey.APP_VERSION)).toBe('v3.3.7');
    expect(state()).toMatchObject({
      initialized: true,
      hasProblem: false,
      approved: true,
      authToken: { key: 'client-1' },
      appVersion: 'v3.3.7',
      selectedBranch: undefined,
      hasUpdate: false,
    });
    expect(state().platform?.platform).toBe(WEB);
    expect(progress()).toMatchObject({ state: InitStep.PushNotification, error: undefined });
    expect(document.head.querySelector('meta[name="store-check"]')).not.toBeNull();
    expect(document.head.querySelector('base')).toBeNull();
  });

  it('logs a stored customer in before the configuration is fetched', async () => {
    // Both tokens are stored so that the test shows which one wins: the configuration is requested
    // with customer-1, and client-1 is not used for it.
    const { server, state } = await startUp({
      seed: {
        [StorageKey.CUSTOMER_TOKEN]: { key: 'customer-1' },
        [StorageKey.CLIENT_TOKEN]: { key: 'client-1' },
      },
    });

    expect(server.calls()).not.toContain('POST /clients/register');
    const config = server.sent.find((request) => request.call === 'GET /configs');
    expect(config?.bearer).toBe('customer-1');
    // The profile is under way by the time the configuration is asked for.
    expect(server.calls().indexOf('GET /customers')).toBeLessThan(
      server.calls().indexOf('GET /configs'),
    );
    expect(state()).toMatchObject({ authorized: true, initialized: true });
    // The profile comes from its own request and may arrive after `start` has resolved, so its id
    // is polled for, while `authorized` is checked at once.
    await waitFor(() => expect(state().user.id).toBe(5));
  });

  it('answers no later read from a key start-up read ahead but did not take', async () => {
    // A logged-in customer's start-up never reads the client token.
    const { storage } = await startUp({
      seed: {
        [StorageKey.CUSTOMER_TOKEN]: { key: 'customer-1' },
        [StorageKey.CLIENT_TOKEN]: { key: 'client-1' },
      },
    });
    // Another page of the same site registers afresh.
    await (await openMemoryStorage()).set(StorageKey.CLIENT_TOKEN, { key: 'client-2' });
    // The second handle from `openMemoryStorage` writes to the same underlying data. Had the value
    // read ahead been kept for later, this read would answer with the outdated client-1.
    expect(await storage.get(StorageKey.CLIENT_TOKEN)).toEqual({ key: 'client-2' });
  });

  it('uses a stored client token without registering again', async () => {
    const { server, state } = await startUp({
      seed: { [StorageKey.CLIENT_TOKEN]: { key: 'client-7' } },
    });
    expect(server.calls()).not.toContain('POST /clients/register');
    expect(state()).toMatchObject({ authToken: { key: 'client-7' }, authorized: undefined });
  });

  // The language and the root element's attributes belong to the whole page, not to one store. The
  // `finally` block therefore resets them even when an expectation fails, or later tests would run
  // in English.
  it('follows a stored language in the texts and the page direction', async () => {
    try {
      const { state } = await startUp({ seed: { [StorageKey.LANGUAGE]: 'en' } });
      expect(state()).toMatchObject({ language: 'en', direction: 'ltr' });
      expect(i18n.language).toBe('en');
      expect(document.documentElement.getAttribute('dir')).toBe('ltr');
      expect(document.documentElement.getAttribute('lang')).toBe('en');
    } finally {
      await i18n.changeLanguage('fa');
      document.documentElement.removeAttribute('dir');
      document.documentElement.removeAttribute('lang');
    }
  });

  it('keeps the cached configuration and branch when the server cannot give its own', async () => {
    // A single refused configuration logs twice: once with its cause where the request is made,
    // and once when the failure ends the run.
    expectConsoleError('Failed to get config:');
    expectConsoleError('Start-up failed:');
    const { state } = await startUp({
      server: healthyShop().on('GET /configs', refusal(500, 'boom')),
      seed: {
        [StorageKey.CONFIG]: serverEnv({ apps: [platformApp(WEB, ['v3.3.5'])] }),
        [StorageKey.DEFAULT_BRANCH]: { id: 3, title: 'North' },
      },
    });
    // The seeded configuration is plain data without methods, so being able to call `getPlatfrom`
    // shows that start-up turned the cached copy into model objects before the server's answer
    // failed.
    expect(state().config?.apps?.[0]?.getPlatfrom()).toBe('PWA');
    expect(state().selectedBranch).toMatchObject({ id: 3, title: 'North' });
  });

  it('leaves an unchanged device record alone on later starts', async () => {
    // The first start produces a genuine device record. It has to be carried over by hand, because
    // the second call of `startUp` opens a fresh store; with an equal record there already,
    // nothing is uploaded.
    const first = await startUp();
    const device = await first.storage.get(StorageKey.DEVICE_INFO);
    const { server } = await startUp({
      seed: { [StorageKey.CLIENT_TOKEN]: { key: 'client-1' }, [StorageKey.DEVICE_INFO]: device },
    });
    expect(server.calls()).not.toContain('POST /clients/device');
  });
});

describe('the order of the steps', () => {
  // The first three steps only read the store, so cached data can be shown before the health check
  // sends the first request. A phone walks the same list and then adds two steps at its end.
  const webSteps = [
    InitStep.GetConfigFromCache,
    InitStep.GetSelectedBranchFromCache,
    InitStep.getLanguageFromCache,
    InitStep.CheckHeath,
    InitStep.GetToken,
    InitStep.GetConfigFromAPI,
    InitStep.GetTourViewFromChache,
    InitStep.GetBranchFromChache,
    InitStep.GetVersionFromEnv,
    InitStep.getDivceInfo,
    InitStep.GetBranches,
    InitStep.PushNotification,
  ];

  // Every step entered, not only the last: steps that enter one after another without
  // waiting would be drawn as one change.
  it.each<[string, 'web' | 'android', InitStep[]]>([
    ['on the web', 'web', webSteps],
    ['on a phone', 'android', [...webSteps, InitStep.Analytics, InitStep.LocalUpdate]],
  ])('%s, with a stored location', async (_, platform, expected) => {
    // The location makes start-up ask for the nearest branches, and the stored branch makes it
    // load notices, so the step list is checked with both kinds of work present.
    const storage = await freshStorage({
      [StorageKey.LOCATION]: { latitude: 35.7, longitude: 51.4 },
      [StorageKey.DEFAULT_BRANCH]: { id: 3 },
    });
    const bridge = createFakeBridge({ platform, pushPermission: 'granted' });
    restoreBridge = replaceNativeBridge(bridge);
    const server = healthyShop().on('POST /store/branches/nearest', ok({ activeBranches: [] }));
    // The controllers are rendered here instead of `useAppInitializer`, because the hook supplies
    // its own `enter` callback and keeps only the last step. Building the pipeline by hand lets
    // the test collect them all.
    const { result } = await renderInState(
      () => ({ customer: useCustomer(), branch: useBranch(), attention: useAttention() }),
      { server, storage },
    );
    const entered: InitStep[] = [];
    const pipeline = new StartupPipeline({
      shared: result.current.state,
      ...result.current.controller,
      bridge,
      enter: (step) => entered.push(step),
    });
    await act(() => pipeline.run());

    // The order of the steps is not the order of their numbers: after 9, 10 and 11 come 6, 7 and
    // 8, then 2, 4 and 14. Code that shows progress from the number must not expect it to rise at
    // each step.
    expect(entered).toEqual(expected);
    // The numbers as the splash's progress value carries them.
    expect(entered.slice(0, 12)).toEqual([1, 3, 5, 9, 10, 11, 6, 7, 8, 2, 4, 14]);
    expect(result.current.state.initialized).toBe(true);
  });
});

describe('a failing step ends start-up', () => {
  // Each row starts with a stored branch because notices are requested only when a branch is
  // known. Without it, the row in which the notices fail would have no request to fail.
  const branch = { [StorageKey.DEFAULT_BRANCH]: { id: 3 } };

  // Each row: what fails, the message, the step entered last, and a request of a later step
  // that must not have been sent.
  it.each<[string, StartOptions, string, InitStep, string | null]>([
    [
      'the cached configuration cannot be read',
      { prepare: failingRead(StorageKey.CONFIG) },
      'cannot read config',
      InitStep.GetConfigFromCache,
      'GET /healthinfo',
    ],
    [
      'the cached branch cannot be read',
      { prepare: failingRead(StorageKey.DEFAULT_BRANCH) },
      'cannot read default_branch',
      InitStep.GetSelectedBranchFromCache,
      'GET /healthinfo',
    ],
    [
      'the cached language cannot be read',
      { prepare: failingRead(StorageKey.LANGUAGE) },
      'cannot read language',
      InitStep.getLanguageFromCache,
      'GET /healthinfo',
    ],
    [
      'the server is inactive',
      { server: healthyShop().on('GET /healthinfo', ok({ server: { active: false } })) },
      'server is not available.',
      InitStep.CheckHeath,
      'POST /clients/register',
    ],
    [
      'the server is unreachable',
      { server: healthyShop().on('GET /healthinfo', refusal(503, 'service unavailable')) },
      'server is not available.',
      InitStep.CheckHeath,
      'POST /clients/register',
    ],
    [
      'registration gives no token',
      { server: healthyShop().on('POST /clients/register', ok({})) },
      "can't get token",
      InitStep.GetToken,
      'GET /configs',
    ],
    [
      'the configuration is refused',
      { server: healthyShop().on('GET /configs', refusal(500, 'boom')) },
      "can't get server config",
      InitStep.GetConfigFromAPI,
      'POST /clients/device',
    ],
    [
      'the configuration carries no env',
      { server: healthyShop().on('GET /configs', ok({})) },
      "can't get server config",
      InitStep.GetConfigFromAPI,
      'POST /clients/device',
    ],
    [
      'the tour flag cannot be read',
      { prepare: failingRead(StorageKey.TOUR_VIEWED) },
      'cannot read tour_viewed',
      InitStep.GetTourViewFromChache,
      'POST /clients/device',
    ],
    [
      'the app version cannot be read',
      { prepare: failingRead(StorageKey.APP_VERSION) },
      'cannot read app_version',
      InitStep.GetVersionFromEnv,
      'POST /clients/device',
    ],
    [
      'the device upload fails',
      { server: healthyShop().on('POST /clients/device', refusal(500, 'no')) },
      'Request failed with status code 500',
      InitStep.getDivceInfo,
      'GET /attentions',
    ],
    [
      'the notices of the branch fail',
      { server: healthyShop().on('GET /attentions', refusal(500, 'no')) },
      'Request failed with status code 500',
      InitStep.getDivceInfo,
      null,
    ],
  ])('when %s', async (_, options, message, lastStep, laterRequest) => {
    const logged = expectConsoleError('Start-up failed:');
    // This failure logs its own line as well as the general one, so the extra message has to be
    // announced for these rows only.
    if (lastStep === InitStep.GetConfigFromAPI) expectConsoleError('Failed to get config:');
    const started = await startUp({ ...options, seed: { ...branch, ...options.seed } });
    const { state, progress, server } = started;

    // For a configuration failure this is the general message, not the cause: a refusal and an
    // answer without `env` both end as "can't get server config".
    expect(progress().error?.message).toBe(message);
    expect(progress().state).toBe(lastStep);
    expect(state()).toMatchObject({ hasProblem: true, initialized: false });
    if (laterRequest) expect(server.calls()).not.toContain(laterRequest);
    // The logged value equals the one in the progress because the hook passes an `Error` through
    // unchanged and wraps only other values.
    expect(logged.calls).toEqual([['Start-up failed:', progress().error]]);
  });

  it('reports the failure of a configuration with its cause on the console', async () => {
    const logged = expectConsoleError('Failed to get config:');
    expectConsoleError('Start-up failed:');
    await startUp({ server: healthyShop().on('GET /configs', refusal(500, 'boom')) });
    expect(logged.calls).toEqual([['Failed to get config:', expect.any(Error)]]);
  });
});

describe('a customer the store has not approved', () => {
  it('finishes start-up with approval pending when the store refuses its requests', async () => {
    const pending = refusal(403, APPROVAL_REQUIRED);
    const server = healthyShop()
      .on('GET /configs', pending)
      .on('POST /store/branches/nearest', pending)
      .on('GET /attentions', pending)
      .on('GET /customers', ok({ customer: { id: 5, approved: false } }));
    const { state, progress } = await startUp({
      server,
      seed: {
        [StorageKey.CUSTOMER_TOKEN]: { key: 'customer-1' },
        [StorageKey.DEFAULT_BRANCH]: { id: 3 },
        [StorageKey.LOCATION]: { latitude: 35.7, longitude: 51.4 },
      },
    });
    expect(state()).toMatchObject({ initialized: true, approved: false, hasProblem: false });
    expect(progress().error).toBeUndefined();
    // Without this check the test could pass merely because the refused requests were never sent.
    // All three must have been made and their refusals tolerated.
    expect(server.calls()).toEqual(
      expect.arrayContaining(['GET /configs', 'POST /store/branches/nearest', 'GET /attentions']),
    );
  });
});

describe('the approval refusal', () => {
  // The wording decides, not the status: the third row has no status and still counts, while a 403
  // with another message does not. The body may also be plain text, as in the HTML row, and must
  // be handled without failing.
  it.each<[string, unknown, boolean]>([
    ['in the body', { response: { status: 403, data: { message: APPROVAL_REQUIRED } } }, true],
    ['capitalised', { response: { status: 403, data: { Message: APPROVAL_REQUIRED } } }, true],
    ['under the body data', { response: { data: { data: { Message: APPROVAL_REQUIRED } } } }, true],
    ['as the failure itself', { message: APPROVAL_REQUIRED }, true],
    ['another refusal', { response: { status: 403, data: { message: 'forbidden' } } }, false],
    ['an HTML body', { response: { status: 502, data: '<html>Bad Gateway</html>' } }, false],
  ])('reads an approval refusal %s', (_where, failure, expected) => {
    expect(isApprovalRequired(failure)).toBe(expected);
  });
});

describe('the platform record and its releases', () => {
  // The latest release is the last one listed, not the highest: with v3.4.0 followed by v3.3.0 the
  // answer is v3.3.0, which is below the build v3.3.7, so no update. Version parts compare as
  // numbers; as text, v10.0.0 would sort below v3.3.7. An unreadable version is still reported as
  // the latest but never counts as newer.
  it.each<[string, ReturnType<typeof platformApp>[], string | undefined, boolean]>([
    ['one patch above the build', [platformApp(WEB, ['v3.3.7', 'v3.3.8'])], 'v3.3.8', true],
    ['the build itself', [platformApp(WEB, ['v3.3.6', 'v3.3.7'])], 'v3.3.7', false],
    ['a newer release that is not last', [platformApp(WEB, ['v3.4.0', 'v3.3.0'])], 'v3.3.0', false],
    ['a two-digit major version', [platformApp(WEB, ['v10.0.0'])], 'v10.0.0', true],
    ['an unreadable version', [platformApp(WEB, ['latest'])], 'latest', false],
    ['no releases', [platformApp(WEB, [])], undefined, false],
    [
      'a newer release of another platform only',
      [platformApp(ANDROID, ['v9.0.0'])],
      undefined,
      false,
    ],
  ])('%s', async (_, apps, latest, hasUpdate) => {
    const { state } = await startUp({ server: healthyShop(serverEnv({ apps })) });
    expect(state().latestRelease?.version).toBe(latest);
    expect(state().hasUpdate).toBe(hasUpdate);
  });

  it('themes and titles the page from the record of this platform', async () => {
    await startUp();
    expect(document.title).toBe('Green Leaf');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#FF8800');
  });
});

describe('store-wide notice and closed store', () => {
  const notice = (change: Record<string, unknown>) => ({
    id: 11,
    active: true,
    ownerType: 'store',
    pages: '',
    urls: '',
    ...change,
  });

  // The three flags are `hasAttention`, whether the notice is kept as the store's, and `closed`. A
  // store notice limited to a page is kept but raises no store-wide attention, a list such as ' ,
  // ' counts as empty, and a closed store raises attention even without a notice.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['a notice for no page and no address', { attention: notice({}) }, true, true, false],
    [
      'a notice whose lists hold only blanks',
      { attention: notice({ pages: ' , ', urls: '  ' }) },
      true,
      true,
      false,
    ],
    ['a notice for the home page', { attention: notice({ pages: 'home' }) }, false, true, false],
    [
      'a branch notice for an address',
      { attention: notice({ ownerType: 'branch', urls: '/main/cart' }) },
      false,
      false,
      false,
    ],
    ['an inactive notice', { attention: notice({ active: false }) }, false, false, false],
    [
      'a closed store without a notice',
      { store: { closed: true }, attention: undefined },
      true,
      false,
      true,
    ],
  ])('%s', async (_, change, hasAttention, keptAsStoreNotice, closed) => {
    const { state } = await startUp({ server: healthyShop(serverEnv(change)) });
    expect(state().hasAttention).toBe(hasAttention);
    expect(state().storeAttention?.id).toBe(keptAsStoreNotice ? 11 : undefined);
    expect(state().closed).toBe(closed);
  });
});

describe('branches and notices at start-up', () => {
  // A customer's own branch is used only with a customer token: the guest in the first row has
  // both branches stored and still gets 3. A customer gets 8 when it is stored and falls back to 3
  // otherwise.
  it.each<[string, Seed, number]>([
    [
      'a guest: the stored guest branch',
      { [StorageKey.DEFAULT_BRANCH]: { id: 3 }, [StorageKey.CUSTOMER_DEFAULT_BRANCH]: { id: 8 } },
      3,
    ],
    [
      "a customer: the customer's stored branch",
      {
        [StorageKey.CUSTOMER_TOKEN]: { key: 'customer-1' },
        [StorageKey.DEFAULT_BRANCH]: { id: 3 },
        [StorageKey.CUSTOMER_DEFAULT_BRANCH]: { id: 8 },
      },
      8,
    ],
    [
      'a customer without a branch of their own: the guest branch',
      {
        [StorageKey.CUSTOMER_TOKEN]: { key: 'customer-1' },
        [StorageKey.DEFAULT_BRANCH]: { id: 3 },
      },
      3,
    ],
  ])('loads the notices of %s', async (_, seed, ownerId) => {
    const { server } = await startUp({ seed });
    const notices = server.sent.filter((request) => request.call === 'GET /attentions');
    expect(notices.map((request) => request.params)).toEqual([{ ownerId }]);
  });

  it('asks for no notices when no branch is known', async () => {
    const { server } = await startUp();
    expect(server.calls()).not.toContain('GET /attentions');
  });

  it.each([
    ['found', ok({ activeBranches: [{ branch: { id: 4 } }] }), 1],
    ['failing', refusal(500, 'no'), undefined],
  ])('goes on when the nearest branches of the stored location are %s', async (_, reply, count) => {
    // A branch found is selected, and its cart loaded.
    const server = healthyShop()
      .on('POST /store/branches/nearest', reply)
      .on('GET /cart', ok({ cart: [] }));
    // `count` is undefined only in the failing row, so it also tells whether an error is to be
    // expected on the console.
    const logged = count ? undefined : expectConsoleError('Failed to get nearest branches:');
    const { state } = await startUp({
      server,
      seed: { [StorageKey.LOCATION]: { latitude: 35.7, longitude: 51.4 } },
    });
    expect(state().initialized).toBe(true);
    expect(state().nearestBranches?.length).toBe(count);
    if (logged)
      expect(logged.calls).toEqual([['Failed to get nearest branches:', expect.anything()]]);
  });
});

describe('start-up on a phone', () => {
  // Taken from the configured store address, so the bundle addresses below lie on the store's own
  // host, a condition for a bundle to be offered.
  const host = new URL(storeUrl()).host;
  const versionsFile = (body: unknown, status = 200) => ({
    http: async () => ({ status, data: body }),
  });

  it('registers for push, enables analytics and offers a newer bundle of the store', async () => {
    const bundle = `https://${host}/downloads/bundles/3.3.8.zip`;
    const { fake, state, progress } = await startUp({
      bridge: { platform: 'android', ...versionsFile({ version: 'v3.3.8', url: bundle }) },
    });

    // The exact list fixes two orders: permission is checked before it is requested, and the
    // registration listener is in place before registering, so a token that arrives at once is not
    // lost.
    expect(fake.calls.map((call) => call.name)).toEqual([
      'getDeviceDetails',
      'getDeviceId',
      'checkPushPermission',
      'requestPushPermission',
      'addPushRegistrationListener',
      'registerPush',
      'getAnalyticsAppInstanceId',
      'setAnalyticsEnabled',
      'httpGet',
    ]);
    // The versions file is fetched last, as the list above shows, so the final call holds its
    // request.
    const versionsRequest = fake.calls.at(-1)?.argument as { url: string; headers: unknown };
    expect(versionsRequest.url.startsWith(`https://${host}/downloads/`)).toBe(true);
    expect(versionsRequest.url.endsWith('/versions.json')).toBe(true);
    expect(versionsRequest.headers).toEqual({ Accept: 'application/json' });
    expect(state().platform?.platform).toBe(ANDROID);
    expect(state().localUpdate).toEqual({ hasUpdate: true, version: 'v3.3.8', url: bundle });
    expect(state().initialized).toBe(true);
    expect(progress().state).toBe(InitStep.LocalUpdate);
  });

  it('skips push registration when permission is denied', async () => {
    const { fake, state } = await startUp({
      bridge: { platform: 'android', pushRequestAnswer: 'denied' },
    });
    const names = fake.calls.map((call) => call.name);
    expect(names).not.toContain('registerPush');
    expect(names).toContain('setAnalyticsEnabled');
    expect(state().initialized).toBe(true);
  });

  // Push, analytics and bundle updates are optional: their failure gives a warning, never a
  // problem state. The bundle rows offer v9.0.0, far above the build, so only the status or the
  // address can be what keeps it from being offered.
  it.each<[string, FakeBridgeOptions]>([
    ['push services are missing', { failures: { registerPush: new Error('no push services') } }],
    ['the push permission cannot be read', { failures: { checkPushPermission: new Error('x') } }],
    ['analytics is missing', { failures: { getAnalyticsAppInstanceId: new Error('x') } }],
    ['analytics cannot be enabled', { failures: { setAnalyticsEnabled: new Error('x') } }],
    ['the versions file is unreachable', { failures: { httpGet: new Error('offline') } }],
    // A refusal that still carries a readable file (a stale copy, a proxy's answer) is a refusal.
    [
      'the versions file is missing',
      versionsFile({ version: 'v9.0.0', url: `https://${host}/b.zip` }, 404),
    ],
    [
      'the versions file answers a server error',
      versionsFile({ version: 'v9.0.0', url: `https://${host}/b.zip`, message: 'down' }, 503),
    ],
    ['the versions file is not JSON', versionsFile('<html>')],
    [
      'the bundle lies on another host',
      versionsFile({ version: 'v9.0.0', url: 'https://evil.example.com/b.zip' }),
    ],
    [
      'the bundle comes over plain http',
      versionsFile({ version: 'v9.0.0', url: `http://${host}/b.zip` }),
    ],
    [
      'the bundle address is a javascript: address',
      versionsFile({ version: 'v9.0.0', url: 'javascript:alert(1)' }),
    ],
  ])('still finishes start-up when %s', async (_, bridge) => {
    const { state } = await startUp({ bridge: { platform: 'android', ...bridge } });
    expect(state()).toMatchObject({ initialized: true, hasProblem: false, localUpdate: undefined });
    expect(console.warn).toHaveBeenCalled();
  });

  // The build is v3.3.7; the stored version is what an earlier bundle left behind.
  it.each([
    ['older than the build', 'v3.3.0', 'v3.3.5', 'v3.3.7', false],
    ['older than the build, with a newer bundle', 'v3.3.0', 'v3.3.8', 'v3.3.7', true],
    ['equal to the build', 'v3.3.7', 'v3.3.8', 'v3.3.7', true],
    ['equal to the build, with an older bundle', 'v3.3.7', 'v3.3.6', 'v3.3.7', false],
    ['newer than the build', 'v3.4.0', 'v3.3.9', 'v3.4.0', false],
    ['newer than the build, with a newer bundle', 'v3.4.0', 'v3.10.0', 'v3.4.0', true],
  ])(
    'with a stored version %s (%s) and a bundle %s keeps %s and offers it: %s',
    async (_case, stored, offered, kept, offers) => {
      // The higher of the stored version and the build is kept, and the bundle must beat that one.
      // With v3.4.0 stored, v3.3.9 is above the build yet not offered, while v3.10.0 is, since 10
      // exceeds 4 as a number.
      const url = `https://${host}/b.zip`;
      const { state, storage } = await startUp({
        seed: { [StorageKey.APP_VERSION]: stored },
        bridge: { platform: 'android', ...versionsFile({ version: offered, url }) },
      });
      expect(await storage.get(StorageKey.APP_VERSION)).toBe(kept);
      expect(state().appVersion).toBe(kept);
      expect(state().localUpdate).toEqual(
        offers ? { hasUpdate: true, version: offered, url } : undefined,
      );
    },
  );
});

describe('the push token', () => {
  const startPhone = (server = healthyShop(), seed: Seed = {}) =>
    startUp({ server, seed, bridge: { platform: 'android', pushPermission: 'granted' } });

  it('is listened for before registering, sent, and kept once the server has it', async () => {
    const { fake, server, storage } = await startPhone(
      healthyShop().on('POST /clients/push-token', ok({})),
    );
    const names = fake.calls.map((call) => call.name);
    expect(names.indexOf('addPushRegistrationListener')).toBeLessThan(
      names.indexOf('registerPush'),
    );

    fake.emitPushToken('push-1');
    await waitFor(async () => expect(await storage.get(StorageKey.FCM_TOKEN)).toBe('push-1'));
    const sent = server.sent.filter((request) => request.call === 'POST /clients/push-token');
    expect(sent.map((request) => request.data)).toEqual([{ notificationToken: 'push-1' }]);
    // The order of the last two entries is the point: storing the token first would mark it as
    // delivered even if the upload then failed, and later starts would skip it.
    expect(server.timeline.slice(-2)).toEqual([
      'POST /clients/push-token',
      `set ${StorageKey.FCM_TOKEN}`,
    ]);
  });

  it('is not kept when its upload fails, so the next start sends it again', async () => {
    const { fake, server, storage } = await startPhone(
      healthyShop().on('POST /clients/push-token', refusal(500, 'no')),
    );
    fake.emitPushToken('push-1');
    // Seeing the request is not enough, as its refusal is handled later. Waiting for the warning
    // as well ensures the store is read after the failure has been dealt with.
    await waitFor(() => expect(server.calls()).toContain('POST /clients/push-token'));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'The push token could not be sent:',
        expect.anything(),
      ),
    );
    expect(await storage.get(StorageKey.FCM_TOKEN)).toBeNull();
  });

  it('is not sent again when it equals the one the server has', async () => {
    const { fake, server } = await startPhone(healthyShop(), { [StorageKey.FCM_TOKEN]: 'push-1' });
    fake.emitPushToken('push-1');
    // Gives pending promises a turn. Without it, the check that nothing was sent could pass before
    // the listener had a chance to act.
    await act(async () => undefined);
    expect(server.calls()).not.toContain('POST /clients/push-token');
  });
});

describe('running start-up once', () => {
  function InitProbe() {
    const { start } = useAppInitializer();
    const { client, storage, initialized } = useAppContext();
    // Called on every change, as the start-up screen may do.
    useEffect(() => {
      // The first calls may come before the client and the store exist; `start` then resolves
      // without running anything, and the effect calls again once they appear. `start` also
      // changes whenever the shared state does, so this effect fires repeatedly during the run.
      if (!initialized) void start();
    }, [client, storage, initialized, start]);
    return <p>{initialized ? 'ready' : 'starting'}</p>;
  }

  it('runs the steps once under StrictMode, however often start is called', async () => {
    const server = healthyShop();
    // The store is opened once, outside the tree, so that `openStorage` gives the same instance
    // however often StrictMode makes the providers ask for it.
    const storage = server.watch(await freshStorage());
    restoreBridge = replaceNativeBridge(createFakeBridge({ platform: 'web' }));
    const view = render(
      <StrictMode>
        <AppProviders client={server.client} openStorage={() => Promise.resolve(storage)}>
          <InitProbe />
        </AppProviders>
      </StrictMode>,
    );
    await view.findByText('ready');
    // A second run would repeat the health check and, with its own token lookup, might register
    // another client, so both counts have to be exactly one.
    expect(server.calls().filter((call) => call === 'GET /healthinfo')).toHaveLength(1);
    expect(server.calls().filter((call) => call === 'POST /clients/register')).toHaveLength(1);
  });

  it('fails plainly outside the shared state', () => {
    // The hook tests for the `setInitialized` setter before it calls the other controllers, so the
    // message names the absent provider instead of some later failure inside them.
    expect(() => renderHook(() => useAppInitializer())).toThrow(
      'useAppContext has to be used within <AppContext.Provider>',
    );
  });
});
