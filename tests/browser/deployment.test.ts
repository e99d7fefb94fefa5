import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext } from 'playwright-core';
import sirv from 'sirv';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { coverPictures } from '../../scripts/coverPictures';
import { openPhonePage, urls } from './harness';
import { offlineStartReady, PRECACHE_TIMEOUT_MS } from './offlineWorker';
import { takePageFaults } from './pageFaults';
import { audioState, cardOf, listedStories, openApp, reloadApp } from './storiesJourney';

// The contexts openPhonePage opens (openApp closes its own).
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

// A static host with nothing set up for the app: the folder of builds as they are, so the build made for the
// sub-path is served from that sub-path, with no headers or fallbacks of its own.
async function plainStaticHost(folder: string) {
  const server = createServer(sirv(folder));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

const drawnPictures = async (page: Parameters<typeof coverPictures>[0]) => (await coverPictures(page)).decoded;

describe('a build served from a sub-path', () => {
  it(
    'loads every file from there, plays a story and starts there again without network',
    async () => {
      const host = await plainStaticHost(inject('buildsDir'));
      try {
        const appUrl = `${host.url}/${inject('subPath')}/`;
        // Every request to the static host while online, and those that did not come back whole.
        const requested: string[] = [];
        const failed: string[] = [];
        const { context, page } = await openApp(appUrl, {
          offlineWorker: true,
          prepare: async (context) => {
            context.on('request', (request) => {
              if (request.url().startsWith(host.url)) requested.push(request.url());
            });
            context.on('requestfailed', (request) => failed.push(request.url()));
            context.on('response', (response) => {
              if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
            });
          },
        });
        expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)).toBe(appUrl);
        await expect.poll(() => drawnPictures(page), { timeout: 10000 }).toBeGreaterThanOrEqual(3);
        expect(await page.evaluate(async () => (await document.fonts.ready).size)).toBeGreaterThan(0);

        const [first] = await listedStories(page);
        await cardOf(page, first!.title).click();
        await expect
          .poll(async () => (await audioState(page))?.currentTime ?? 0, { timeout: 15000 })
          .toBeGreaterThan(0.5);

        // The worker is in place only once it has fetched every file of the build, from the sub-path.
        await offlineStartReady(page);
        expect(failed).toEqual([]);
        expect(requested.filter((url) => !url.startsWith(appUrl))).toEqual([]);

        await context.setOffline(true);
        await reloadApp(page);
        await expect.poll(() => drawnPictures(page), { timeout: 10000 }).toBeGreaterThanOrEqual(3);
      } finally {
        await host.close();
      }
    },
    PRECACHE_TIMEOUT_MS + 60_000,
  );
});

describe("the page's Content-Security-Policy", () => {
  it('comes from the host as a header too, as the page has it, with framing refused besides', async () => {
    const { context, page } = await openPhonePage();
    contexts.push(context);
    const answer = await page.goto(urls.app);
    const inPage = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(inPage).toContain(`connect-src 'self' ${new URL(urls.fileHost).origin}`);
    expect(answer?.headers()['content-security-policy']).toBe(`${inPage}; frame-ancestors 'none'`);
  });

  it('refuses a script that is not one of the build’s files', async () => {
    const { page } = await openApp(urls.app);
    const outcome = await page.evaluate(async () => {
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inlineScriptRan = "yes"';
      document.head.append(script);
      return { directive: await refused, ran: document.body.dataset.inlineScriptRan ?? 'no' };
    });
    expect(outcome).toEqual({ directive: 'script-src-elem', ran: 'no' });
    // Both the page's policy and the host's header refuse it, and the page reports each as it would during any
    // journey, which then fails.
    const refusal = expect.stringMatching(/Content-Security-Policy: script-src-elem inline/);
    const reported: string[] = [];
    await expect
      .poll(() => {
        reported.push(...takePageFaults());
        return reported;
      })
      .toEqual([refusal, refusal]);
  });
});
