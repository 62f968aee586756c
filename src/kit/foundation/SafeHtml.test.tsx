/*
 * Feeds server HTML through `SafeHtml`, and once through `sanitizeHtml` directly, to fix what is
 * removed and what must survive. Each row of the first table names a piece and a selector that
 * must match nothing afterwards. The later tests cover the other side: links that keep their
 * address, text and plain styles that stay, and blank input that draws no element.
 */
import { render } from '@testing-library/react';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

const OUTSIDE = 'https://outside.example';

// Each hostile piece with what must be gone from the drawn notice.
const hostile: [piece: string, html: string, gone: string][] = [
  ['a script', '<p>a</p><script>window.__ran = 1</script>', 'script'],
  ['an event attribute', `<img src="x.png" onerror="window.__ran = 2">`, '[onerror]'],
  ['a click attribute', '<div onclick="window.__ran = 3">b</div>', '[onclick]'],
  ['a javascript: link', '<a href="javascript:window.__ran = 4">c</a>', '[href]'],
  ['a data: link', '<a href="data:text/html,<script>1</script>">d</a>', '[href]'],
  ['a relative link', '<a href="/elsewhere">e</a>', '[href]'],
  ['a style sheet', `<style>body{background:url(${OUTSIDE}/a.png)}</style>`, 'style'],
  ['an imported sheet', `<style>@import "${OUTSIDE}/a.css";</style>`, 'style'],
  ['a fetching style', `<p style="background:url(${OUTSIDE}/b.png)">f</p>`, '[style]'],
  ['a linked sheet', `<link rel="stylesheet" href="${OUTSIDE}/c.css">`, 'link'],
  [
    'a form',
    `<form action="${OUTSIDE}/d"><input name="q"><button>send</button></form>`,
    'form, input, button',
  ],
  [
    'a table background',
    `<table background="${OUTSIDE}/e.png"><tr><td>g</td></tr></table>`,
    '[background]',
  ],
];

describe('server HTML', () => {
  it.each(hostile)('drops %s', (_piece, html, gone) => {
    // Reset for each row: a piece whose code ran would leave its own number, 1 to 4, in place of
    // the 0 checked at the end.
    vi.stubGlobal('__ran', 0);
    // The paragraph in front shows that dropping the piece leaves its surroundings alone, so
    // emptying the whole text would not pass.
    const { container } = render(<SafeHtml html={`<p>kept <strong>bold</strong></p>${html}`} />);
    expect(container.querySelector(gone)).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('bold');
    // Searches the whole markup, so an outside address left in an element or attribute that the
    // row's selector does not cover still fails.
    expect(container.innerHTML).not.toContain(OUTSIDE);
    expect((window as unknown as { __ran: number }).__ran).toBe(0);
  });

  it.each([
    ['https://store.example/a', 'https://store.example/a'],
    ['http://store.example/b', 'http://store.example/b'],
    ['mailto:shop@store.example', 'mailto:shop@store.example'],
    ['tel:+982100000000', 'tel:+982100000000'],
  ])('keeps the link %s, opened without the app as its opener', (href, kept) => {
    const { container } = render(<SafeHtml html={`<a href="${href}" target="_blank">x</a>`} />);
    const link = container.querySelector('a');
    expect(link).toHaveAttribute('href', kept);
    // The links ask for a new tab; noopener leaves the opened page without a reference to this
    // window.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('keeps the text of a link that loses its address, and harmless styles', () => {
    const safe = sanitizeHtml(
      '<a href="javascript:alert(1)">read on</a><p style="color: red">red</p>',
    );
    // The link element stays and loses just its href. The colour style fetches nothing and is kept
    // as written, unlike the url() style in the table above.
    expect(safe).toBe('<a>read on</a><p style="color: red">red</p>');
  });

  // `SafeHtml` skips its div only for a falsy result, so a text of spaces has to come back from
  // `sanitizeHtml` as empty.
  it.each([undefined, '', '   '])('draws nothing for %j', (html) => {
    const { container } = render(<SafeHtml html={html} />);
    expect(container).toBeEmptyDOMElement();
  });
});
