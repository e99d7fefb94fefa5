import type { BrowserContext, Page } from 'playwright-core';
import { openPhonePage, urls } from './harness';
import type { PlatformFixture } from './pages/platform';

declare global {
  interface Window {
    platformFixture: PlatformFixture;
  }
}

/** A fresh context on the platform fixture page, with the browser platform set up in it. */
export async function openPlatformPage(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPhonePage(`${urls.fixtures}/tests/browser/pages/platform.html`);
  await opened.page.waitForFunction(() => window.platformFixture !== undefined);
  return opened;
}

export async function reloadPlatformPage(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.platformFixture !== undefined);
}
