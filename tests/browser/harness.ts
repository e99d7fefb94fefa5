import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** The phone the journeys run on: 384 design units wide, as the app's layout is drawn for. */
export const PHONE_VIEWPORT = { width: 384, height: 800 };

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
  browser ??= await chromium.connect(inject('wsEndpoint'));
  return browser;
}

/** A fresh context (own storage, own origin-private files) with a phone-sized page. */
export async function openPhonePage(url?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await connectBrowser()).newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  if (url) await page.goto(url);
  return { context, page };
}
