// Every page a journey opens is watched for errors the page itself does not catch: an uncaught exception or
// a promise rejection that nobody handles (Chromium reports both as page errors) fails the journey during
// which it happened.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, expect } from 'vitest';

const faults: string[] = [];

function watchPage(page: Page): void {
  page.on('pageerror', (error) => faults.push(`${page.url()}: ${error.message}`));
}

function watchContext(context: BrowserContext): BrowserContext {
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
