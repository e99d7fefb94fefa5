// Tap to sound: a card press to the audio element's first "playing", against a bare audio element in the same
// page playing the same temporary link. Each side in a fresh context, so neither finds the other's media cached.
import type { Browser } from 'playwright-core';
import { waitForProbe } from './browser';
import { cardLocator, openStartedApp } from './appDriver';

export interface TapRun {
  appMs: number;
  floorMs: number;
}

export async function tapOnce(
  browser: Browser,
  appUrl: string,
  firstCardTitle: string,
  cardTitle: string,
): Promise<TapRun> {
  const app = await openStartedApp(browser, appUrl, firstCardTitle);
  let appMs: number;
  let link: string;
  try {
    await cardLocator(app.page, cardTitle).click();
    const playing = await waitForProbe(app, (probes) => probes.playing[0] ?? null, `the sound of "${cardTitle}"`);
    const { pointerDown } = await app.probes();
    if (pointerDown === null) throw new Error('The tap was not seen by the page');
    appMs = playing.time - pointerDown;
    link = playing.src;
  } finally {
    await app.close();
  }

  const floor = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    const floorMs = await floor.page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          const audio = new Audio();
          const started = performance.now();
          audio.addEventListener('playing', () => resolve(performance.now() - started), { once: true });
          audio.addEventListener('error', () => reject(new Error(`The bare element could not play ${src}`)), {
            once: true,
          });
          audio.src = src;
          void audio.play();
        }),
      link,
    );
    return { appMs, floorMs };
  } finally {
    await floor.close();
  }
}
