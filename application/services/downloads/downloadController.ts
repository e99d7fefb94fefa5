// Turns the user's download, cancel and delete commands into file host transfers and file deletions, keeps
// the store informed of progress, files and counters, and charges and refunds the download fee.
import { adTypes } from '../../core/adTypes';
import { DOWNLOAD_TRACK_FEE, DOWNLOAD_TRACK_PART_FEE, NO_ADS, strings } from '../../core/config';
import { facade } from '../../core/facade';
import {
  setDeletionsCount,
  setDownloadedTracks,
  setDownloadProgress,
  setDownloadsCount,
  setTemporaryLinks,
} from '../../core/store/actions';
import { CANCELED_MESSAGE } from '../../platform/http/types';
import { getLocalFileName } from '../fileHost/filePaths';
import type { DownloadTask } from '../fileHost/trackDownload';
import { removeOrphanCover } from './orphanCover';
import { noteDownloadCharged, noteDownloadEnded } from './unfinishedDownloads';

export interface DownloadRequest {
  trackId: string;
  adType: string;
}

// The file list is refreshed this long after the progress has shown 100 %.
const COMPLETION_DELAY_MS = 100;

interface RunningDownload {
  task: DownloadTask;
  adType: string;
}

// The entry of a completed download stays until the id is downloaded again.
const downloadTasks = new Map<string, RunningDownload>();

const isTaskOf = (trackId: string, task: DownloadTask) => downloadTasks.get(trackId)?.task === task;

const feeOf = (adType: string): number =>
  adType === adTypes.partItemDownload ? DOWNLOAD_TRACK_PART_FEE : DOWNLOAD_TRACK_FEE;

function refund(trackId: string, adType: string): void {
  facade.utils.addCoins(feeOf(adType), false);
  noteDownloadEnded(trackId);
}

const clearProgress = (trackId: string) => facade.store.dispatch(setDownloadProgress(trackId, undefined));

// The list of downloaded files after a command changed the audio directory. The listing is tried once more
// when it fails; when that fails too, the list is corrected by the command's own change.
async function refreshDownloadedFiles(correct: (names: readonly string[]) => string[]): Promise<void> {
  const { store, utils } = facade;
  const isListed = await utils.updateDownloadedFiles().then(
    () => true,
    () =>
      utils.updateDownloadedFiles().then(
        () => true,
        () => false,
      ),
  );
  if (!isListed) store.dispatch(setDownloadedTracks(correct(store.getState().general.downloadedTracks)));
}

// Whether a download of the story (itself or any of its parts) is still on its way.
function isDownloadRunning(storyId: string): boolean {
  return [...downloadTasks].some(
    ([id, { task }]) => !task.isComplete && (id === storyId || id.startsWith(`${storyId}__`)),
  );
}

// Delivers false when the balance is too low; the outcome of the transfer reaches the user through the store.
async function downloadTrack({ trackId, adType }: DownloadRequest): Promise<false | undefined> {
  const { store, utils, fs } = facade;
  if (!(await fs.requireAccessToken())) return undefined;
  if (!(await utils.isConnected().catch(() => false)) && !fs.checkFileExists(trackId)) {
    utils.showNoConnectionError();
    return undefined;
  }
  if (utils.checkBalanceForDownload(adType)) return false;
  if (!trackId) {
    utils.showFailLoadFileError();
    return undefined;
  }
  store.dispatch(setDownloadProgress(trackId, null));
  if (adType === adTypes.partItemDownload) utils.spendCoinsForDownloadPart();
  else utils.spendCoinsForDownloadStory();
  noteDownloadCharged(trackId, NO_ADS ? 0 : feeOf(adType));

  let task: DownloadTask;
  try {
    task = fs.downloadTrack(trackId, (received, total) => {
      if (isTaskOf(trackId, task)) {
        store.dispatch(setDownloadProgress(trackId, Math.round((100 * received) / total)));
      }
    });
  } catch {
    // The transfer could not even start (an unusable token, say): nothing to cancel, nothing written.
    refund(trackId, adType);
    utils.showFailLoadFileError();
    clearProgress(trackId);
    return undefined;
  }
  downloadTasks.set(trackId, { task, adType });
  void followTransfer(trackId, adType, task);
  return undefined;
}

async function followTransfer(trackId: string, adType: string, task: DownloadTask): Promise<void> {
  const { store, storage, utils } = facade;
  try {
    await task.done;
  } catch (error) {
    refund(trackId, adType);
    // A cancel has already cleared the progress and needs no message.
    if (!(error instanceof Error && error.message === CANCELED_MESSAGE)) {
      utils.showFailLoadFileError();
      if (isTaskOf(trackId, task)) downloadTasks.delete(trackId);
      clearProgress(trackId);
    }
    await removeOrphanCover(trackId, task, isDownloadRunning);
    return;
  }
  store.dispatch(setDownloadProgress(trackId, 100));
  await new Promise((resolve) => setTimeout(resolve, COMPLETION_DELAY_MS));
  if (!isTaskOf(trackId, task)) return;
  noteDownloadEnded(trackId);
  const recording = getLocalFileName(trackId, 'track');
  await refreshDownloadedFiles((names) => (names.includes(recording) ? [...names] : [...names, recording]));
  clearProgress(trackId);
  store.dispatch(setDownloadsCount(store.getState().userExperience.downloadsCount + 1));
  void storage.set({ downloadsCount: store.getState().userExperience.downloadsCount });
  store.dispatch(setTemporaryLinks(trackId, null));
}

function cancelDownloadTrack(trackId: string): void {
  const running = downloadTasks.get(trackId);
  if (!running) return;
  const { task, adType } = running;
  task.cancel();
  downloadTasks.delete(trackId);
  // A transfer stopped on its way left nothing in the audio directory and refunds through its failure; one
  // that had just completed is deleted again and refunded here.
  if (task.isComplete) {
    refund(trackId, adType);
    void deleteTrack(trackId).then(() => removeOrphanCover(trackId, task, isDownloadRunning));
  }
  clearProgress(trackId);
}

async function deleteTrack(trackId: string): Promise<void> {
  const { fs, store, storage, utils } = facade;
  try {
    await fs.remove(trackId);
  } catch {
    utils.showError({ message: strings.failDeleteFile });
    return;
  }
  store.dispatch(setDeletionsCount(store.getState().userExperience.deletionsCount + 1));
  void storage.set({ deletionsCount: store.getState().userExperience.deletionsCount });
  const recording = getLocalFileName(trackId, 'track');
  await refreshDownloadedFiles((names) => names.filter((name) => name !== recording));
}

export const downloadController = { downloadTrack, cancelDownloadTrack, deleteTrack };
