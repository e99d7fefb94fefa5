// Tap to sound: a card press to the first "playing" of its recording, at the event's own time. The floor is a
// bare button in the same started app whose press asks the file host for the recording's temporary link with the
// same token and plays it in a bare audio element. Each run in a fresh context, so neither finds media cached.
import type { Browser } from 'playwright-core';
import { cardLocator, openStartedApp } from './appDriver';
import { sideBySide, type BenchContext, type PartResult } from './benchContext';
import { waitForProbe, type BenchPage } from './browser';
import { atMostTimes, compared } from './report';
import { testControl } from './servers';

export interface LinkSource {
  apiEndpoint: string;
  token: string;
  remotePath: string;
}

const FLOOR_BUTTON_LABEL = 'bench floor: play';

async function addFloorButton(bench: BenchPage, source: LinkSource): Promise<void> {
  await bench.page.evaluate(
    ({ source, label }) => {
      const button = document.createElement('button');
      button.textContent = label;
      button.style.cssText = 'position:fixed;left:0;top:0;z-index:99999;width:120px;height:48px';
      button.addEventListener('click', () => {
        void (async () => {
          const answer = await fetch(source.apiEndpoint, {
            method: 'POST',
            headers: { Authorization: `Bearer ${source.token}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({ path: source.remotePath }),
          });
          const { link } = (await answer.json()) as { link: string };
          const audio = new Audio();
          audio.src = link;
          await audio.play();
        })();
      });
      document.body.append(button);
    },
    { source, label: FLOOR_BUTTON_LABEL },
  );
}

export async function tapOnce(
  browser: Browser,
  side: 'app' | 'floor',
  appUrl: string,
  firstCardTitle: string,
  cardTitle: string,
  source: LinkSource,
): Promise<number> {
  const bench = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    if (side === 'app') {
      await cardLocator(bench.page, cardTitle).click();
    } else {
      await addFloorButton(bench, source);
      await bench.page.getByRole('button', { name: FLOOR_BUTTON_LABEL }).click();
    }
    const playing = await waitForProbe(bench, (probes) => probes.playing[0] ?? null, `the sound of "${cardTitle}"`);
    const { pointerDown } = await bench.probes();
    if (pointerDown === null) throw new Error('The tap was not seen by the page');
    return playing.time - pointerDown;
  } finally {
    await bench.close();
  }
}

export async function measureTapToSound({ browser, servers, app, discovery, runs }: BenchContext): Promise<PartResult> {
  const { token } = (await testControl(servers, 'token')) as { token: string };
  const source = {
    apiEndpoint: `${servers.fileHostUrl}/2/files/get_temporary_link`,
    token,
    remotePath: discovery.remotePath,
  };
  const taps = await sideBySide(runs, (side) =>
    tapOnce(browser, side, app.url, discovery.firstCardTitle, discovery.plainCardTitle, source),
  );
  return { figures: [compared('Tap to sound', 'ms', taps, atMostTimes(2))], raw: { tapToSound: taps } };
}
