/*
 * Runs the download controller against newly started services and a file host reached over
 * loopback, and judges it by the store, the stored records, the toasts and the files on disk. The
 * `downloads` helper prepares the services and returns readers for those results. `downloadTrack`
 * can resolve while the transfer is still running, so a test starts it and then waits on the store
 * for the end. The host is shared by the tests, and its faults and counts are reset before each
 * one. The progress tests at the end use scripted answers instead of the host.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFileHost, type FileHost } from '../../../filehost/server';
import { adTypes } from '../../core/adTypes';
import { encodeJSON } from '../../core/helpers';
import { watchUnhandledRejections } from '../../core/testing/unhandledRejections';
import { settle, startServices } from '../testing/servicesHarness';

let host: FileHost;

// Port 0 lets the system pick a free port, so the host cannot collide with another server on the
// machine.
beforeAll(async () => {
  host = await startFileHost({ port: 0, testControls: true });
});
afterAll(() => host.close());
beforeEach(() => host.controls.reset());

const STORY = 'a-b_c-d';
/**
 * The id `a-b_c-d` is served from `/a-b/c-d`, its single underscore parting the two path segments.
 * A part adds a double underscore and its number: `a-b_c-d__2` is `/a-b/c-d/2.m4a`.
 */
const RECORDING = '/a-b/c-d/track.m4a';
/**
 * 2,048 bytes every 15 ms is roughly 136 kB a second, slow enough for a test to act in the middle
 * of a transfer.
 */
const SLOW = { slow: { chunkBytes: 2048, intervalMs: 15 } };
const FAILED = 'Не удалось загрузить файл';

