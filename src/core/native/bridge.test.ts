import { createCapacitorBridge } from './bridge';

// In a browser every phone service answers at once, so callers need no platform checks.
describe('the bridge in a browser', () => {
  const bridge = createCapacitorBridge();

  it('names the web platform and has nothing to listen to', async () => {
    expect(bridge.isNativePlatform()).toBe(false);
    expect(bridge.getPlatformName()).toBe('web');
    const listener = vi.fn();
    const remove = await bridge.addAppUrlOpenListener(listener);
    await expect(remove()).resolves.toBeUndefined();
    await expect(bridge.getLaunchUrl()).resolves.toBeUndefined();
    await expect(bridge.notifyLiveUpdateReady()).resolves.toBeUndefined();
    await expect(bridge.checkPushPermission()).resolves.toBeUndefined();
    await expect(bridge.getAnalyticsAppInstanceId()).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps one device id for the browser across calls', async () => {
    // Starts without a stored id, so the first call has to create one and the second has to read
    // it back.
    localStorage.clear();
    const first = await bridge.getDeviceId();
    // A random UUID is 32 hex digits and 4 hyphens, 36 characters in all.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(bridge.getDeviceId()).resolves.toBe(first);
    await expect(bridge.getDeviceDetails()).resolves.toMatchObject({ platform: 'web' });
  });

  it('refuses to install an app bundle', async () => {
    await expect(
      bridge.downloadLiveUpdate({ url: 'https://s.example/b.zip', version: 'v3.3.8' }),
    ).rejects.toThrow('Live updates exist on phones only.');
  });
});
