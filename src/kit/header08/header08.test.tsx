/*
 * Exercises PageHeader and its address slot inside a memory router, a fake Ionic router and an app
 * context. The header tests set the path and context through drawHeader, and read the outcome from
 * the page or from the fake router's calls. Back navigation is driven by recording entries in the
 * real navigationStack, which is shared by the whole module and cleared after each test. The
 * address tests wrap the header in a live selection, so a confirmed choice travels through the
 * context and returns to the button.
 */
import { Addressable, buildRecord, PlatformApp } from '@client/records';
import { navigationStack } from '@core/routes/navigationStack';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { IonRouterContext, type IonRouterContextState, type RouteInfo } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { PageHeader, type PageHeaderProps } from './PageHeader';

/**
 * The goBack that useIonRouter returns is this context's back, so that is the mock the tests
 * watch. The canGoBack here stays false throughout: the header asks navigationStack instead.
 */
const fakeRouter = () => ({
  routeInfo: { id: 'test', pathname: '/', search: '' } as RouteInfo,
  push: vi.fn(),
  back: vi.fn(),
  navigateRoot: vi.fn(),
  canGoBack: vi.fn(() => false),
  nativeBack: vi.fn(),
});

type Shell = { path?: string; state?: Partial<AppContextValue>; children: ReactNode };

/**
 * The default path is an inner screen, so the back button is drawn unless a test says otherwise.
 * The given state is spread last and can override the direction; other context fields are left
 * undefined.
 */
function drawIn({ path = '/main/products/5', state = {}, children }: Shell) {
  const router = fakeRouter();
  const view = render(
    <MemoryRouter initialEntries={[path]}>
      <IonRouterContext.Provider value={router as IonRouterContextState}>
        <AppContext.Provider value={{ direction: 'ltr', ...state } as AppContextValue}>
          {children}
        </AppContext.Provider>
      </IonRouterContext.Provider>
    </MemoryRouter>,
  );
  return { router, ...view };
}

const drawHeader = (props: PageHeaderProps = {}, shell: Omit<Shell, 'children'> = {}) =>
  drawIn({ ...shell, children: <PageHeader {...props} /> });

