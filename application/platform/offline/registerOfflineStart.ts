// The built app keeps its own files in a service worker's cache, so that it starts again without network.
// Only the production build has the worker: the dev server and the tests run without one.
import { hasBrowserFeature } from '../browserFeatures';

const WORKER_FILE = 'sw.js';

// Filling the cache waits for the page's load so as not to slow the start, but no longer than this: on a bad
// network one slow picture can hold the load back for minutes.
const LONGEST_WAIT_MS = 10_000;

function register(): void {
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}${WORKER_FILE}`).catch((error: unknown) => {
    // The app runs on as before; it only cannot start without network next time.
    console.warn('The app could not be kept for starts without network', error);
  });
}

/** Registers the worker once the page has loaded, or after a while at the latest. */
export function registerOfflineStart(): void {
  // The build's mode, not PROD: that follows NODE_ENV, which a test runner that builds the app sets to "test".
  if (import.meta.env.MODE !== 'production' || !hasBrowserFeature('serviceWorker')) return;
  if (document.readyState === 'complete') {
    register();
    return;
  }
  const registerOnce = () => {
    window.removeEventListener('load', registerOnce);
    clearTimeout(timer);
    register();
  };
  const timer = setTimeout(registerOnce, LONGEST_WAIT_MS);
  window.addEventListener('load', registerOnce);
}
