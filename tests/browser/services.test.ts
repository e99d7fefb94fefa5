import { afterAll, describe, expect, it } from 'vitest';
import { fileHostControl, openPhonePage, urls } from './harness';
import type { ServicesFixture } from './pages/services';

declare global {
  interface Window {
    servicesFixture: ServicesFixture;
  }
}

const faultTargets: string[] = [];

async function setFault(target: string, fault: unknown): Promise<void> {
  const answer = await fileHostControl('faults', { target, fault });
  if (!answer.ok) throw new Error(`The file host refused the fault: ${answer.status}`);
  faultTargets.push(target);
}

// The file host is shared with the other browser tests: only this test's own paths get faults.
async function clearFaults(): Promise<void> {
  for (const target of faultTargets.splice(0)) {
    await fileHostControl('faults/clear', { target });
  }
}

describe('the media services in the browser', () => {
  const contexts: { close(): Promise<void> }[] = [];
  afterAll(async () => {
    await clearFaults();
    await Promise.all(contexts.map((context) => context.close()));
  });

  it('streams a story, resumes it at its saved position, downloads it and plays it offline from the local file', async () => {
    const { context, page } = await openPhonePage(`${urls.fixtures}/tests/browser/pages/services.html`);
    contexts.push(context);
    await page.waitForFunction(() => window.servicesFixture !== undefined);
    expect(await page.evaluate(() => window.servicesFixture.start())).toBe(true);

    // Streamed through a temporary link of the file host; the position advances.
    expect(await page.evaluate(() => window.servicesFixture.play())).toBe(true);
    expect(await page.evaluate(() => window.servicesFixture.playerTrackUrl())).toMatch(`${urls.fileHost}/t/`);
    await page.waitForFunction(async () => (await window.servicesFixture.position()) > 1);
    await page.waitForFunction(() => window.servicesFixture.state().playbackState === 'playing');

    // The tick saves the position; a later start resumes there.
    await page.evaluate(() => window.servicesFixture.seekTo(20));
    await page.waitForFunction(async () => (await window.servicesFixture.position()) >= 20);
    await page.evaluate(() => window.servicesFixture.tick());
    const saved = (await page.evaluate(() => window.servicesFixture.state())).savedPosition;
    expect(saved).toBeGreaterThanOrEqual(20);
    await page.evaluate(() => window.servicesFixture.resetPlaylist());
    expect(await page.evaluate(() => window.servicesFixture.play())).toBe(true);
    const resumed = await page.evaluate(() => window.servicesFixture.position());
    expect(resumed).toBeGreaterThanOrEqual(saved!);
    expect(resumed).toBeLessThan(saved! + 5);

    // Downloaded with progress into the document directory; nothing stays in the staging place. The host sends
    // the recording in pieces so that the progress shows; a busy page may read several pieces at once, so only
    // some progress between the ends is asked for.
    const id = await page.evaluate(() => window.servicesFixture.storyId);
    await setFault(`/${id.replace('_', '/')}/track.m4a`, {
      slow: { chunkBytes: 16384, intervalMs: 120 },
      on: ['download'],
    });
    await page.evaluate(() => window.servicesFixture.download());
    await page.waitForFunction(() => {
      const { downloadedTracks, downloadProgress } = window.servicesFixture.state();
      return downloadedTracks.length === 2 && downloadProgress === undefined;
    });
    const progress = await page.evaluate(() => window.servicesFixture.progressSeen);
    expect(progress[0]).toBeNull();
    expect(progress.at(-1)).toBe(100);
    expect(progress.some((percent) => percent! > 0 && percent! < 100)).toBe(true);
    expect(progress.slice(1)).toEqual([...progress.slice(1)].sort((a, b) => a! - b!));
    expect(await page.evaluate(() => window.servicesFixture.documentFiles())).toEqual({
      audio: expect.arrayContaining([`${id}_track`, `${id}_image`]),
      incoming: [],
    });
    expect((await page.evaluate(() => window.servicesFixture.state())).coins).toBe(21);

    // Offline, the next start plays the local file.
    await context.setOffline(true);
    await page.evaluate(() => window.servicesFixture.resetPlaylist());
    expect(await page.evaluate(() => window.servicesFixture.play())).toBe(true);
    expect(await page.evaluate(() => window.servicesFixture.playerTrackUrl())).toBe(
      `file:///documents/data/audio/${id}_track`,
    );
    const offlineStart = await page.evaluate(() => window.servicesFixture.position());
    await page.waitForFunction(async (from) => (await window.servicesFixture.position()) > from + 1, offlineStart);
    await page.waitForFunction(() => window.servicesFixture.state().playbackState === 'playing');
  });
});