/**
 * Uses a query that returns null, so a test can also assert that the button is absent.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });

const address = (id: number, title: string, text?: string) =>
  buildRecord(Addressable, { id, address: { title, text } });

const home = address(1, 'Home', '12 Plane Tree Street');
const office = address(2, 'Office', 'Tower B, floor 9');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Entries left behind would count as earlier screens in the next test and change what its back
  // button does.
  navigationStack.clear();
});

describe('PageHeader back button', () => {
  // The rows cover both edges of the match: one or more trailing slashes still count as a root,
  // while a deeper path or a longer word such as "/main/homes" does not.
  it.each([
    ['/main/home', false],
    ['/main/home/', false],
    ['/main/categories', false],
    ['/main/profile', false],
    ['/main/profile/', false],
    ['/main/cart', false],
    ['/main/cart//', false],
    ['/main/about', false],
    ['/main/login', false],
    ['/main/login-otp/', false],
    ['/main/cart/5', true],
    ['/main/profile/addresses', true],
    ['/main/homes', true],
    ['/main/search', true],
    ['/checkout', true],
  ])('on %s is drawn: %s', (path, drawn) => {
    drawHeader({}, { path });
    expect(backButton() !== null).toBe(drawn);
  });

  it('is never drawn when hidden by the screen', () => {
    drawHeader({ hideBackButton: true }, { path: '/main/products/5' });
    expect(backButton()).toBeNull();
  });

  it('opens the home screen when nothing lies below this screen', () => {
    // A single entry is the current screen itself, so there is nothing below it to return to.
    navigationStack.record({ key: 'a', pathname: '/main/products/5' }, 'PUSH');
    const { router } = drawHeader();
    fireEvent.click(backButton()!);
    expect(router.push).toHaveBeenCalledWith('/main/home', 'back');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('goes back one step when the stack holds an earlier screen, and follows the stack', () => {
    const { router } = drawHeader();
    // The header is already mounted, so act lets its subscription to the stack render the new
    // state before the click.
    act(() => {
      navigationStack.record({ key: 'a', pathname: '/main/home' }, 'PUSH');
      navigationStack.record({ key: 'b', pathname: '/main/products/5' }, 'PUSH');
    });
    fireEvent.click(backButton()!);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();

    // Popping to key "a" leaves the home entry with nothing beneath it. The next click must
    // therefore push, and since push had no calls until now, the final assertion can only be met
    // by that click.
    act(() => navigationStack.record({ key: 'a', pathname: '/main/home' }, 'POP'));
    fireEvent.click(backButton()!);
    expect(router.push).toHaveBeenCalledWith('/main/home', 'back');
  });

  it.each([
    ['rtl', 'mdi-arrow-right'],
    ['ltr', 'mdi-arrow-left'],
  ] as const)('points the arrow for %s text with %s', (direction, icon) => {
    drawHeader({}, { state: { direction } });
    expect(within(backButton()!).getByRole('img')).toHaveAttribute('aria-label', icon);
  });
});

describe('PageHeader content', () => {
  it('draws the slots, the title and the platform logo at size 7', () => {
    // The welcome image stands first on purpose: the logo must be found by its tag, not by its
    // position in the list.
    const platform = buildRecord(PlatformApp, {
      platform: 3,
      images: [
        { image: { url: '/img/welcome.png', tags: ['Application_welcome_screen_PWA'] } },
        {
          image: {
            url: '/img/logo.png',
            title: 'Corner Shop',
            tags: ['Application_logo_color_PWA'],
          },
        },
      ],
    });
    const { container } = drawHeader(
      { pageTitle: 'Orders', startSlot: <span>start</span>, endSlot: <span>end</span> },
      { state: { platform } },
    );
    const bar = container.querySelector('.header08-bar')!;
    // The order of the children is the order on screen. No address slot appears because
    // addressSlot defaults to false.
    expect([...bar.children].map((child) => child.className)).toEqual([
      'header08-back',
      'header08-start-slot',
      'header08-page-title',
      'header08-end-slot',
      'header08-logo',
    ]);
    expect(screen.getByRole('heading', { level: 2, name: 'Orders' })).toBeInTheDocument();
    const logo = screen.getByRole('img', { name: 'Corner Shop' });
    // Size 7 goes into the file name before the extension: "/img/logo.png" becomes
    // "/img/logo_7x.png".
    expect(logo).toHaveAttribute('src', '/img/logo_7x.png');
    expect(logo).toHaveAttribute('draggable', 'false');
  });

  it('shows an empty logo without a platform record', () => {
    const { container } = drawHeader();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.header08-logo')).not.toBeNull();
  });

  it('opens the search screen from the search entry', () => {
    drawHeader({ search: true });
    expect(screen.getByRole('link', { name: /Search\.\.\./ })).toHaveAttribute(
      'href',
      '/main/search',
    );
  });

  it.each([
    ['a guest', false, 0],
    ['a customer', true, 1],
  ])('gives %s an address slot only when logged in', (_who, authorized, slots) => {
    const { container } = drawHeader(
      { addressSlot: true },
      { state: { authorized, addressables: [home] } },
    );
    // No address is selected in either row, so the customer gets the empty variant, which still
    // carries this base class and is counted.
    expect(container.querySelectorAll('.header08-address-slot')).toHaveLength(slots);
  });
});

/** The shared address selection, live, as the providers would keep it. */
function SharedAddresses({ initial, list }: { initial?: Addressable; list: Addressable[] }) {
  // Real state is needed here: a mock setter would record the call but never redraw the header
  // with the new selection. This provider sits inside the one from drawIn and takes its place for
  // the header.
  const [selectedAddressable, setSelectedAddressable] = useState(initial);
  return (
    <AppContext.Provider
      value={
        {
          direction: 'ltr',
          authorized: true,
          addressables: list,
          selectedAddressable,
          setSelectedAddressable,
        } as unknown as AppContextValue
      }
    >
      <PageHeader addressSlot />
      <output data-testid="selected">{selectedAddressable?.address?.title ?? 'none'}</output>
    </AppContext.Provider>
  );
}

