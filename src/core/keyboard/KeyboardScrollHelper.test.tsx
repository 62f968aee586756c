/*
 * Checks which elements count as text entry, and when a focused one is scrolled into view. The
 * scrolling tests swap in a recording `scrollIntoView` and fake timers, move the focus, then step
 * the clock to one millisecond before the delay and onto it. The fake bridge picks the browser or
 * the phone delay and lets a test fire the keyboard event or hold its registration back.
 */
import { createFakeBridge } from '@core/native';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { isTextEntryElement, KeyboardScrollHelper } from './KeyboardScrollHelper';

/**
 * Replaces the whole body, so the markup of an earlier call is gone. The cast hides a null: `html`
 * must hold an element.
 */
const place = (html: string): HTMLElement => {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
};

describe('isTextEntryElement', () => {
  it.each([
    ['an input', '<input />', true],
    ['a text area', '<textarea></textarea>', true],
    ['editable content', '<div contenteditable="true">x</div>', true],
    ['content no longer editable', '<div contenteditable="false">x</div>', false],
    ['a button', '<button>x</button>', false],
    ['a link', '<a href="#x">x</a>', false],
  ])('%s: %s', (_label, html, expected) => {
    expect(isTextEntryElement(place(html))).toBe(expected);
  });

  it('is false for anything that is not an element', () => {
    expect(isTextEntryElement(document)).toBe(false);
    expect(isTextEntryElement(null)).toBe(false);
  });
});

describe('KeyboardScrollHelper', () => {
  let scrolled: { element: Element; options: unknown }[];

  beforeEach(() => {
    vi.useFakeTimers();
    scrolled = [];
    // A plain function, not an arrow, because `this` is the element being scrolled.
    Element.prototype.scrollIntoView = function (this: Element, options?: unknown) {
      scrolled.push({ element: this, options });
    };
  });
  afterEach(() => vi.useRealTimers());

  it('centres a focused text area after 120 ms in a browser, and ignores a button', () => {
    render(<KeyboardScrollHelper bridge={createFakeBridge({ platform: 'web' })} />);
    document.body.insertAdjacentHTML('beforeend', '<textarea></textarea><button>b</button>');
    // The button goes first: had it started a timer, its scroll would fall due at 120 ms too and
    // show up in the list.
    document.querySelector('button')?.focus();
    const field = document.querySelector('textarea') as HTMLTextAreaElement;
    field.focus();
    vi.advanceTimersByTime(119);
    expect(scrolled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual([
      { element: field, options: { behavior: 'smooth', block: 'center', inline: 'nearest' } },
    ]);
  });

  it('on a phone scrolls after the focus and again once the keyboard is shown', async () => {
    const bridge = createFakeBridge({ platform: 'android' });
    const view = render(
      <StrictMode>
        <KeyboardScrollHelper bridge={bridge} />
      </StrictMode>,
    );
    // Registration finishes in a promise, and StrictMode's first one is released again, which
    // leaves one. Wait before focusing, since `waitFor` can move the fake clock itself.
    await vi.waitFor(() => expect(bridge.listenerCount('keyboardDidShow')).toBe(1));
    document.body.insertAdjacentHTML('beforeend', '<input />');
    const field = document.querySelector('input') as HTMLInputElement;
    field.focus();
    vi.advanceTimersByTime(349);
    expect(scrolled).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(scrolled).toHaveLength(1);
    bridge.showKeyboard();
    vi.advanceTimersByTime(349);
    expect(scrolled).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(scrolled.map((entry) => entry.element)).toEqual([field, field]);

    view.unmount();
    await vi.waitFor(() => expect(bridge.listenerCount('keyboardDidShow')).toBe(0));
    // Focusing an element that already has the focus fires no event, so without the blur the count
    // would stay at 2 even with the listener still attached.
    field.blur();
    field.focus();
    vi.advanceTimersByTime(350);
    expect(scrolled).toHaveLength(2);
  });

  it('lets go of a keyboard registration that completes after unmount', async () => {
    const bridge = createFakeBridge({ platform: 'ios', holdRegistrations: true });
    const view = render(<KeyboardScrollHelper bridge={bridge} />);
    view.unmount();
    // Completing adds the listener at once, so the count is 1 when the wait begins and reaches 0
    // only through the component's own release.
    bridge.completeRegistrations();
    await vi.waitFor(() => expect(bridge.listenerCount('keyboardDidShow')).toBe(0));
  });
});
