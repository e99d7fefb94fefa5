// The built app's offline worker as the journeys see it: whether it has filled its cache, and what it keeps.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// The app's worker has filled its cache once it is active. It fetches the files one after another: on a busy
// machine the few hundred of them may take a minute.
export const PRECACHE_TIMEOUT_MS = 100_000;

export async function offlineStartReady(page: Page): Promise<void> {
  const workerStates = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { active: registration?.active?.state, installing: registration?.installing?.state };
    });
  await expect
    .poll(workerStates, { timeout: PRECACHE_TIMEOUT_MS })
    .toEqual({ active: 'activated', installing: undefined });
}

// Every address in the page's origin's caches.
export const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      urls.push(...(await (await caches.open(name)).keys()).map((request) => request.url));
    }
    return urls;
  });
