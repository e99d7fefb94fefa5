// Every page a journey opens is watched for errors the page itself does not catch: an uncaught exception or
// a promise rejection that nobody handles (Chromium reports both as page errors) fails the journey during
// which it happened, and so does anything the page's Content-Security-Policy refused.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, expect } from 'vitest';

const faults: string[] = [];

// What a refusal is told by: the page reports each one to the console with this mark.
const REFUSAL = 'Refused by the Content-Security-Policy:';

function reportRefusals(mark: string): void {
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(mark, event.effectiveDirective, event.blockedURI || 'inline', event.sourceFile, event.lineNumber),
  );
}

function watchPage(page: Page): void {
  page.on('pageerror', (error) => faults.push(`${page.url()}: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith(REFUSAL)) faults.push(`${page.url()}: ${message.text()}`);
  });
}

async function watchContext(context: BrowserContext): Promise<BrowserContext> {
  await context.addInitScript(reportRefusals, REFUSAL);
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
