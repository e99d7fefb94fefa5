import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../platform/memoryPlatform';
import { settle, startServices } from '../testing/servicesHarness';

const AUDIO = '/documents/data/audio/';
const entry = (value: unknown) => JSON.stringify({ value });

// What a run left on the device: each file of the audio directory, and one transfer that never completed.
const LEFT_FILES = [
  // a story whose download was ended with only its cover in place
  'a-b_c-d_image',
  // a story with part 1 downloaded, and part 2 moved in before its success steps could run
  'e-f_g-h__1_track',
  'e-f_g-h__2_track',
  'e-f_g-h_image',
  // a cover alone from an earlier version of the app, without a record
  'i-j_k-l_image',
  // a whole story downloaded
  'm-n_o-p_image',
  'm-n_o-p_track',
];

// A start of the app as the running copy makes it: the stored state comes in, then the files are listed.
async function start(stored: Record<string, string>, files: Record<string, Uint8Array> = {}) {
  const services = await startServices({ storedEntries: stored });
  for (const [path, bytes] of Object.entries(files)) services.platform.files.putFile(path, bytes);
  const { restoreOnce } = await import('../../core/restore/useMapStorageToStore');
  const { undoUnfinishedDownloads } = await import('./unfinishedDownloads');
  const { listDownloadedFilesAhead } = await import('../../core/utils/downloadedFiles');
  listDownloadedFilesAhead(undoUnfinishedDownloads(restoreOnce()));
  await services.facade.utils.updateDownloadedFiles();
  await settle();
  return services;
}

// The stored entries and the files as a reload finds them.
function leftBy({ platform }: { platform: MemoryPlatform }) {
  const stored = Object.fromEntries(
    platform.keyValueStore.keys().map((key) => [key, platform.keyValueStore.peek(key)!]),
  );
  const files = Object.fromEntries(platform.files.filePaths().map((path) => [path, platform.files.peekFile(path)!]));
  return [stored, files] as const;
}

describe('a start after downloads that did not finish', () => {
  it('removes what they left and the covers without a recording, and refunds their fees once, silently', async () => {
    const files = Object.fromEntries(
      [...LEFT_FILES.map((name) => AUDIO + name), '/documents/data/incoming/a-b_c-d_track.1'].map((path) => [
        path,
        new Uint8Array([1]),
      ]),
    );
    const stored = { coins: entry(18), unfinishedDownloads: entry({ 'a-b_c-d': 4, 'e-f_g-h__2': 3 }) };
    const first = await start(stored, files);
    const kept = ['e-f_g-h__1_track', 'e-f_g-h_image', 'm-n_o-p_image', 'm-n_o-p_track'];
    expect(first.store.getState().general.downloadedTracks).toEqual(kept);
    expect(first.platform.files.filePaths()).toEqual(kept.map((name) => AUDIO + name));
    expect([first.store.getState().general.coins, first.store.getState().components.toastIsVisible]).toEqual([
      25,
      false,
    ]);
    expect(await first.facade.storage.get('coins', 'unfinishedDownloads')).toEqual({
      coins: 25,
      unfinishedDownloads: {},
    });

    const again = await start(...leftBy(first));
    expect(again.store.getState().general.coins).toBe(25);
  });

  it('keeps the record while the stored state cannot be read, and refunds at the next start that reads it', async () => {
    const stored = { coins: entry(21), unfinishedDownloads: entry({ 'a-b_c-d': 4 }) };
    const services = await startServices({ storedEntries: stored });
    services.platform.keyValueStore.failReads(3);
    const { restoreOnce } = await import('../../core/restore/useMapStorageToStore');
    const { undoUnfinishedDownloads } = await import('./unfinishedDownloads');
    await undoUnfinishedDownloads(restoreOnce());
    await settle();
    expect(await services.facade.storage.get('coins', 'unfinishedDownloads')).toEqual({
      coins: 21,
      unfinishedDownloads: { 'a-b_c-d': 4 },
    });

    const next = await start(...leftBy(services));
    expect(next.store.getState().general.coins).toBe(25);
  });

  it('refunds once when the files cannot be listed, and removes them at the next start', async () => {
    const stored = { coins: entry(21), unfinishedDownloads: entry({ 'a-b_c-d': 4 }) };
    const services = await startServices({ storedEntries: stored });
    services.platform.files.putFile(`${AUDIO}a-b_c-d_image`, 'x');
    services.platform.files.list = () => Promise.reject(new Error('The directory is busy'));
    const { restoreOnce } = await import('../../core/restore/useMapStorageToStore');
    const { undoUnfinishedDownloads } = await import('./unfinishedDownloads');
    await expect(undoUnfinishedDownloads(restoreOnce())).rejects.toThrow('busy');
    expect(await services.facade.storage.get('coins', 'unfinishedDownloads')).toEqual({
      coins: 25,
      unfinishedDownloads: { 'a-b_c-d': 0 },
    });

    const next = await start(...leftBy(services));
    expect([next.store.getState().general.coins, next.platform.files.filePaths()]).toEqual([25, []]);
  });
});
