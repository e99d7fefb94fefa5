// A first start warms the machine up and shows which cards the floor draws; a tap on a plain card shows its
// recording's path on the file host.
import type { Browser } from 'playwright-core';
import { readVisibleCards } from './appCards';
import { cardLocator, GLYPHS, glyphCentre, openStartedApp } from './appDriver';
import type { Discovery } from './benchContext';

const remotePathOf = (postData: string | null): string | undefined =>
  (JSON.parse(postData ?? '{}') as { path?: string }).path;

export async function discover(browser: Browser, appUrl: string): Promise<Discovery> {
  const bench = await openStartedApp(browser, appUrl, null);
  try {
    const cards = await readVisibleCards(bench.page);
    const firstCardTitle = cards[0]?.title;
    if (!firstCardTitle) throw new Error('The app drew no story card');
    let plainCardTitle: string | undefined;
    for (const card of cards) {
      if (!(await glyphCentre(bench.page, GLYPHS.partsList, card.title))) {
        plainCardTitle = card.title;
        break;
      }
    }
    if (!plainCardTitle) throw new Error('No story without parts among the first cards');
    // The tap asks for the recording's link and the cover's; the recording's names the path to make large.
    const linkRequest = bench.page.waitForRequest(
      (request) =>
        request.url().includes('get_temporary_link') && !!remotePathOf(request.postData())?.endsWith('/track.m4a'),
    );
    await cardLocator(bench.page, plainCardTitle).click();
    const remotePath = remotePathOf((await linkRequest).postData());
    if (!remotePath) throw new Error('The tap asked the file host for no link');
    return { cards, firstCardTitle, plainCardTitle, remotePath };
  } finally {
    await bench.close();
  }
}
