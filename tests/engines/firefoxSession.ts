// Firefox ESR driven over WebDriver BiDi with puppeteer-core: Debian's own build, no driver of its own needed.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { EngineSession, EngineTab } from './engineSession';
import { PHONE } from './engineSession';
import { startNetworkSwitch } from './networkSwitch';

const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

function tabOf(page: Page): EngineTab {
  return {
    evaluate: (work, ...args) => page.evaluate(work as (...params: unknown[]) => unknown, ...args) as never,
    runScript: async (source) => {
      await page.evaluate(source);
    },
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    pressAt: ({ x, y }) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
  };
}

/** A fresh profile whose whole network runs through a switch; `soundServer` is its PULSE_SERVER. */
export async function openFirefox({ soundServer }: { soundServer: string }): Promise<EngineSession> {
  const network = await startNetworkSwitch();
  let browser: Browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: FIREFOX_PATH,
      headless: true,
      env: { ...process.env, PULSE_SERVER: soundServer },
      extraPrefsFirefox: {
        'network.proxy.type': 1,
        'network.proxy.http': network.host,
        'network.proxy.http_port': network.port,
        // Firefox never sends this machine's own addresses through a proxy unless told to.
        'network.proxy.allow_hijacking_localhost': true,
        'network.proxy.no_proxies_on': '',
      },
    });
  } catch (error) {
    await network.close();
    throw error;
  }
  const openPage = async (url?: string) => {
    const page = await browser.newPage();
    await page.setViewport(PHONE);
    if (url) await page.goto(url);
    return page;
  };
  const [first] = await browser.pages();
  const page = first ?? (await openPage());
  await page.setViewport(PHONE);
  return {
    engine: `Firefox ${(await browser.version()).replace(/^firefox\//, '')}`,
    tab: tabOf(page),
    openTab: async (url) => tabOf(await openPage(url)),
    setOnline: (isOnline) => network.setOnline(isOnline),
    async close() {
      await browser.close();
      await network.close();
    },
  };
}
