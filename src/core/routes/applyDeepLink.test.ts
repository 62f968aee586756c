/*
 * Checks which incoming addresses become app paths and how the sources delivering them are
 * connected and removed. The first half calls the handler directly and reads the spies of a
 * hand-built target. The second half connects the sources to a fake bridge and records what
 * reaches the apply callback, so address rules play no part there. Nearly all of those cases turn
 * on timing: whether an answer comes before or after the removal.
 */
import { createFakeBridge } from '@core/native';
import { applyDeepLink, connectDeepLinkSources, type DeepLinkSource } from './applyDeepLink';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

function target(ready: boolean, currentPath: string) {
  return { ready, currentPath, remember: vi.fn(), push: vi.fn() };
}

describe('applyDeepLink', () => {
  // In the third row the path shown and the link differ only by "?x=1", which the comparison
  // strips, so nothing is pushed although the remembered path keeps its query. The second row
  // differs in path too, but the target is not ready, and that alone holds the push back.
  it.each([
    [
      'a link while the home tab shows',
      'https://s.example/shop/products/12',
      true,
      '/main/home',
      '/main/products/12',
      true,
    ],
    [
      'a link during start-up',
      'https://s.example/shop/products/12?ref=a',
      false,
      '/init',
      '/main/products/12?ref=a',
      false,
    ],
    [
      'the screen already shown',
      'https://s.example/shop/main/products/12?x=1',
      true,
      '/main/products/12',
      '/main/products/12?x=1',
      false,
    ],
    [
      'an encoded link to the screen shown',
      'https://s.example/shop/products/%D8%B4',
      true,
      '/main/products/ش',
      '/main/products/%D8%B4',
      false,
    ],
  ])(
    '%s is remembered, and pushed only when ready elsewhere',
    (_case, url, ready, currentPath, remembered, pushed) => {
      const at = target(ready, currentPath);
      applyDeepLink(url, 'appUrlOpen', at);
      expect(at.remember).toHaveBeenCalledWith(remembered);
      if (pushed) expect(at.push).toHaveBeenCalledWith(remembered);
      else expect(at.push).not.toHaveBeenCalled();
    },
  );

  // "products/12" does not parse as an address, so it fails the shop check and gets the same line
  // as another site. "/shop/" passes that check, becomes "/main/home" and is turned down later, as
  // no content path.
  it.each([
    ['another site', 'https://elsewhere.example/products/12', '[DeepLink] ignored (not /shop):'],
    [
      'a path that only begins like the base',
      'https://s.example/shopping/x',
      '[DeepLink] ignored (not /shop):',
    ],
    ['no address', 'products/12', '[DeepLink] ignored (not /shop):'],
    ['the login screen', 'https://s.example/shop/login', '[DeepLink] ignored (not content path):'],
    ['the home tab', 'https://s.example/shop/', '[DeepLink] ignored (not content path):'],
  ])('ignores %s', (_case, url, line) => {
    // The target is ready and shows another screen, so only the address itself can keep the link
    // from being pushed.
    const at = target(true, '/main/home');
    applyDeepLink(url, 'pageshow', at);
    expect(at.remember).not.toHaveBeenCalled();
    expect(at.push).not.toHaveBeenCalled();
    // Cut to three arguments because the content-path line also carries the app path as a fourth.
    expect(vi.mocked(console.info).mock.calls[0]?.slice(0, 3)).toEqual([line, 'pageshow', url]);
  });
});

describe('the deep-link sources', () => {
  // A zero timeout runs after the promise callbacks already queued, so registrations and launch
  // answers have settled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each call gets a new flag by default; passing one in makes two set-ups count as the same
  // mount.
  function connect(bridge = createFakeBridge(), launchUrlApplied = { current: false }) {
    const applied: [string, DeepLinkSource][] = [];
    const disconnect = connectDeepLinkSources({
      bridge,
      apply: (url, source) => applied.push([url, source]),
      launchUrlApplied,
    });
    return { applied, disconnect, bridge, launchUrlApplied };
  }

  it('on a phone applies opened addresses until the set-up is removed', async () => {
    const { applied, disconnect, bridge } = connect();
    await flush();
    bridge.openUrl('https://s.example/shop/products/3');
    disconnect();
    // The removal clears its active flag at once, so this address is dropped even if the bridge
    // still holds the listener. The listener count is read only after a flush, since removing it
    // is asynchronous.
    bridge.openUrl('https://s.example/shop/products/4');
    expect(applied).toEqual([['https://s.example/shop/products/3', 'appUrlOpen']]);
    await flush();
    expect(bridge.listenerCount('appUrlOpen')).toBe(0);
  });

  it('removes a listener whose registration completes after the set-up was removed', async () => {
    const bridge = createFakeBridge({ holdRegistrations: true });
    const { applied, disconnect } = connect(bridge);
    disconnect();
    // The list of removals was already emptied by the disconnect, so the late registration has to
    // release itself.
    bridge.completeRegistrations();
    await flush();
    bridge.openUrl('https://s.example/shop/products/4');
    expect(applied).toEqual([]);
    expect(bridge.listenerCount('appUrlOpen')).toBe(0);
  });

  it('applies the launch address once across the set-ups of one mount', async () => {
    const bridge = createFakeBridge({ launchUrl: 'https://s.example/shop/products/8' });
    const launchUrlApplied = { current: false };
    const first = connect(bridge, launchUrlApplied);
    await flush();
    first.disconnect();
    // The second set-up asks for the launch address again, but the shared flag is already true.
    const second = connect(bridge, launchUrlApplied);
    await flush();
    second.disconnect();
    expect([...first.applied, ...second.applied]).toEqual([
      ['https://s.example/shop/products/8', 'getLaunchUrl'],
    ]);
  });

  it('drops a launch address that answers after the set-up was removed', async () => {
    let answer: (url: string) => void = () => undefined;
    const bridge = createFakeBridge({
      launchUrl: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    const { applied, disconnect, launchUrlApplied } = connect(bridge);
    disconnect();
    answer('https://s.example/shop/products/8');
    await flush();
    expect(applied).toEqual([]);
    // The flag must stay unset for a dropped answer, or the next set-up of the mount would skip
    // the launch address for good.
    expect(launchUrlApplied.current).toBe(false);
  });

  it('ignores a failing launch-address request', async () => {
    const bridge = createFakeBridge({ failures: { getLaunchUrl: new Error('no bridge') } });
    const unhandled = vi.fn();
    // Attached before connecting and kept through the flush, so a rejection left without a handler
    // would be caught here.
    process.on('unhandledRejection', unhandled);
    const { applied, disconnect } = connect(bridge);
    await flush();
    disconnect();
    process.off('unhandledRejection', unhandled);
    expect(applied).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('in a browser applies the page address at every page show, and only while set up', () => {
    const bridge = createFakeBridge({ platform: 'web' });
    const { applied, disconnect } = connect(bridge);
    window.dispatchEvent(new Event('pageshow'));
    disconnect();
    // Without the removal this second event would add another entry to the list.
    window.dispatchEvent(new Event('pageshow'));
    expect(applied).toEqual([[window.location.href, 'pageshow']]);
    expect(bridge.calls).toEqual([]);
  });
});
