/*
 * Feeds markup snippets to appendHeadSnippets and checks which elements reach a head, and in what
 * form. The allow list holds one https origin and the digest of one inline script, and the cases
 * vary around those two. A fresh head is made before each test, so an expected result is the
 * complete content of that head.
 */
import { createHash } from 'node:crypto';
import { appendHeadSnippets } from './headSnippets';

const inlineText = 'window.storeTag = 1;';
/**
 * Computed from the text itself, so the digest stays right when the inline script above is edited.
 */
const listedDigest = `sha256-${createHash('sha256').update(inlineText).digest('base64')}`;
const allowed = ['https://tags.example.com', listedDigest];

let head: HTMLHeadElement;

beforeEach(() => {
  // A separate document without a window: appended scripts do not run there and appended links do
  // not touch the test page.
  head = document.implementation.createHTMLDocument().head;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** What reached the head, as markup. */
async function appended(snippet: string): Promise<string[]> {
  // Awaited because the elements are expected in the head only once the returned promise settles.
  await appendHeadSnippets([snippet], allowed, head);
  // Compares whole markup, so an attribute that should have been dropped shows up as a difference.
  return [...head.children].map((element) => element.outerHTML);
}

describe('head snippets of the server configuration', () => {
  // These elements stay, but lose what could run. Handler attributes go in either letter case, and
  // a content value with a tab inside the word javascript is still recognised, so that attribute
  // goes while its meta stays. Of two metas in one snippet the first alone is kept.
  it.each([
    [
      'a verification meta',
      '<meta name="verify" content="abc">',
      ['<meta name="verify" content="abc">'],
    ],
    ['a style', '<style>body{color:red}</style>', ['<style>body{color:red}</style>']],
    [
      'a stylesheet over https',
      '<link rel="stylesheet" href="https://fonts.example.com/a.css">',
      ['<link rel="stylesheet" href="https://fonts.example.com/a.css">'],
    ],
    [
      'event handlers on an allowed element',
      '<link rel="preconnect" href="https://cdn.example.com" onload="steal()" ONERROR="x()">',
      ['<link rel="preconnect" href="https://cdn.example.com">'],
    ],
    [
      'a javascript: address beside a safe one',
      '<meta name="x" content=" java\tscript:alert(1)">',
      ['<meta name="x">'],
    ],
    [
      'surrounding white space and trailing elements',
      '  <meta name="a">\n<meta name="b">  ',
      ['<meta name="a">'],
    ],
  ])('keeps %s (without what could run)', async (_, snippet, expected) => {
    expect(await appended(snippet)).toEqual(expected);
  });

  // Nothing of these snippets may reach the head. An origin includes its scheme, so the listed
  // host over plain http does not match, and one added space gives the inline script another
  // digest. The refresh meta is caught despite its capital letter and spaces.
  it.each([
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an iframe with a javascript: address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a javascript: link', '<link rel="stylesheet" href="javascript:alert(1)">'],
    ['a data: link', '<link rel="stylesheet" href="data:text/css,body{}">'],
    ['a plain-http link', '<link rel="stylesheet" href="http://fonts.example.com/a.css">'],
    ['a link of an unsafe kind', '<link rel="import" href="https://evil.example.com/x.html">'],
    ['a manifest link', '<link rel="manifest" href="https://evil.example.com/m.json">'],
    ['an object', '<object data="https://evil.example.com/x.swf"></object>'],
    ['an embed', '<embed src="https://evil.example.com/x.swf">'],
    ['a base', '<base href="https://evil.example.com/">'],
    ['a meta refresh', '<meta http-equiv=" Refresh " content="0;url=https://evil.example.com">'],
    ['a meta set-cookie', '<meta http-equiv="set-cookie" content="session=1">'],
    ['an image with onerror', '<img src="x" onerror="alert(1)">'],
    ['an svg with onload', '<svg onload="alert(1)"></svg>'],
    ['a script from an origin not listed', '<script src="https://evil.example.com/x.js"></script>'],
    ['a listed origin over plain http', '<script src="http://tags.example.com/x.js"></script>'],
    ['an inline script without a listed digest', '<script>alert(1)</script>'],
    ['an inline script one character off a listed one', `<script>${inlineText} </script>`],
    ['text without an element', 'just words'],
  ])('leaves out %s', async (_, snippet) => {
    expect(await appended(snippet)).toEqual([]);
  });

  it('adds a script of a listed origin as a fresh asynchronous script', async () => {
    await appendHeadSnippets(
      ['<script src="https://tags.example.com/t.js?id=9" onload="x()" type="module"></script>'],
      allowed,
      head,
    );
    const script = head.querySelector('script');
    expect(script?.src).toBe('https://tags.example.com/t.js?id=9');
    // Reads true although src is the sole attribute: a script element created through the DOM
    // counts as asynchronous without carrying the attribute.
    expect(script?.async).toBe(true);
    expect(script?.getAttributeNames().sort()).toEqual(['src']);
  });

  it('adds an inline script whose digest is listed, with its text unchanged', async () => {
    await appendHeadSnippets([`<script>${inlineText}</script>`], allowed, head);
    // The text has to stay exact, since the digest vouches for these characters and no others.
    expect(head.querySelector('script')?.text).toBe(inlineText);
  });

  it('takes each snippet of the list in order and skips entries that are not texts', async () => {
    // Five entries give two elements: the number, the null and the refused object are passed over
    // without stopping the ones after them.
    await appendHeadSnippets(
      ['<meta name="first">', 7, null, '<object></object>', '<meta name="second">'],
      allowed,
      head,
    );
    expect([...head.children].map((element) => element.getAttribute('name'))).toEqual([
      'first',
      'second',
    ]);
  });

  it('adds nothing without a list', async () => {
    await appendHeadSnippets(undefined, allowed, head);
    // A bare string is not taken as a list of one, even though its markup would be accepted inside
    // an array.
    await appendHeadSnippets('<meta name="x">', allowed, head);
    expect(head.children).toHaveLength(0);
  });
});
