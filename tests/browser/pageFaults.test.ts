/*
 * Raises an uncaught exception and an unhandled rejection in a real page and expects the watch to
 * record each one's message.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openPhonePage, urls } from './harness';
import { takePageFaults } from './pageFaults';

describe('the watch over page faults', () => {
  const contexts: { close(): Promise<void> }[] = [];
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  it.each([
    ['an uncaught exception', 'setTimeout(() => { throw new Error("Сбой") })', 'Сбой'],
    ['a rejection nobody handles', 'void Promise.reject(new Error("Отказ"))', 'Отказ'],
  ])('records %s of any page', async (_case, script, message) => {
    const { context, page } = await openPhonePage(`${urls.fixtures}/tests/browser/pages/kit.html`);
    contexts.push(context);
    await page.evaluate(script);
    // Taking the faults also empties the list, so the check that pageFaults.ts runs after each
    // test finds none left.
    await expect.poll(() => takePageFaults().join('\n'), { timeout: 10_000 }).toContain(message);
  });
});
