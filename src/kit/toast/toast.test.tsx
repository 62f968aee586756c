/*
 * Drives `showToast` on a fake clock and reads the page to check when a notice hides, when it is
 * removed and what it draws. `show` and `wait` wrap each step in `act`, so React has settled
 * before `states` and `notices` look at the DOM. The live notices and their container outlast a
 * single test, so each test's timers must run out before the next one starts.
 */
import { act, fireEvent } from '@testing-library/react';
import { i18n, translationResources } from '@core/translations';
import { showToast, type ToastOptions } from './showToast';

const { fa } = translationResources;

const notices = () => [...document.querySelectorAll<HTMLElement>('.toast-container .custom-toast')];
const container = () => document.querySelector('.toast-container');
const show = (options: ToastOptions) => act(() => showToast(options));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const states = () =>
  notices().map((notice) => (notice.classList.contains('show') ? 'show' : 'hide'));

beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: the pending hide and close timers sit on the fake clock, and going back to
// real timers first would leave them unrun, with the old notice still on the page.
afterEach(() => {
  // Let every notice run out so the next test starts from an empty container.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('showToast timing', () => {
  it('retires the older notice when a newer one comes 100 ms later', () => {
    show({ message: 'first' });
    wait(100);
    show({ message: 'second' });
    expect(states()).toEqual(['hide', 'show']);

    // Retiring starts the 280 ms at t=100, so the first notice is still there at 379 and gone at
    // 380.
    wait(279);
    expect(notices()).toHaveLength(2);
    wait(1);
    expect(notices().map((notice) => notice.textContent)).toEqual(['second']);

    // The second notice came at t=100 and 280 ms have passed since; 1719 more make 1999, the last
    // millisecond before it hides.
    wait(2000 - 281);
    expect(states()).toEqual(['show']);
    wait(1);
    expect(states()).toEqual(['hide']);
    wait(280);
    expect(notices()).toHaveLength(0);
    // Only the notice's own holder is removed; the container stays for the next call to reuse.
    expect(container()).toBeInTheDocument();
  });

  it.each([
    ['no duration', undefined, 2000],
    ['duration 0', 0, 2000],
    ['duration 3500', 3500, 3500],
  ])(
    'keeps a notice with %s for its time, then removes it 280 ms after hiding',
    (_case, duration, kept) => {
      show({ message: 'saved', duration });
      wait(kept - 1);
      expect(states()).toEqual(['show']);
      wait(1);
      expect(states()).toEqual(['hide']);
      wait(279);
      expect(notices()).toHaveLength(1);
      wait(1);
      expect(notices()).toHaveLength(0);
    },
  );

  // Retiring at 100 ms cancels the pending hide and starts the close at once, so the first notice
  // leaves at 380 ms.
  it("does not let a retired notice's own timers touch the newer one", () => {
    show({ message: 'short', duration: 300 });
    wait(100);
    show({ message: 'long', duration: 5000 });
    // The first notice would have hidden at 300 ms and closed at 580 ms on its own clock.
    wait(1000);
    expect(
      notices().map((notice) => [notice.textContent, notice.classList.contains('show')]),
    ).toEqual([['long', true]]);
  });

  it.each([
    ['after the closed one is gone', 280],
    ['while the closed one is still hiding', 100],
  ])('leaves one notice when a new one comes %s', (_case, gap) => {
    show({ message: 'first' });
    act(() => fireEvent.click(notices()[0]!.querySelector('button')!));
    expect(states()).toEqual(['hide']);
    // With a gap of 100 the new notice retires one that is already hiding; that second hide
    // returns early, so the first still leaves 280 ms after the click, not 380.
    wait(gap);
    show({ message: 'second' });
    wait(280);
    expect(notices().map((notice) => notice.textContent)).toEqual(['second']);
  });
});

describe('showToast drawing', () => {
  it.each<[string, ToastOptions, string]>([
    ['defaults', { message: 'x' }, 'custom-toast top primary show'],
    [
      'colour and extra class',
      { message: 'x', color: 'danger', cssClass: 'error-toast' },
      'custom-toast top danger show error-toast',
    ],
    ['another position', { message: 'x', position: 'bottom' }, 'custom-toast bottom primary show'],
  ])('draws the classes for %s', (_case, options, classes) => {
    show(options);
    expect(notices()[0]).toHaveAttribute('class', classes);
    expect(container()).toHaveAttribute('class', `toast-container ${options.position ?? 'top'}`);
  });

  it('translates a key in the interface language', () => {
    expect(i18n.language).toBe('fa');
    show({ message: 'error:operation_failed' });
    expect(notices()[0]!.querySelector('.toast-message')).toHaveTextContent(
      'عملیات با خطا مواجه شد',
    );
  });

  it.each([
    ['a key both tables hold', 'error:operation_failed', 'Operation failed'],
    // Without an English text the Persian one is still better than the raw key.
    ['a key only Persian holds', 'error:amount_over_balance', fa.error.amount_over_balance],
    ['a text that is no key', 'Server said no', 'Server said no'],
  ])('shows %s in the English interface', async (_case, message, text) => {
    await act(() => i18n.changeLanguage('en'));
    try {
      show({ message });
      expect(notices().at(-1)!.querySelector('.toast-message')!.textContent).toBe(text);
    } finally {
      // The language is shared by the whole file, and the close label checked further down is
      // Persian, so it goes back even when the check fails.
      await act(() => i18n.changeLanguage('fa'));
    }
  });

  // None of these is a known key, so each skips the translation function: the placeholder is not
  // filled in, and React draws the markup as plain characters, which is why no image element
  // appears.
  it.each([
    ['a ready text', 'Server said no', 'Server said no'],
    ['a text that looks like a namespaced key', 'error:no such key', 'error:no such key'],
    ['markup', '<img src=x onerror="alert(1)">', '<img src=x onerror="alert(1)">'],
    ['a placeholder', 'Hello {{name}}', 'Hello {{name}}'],
  ])('shows %s unchanged, as text', (_case, message, text) => {
    show({ message });
    const notice = notices()[0]!;
    expect(notice.querySelector('.toast-message')!.textContent).toBe(text);
    expect(notice.querySelector('img')).toBeNull();
  });

  it('draws a piece as given', () => {
    show({ message: <strong>bold</strong> });
    expect(notices()[0]!.querySelector('.toast-message strong')).toHaveTextContent('bold');
  });

  it('announces politely and offers a labelled close button', () => {
    show({ message: 'Added', color: 'success' });
    const notice = notices()[0]!;
    expect(notice).toHaveAttribute('role', 'status');
    expect(notice).toHaveAttribute('aria-live', 'polite');
    expect(notice.querySelector('.toast-icon')).toHaveAttribute('aria-hidden', 'true');
    expect(notice.querySelector('button.toast-close')).toHaveAccessibleName('بستن');
  });
});
