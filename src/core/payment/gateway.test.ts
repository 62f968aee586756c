/*
 * Follows the gateway hand-off from the server's text to an address that may be opened. The early
 * blocks try the reading and building helpers on short texts, then the render block chains
 * `decodeRender` and `gatewayAddressFromRender` over a whole form. The bridging cases pass
 * platform and hosts in as a context, while the `gatewayLink` checks at the end run on the
 * defaults.
 */
import {
  buildGatewayUrlFromFields,
  decodeHtmlEntities,
  decodeRender,
  extractRefId,
  gatewayAddressFromRender,
  gatewayLink,
  hasUsableRefId,
  htmlAttributeValue,
  isSafeGatewayUrl,
  resolveGatewayOpenUrl,
} from './gateway';

beforeEach(() => {
  // The cases below make the gateway code log built addresses and warn about refused ones; the
  // stubs keep those expected messages out of the test output.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('extractRefId', () => {
  // The patterns run in a fixed order and the first match ends the search, even with an empty
  // value, so LATE is not reached. The cut-off escape in `%E0%A4%A` makes `decodeURIComponent`
  // throw, and the raw text comes back instead.
  it.each([
    ['name before value', '<input type="hidden" name="RefId" value="AB%2012">', 'AB 12'],
    ['value before name', "<input value='XY9' name='refid'>", 'XY9'],
    ['an empty value wins', '<input name="RefId" value=""> ?RefId=LATE', ''],
    ['a query parameter', '<script>go("https://bank.example/pay?x=1&RefId=Q77")</script>', 'Q77'],
    ['a JSON member', '{"amount":5,"RefId":"J5"}', 'J5'],
    ['a value that does not decode', '?RefId=%E0%A4%A', '%E0%A4%A'],
    ['no reference', '<form action="/x"></form>', undefined],
    ['a look-alike name', '<input name="RefIdOld" value="no">', undefined],
  ])('%s', (_name, text, reference) => {
    expect(extractRefId(text)).toBe(reference);
  });
});

describe('htmlAttributeValue and its entities', () => {
  // A missing attribute gives undefined, not empty text, which is what lets `parseGatewayForm`
  // fill in its default type.
  it.each([
    [
      'double quotes',
      '<form action="https://a.example/p?x=1&amp;y=2">',
      'action',
      'https://a.example/p?x=1&y=2',
    ],
    ['single quotes', "<input value='a&quot;b'>", 'value', 'a"b'],
    ['no quotes', '<input value=plain>', 'value', 'plain'],
    ['an escaped ampersand stays one entity', '<input value="&amp;lt;">', 'value', '&lt;'],
    ['missing', '<input name="a">', 'value', undefined],
  ])('%s', (_name, tag, attribute, value) => {
    expect(htmlAttributeValue(tag, attribute)).toBe(value);
  });

  it('decodes "&amp;" last', () => {
    // If the ampersand entity were replaced first, the first item would become a greater-than
    // entity and then a bare sign within the same call.
    expect(decodeHtmlEntities('&amp;gt; &amp;#39; &lt;')).toBe('&gt; &#39; <');
  });
});

describe('buildGatewayUrlFromFields', () => {
  // Addresses are compared as whole strings, so parameter order counts. In the first case
  // `lang=fa` and `amount=1` come from the action, the field turns the amount into 2, and NEW is
  // added last. The text 'undefined' is blank both as a field and in the fields' JSON, and that
  // action has no RefId to fall back on.
  it.each([
    [
      'the action keeps its other parameters, loses its RefId, fields win, RefId last',
      'https://bank.example/pay?RefId=OLD&lang=fa&amount=1',
      { amount: '2', RefId: 'NEW' },
      'https://bank.example/pay?lang=fa&amount=2&RefId=NEW',
    ],
    [
      'a lower-case refid field',
      'https://bank.example/pay',
      { refid: ' low ' },
      'https://bank.example/pay?RefId=low',
    ],
    [
      'blank fields are left out',
      'https://bank.example/pay',
      { RefId: 'R', note: 'null', x: '' },
      'https://bank.example/pay?RefId=R',
    ],
    [
      'the action’s own RefId when the fields have none',
      'https://bank.example/pay?RefId=FROMACTION',
      {},
      'https://bank.example/pay?RefId=FROMACTION',
    ],
    [
      'a blank reference gives nothing',
      'https://bank.example/pay',
      { RefId: 'undefined' },
      undefined,
    ],
    ['no action gives nothing', '', { RefId: 'R' }, undefined],
  ])('%s', (_name, action, fields, address) => {
    expect(buildGatewayUrlFromFields(action, fields)).toBe(address);
  });
});

