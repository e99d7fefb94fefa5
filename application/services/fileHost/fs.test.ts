/*
 * Drives the file host services against a real host process on loopback: token loading and
 * renewal, temporary links, the version file, transfers, and the local files they leave. One host
 * serves the whole run and is reset before each test, while every test starts services of its own,
 * so the store and the in-memory files begin fresh. A test usually loads a token, sets a fault or
 * expires the token on the host, makes the call, then checks the store, the file paths or the
 * host's request counts. Faults must be set after the token is loaded where the setup itself needs
 * good answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFileHost, type FileHost } from '../../../filehost/server';
import { encodeJSON } from '../../core/helpers';
import { settle, startServices } from '../testing/servicesHarness';

/**
 * Assigned in beforeAll, so it may be used only inside test bodies and hooks: the it.each tables
 * are evaluated earlier, while the tests are being collected.
 */
let host: FileHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why links are checked against host.url and
  // not a fixed address.
  host = await startFileHost({ port: 0, testControls: true });
});
afterAll(() => host.close());
// Counts and faults live in the shared host. Expectations such as "no request at all" (undefined)
// hold only when nothing carries over from the test before.
beforeEach(() => host.controls.reset());

const AUDIO = '/documents/data/audio/';
// A fresh token arrives over loopback: on a busy machine that may take a while.
const FETCHED = { timeout: 15_000 };

/**
 * Awaits the token load, so the store holds the host's current token when the test goes on. The
 * options come last in the spread and can override the host.
 */
async function withToken(options: Parameters<typeof startServices>[0] = {}) {
  const services = await startServices({ fileHost: host, ...options });
  await services.facade.fs._setIn();
  return services;
}

describe('the access token', () => {
  it('brings the stored token in, then fetches the token file and keeps it in protected storage', async () => {
    const { store, platform, facade } = await startServices({ fileHost: host, credentials: { In: 'c3RvcmVk' } });
    // Issued before the load and awaited after it: the read must deliver the old value even though
    // the fetched token has replaced it by then.
    const stored = facade.storage.get('In');
    await facade.fs._setIn();
    expect(await stored).toEqual({ In: 'c3RvcmVk' });
    expect(store.getState().general.In).toBe(encodeJSON(host.controls.token()));
    expect(await platform.credentials.read('In')).toBe(encodeJSON(host.controls.token()));
  });

  it('offline, puts the stored token into the store and asks the host nothing', async () => {
    const { store, facade } = await startServices({
      fileHost: host,
      isConnected: false,
      credentials: { In: 'c3RvcmVk' },
    });
    await facade.fs._setIn();
    expect(store.getState().general.In).toBe('c3RvcmVk');
    expect(host.controls.counts()['/s/token']).toBeUndefined();
  });

  // The rows separate the two guards of fetchTokenFile. The 404 carries a well encoded text, so
  // only its status can reject it; the two 200 answers pass the status check and must fail
  // isEncodedToken, the last one because its token has length 0.
  it.each([
    ['an HTML 500', { status: 500, html: '<html><body>Error</body></html>' }],
    ['a 200 that is not an encoded token', { status: 200, text: '<html>maintenance</html>' }],
    ['a 200 that encodes an empty text', { status: 200, text: encodeJSON('') }],
    ['a 404 with an encoded text', { status: 404, text: encodeJSON('not-a-token') }],
  ])('keeps the token in use when the token file answers %s', async (_case, answer) => {
    const { store, platform, facade } = await withToken();
    const working = store.getState().general.In;
    // Set only after the first load has brought a good token, so the second load is the one that
    // meets the bad answer.
    host.controls.setFault('/s/token', { answer });
    await facade.fs._setIn();
    expect(store.getState().general.In).toBe(working);
    expect(await platform.credentials.read('In')).toBe(working);
  });
});

