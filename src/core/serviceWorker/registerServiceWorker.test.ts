/*
 * Runs the worker registration against a fake service worker container and checks what gets
 * registered, reported or removed. The fakes are event targets, so a test plays the browser's part
 * itself: it registers, raises an update, then moves the worker through its states. The start-up
 * cases add a faked fetch answer, which decides between registering the worker and removing a
 * left-over one. The container sits on the global navigator and is deleted after each test.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { initServiceWorker, isLocalhost, registerServiceWorker } from './registerServiceWorker';

describe('isLocalhost', () => {
  it.each([
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1', true],
    ['127.255.255.255', true],
    ['127.1.02.3', true],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['127.0.0.1.2', false],
    ['127.a.0.1', false],
    ['128.0.0.1', false],
    ['localhost.example', false],
    ['mylocalhost', false],
    ['store.example', false],
    ['', false],
  ])('%j gives %s', (hostname, expected) => {
    expect(isLocalhost(hostname)).toBe(expected);
  });
});

class FakeWorker extends EventTarget {
  state = 'installing';
  /**
   * The state is set before the event goes out, because the listener reads it from the worker and
   * not from the event.
   */
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  /**
   * The worker must be in place before updatefound is raised: the listener reads installing at
   * once and gives up when it is null.
   */
  findUpdate() {
    this.installing = new FakeWorker();
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

const installContainer = (register: (url: string, options: unknown) => Promise<unknown>) => {
  const container = { register: vi.fn(register), controller: null as object | null };
  // Has to be configurable, or the clean-up could not delete the property and the next definition
  // would throw.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return container;
};

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerServiceWorker', () => {
  it.each([
    ['a first install', null, 'Content is cached for offline use.', 'onSuccess'],
    [
      'an update under a controlling worker',
      {},
      'New content is available and will be used when all tabs for this page are closed.',
      'onUpdate',
    ],
  ] as const)(
    'reports %s once the new worker is installed',
    async (_case, controller, line, called) => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => {});
      const registration = new FakeRegistration();
      const container = installContainer(async () => registration);
      // Set after the container is built but before the worker is installed, which is early
      // enough: the controller is read only when the state becomes installed.
      container.controller = controller;
      const callbacks = { onSuccess: vi.fn(), onUpdate: vi.fn() };

      await registerServiceWorker('/shop/sw.js', callbacks);
      expect(container.register).toHaveBeenCalledWith('/shop/sw.js', { scope: '/shop/' });

      const worker = registration.findUpdate();
      // A state event that is not yet installed must report nothing; the log check that follows
      // depends on this step.
      worker.become('installing');
      expect(info).not.toHaveBeenCalled();
      worker.become('installed');

      expect(info).toHaveBeenCalledWith(line);
      expect(callbacks[called]).toHaveBeenCalledWith(registration);
      const other = called === 'onSuccess' ? 'onUpdate' : 'onSuccess';
      expect(callbacks[other]).not.toHaveBeenCalled();
    },
  );

  it('logs a failing registration and goes on', async () => {
    const logged = expectConsoleError('Error during service worker registration:');
    const cause = new Error('SecurityError');
    installContainer(async () => {
      throw cause;
    });
    // The rejection is caught inside registerServiceWorker, so a caller sees undefined and needs
    // no catch of its own.
    await expect(registerServiceWorker('/shop/sw.js')).resolves.toBeUndefined();
    expect(logged.calls).toEqual([['Error during service worker registration:', cause]]);
  });
});

describe('initServiceWorker', () => {
  beforeEach(() => {
    // Without this, initServiceWorker would return at its first check and the cases below would
    // not reach the script request.
    vi.stubEnv('PROD', true);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  // The script is fetched only when the page's host name passes isLocalhost, so these cases rely
  // on the test page having a local host.
  const withLocalScript = (answer: Response) => {
    const unregister = vi.fn(async () => true);
    const container = {
      ...installContainer(async () => new FakeRegistration()),
      getRegistration: vi.fn(async () => ({ unregister })),
    };
    // The spread made a new object, so it has to replace the container defined a moment before;
    // otherwise the code would find no getRegistration.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer),
    );
    return { container, unregister };
  };

  it('registers the build worker when the local server serves it', async () => {
    const { container, unregister } = withLocalScript(
      new Response('self.x=1', { headers: { 'Content-Type': 'text/javascript' } }),
    );
    await initServiceWorker();
    expect(container.register).toHaveBeenCalledWith('/shop/sw.js', { scope: '/shop/' });
    expect(unregister).not.toHaveBeenCalled();
  });

  // The two answers fail at different points: the 404 is not ok, while the page is ok but its
  // content type does not include javascript.
  it.each([
    ['missing', new Response('not found', { status: 404 })],
    [
      'answered with a page',
      new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('removes a left-over worker on a local host when the script is %s', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, unregister } = withLocalScript(answer);
    await initServiceWorker();
    expect(container.register).not.toHaveBeenCalled();
    expect(container.getRegistration).toHaveBeenCalledWith('/shop/');
    expect(unregister).toHaveBeenCalled();
  });

  it('does nothing outside the production build', async () => {
    // Overrides the stub set before each test. That fetch is not called either shows the return
    // comes before the script check.
    vi.stubEnv('PROD', false);
    const { container } = withLocalScript(new Response('', { status: 404 }));
    await initServiceWorker();
    expect(container.register).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });
});