describe('hasUsableRefId', () => {
  // An address without any RefId parameter is usable; only one that is present but blank fails. In
  // the last case `%20undefined` is decoded and trimmed before it is judged.
  it.each([
    ['', false],
    ['https://bank.example/pay', true],
    ['https://bank.example/pay?RefId=A1', true],
    ['https://bank.example/pay?RefId=', false],
    ['https://bank.example/pay?RefId=null', false],
    ['https://bank.example/pay?refid=%20undefined', false],
  ])('%j → %s', (address, usable) => {
    expect(hasUsableRefId(address)).toBe(usable);
  });
});

/**
 * The id `renderForm` is what the document reading searches for. The submit input has a name, so
 * it would end up in the address if its type were not skipped.
 */
const form = (refId: string, extra = '') =>
  `<form id="renderForm" action="https://bank.example/pay" method="post"><input type="hidden" name="RefId" value="${refId}"><input type="hidden" name="ReturnUrl" value="/shop/main/paymentresult">${extra}<input type="submit" name="go" value="Pay"></form>`;

describe('the render hand-off', () => {
  // In the last case the blank field matches first and yields empty text. `queryRefIdText` then
  // gathers only the parameters that hold a value, finds SCRIPTED, and that fills the field.
  it.each([
    ['Base64 of a form', btoa(form('B64')), 'B64'],
    ['plain HTML with a form', form('PLAIN'), 'PLAIN'],
    [
      'a blank field with the reference in a script',
      form('', '<script>x="?RefId=SCRIPTED"</script>'),
      'SCRIPTED',
    ],
  ])('%s leads to the gateway', (_name, html, reference) => {
    const address = gatewayAddressFromRender(decodeRender(html));
    // With no address, `new URL('')` throws, so the case fails here.
    expect(new URL(address ?? '').searchParams.get('RefId')).toBe(reference);
    // ReturnUrl directly follows the question mark because RefId is written after all other
    // parameters.
    expect(address).toMatch(/^https:\/\/bank\.example\/pay\?ReturnUrl=/);
    expect(address).not.toContain('go=');
  });

  it('gives no address for a text without a form', () => {
    expect(decodeRender(btoa('just text'))).toBe('');
    expect(gatewayAddressFromRender(decodeRender('no form here'))).toBeUndefined();
  });
});

describe('resolveGatewayOpenUrl', () => {
  // The trailing slash on `webHost` is deliberate input: it must be dropped, or the bridged
  // address would have two slashes before `pay`.
  const context = (platform: string) => ({
    platform,
    domain: 'gate.example',
    webHost: 'shop.example/',
  });
  const bridged = (address: string) =>
    `https://shop.example/pay?url=${encodeURIComponent(address)}&redirectUrl=${encodeURIComponent(address)}`;
  // A host matches when it equals the domain or ends in a dot plus the domain. `evilgate.example`
  // lacks that dot, and `gate.example.evil.test` has the domain at the wrong end.
  it.each([
    ['android', 'https://gate.example/pay?RefId=1', true],
    ['android', 'https://www.gate.example/pay?RefId=1', true],
    ['android', 'https://ipg.gate.example/pay?RefId=1', true],
    ['android', 'https://evilgate.example/pay?RefId=1', false],
    ['android', 'https://gate.example.evil.test/pay', false],
    ['android', 'not an address gate.example', false],
    ['ios', 'https://gate.example/pay?RefId=1', false],
    ['web', 'https://www.gate.example/pay?RefId=1', false],
  ])('on %s, %s bridged: %s', (platform, address, isBridged) => {
    expect(resolveGatewayOpenUrl(address, context(platform))).toBe(
      isBridged ? bridged(address) : address,
    );
  });
});

describe('the gateway address check', () => {
  // `javascript:` and `data:` addresses parse as absolute, but their origin is the text "null",
  // which does not equal the page's. The path fails to parse alone and is resolved against the
  // page.
  it.each([
    ['https://bank.example/pay?RefId=1', true],
    [`${window.location.origin}/shop/pay`, true],
    ['/shop/main/paymentresult', true],
    ['http://bank.example/pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
  ])('%s may open: %s', (address, safe) => {
    expect(isSafeGatewayUrl(address)).toBe(safe);
    expect(gatewayLink(address) !== undefined).toBe(safe);
  });
});