describe('a press that finds no token', () => {
  // The message counts only while the toast is visible; null means the user was shown nothing.
  const toast = (store: { getState(): { components: { toastIsVisible: boolean; toastMessage: string | null } } }) =>
    store.getState().components.toastIsVisible ? store.getState().components.toastMessage : null;

  it('fetches the token file once for presses at the same moment, and goes on with the token', async () => {
    const { store, facade } = await startServices({ fileHost: host });
    // Both calls find the store empty before either fetch has ended, so they share
    // pendingTokenFetch. Without that sharing the count below would be 2.
    const presses = await Promise.all([facade.fs.requireAccessToken(), facade.fs.requireAccessToken()]);
    expect(presses).toEqual([true, true]);
    expect(store.getState().general.In).toBe(encodeJSON(host.controls.token()));
    expect(host.controls.counts()['/s/token']).toEqual({ token: 1 });
    expect(toast(store)).toBeNull();
  });

  // Online, one failed request is made before the message appears. Offline, fetchTokenFile returns
  // at its connection check, so the host has no count for the path.
  it.each([
    ['online, when the token file fails again', true, 'Не удалось загрузить файл', { token: 1 }],
    ['offline', false, 'Нет подключения к Интернету', undefined],
  ])('%s, says why nothing starts', async (_case, isConnected, message, requests) => {
    const { store, facade } = await startServices({ fileHost: host, isConnected });
    host.controls.setFault('/s/token', { answer: { status: 500, html: '<html><body>Error</body></html>' } });
    expect(await facade.fs.requireAccessToken()).toBe(false);
    expect([toast(store), host.controls.counts()['/s/token']]).toEqual([message, requests]);
  });
});