// Transfers run over loopback and may be slow on a busy machine: the wait is generous, never a fixed window.
async function waitFor(condition: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds passes without a pause.
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function downloads(options: Parameters<typeof startServices>[0] = {}) {
  const services = await startServices({ fileHost: host, ...options });
  const { store, facade } = services;
  // Puts the token in place, so that a download can start straight away. The test of a missing
  // token calls `startServices` itself to skip this step.
  await facade.fs._setIn();
  const { downloadController } = await import('./downloadController');
  const messages: string[] = [];
  store.subscribe(() => {
    const { toastIsVisible, toastMessage } = store.getState().components;
    // The subscriber runs on every store change, so a toast that stays visible across several
    // changes is recorded once. Two equal toasts in a row therefore also count as one.
    if (toastIsVisible && toastMessage && messages.at(-1) !== toastMessage) messages.push(toastMessage);
  });
  const progress = (id = STORY) => store.getState().general.downloadProgress[id];
  // Null counts as progress: the download has been accepted but no bytes have been reported.
  // Undefined means none is running, whether the key is missing or was cleared.
  const hasProgress = (id = STORY) => id in store.getState().general.downloadProgress && progress(id) !== undefined;
  const coins = () => store.getState().general.coins;
  // What is really in the audio directory, what the store lists, and nothing left in the staging place.
  const files = async () => {
    await settle(50);
    // Sorted as a copy, because `sort` works in place and would reorder the array held by the
    // store.
    const listed = [...store.getState().general.downloadedTracks].sort();
    // Only the audio directory's prefix is cut off. A file left anywhere else keeps its full path
    // and so fails the comparison with the expected names.
    const onDisk = services.platform.files
      .filePaths()
      .map((path) => path.replace('/documents/data/audio/', ''))
      .sort();
    return { listed, onDisk };
  };
  const download = (trackId = STORY, adType: string = adTypes.storyItemDownload) =>
    downloadController.downloadTrack({ trackId, adType });
  return { ...services, downloadController, messages, progress, hasProgress, coins, files, download };
}

describe('a download that completes', () => {
  it('charges the fee, shows 100 % for 100 ms, then lists the file, counts it and drops its links', async () => {
    const { download, progress, coins, files, store, actions, facade, messages } = await downloads();
    // Links are planted first, so that the null expected after the download proves they were
    // dropped.
    store.dispatch(actions.setTemporaryLinks(STORY, { track: 'https://x/t', image: null, time: Date.now() }));
    // The moments the store changes, taken as they happen rather than when a poll notices them.
    const shown: Record<string, number> = {};
    store.subscribe(() => {
      const key = String(progress());
      // Progress is undefined before the start too, so that value counts only after 100 has been
      // seen. `??=` keeps the first moment of each, as later store changes repeat the same value.
      if (key === '100' || (key === 'undefined' && '100' in shown)) shown[key] ??= performance.now();
    });
    await download();
    expect(progress()).toBeNull();
    // The balance starts at 25 and the fee is 4, taken before the transfer has finished.
    expect(coins()).toBe(21);
    // Until its success steps the download is noted as unfinished, with its fee, for the next start to undo.
    expect(await facade.storage.get('unfinishedDownloads')).toEqual({ unfinishedDownloads: { [STORY]: 4 } });
    await waitFor(() => 'undefined' in shown);
    // The limit is 99 rather than 100 to leave a millisecond of slack between the timer and
    // `performance.now`.
    expect(shown.undefined! - shown['100']!).toBeGreaterThanOrEqual(99);
    expect(await files()).toEqual({
      listed: [`${STORY}_image`, `${STORY}_track`],
      onDisk: [`${STORY}_image`, `${STORY}_track`],
    });
    expect(store.getState().userExperience.downloadsCount).toBe(1);
    expect(await facade.storage.get('downloadsCount')).toEqual({ downloadsCount: 1 });
    expect(store.getState().general.tempLinks[STORY]).toBeNull();
    expect(messages).toEqual(['Потрачено 4 монеты']);
    expect(await facade.storage.get('unfinishedDownloads')).toEqual({ unfinishedDownloads: {} });
  });

  it('deletes a downloaded story, counts the deletion, and reports a second deletion as failed', async () => {
    const { download, hasProgress, files, downloadController, store, messages } = await downloads();
    await download();
    // Two files make up a whole story, its cover and its recording. Waiting for the progress to
    // clear as well keeps the deletion from overlapping the last steps of the download.
    await waitFor(() => store.getState().general.downloadedTracks.length === 2 && !hasProgress());
    await downloadController.deleteTrack(STORY);
    expect(await files()).toEqual({ listed: [], onDisk: [] });
    expect(store.getState().userExperience.deletionsCount).toBe(1);
    await downloadController.deleteTrack(STORY);
    expect(messages.at(-1)).toBe('Не удалось удалить файл');
    expect(store.getState().userExperience.deletionsCount).toBe(1);
  });
});

describe('the paid edition', () => {
  it('downloads without charging or refunding anything', async () => {
    const { download, coins, hasProgress, store, messages } = await downloads({ edition: 'paid' });
    await download();
    await waitFor(() => store.getState().general.downloadedTracks.length === 2 && !hasProgress());
    // A part that breaks off shows the other half of the rule: the balance stays at 25, with a
    // failure toast but none about coins.
    host.controls.setFault('/a-b/c-d/2.m4a', { cutOffAfter: 100 });
    await download(`${STORY}__2`, adTypes.partItemDownload);
    await waitFor(() => !hasProgress(`${STORY}__2`));
    expect([coins(), messages]).toEqual([25, [FAILED]]);
  });
});

describe('the checks before a transfer', () => {
  it('opens the reward dialog for a whole story with 3 coins, but lets a part through and refunds it on failure', async () => {
    const { download, store, actions, coins, progress, hasProgress } = await downloads();
    store.dispatch(actions.setCoins(3));
    expect(await download()).toBe(false);
    expect(store.getState().general.rewardType).toBe(adTypes.storyItemDownload);
    // No count for the recording means that the refusal came before any request for it reached the
    // host.
    expect(host.controls.counts()[RECORDING]).toBeUndefined();

    host.controls.setFault('/a-b/c-d/2.m4a', { answer: { status: 500, html: '<p>down</p>' } });
    await download(`${STORY}__2`, adTypes.partItemDownload);
    // The part takes the balance from 3 to 0, and the refund must restore exactly 3, not more.
    expect(coins()).toBe(0);
    await waitFor(() => !hasProgress(`${STORY}__2`));
    expect(coins()).toBe(3);
    expect(progress(`${STORY}__2`)).toBeUndefined();
  });

  it('offline, shows "Нет подключения к Интернету" and charges nothing', async () => {
    // A token is supplied, so the missing connection is what stops the download, not a missing
    // token.
    const offline = await downloads({ isConnected: false, credentials: { In: encodeJSON('x') } });
    await offline.download();
    expect([offline.messages, offline.coins(), offline.hasProgress()]).toEqual([
      ['Нет подключения к Интернету'],
      25,
      false,
    ]);
  });

  it.each([
    ['starts once the token file answers', { status: 200 }, [['Потрачено 4 монеты'], 21]],
    ['says so when the token file fails again', { status: 500 }, [[FAILED], 25]],
  ])('without a token, fetches it again and %s', async (_case, { status }, outcome) => {
    const { store } = await startServices({ fileHost: host });
    // With status 200 no fault is set and the host gives its normal answer.
    if (status !== 200) host.controls.setFault('/s/token', { answer: { status, html: '<p>down</p>' } });
    const { downloadController } = await import('./downloadController');
    await downloadController.downloadTrack({ trackId: STORY, adType: adTypes.storyItemDownload });
    const { toastMessage } = store.getState().components;
    expect([[toastMessage], store.getState().general.coins]).toEqual(outcome);
    // Lets a started transfer end before the next test resets the host; in the failing case there
    // is nothing to wait for.
    await waitFor(() => store.getState().general.downloadProgress[STORY] === undefined);
  });

  it('refunds and clears the progress when the transfer throws before it starts', async () => {
    const { download, store, actions, coins, hasProgress, messages } = await downloads();
    store.dispatch(actions.setIn('not an encoded token'));
    await download();
    // Checked without a wait: the charge, the refund and both toasts have happened by the time
    // `downloadTrack` resolves.
    expect([coins(), hasProgress(), messages]).toEqual([25, false, ['Потрачено 4 монеты', FAILED]]);
  });
});

describe('reliability: every broken download ends refunded, with no partial file and a correct list', () => {
  it.each([
    ['cut off by the host', { cutOffAfter: 30_000 }],
    [
      'answered with a JSON error',
      { answer: { status: 409, json: { error_summary: 'path/not_found/..', error: {} } } },
    ],
    ['answered with a non-JSON error', { answer: { status: 502, html: '<html>Bad gateway</html>' } }],
    [
      'answered 200 with JSON instead of the recording',
      { answer: { status: 200, json: { error_summary: 'other/..' } } },
    ],
  ])('%s', async (_case, fault) => {
    const { download, coins, hasProgress, files, messages, store, facade } = await downloads();
    // The fault is limited to download requests, so other kinds of request for the recording are
    // answered normally.
    host.controls.setFault(RECORDING, { ...fault, on: ['download'] });
    await download();
    await waitFor(() => !hasProgress() && messages.includes(FAILED));
    // The list is awaited separately, because the clean-up may finish after the progress has
    // cleared and the toast has appeared.
    await waitFor(() => store.getState().general.downloadedTracks.length === 0);
    expect(coins()).toBe(25);
    expect(await facade.storage.get('unfinishedDownloads')).toEqual({ unfinishedDownloads: {} });
    expect(messages).toEqual(['Потрачено 4 монеты', FAILED]);
    expect(await files()).toEqual({ listed: [], onDisk: [] });
  });

  it.each([
    ['before any progress', (progress: unknown) => progress === null],
    ['at 40 %', (progress: unknown) => typeof progress === 'number' && progress >= 40],
    ['within the 100 ms after completion', (progress: unknown) => progress === 100],
  ])('cancelled %s', async (_case, isTime) => {
    const { download, downloadController, coins, progress, hasProgress, files, messages, store, facade } =
      await downloads();
    host.controls.setFault(RECORDING, { ...SLOW, on: ['download'] });
    let started = false;
    let cancelled = false;
    const cancelOnTime = () => {
      // Store changes made while `downloadTrack` is still starting are ignored until `started` is
      // set.
      if (!started || cancelled || !isTime(progress())) return;
      // Set before the call, since a store change made by the cancellation runs this listener
      // again and would cancel twice.
      cancelled = true;
      downloadController.cancelDownloadTrack(STORY);
    };
    store.subscribe(cancelOnTime);
    await download();
    started = true;
    // Progress may already be null here with no further store change due soon, so the "before any
    // progress" case needs this direct call.
    cancelOnTime();
    await waitFor(() => cancelled && !hasProgress());
    await waitFor(() => coins() === 25);
    // Longer than the 100 ms for which 100 % is shown, so a success step that wrongly survived the
    // cancellation would show up in the checks below.
    await settle(300);
    // A cancellation is not a failure: the coins come back without an error toast.
    expect(messages).toEqual(['Потрачено 4 монеты']);
    expect(store.getState().userExperience.downloadsCount).toBe(0);
    expect(await files()).toEqual({ listed: [], onDisk: [] });
    expect(await facade.storage.get('unfinishedDownloads')).toEqual({ unfinishedDownloads: {} });
  });

  it('an expired token in the middle of a session: refunded, a fresh token fetched, and the next try succeeds', async () => {
    const { download, coins, hasProgress, files, messages, store } = await downloads();
    // The host stops accepting the token while the store still holds it, so the first download
    // fails and is refunded before the fresh token arrives.
    host.controls.expireToken();
    await download();
    await waitFor(() => !hasProgress() && messages.includes(FAILED));
    expect(coins()).toBe(25);
    await waitFor(() => store.getState().general.In === encodeJSON(host.controls.token()));
    expect(await files()).toEqual({ listed: [], onDisk: [] });

    await download();
    await waitFor(() => store.getState().general.downloadedTracks.includes(`${STORY}_track`));
    expect(coins()).toBe(21);
  });

  it('a failed part keeps the cover and recordings of the parts already downloaded', async () => {
    const { download, hasProgress, files } = await downloads();
    await download(`${STORY}__1`, adTypes.partItemDownload);
    await waitFor(() => !hasProgress(`${STORY}__1`));
    host.controls.setFault('/a-b/c-d/2.m4a', { cutOffAfter: 1000 });
    await download(`${STORY}__2`, adTypes.partItemDownload);
    await waitFor(() => !hasProgress(`${STORY}__2`));
    // The cover is stored under the story's id, not the part's. Cleaning up after part 2 must
    // therefore leave it for part 1.
    const expected = [`${STORY}__1_track`, `${STORY}_image`];
    await expect.poll(files, { timeout: 15_000 }).toEqual({ listed: expected, onDisk: expected });
  });
});

describe('the file list after a download or a delete', () => {
  const unhandled = watchUnhandledRejections();

  // The listing of the audio directory fails this many times from now on.
  function failListings(files: { list(path: string): Promise<string[]> }, times: number) {
    // The original is bound before it is replaced, so the calls after the failures still reach the
    // real listing. With `times` 1, the first call sees 1 and rejects, the second sees 0 and
    // lists.
    const list = files.list.bind(files);
    let failuresLeft = times;
    files.list = (path) => (failuresLeft-- > 0 ? Promise.reject(new Error('The directory is busy')) : list(path));
  }

  // One failure is made good by another listing, which finds both files. After two failures only
  // the recording is listed, although both files are on disk.
  it.each([
    ['once', 1, [`${STORY}_image`, `${STORY}_track`]],
    ['twice', 2, [`${STORY}_track`]],
  ])(
    'completes a download whose listing fails %s: its progress ends, it is counted and listed',
    async (_case, times, listed) => {
      const { download, hasProgress, store, platform, coins } = await downloads();
      await download();
      // The failures are set within the 100 ms at 100 %, so they strike the listing that follows
      // the transfer and not an earlier one.
      await waitFor(() => store.getState().general.downloadProgress[STORY] === 100);
      failListings(platform.files, times);
      await waitFor(() => !hasProgress());
      await settle(50);
      expect([...store.getState().general.downloadedTracks].sort()).toEqual(listed);
      expect(platform.files.filePaths().length).toBe(2);
      expect([store.getState().userExperience.downloadsCount, coins(), unhandled]).toEqual([1, 21, []]);
    },
  );

  it('lists the files that are left after a delete whose first listing fails', async () => {
    const { download, hasProgress, platform, downloadController, files } = await downloads();
    await download(`${STORY}__1`, adTypes.partItemDownload);
    await waitFor(() => !hasProgress(`${STORY}__1`));
    await download(`${STORY}__2`, adTypes.partItemDownload);
    await waitFor(() => !hasProgress(`${STORY}__2`));
    failListings(platform.files, 1);
    await downloadController.deleteTrack(`${STORY}__1`);
    const left = [`${STORY}__2_track`, `${STORY}_image`];
    expect([await files(), unhandled]).toEqual([{ listed: left, onDisk: left }, []]);
  });
});

describe('progress', () => {
  // 999 of 4,000 bytes is 24.975 %, which must be stored as 25: the value is rounded, not cut down
  // to 24.
  it.each([
    [1000, 25],
    [999, 25],
  ])('a report of %s of 4,000 bytes stores %s', async (chunkSize, expected) => {
    // No file host is passed, so the token is set by hand and the platform's fake HTTP delivers
    // chunks of an exact size.
    const { facade, platform, store, actions } = await startServices();
    store.dispatch(actions.setIn(encodeJSON('token')));
    platform.http.respond(() => ({ body: new Uint8Array(4000), chunkSize, chunkDelayMs: 20 }));
    const { downloadController } = await import('./downloadController');
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().general.downloadProgress[STORY]));
    await downloadController.downloadTrack({ trackId: STORY, adType: adTypes.storyItemDownload });
    await waitFor(() => seen.includes(100));
    expect(seen).toContain(expected);
    // Reaching 100 does not yet make the story count as present; it is listed after the 100 ms
    // pause.
    expect(facade.fs.checkFileExists(STORY)).toBe(false);
  });
});
