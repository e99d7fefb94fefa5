// Downloads whose fee was charged and whose success steps have not run, kept under "unfinishedDownloads" with
// their fee. Whatever ends one on its way (a reload, a closed tab, a crash of the page) is undone at the next
// start: what it left goes, so the story does not count as downloaded, and its fee comes back silently, once.
import { facade } from '../../core/facade';
import { getPlatform } from '../../platform/platform';
import { getLocalFileName } from '../fileHost/filePaths';
import { getStagingDir } from '../fileHost/localFiles';
import { orphanCovers } from './orphanCover';

const charged = new Map<string, number>();
// Read from an earlier run and not undone yet: kept in the record beside this run's downloads until it is.
let carriedOver: Record<string, number> = {};

const persist = () => facade.storage.set({ unfinishedDownloads: { ...carriedOver, ...Object.fromEntries(charged) } });

export function noteDownloadCharged(trackId: string, fee: number): void {
  // This download of the id takes the place of what an earlier run left of it.
  delete carriedOver[trackId];
  charged.set(trackId, fee);
  void persist();
}

/** The download has run its success steps, or has been refunded. */
export function noteDownloadEnded(trackId: string): void {
  if (charged.delete(trackId)) void persist();
}

// Removes the listed files among the doomed names; answers the names left and whether every removal worked.
async function removeFiles(listed: readonly string[], doomed: readonly string[]) {
  const { files } = getPlatform();
  const { audioDir } = facade.fs;
  const removals = doomed
    .filter((name) => listed.includes(name))
    .map((name) =>
      files.remove(audioDir + name).then(
        () => name,
        () => undefined,
      ),
    );
  const removed = await Promise.all(removals);
  return { names: listed.filter((name) => !removed.includes(name)), isComplete: !removed.includes(undefined) };
}

// The fees come back once the stored coins are in the store. Files that could not be removed yet stay in the
// record without a fee, for the next start to remove.
async function refund(unfinished: Record<string, number>, isUndone: boolean, restored: Promise<boolean>) {
  const ids = Object.keys(unfinished);
  if (ids.length === 0 || !(await restored)) return;
  const fees = Object.values(unfinished).reduce((sum, fee) => sum + fee, 0);
  if (fees > 0) facade.utils.addCoins(fees, false);
  carriedOver = isUndone ? {} : Object.fromEntries(ids.map((trackId) => [trackId, 0]));
  await persist();
}

/**
 * Run once by the running copy at its start, before any download can begin: drops the transfers that never
 * completed and the files of downloads that did not finish, refunds their fees, and answers the listing of the
 * audio directory that is left.
 */
export async function undoUnfinishedDownloads(restored: Promise<boolean>): Promise<string[]> {
  const { storage, fs } = facade;
  // All issued at once, the read before anything this start writes; the first list waits for them.
  const read = storage.read('unfinishedDownloads');
  const stagingCleared = getPlatform()
    .files.remove(getStagingDir())
    .catch(() => undefined);
  const listing = fs.getDownloadedFiles();
  listing.catch(() => undefined);

  const { values, failed } = await read;
  // What the record holds is not known: it must not be written over this session.
  if (failed) storage.holdWrites(['unfinishedDownloads']);
  const unfinished = values.unfinishedDownloads ?? {};
  carriedOver = { ...unfinished };
  await stagingCleared;

  let isUndone = false;
  try {
    const recordings = Object.keys(unfinished).map((trackId) => getLocalFileName(trackId, 'track'));
    const withoutRecordings = await removeFiles(await listing, recordings);
    isUndone = withoutRecordings.isComplete;
    return (await removeFiles(withoutRecordings.names, orphanCovers(withoutRecordings.names))).names;
  } finally {
    await refund(unfinished, isUndone, restored);
  }
}
