/*
 * Checks submitChosenPoint without any page: its collaborators are mocks from steps, and storage
 * is a fresh store whose writes are recorded. One table maps each kind of branch answer or failure
 * to the notice it must cause and whether it is logged. The other tests cover order and
 * independence: the point is stored before the branch request, while the geocoder may be slow,
 * fail or answer too late without affecting the branch choice.
 */
import { ActiveBranch, AddressData, ApiError, ApiResponse, buildList } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import { freshStorage } from '@core/controllers/accountHarness';
import { BRANCHES_NOT_AVAILABLE } from '@core/controllers/useBranch';
import { APPROVAL_REQUIRED } from '@core/startup';
import { type AppStorage, StorageKey } from '@core/storage';
import { type SubmitSteps, submitChosenPoint } from './submitChosenPoint';

const point = { latitude: 35.7575, longitude: 51.4098 };
/**
 * Shapes an error like a refused request, with the body under response.data, where the message is
 * looked for.
 */
const refused = (status: number, body: unknown) =>
  new ApiError(`Request failed with status code ${status}`, { response: { status, data: body } });
const addressAnswer = (text: string) =>
  new ApiResponse(AddressData).fill({ data: { address: { text } } });
/**
 * Builds one entry per id in the given order, so entries(2, 1) holds branch 2 and then branch 1.
 */
const entries = (...ids: number[]) =>
  buildList(
    ActiveBranch,
    ids.map((id) => ({ branch: { id } })),
  );

let storage: AppStorage;
let order: string[];