const drawSlot = (initial: Addressable | undefined, list = [home, office]) =>
  drawIn({ children: <SharedAddresses initial={initial} list={list} /> });

const slotButton = () => document.querySelector<HTMLElement>('.header08-address-slot')!;
/**
 * The output element also reads "Home" when that address is selected, so the selector narrows the
 * search to titles in the sheet before climbing to the row's button.
 */
const row = (title: string) =>
  screen.getByText(title, { selector: '.address-sheet-item-title' }).closest('button')!;
const submitButton = () => screen.getByText('Confirm address').closest('ion-button')!;
const selected = () => screen.getByTestId('selected').textContent;

describe('HeaderAddressSlot', () => {
  it('asks for an address while none is selected', () => {
    drawSlot(undefined);
    expect(slotButton()).toHaveTextContent('Please Select Your Address');
    expect(slotButton()).toHaveClass('header08-address-slot--empty');
  });

  it('shows the selected address title and text', () => {
    drawSlot(home);
    // Title and text sit in adjacent spans, so their contents join with no space after the colon.
    expect(slotButton()).toHaveTextContent('Home:12 Plane Tree Street');
    expect(slotButton()).not.toHaveClass('header08-address-slot--empty');
  });

  it('leaves the selection unchanged when the sheet is closed after marking another row', () => {
    drawSlot(home);
    fireEvent.click(slotButton());
    expect(slotButton()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(row('Office'));
    expect(row('Office')).toHaveAttribute('aria-pressed', 'true');

    // Closing by the backdrop takes the slot's close path, which resets the draft to the shared
    // selection.
    fireEvent.click(document.querySelector('.address-sheet-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(selected()).toBe('Home');

    fireEvent.click(slotButton());
    // Reopening shows whether the draft was reset; had it survived the close, Office would still
    // be marked.
    expect(row('Home')).toHaveAttribute('aria-pressed', 'true');
    expect(row('Office')).toHaveAttribute('aria-pressed', 'false');
  });

  it('writes the marked address on submit and closes', () => {
    drawSlot(home);
    fireEvent.click(slotButton());
    fireEvent.click(row('Office'));
    fireEvent.click(submitButton());
    expect(selected()).toBe('Office');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(slotButton()).toHaveTextContent('Office:Tower B, floor 9');
  });

  it('keeps submit disabled until a row is marked', () => {
    drawSlot(undefined);
    fireEvent.click(slotButton());
    expect(submitButton().disabled).toBe(true);
    // With no draft, submit returns before it writes anything, so the selection stays "none" even
    // if the click gets through.
    fireEvent.click(submitButton());
    expect(selected()).toBe('none');

    fireEvent.click(row('Home'));
    expect(submitButton().disabled).toBe(false);
  });

  // Each tap is a function because its element exists only once the sheet is open. Index 1 is the
  // Office row, whose id 2 ends the expected edit path.
  it.each([
    [
      'edit of a row',
      () => fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!),
      '/main/profile/addresses/2',
    ],
    [
      'create',
      () => fireEvent.click(screen.getByText('Created new address')),
      '/main/profile/addresses/new',
    ],
  ])('closes the sheet and opens the address screen on %s', (_action, tap, path) => {
    const { router } = drawSlot(home);
    fireEvent.click(slotButton());
    tap();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.push).toHaveBeenCalledWith(path);
    // Both ways out close the sheet without submitting, so the shared selection must survive them.
    expect(selected()).toBe('Home');
  });
});
