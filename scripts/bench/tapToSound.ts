// Tap to sound: a card press to the audio element's first "playing", against a bare audio element in the same
// page playing the same temporary link. Each side in a fresh context, so neither finds the other's media cached.
import type { Browser } from 'playwright-core';
import { cardLocator, openStartedApp } from './appDriver';
import type { BenchContext, PartResult } from './benchContext';
import { waitForProbe } from './browser';
import type { Figure } from './report';
import { median, ratio } from './statistics';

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

export async function measureTapToSound({ browser, app, discovery, runs }: BenchContext): Promise<PartResult> {
  const taps: TapRun[] = [];
  for (let run = 0; run < runs; run++)
    taps.push(await tapOnce(browser, app.url, discovery.firstCardTitle, discovery.plainCardTitle));
  const appMs = median(taps.map((run) => run.appMs));
  const floorMs = median(taps.map((run) => run.floorMs));
  const tapRatio = ratio(appMs, floorMs);
  const figure: Figure = {
    name: 'Tap to sound',
    unit: 'ms',
    app: appMs,
    floor: floorMs,
    ratio: tapRatio,
    target: '≤ 1.3x',
    isMet: tapRatio !== null && tapRatio <= 1.3,
  };
  return { figures: [figure], raw: { tapToSound: taps } };
}
