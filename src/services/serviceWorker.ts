import { Platform } from 'react-native';

import { logError, logInfo } from '../services/log';

/** Written next to index.html by scripts/build-pwa.mjs after the web export. */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the web app working offline. Only in a
 * production web build: the development server has no sw.js, and a worker there
 * would serve stale bundles. Waits for the page's load so that precaching does not
 * compete with the first start.
 */
function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;

  const register = () => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL, { scope: '/' })
      .then(() => logInfo('service worker registered'))
      .catch((error: unknown) => logError('service worker registration failed', error));
  };

  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

registerServiceWorker();
