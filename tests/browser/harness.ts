import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { watchPageFaults } from './pageFaults';

/** The phone the journeys run on: 384 design units wide, as the app's layout is drawn for. */
export const PHONE_VIEWPORT = { width: 384, height: 800 };

/**
 * Journeys run without the built app's offline worker, which would fetch and keep all of its 354 files again in
 * every fresh context; the journeys of the start without network let it in.
 */
export const WITHOUT_OFFLINE_WORKER = { serviceWorkers: 'block' } as const;

export const urls = {
  get app() {
    return inject('appUrl');
  },
  get appPaid() {
    return inject('appPaidUrl');
  },
  get fileHost() {
    return inject('fileHostUrl');
  },
  get fixtures() {
    return inject('fixturesUrl');
  },
};

/** Sets a test control of the file host, which takes JSON only. */
export function fileHostControl(path: string, body: unknown): Promise<Response> {
  return fetch(`${urls.fileHost}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

let browser: Browser | undefined;

export async function connectBrowser(): Promise<Browser> {
  browser ??= watchPageFaults(await chromium.connect(inject('wsEndpoint')));
  return browser;
}

/** A fresh context (own storage, own origin-private files) with a phone-sized page. */
export async function openPhonePage(url?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await connectBrowser()).newContext({ viewport: PHONE_VIEWPORT, ...WITHOUT_OFFLINE_WORKER });
  const page = await context.newPage();
  if (url) await page.goto(url);
  return { context, page };
}
