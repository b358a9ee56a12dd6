import { Platform } from 'react-native';

import { reloadKeepingState } from './keepAcrossReload';
import { logError, logInfo } from './log';

/** Written next to index.html by scripts/build-pwa.mjs after the web export. */
const SERVICE_WORKER_URL = '/sw.js';

const waitingListeners = new Set<() => void>();
let waiting: ServiceWorker | undefined;
let updateAsked = false;
let registered = false;

let waitingSince = 0;

function announce(worker: ServiceWorker): void {
  if (!waiting) waitingSince = Date.now();
  waiting = worker;
  for (const listener of waitingListeners) listener();
}

/** Whether a new release is installed and waits for the user's word to take over this tab. */
export function isUpdateWaiting(): boolean {
  return waiting !== undefined;
}

/** How long the new release has been offered, in milliseconds. */
export function updateWaitingFor(): number {
  return waiting ? Date.now() - waitingSince : 0;
}

export function onUpdateWaiting(listener: () => void): () => void {
  waitingListeners.add(listener);
  return () => waitingListeners.delete(listener);
}

/**
 * Lets the waiting release take over; the page reloads into it once it has. A release that
 * another tab already let in controls this one too: then the reload alone brings it.
 */
export function applyUpdate(): void {
  if (!waiting) return;
  updateAsked = true;
  if (waiting.state === 'activating' || waiting.state === 'activated') reloadKeepingState();
  else waiting.postMessage({ type: 'SKIP_WAITING' });
}

function watch(registration: ServiceWorkerRegistration, container: ServiceWorkerContainer): void {
  // A worker that installs while another controls the page is a new release: it waits (the
  // running tab keeps the files it started with) until the user reloads, or every tab is closed.
  const consider = (worker: ServiceWorker | null) => {
    if (worker && worker.state === 'installed' && container.controller) announce(worker);
  };
  consider(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => consider(worker));
  });
}

/**
 * Registers the service worker that keeps the web app working offline. Only in a production
 * web build: the development server has no sw.js, and a worker there would serve stale
 * bundles. Waits for the page's load so that precaching does not compete with the first start.
 */
export function registerServiceWorker({ production = !__DEV__ }: { production?: boolean } = {}): void {
  if (registered || Platform.OS !== 'web' || !production || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const container = navigator.serviceWorker;

  // The first visit's worker takes control without a reload. A page that an older release
  // controlled reloads into the new one, whichever tab let it in, with its screens' state kept.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    const replaced = controlled || updateAsked;
    controlled = true;
    if (replaced) reloadKeepingState();
  });

  const register = () => {
    container
      .register(SERVICE_WORKER_URL, { scope: '/' })
      .then((registration: ServiceWorkerRegistration | undefined) => {
        logInfo('service worker registered');
        // A browser that blocks workers (a test harness, a locked-down profile) answers with nothing.
        if (!registration) return;
        watch(registration, container);
        // A tab left open for days looks for a new release whenever it is shown again.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch((error: unknown) => logInfo('service worker update check failed', error));
        });
      })
      .catch((error: unknown) => logError('service worker registration failed', error));
  };

  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
