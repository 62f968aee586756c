/*
 * Checks the drawn notice: its HTML, its buttons, its title and its accessible name. One piece of
 * harmful markup serves both the sanitizer's own case and the drawn dialog, so the cleaning is
 * proved in the function and again in the page. The view keeps no open state, so the modal stays
 * open after a click and a case can press one button after another.
 */
import { Attention, buildRecord } from '@client/records';
import { i18n } from '@core/translations';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AttentionDialogView } from './AttentionDialogView';
import { sanitizeHtml } from '@kit/foundation';

// The expected title and button text are Persian; the close button's label is a fixed English
// "Close" in any language.
beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

/**
 * Holds four ways to run code: an image's error handler, a script element, a `javascript:` link
 * and a click handler. Each would set `window.__ran` to its own number.
 */
const HOSTILE =
  '<p>خبر <strong>تازه</strong></p><img src="x" onerror="window.__ran = 1">' +
  '<script>window.__ran = 2</script><a href="javascript:window.__ran = 3">پیوند</a>' +
  '<div onclick="window.__ran = 4">بیشتر</div>';

describe('notice HTML', () => {
  it('keeps the formatting and drops everything that could run', () => {
    const safe = sanitizeHtml(HOSTILE);
    expect(safe).toContain('<strong>تازه</strong>');
    expect(safe).not.toMatch(/<script|onerror|onclick|javascript:/i);
  });
});

describe('AttentionDialogView', () => {
  // Derives `closable` and `mayClose` from the same flag, so a notice without `skippable` counts
  // as closable and only an explicit false blocks.
  const draw = (fields: Partial<Attention>, onDismiss = vi.fn()) => {
    const attention = buildRecord(Attention, { id: 1, description: HOSTILE, ...fields });
    render(
      <AttentionDialogView
        attention={attention}
        isOpen
        closable={attention.skippable !== false}
        onDismiss={onDismiss}
        mayClose={() => attention.skippable !== false}
      />,
    );
    return onDismiss;
  };

  it('offers a skippable notice both ways to close it', async () => {
    const onDismiss = draw({ title: 'ساعات کاری', skippable: true });
    expect(await screen.findByRole('heading', { name: 'ساعات کاری' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByText('متوجه شدم'));
    // The header's cross and the button at the foot report once each.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    const modal = document.querySelector('ion-modal.attention-dialog-modal');
    // The bold word must survive in the modal, so an empty description could not pass for a
    // cleaned one.
    expect(modal?.querySelector('strong')?.textContent).toBe('تازه');
    expect(modal?.querySelector('script, [onerror], [onclick], a[href^="javascript"]')).toBeNull();
  });

  it('gives a blocking notice no buttons, and the default title', async () => {
    // An empty title counts as none, so the heading falls back to the translated default.
    draw({ title: '', skippable: false });
    expect(await screen.findByRole('heading', { name: 'توجه' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('متوجه شدم')).toBeNull();
  });

  it('names the dialog by the notice on show, also when another notice takes its place', async () => {
    // The title's length serves as the id, which gives the two notices different ids, 10 and 12.
    const view = (title: string) => (
      <AttentionDialogView
        attention={buildRecord(Attention, { id: title.length, title })}
        isOpen
        closable
        onDismiss={vi.fn()}
        mayClose={() => true}
      />
    );
    const { rerender } = render(view('ساعات کاری'));
    // The dialog element sits in the modal's shadow tree, which role queries do not enter.
    // Earlier drawings leave their modals on the page body; this one is the last.
    const dialogName = () =>
      [...document.querySelectorAll('ion-modal.attention-dialog-modal')]
        .at(-1)
        ?.shadowRoot?.querySelector('[role="dialog"]')
        ?.getAttribute('aria-label');
    await waitFor(() => expect(dialogName()).toBe('ساعات کاری'));
    // The modal stays mounted and open here, so its label has to follow a changed title and not
    // just be set on opening.
    rerender(view('تعطیلی نوروز'));
    await waitFor(() => expect(dialogName()).toBe('تعطیلی نوروز'));
  });
});