describe('temporary links', () => {
  it('asks nothing without a token and gives a streamable link with one', async () => {
    const { facade } = await startServices({ fileHost: host });
    expect(await facade.fs.getTempLink('a-b_c-d', 'track')).toBeUndefined();
    expect(host.controls.counts()['/a-b/c-d/track.m4a']).toBeUndefined();

    await facade.fs._setIn();
    // The id with "__3" stands for part 3, whose remote path is /a-b/c-d/3.m4a.
    const link = await facade.fs.getTempLink('a-b_c-d__3', 'track');
    expect(link).toMatch(new RegExp(`^${host.url}/t/`));
    expect((await fetch(link!)).headers.get('content-type')).toBe('audio/mp4');
  });

  it('repeats requests refused for their token once, with one token fetched afresh for all of them', async () => {
    const { store, facade } = await withToken();
    host.controls.expireToken();
    // Drops the requests made by the setup, so the one token request counted below is the renewal.
    host.controls.resetCounts();
    const links = await Promise.all([
      facade.fs.getTempLink('a-b_c-d', 'track'),
      facade.fs.getTempLink('a-b_c-d', 'image'),
    ]);
    expect(links).toEqual([expect.stringMatching(/\/t\//), expect.stringMatching(/\/t\//)]);
    expect(store.getState().general.In).toBe(encodeJSON(host.controls.token()));
    // Each link is asked for twice, once refused and once repeated, but the token file only once:
    // the second refusal either joins the running fetch or finds a token in the store that differs
    // from the refused one.
    expect(host.controls.counts()).toEqual({
      '/s/token': { token: 1 },
      '/a-b/c-d/track.m4a': { temporaryLink: 2 },
      '/a-b/c-d/image.jpg': { temporaryLink: 2 },
    });
  });

  it.each([
    ['another error answer', { status: 409, json: { error_summary: 'path/not_found/..', error: {} } }, null],
    ['a text error', { status: 400, text: 'Error in call' }, undefined],
    ['a link that is not a web address', { status: 200, json: { link: 'file:///etc/passwd' } }, null],
  ])('gives no link for %s and fetches no token', async (_case, answer, expected) => {
    const { facade } = await withToken();
    host.controls.setFault('/a-b/c-d/track.m4a', { answer, on: ['temporaryLink'] });
    host.controls.resetCounts();
    expect(await facade.fs.getTempLink('a-b_c-d', 'track')).toBe(expected);
    // A token fetch after a host error runs without being awaited, so the count is read only after
    // a pause; read at once, it could miss a late request.
    await settle(50);
    expect(host.controls.counts()['/s/token']).toBeUndefined();
  });
});

describe('the version-info file', () => {
  const announced = { version: { code: 57, text: '1.57', whatNew: ['Новые сказки'] } };

  it.each([
    ['with its notes', announced, announced.version],
    ['without notes', { version: { code: 58, text: '1.58' } }, { code: 58, text: '1.58' }],
    ['without a version text', { version: { code: 59, whatNew: ['Лучше'] } }, { code: 59, whatNew: ['Лучше'] }],
  ])('stores the version announced %s', async (_case, file, stored) => {
    const { store, facade } = await startServices({ fileHost: host });
    host.controls.setFault('/s/version-free.json', { answer: { status: 200, json: file } });
    await facade.fs.checkSys();
    expect(store.getState().general.newVersionInfo).toEqual(stored);
  });

  it.each([
    ['not JSON', { status: 200, text: 'not json' }],
    ['an error status', { status: 500, json: { error: 'down' } }],
    ['a version of another shape', { status: 200, json: { version: { code: '57', whatNew: 'all' } } }],
    ['a version with a fractional code', { status: 200, json: { version: { code: 57.5, text: '1.58' } } }],
  ])('leaves the announced version when the file is %s', async (_case, answer) => {
    const { store, facade } = await startServices({ fileHost: host });
    host.controls.setFault('/s/version-free.json', { answer: { status: 200, json: announced } });
    // A valid version goes in first, so the check at the end can tell "left as it was" from "never
    // set".
    await facade.fs.checkSys();
    host.controls.setFault('/s/version-free.json', { answer });
    await facade.fs.checkSys();
    expect(store.getState().general.newVersionInfo).toEqual(announced.version);
  });
});

describe('downloads of a recording and its cover', () => {
  // Sorted, so the checks do not depend on the order in which the files arrived.
  const listAll = (files: { filePaths(): string[] }) => files.filePaths().sort();

  it('puts the recording and, 10 ms later, the cover into the audio directory', async () => {
    const { platform, facade } = await withToken();
    const reports: number[] = [];
    const task = facade.fs.downloadTrack('a-b_c-d__2', (received, total) => reports.push(received / total));
    await task.done;
    // The recording and the cover end separately: done settles for the recording alone, so the
    // file list is complete only after both. The cover is named after the story, without the part
    // number.
    await task.coverDone;
    expect(listAll(platform.files)).toEqual([`${AUDIO}a-b_c-d__2_track`, `${AUDIO}a-b_c-d_image`]);
    expect(reports.at(-1)).toBe(1);
    expect(reports.length).toBeLessThanOrEqual(250);
    expect(await facade.fs.getFile('a-b_c-d__2')).toMatch(/^\/9j\//);
  });

  it.each([
    ['a JSON error', { answer: { status: 409, json: { error_summary: 'path/not_found/..', error: {} } } }],
    ['a non-JSON error', { answer: { status: 500, html: '<html>Error</html>' } }],
    ['an error status with a binary body', { answer: { status: 503, text: 'busy' } }],
    ['a connection cut off half-way', { cutOffAfter: 4000 }],
  ])('fails on %s and leaves no file behind', async (_case, fault) => {
    const { platform, facade } = await withToken();
    // Limited to the recording's download, so the cover still arrives and is the one file expected
    // below. Removing a cover without a recording is the work of removeOrphanCover, which the
    // download controller calls, not of the transfer.
    host.controls.setFault('/a-b/c-d/track.m4a', { ...fault, on: ['download'] });
    const task = facade.fs.downloadTrack('a-b_c-d', () => undefined);
    await expect(task.done).rejects.toThrow();
    await task.coverDone;
    expect(listAll(platform.files)).toEqual([`${AUDIO}a-b_c-d_image`]);
  });

  it('keeps the cover that earlier parts brought when a later cover transfer fails', async () => {
    const { platform, facade } = await withToken();
    const first = facade.fs.downloadTrack('a-b_c-d__1', () => undefined);
    await first.done;
    await first.coverDone;
    const cover = platform.files.peekFile(`${AUDIO}a-b_c-d_image`);
    host.controls.setFault('/a-b/c-d/image.jpg', { cutOffAfter: 100 });
    const second = facade.fs.downloadTrack('a-b_c-d__2', () => undefined);
    // Resolves although the cover transfer is cut off, and coverDone does not reject either: a
    // failed cover never fails the recording.
    await second.done;
    await second.coverDone;
    expect(platform.files.peekFile(`${AUDIO}a-b_c-d_image`)).toEqual(cover);
    expect(await facade.fs.getDownloadedFiles()).toEqual(
      expect.arrayContaining(['a-b_c-d__1_track', 'a-b_c-d__2_track', 'a-b_c-d_image']),
    );
  });

  it('fetches a fresh token when a download is refused for its token', async () => {
    const { store, facade } = await withToken();
    host.controls.expireToken();
    const task = facade.fs.downloadTrack('a-b_c-d', () => undefined);
    // Unlike a refused link request, a refused download is not repeated: it fails, and the fresh
    // token arrives in the background, hence the polling below.
    await expect(task.done).rejects.toThrow();
    await task.coverDone;
    await expect.poll(() => store.getState().general.In, FETCHED).toBe(encodeJSON(host.controls.token()));
  });

  it('throws before anything starts when the token in the store cannot be decoded', async () => {
    const { store, actions, facade } = await startServices({ fileHost: host });
    store.dispatch(actions.setIn('%%%'));
    // The throw is synchronous, not a rejected promise. The download controller relies on this:
    // its try block around the call refunds the fee when no transfer has started.
    expect(() => facade.fs.downloadTrack('a-b_c-d', () => undefined)).toThrow();
  });
});

describe('local files', () => {
  async function withFiles(names: string[]) {
    const services = await startServices();
    for (const name of names) services.platform.files.putFile(AUDIO + name, 'x');
    // Brings the store's list of downloaded files in line with the directory, as the controller
    // does after a deletion.
    await services.facade.utils.updateDownloadedFiles();
    return services;
  }

  // With parts 2 and 5 on the device, deleting 2 leaves 5 in need of the cover; deleting 5 leaves
  // no recording of the story, so the cover goes too.
  it('deletes a part and keeps the cover while another part remains, then deletes the cover with the last', async () => {
    const { platform, facade } = await withFiles(['a_p__2_track', 'a_p__5_track', 'a_p_image']);
    await facade.fs.remove('a_p__2');
    await facade.utils.updateDownloadedFiles();
    expect(await facade.fs.getDownloadedFiles()).toEqual(['a_p__5_track', 'a_p_image']);
    await facade.fs.remove('a_p__5');
    await settle();
    expect(platform.files.filePaths()).toEqual([]);
  });

  it('deletes a story with its cover, and fails on a recording that is not there', async () => {
    const { facade } = await withFiles(['a_s_track', 'a_s_image']);
    await facade.fs.remove('a_s');
    await settle();
    expect(await facade.fs.getDownloadedFiles()).toEqual([]);
    // The rejection matters to the controller's deleteTrack, which then shows an error and leaves
    // the deletion counter alone.
    await expect(facade.fs.remove('a_s')).rejects.toThrow();
  });

  it('creates the audio directory when it lists it the first time', async () => {
    const { facade } = await startServices();
    // Nothing has been put on the device here, so a missing directory must read as an empty list
    // and not as a failure.
    expect(await facade.fs.getDownloadedFiles()).toEqual([]);
    expect(facade.fs.audioDir).toBe(AUDIO);
    expect(await facade.fs.getFile('a_s')).toBeUndefined();
  });
});
