/*
 * Checks that overlapping locks share one saved overflow value, written back by the last release.
 * The count behind them lives in the module and outlasts a test, so each test must release what it
 * takes, or the next would start with the body counted as locked.
 */
import { lockBodyScroll } from './scrollLock';

afterEach(() => {
  document.body.style.overflow = '';
});

describe('lockBodyScroll', () => {
  it('keeps the body locked until the last of two overlapping locks is released', () => {
    document.body.style.overflow = 'auto';
    const first = lockBodyScroll();
    const second = lockBodyScroll();
    expect(document.body.style.overflow).toBe('hidden');

    first();
    expect(document.body.style.overflow).toBe('hidden');
    second();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('ignores a second release of the same lock', () => {
    const first = lockBodyScroll();
    const second = lockBodyScroll();
    first();
    // Were this counted, the total would reach zero while second still holds.
    first();
    expect(document.body.style.overflow).toBe('hidden');
    second();
    expect(document.body.style.overflow).toBe('');
  });

  it('saves the value found when a new run of locks starts', () => {
    document.body.style.overflow = 'scroll';
    lockBodyScroll()();
    document.body.style.overflow = 'clip';
    const release = lockBodyScroll();
    release();
    expect(document.body.style.overflow).toBe('clip');
  });
});
