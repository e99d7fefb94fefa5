// Search: a keystroke in the search field to the list drawn again, with the CPU throttled. "Drawn" is the frame
// after the last change the keystroke made to the screen (the list settles in one or more commits).
import type { Browser } from 'playwright-core';
import { GLYPHS, openStartedApp, pressGlyph } from './appDriver';

// No change to the screen for this long (on the throttled clock) ends a keystroke's redraw.
const QUIET_MS = 400;

export interface KeystrokeRun {
  key: string;
  ms: number;
  mutations: number;
}

declare global {
  interface Window {
    __keystroke?: Promise<{ typed: number | null; drawn: number | null; mutations: number }>;
  }
}

export async function searchKeystrokes(
  browser: Browser,
  appUrl: string,
  firstCardTitle: string,
  keys: readonly string[],
  cpuRate: number,
): Promise<KeystrokeRun[]> {
  const app = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    await pressGlyph(app.page, GLYPHS.magnify);
    await app.page.locator('input').first().waitFor({ state: 'visible' });
    // The bar slides in and takes the focus.
    await app.page.waitForTimeout(1000);
    await app.setCpuRate(cpuRate);
    const runs: KeystrokeRun[] = [];
    for (const key of keys) {
      await app.page.evaluate((quietMs) => {
        window.__keystroke = new Promise((resolve) => {
          // A key of the layout comes as a keydown, other letters as text input alone.
          let typed: number | null = null;
          const noteTyped = (event: Event) => (typed ??= event.timeStamp);
          addEventListener('keydown', noteTyped, { capture: true, once: true });
          addEventListener('beforeinput', noteTyped, { capture: true, once: true });
          let drawn: number | null = null;
          let mutations = 0;
          const noteNextPaint = () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => (drawn = performance.now());
              channel.port2.postMessage(null);
            });
          let quiet: ReturnType<typeof setTimeout> | undefined;
          const observer = new MutationObserver(() => {
            mutations++;
            noteNextPaint();
            clearTimeout(quiet);
            quiet = setTimeout(() => {
              observer.disconnect();
              resolve({ typed, drawn, mutations });
            }, quietMs);
          });
          observer.observe(document.getElementById('root')!, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          // A keystroke that changes nothing on the screen still ends with the frame after it.
          addEventListener('keydown', noteNextPaint, { once: true });
          addEventListener('beforeinput', noteNextPaint, { once: true });
          quiet = setTimeout(() => {
            observer.disconnect();
            resolve({ typed, drawn, mutations });
          }, quietMs * 3);
        });
      }, QUIET_MS * cpuRate);
      if (key.length === 1) await app.page.keyboard.type(key);
      else await app.page.keyboard.press(key);
      const { typed, drawn, mutations } = await app.page.evaluate(() => window.__keystroke!);
      if (typed === null || drawn === null) throw new Error(`The keystroke "${key}" was not seen by the page`);
      runs.push({ key, ms: drawn - typed, mutations });
    }
    return runs;
  } finally {
    await app.close();
  }
}