beforeEach(async () => {
  storage = await freshStorage();
  order = [];
  // The original method is bound because it is called detached from the store below; the
  // replacement notes the key first and then really writes, so tests can check both order and
  // content.
  const set = storage.set.bind(storage);
  storage.set = (key, value) => {
    order.push(`set ${key}`);
    return set(key, value);
  };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The defaults describe a submit that succeeds. Overrides are spread last, so even an explicit
 * undefined, as for storage, replaces the default. isCurrent is left out, which the code treats as
 * still current.
 */
function steps(overrides: Partial<SubmitSteps> = {}) {
  return {
    storage,
    convertToAddress: vi.fn(async () => addressAnswer('Vanak Sq.')),
    nearest: vi.fn(async () => {
      order.push('nearest');
      return entries(1);
    }),
    showNoBranch: vi.fn(),
    showNotApproved: vi.fn(),
    ...overrides,
  } satisfies SubmitSteps;
}

describe('submitChosenPoint', () => {
  // A failed request is logged; an answer without a branch is not.
  it.each<[string, () => Promise<ActiveBranch[]>, 'none' | 'no-branch' | 'not-approved', boolean]>([
    ['a branch', async () => entries(2, 1), 'none', false],
    ['an empty answer', async () => [], 'no-branch', false],
    [
      'entries without a branch',
      async () => buildList(ActiveBranch, [{ distance: 3 }]),
      'no-branch',
      false,
    ],
    [
      'no list in the answer',
      async () => Promise.reject(new ApiError(BRANCHES_NOT_AVAILABLE)),
      'no-branch',
      true,
    ],
    [
      'the approval message',
      async () => Promise.reject(refused(403, { message: APPROVAL_REQUIRED })),
      'not-approved',
      false,
    ],
    [
      'the approval message as data.Message',
      async () => Promise.reject(refused(403, { data: { Message: APPROVAL_REQUIRED } })),
      'not-approved',
      false,
    ],
    [
      'another refusal',
      async () => Promise.reject(refused(422, { message: 'location is required' })),
      'no-branch',
      true,
    ],
    [
      'a network failure',
      async () => Promise.reject(new ApiError('Network Error')),
      'no-branch',
      true,
    ],
  ])('%s', async (_, nearest, outcome, logs) => {
    // The error is announced only for rows that must log, and the count below then requires
    // exactly one. An approval refusal is an expected outcome and is not logged.
    const logged = logs ? expectConsoleError('The nearest branch could not be found.') : undefined;
    const given = steps({ nearest: vi.fn(nearest) });
    await submitChosenPoint(point, given);
    if (logged) expect(logged.calls).toHaveLength(1);
    // Both notices are counted in each row, so showing the wrong one fails as well as showing
    // none. An entry with only a distance counts as no branch.
    expect(given.showNoBranch).toHaveBeenCalledTimes(outcome === 'no-branch' ? 1 : 0);
    expect(given.showNotApproved).toHaveBeenCalledTimes(outcome === 'not-approved' ? 1 : 0);
  });

  it('stores the point before asking for the nearest branch, and geocodes it as text', async () => {
    const given = steps();
    await submitChosenPoint(point, given);
    // The geocoder takes its coordinates as strings, while the branch request below gets the
    // numbers unchanged.
    expect(given.convertToAddress).toHaveBeenCalledWith({
      data: { lat: '35.7575', lng: '51.4098' },
    });
    expect(given.nearest).toHaveBeenCalledWith(point);
    // The address write is filtered out because it runs on its own and may fall before or after
    // the branch request.
    expect(order.filter((step) => step !== `set ${StorageKey.LOCATION_ADDRESS}`)).toEqual([
      `set ${StorageKey.LOCATION}`,
      'nearest',
    ]);
    expect(await storage.get(StorageKey.LOCATION)).toEqual(point);
    await vi.waitFor(async () =>
      expect(await storage.get(StorageKey.LOCATION_ADDRESS)).toMatchObject({ text: 'Vanak Sq.' }),
    );
  });

  it('never waits for the geocoder: the branch request goes out while it is still silent', async () => {
    // The promise executor runs as soon as convertToAddress is called, so answer holds the real
    // resolver by the time the submit returns.
    let answer: (value: ApiResponse<AddressData>) => void = () => undefined;
    const given = steps({
      convertToAddress: vi.fn(() => new Promise<ApiResponse<AddressData>>((r) => (answer = r))),
    });
    await submitChosenPoint(point, given);
    expect(given.nearest).toHaveBeenCalled();
    // The submit has already finished here with the geocoder still pending, which shows that it
    // was not awaited.
    expect(await storage.get(StorageKey.LOCATION_ADDRESS)).toBeNull();

    answer(addressAnswer('Tajrish Sq.'));
    await vi.waitFor(async () =>
      expect(await storage.get(StorageKey.LOCATION_ADDRESS)).toMatchObject({ text: 'Tajrish Sq.' }),
    );
  });

  // A rejected promise and an immediate throw are caught in different places in rememberAddress,
  // so both are tried. An undefined answer is no failure and gives only a warning.
  it.each<[string, Partial<SubmitSteps>, string]>([
    [
      'a failing geocoder',
      { convertToAddress: vi.fn(async () => Promise.reject(refused(404, { message: 'far' }))) },
      'error',
    ],
    [
      'a geocoder that throws at once',
      {
        convertToAddress: vi.fn(() => {
          throw new ApiError('client is not defined');
        }),
      },
      'error',
    ],
    ['no answer', { convertToAddress: vi.fn(async () => undefined) }, 'warn'],
  ])('%s is logged and the branch is still chosen', async (_, overrides, level) => {
    const logged =
      level === 'error' ? expectConsoleError('Error converting to address') : undefined;
    const given = steps(overrides);
    await submitChosenPoint(point, given);
    expect(given.nearest).toHaveBeenCalledWith(point);
    expect(given.showNoBranch).not.toHaveBeenCalled();
    // The log entry may be written after the submit has resolved, so it is polled for.
    await vi.waitFor(() =>
      expect(logged ? logged.calls : vi.mocked(console.warn).mock.calls).toHaveLength(1),
    );
    expect(await storage.get(StorageKey.LOCATION_ADDRESS)).toBeNull();
  });

  it('keeps the address of a newer submit when an older answer comes late', async () => {
    let current = true;
    let answer: (value: ApiResponse<AddressData>) => void = () => undefined;
    await submitChosenPoint(
      point,
      steps({
        isCurrent: () => current,
        convertToAddress: vi.fn(() => new Promise<ApiResponse<AddressData>>((r) => (answer = r))),
      }),
    );
    // isCurrent is asked when the answer arrives, not when the request starts; flipping it now
    // plays the part of a newer submit.
    current = false;
    await storage.set(StorageKey.LOCATION_ADDRESS, { text: 'newer' });
    answer(addressAnswer('older'));
    // One timer turn lets the late answer run through its callbacks. Checking at once would pass
    // even if the old address were about to be written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.get(StorageKey.LOCATION_ADDRESS)).toEqual({ text: 'newer' });
  });

  it('without a store it neither geocodes nor asks, and says so', async () => {
    const logged = expectConsoleError('The nearest branch could not be found.');
    // Two reports are expected: the address step warns and returns, then the submit throws its own
    // error, which is logged and shown as no branch.
    const given = steps({ storage: undefined });
    await submitChosenPoint(point, given);
    expect(logged.calls).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith('storage is not defined');
    expect(given.convertToAddress).not.toHaveBeenCalled();
    expect(given.nearest).not.toHaveBeenCalled();
    expect(given.showNoBranch).toHaveBeenCalledTimes(1);
  });
});
