// Every page a journey opens is watched for errors the page itself does not catch: an uncaught exception or
// a promise rejection that nobody handles fails the journey during which it happened.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, expect } from 'vitest';

const faults: string[] = [];

// Runs in the page before its own scripts: an unhandled rejection becomes an uncaught error, which the
// browser reports to the test as a page error.
function reportUnhandledRejections() {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
    setTimeout(() => {
      throw new Error(`Unhandled rejection: ${text}`);
    });
  });
}

function watchPage(page: Page): void {
  page.on('pageerror', (error) => faults.push(`${page.url()}: ${error.message}`));
}

async function watchContext(context: BrowserContext): Promise<BrowserContext> {
  await context.addInitScript(reportUnhandledRejections);
  context.on('page', watchPage);
  return context;
}

/** The browser with every context it opens from now on watched. */
export function watchPageFaults(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watchContext(await newContext(options));
  return browser;
}

/** The faults seen since the last call. */
export function takePageFaults(): string[] {
  return faults.splice(0);
}

function expectNoPageFaults(): void {
  expect(takePageFaults(), 'errors that a page did not handle').toEqual([]);
}

afterEach(expectNoPageFaults);
afterAll(expectNoPageFaults);
