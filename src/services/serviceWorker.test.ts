/**
 * Plays the browser's part for the service-worker registration: tests change a fake worker's state
 * and fire the matching events by hand. The fake globals must be in place before the module
 * registers, since it reads them and attaches its listeners then. Registration resolves through a
 * promise, so a test must let that settle before firing events on the registration or the
 * document. Reload and message spies show what the app did in response.
 */
type Listener = (event?: unknown) => void;

/** Just enough of a browser's service-worker side to watch what the app asks of it. */
function fakeBrowser({ readyState = 'complete' }: { readyState?: string } = {}) {
  const listeners = new Map<string, Listener[]>();
  // Listeners are kept by target and type, in the order added. All fake workers share the target
  // "worker", so one statechange reaches the listeners of each.
  const on = (target: string) => (type: string, listener: Listener) =>
    listeners.set(`${target}:${type}`, [...(listeners.get(`${target}:${type}`) ?? []), listener]);
  const fire = (key: string, event?: unknown) => listeners.get(key)?.forEach((listener) => listener(event));

  const worker = (state: string) => ({ state, postMessage: jest.fn(), addEventListener: on('worker') });
  const registration = {
    waiting: null as ReturnType<typeof worker> | null,
    installing: null as ReturnType<typeof worker> | null,
    addEventListener: on('registration'),
    update: jest.fn(async () => {}),
  };
  // Null stands for a first visit. The module reads the controller once at registration to learn
  // whether the page was already controlled, and again whenever a worker may be waiting.
  const container = {
    controller: null as object | null,
    register: jest.fn(async () => registration),
    addEventListener: on('container'),
  };
  const reload = jest.fn();
  const session = new Map<string, string>();
  const sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => session.set(key, value),
    removeItem: (key: string) => session.delete(key),
  };
  Object.assign(globalThis, {
    navigator: { serviceWorker: container },
    document: { readyState, visibilityState: 'visible', addEventListener: on('document') },
    window: Object.assign(globalThis.window ?? {}, { addEventListener: on('window'), location: { reload }, sessionStorage }),
  });
  return { container, registration, worker, fire, reload, session };
}

/** The module afresh, as a new page load runs it, on the given platform. */
function loadOn(os: string): typeof import('./serviceWorker') {
  // Clears module state such as the registered flag. It also renews react-native, so the platform
  // is set on the new copy before the service loads and imports that same copy.
  jest.resetModules();
  jest.replaceProperty(jest.requireActual<typeof import('react-native')>('react-native').Platform, 'OS', os as 'web');
  return jest.requireActual<typeof import('./serviceWorker')>('./serviceWorker');
}

/**
 * A zero timer runs after the pending promise callbacks, so the registration's listeners are
 * attached by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the service worker', () => {
  it('is registered once, in a production web build only', async () => {
    const browser = fakeBrowser();
    loadOn('ios').registerServiceWorker({ production: true });
    loadOn('android').registerServiceWorker({ production: true });
    const onWeb = loadOn('web');
    onWeb.registerServiceWorker({ production: false });
    expect(browser.container.register).not.toHaveBeenCalled();

    // The refused call above returned before setting the registered flag, so this one still goes
    // through; the next is stopped by that flag.
    onWeb.registerServiceWorker({ production: true });
    onWeb.registerServiceWorker({ production: true });
    expect(browser.container.register).toHaveBeenCalledTimes(1);
    expect(browser.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it("waits for the page's load before registering", () => {
    const browser = fakeBrowser({ readyState: 'loading' });
    loadOn('web').registerServiceWorker({ production: true });
    expect(browser.container.register).not.toHaveBeenCalled();
    // The load handler calls register synchronously, so nothing has to settle first.
    browser.fire('window:load');
    expect(browser.container.register).toHaveBeenCalledTimes(1);
  });

  it('tells of a new release only while one controls the page, and reloads into it on request', async () => {
    const browser = fakeBrowser();
    const sw = loadOn('web');
    const told = jest.fn();
    sw.onUpdateWaiting(told);
    sw.registerServiceWorker({ production: true });
    await settle();

    // The first visit: the worker installs with no controller yet, and takes control without a reload.
    browser.registration.installing = browser.worker('installing');
    // The handler takes the installing worker at this moment, so it must be set before the event
    // fires.
    browser.fire('registration:updatefound');
    browser.registration.installing.state = 'installed';
    browser.fire('worker:statechange');
    // The page had no controller and no update was asked for, so this only marks it as controlled;
    // the next change will reload.
    browser.fire('container:controllerchange');
    expect(told).not.toHaveBeenCalled();
    expect(browser.reload).not.toHaveBeenCalled();

    // A later release installs while the first one controls the page: it waits, and the toast is told.
    browser.container.controller = {};
    const next = browser.worker('installing');
    browser.registration.installing = next;
    browser.fire('registration:updatefound');
    next.state = 'installed';
    // The first worker's listener runs too and, with a controller now present, announces that
    // worker; the later listener then puts the new one in its place. Hence the check is for being
    // told at all, not once.
    browser.fire('worker:statechange');
    expect(told).toHaveBeenCalled();
    expect(sw.isUpdateWaiting()).toBe(true);

    sw.applyUpdate();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The message alone does not reload the page; the change of controller does.
    browser.fire('container:controllerchange');
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });

  it('follows a release that another tab let in, with the open screens kept; Reload then only reloads', async () => {
    const browser = fakeBrowser();
    // Set before registering, so the page counts as controlled and the first controller change
    // reloads it without applyUpdate.
    browser.container.controller = {};
    const sw = loadOn('web');
    // No module reset lies between the two loads, so this is the instance the service imported,
    // and the snapshot lands where its reload looks.
    const keep = jest.requireActual<typeof import('./keepAcrossReload')>('./keepAcrossReload');
    keep.keepAcrossReload('Length', () => ({ inputText: '12' }));
    sw.registerServiceWorker({ production: true });
    await settle();
    const next = browser.worker('installed');
    browser.registration.waiting = next;
    // Nothing is installing yet, so this event attaches no listener; the second one does, and the
    // statechange then announces the worker.
    browser.fire('registration:updatefound');
    browser.registration.installing = next;
    browser.fire('registration:updatefound');
    browser.fire('worker:statechange');
    expect(sw.isUpdateWaiting()).toBe(true);

    // The other tab posted SKIP_WAITING: the new worker activates and takes this page too.
    next.state = 'activated';
    browser.fire('container:controllerchange');
    expect(browser.reload).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(browser.session.get('mensuro:kept-across-reload')))).toEqual({ Length: { inputText: '12' } });

    // The worker is still remembered but already activated, so it would have no waiting to skip:
    // applyUpdate reloads directly, making two reloads.
    sw.applyUpdate();
    expect(next.postMessage).not.toHaveBeenCalled();
    expect(browser.reload).toHaveBeenCalledTimes(2);
  });

  it('looks for a new release when the page is shown again', async () => {
    const browser = fakeBrowser();
    loadOn('web').registerServiceWorker({ production: true });
    await settle();
    // The fake document is always visible, so the event leads straight to an update check.
    browser.fire('document:visibilitychange');
    expect(browser.registration.update).toHaveBeenCalledTimes(1);
  });
});
