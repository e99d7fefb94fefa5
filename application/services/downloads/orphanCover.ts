// A cover brought by a download whose recording never arrived would make its story count as downloaded with
// nothing to play: a cover stays only while a recording of its story is on the device.
import { facade } from '../../core/facade';
import { parseId } from '../../core/helpers';
import { getPlatform } from '../../platform/platform';
import { getLocalFileName, isRecordingOfStory, storyIdOfCover } from '../fileHost/filePaths';
import type { DownloadTask } from '../fileHost/trackDownload';

/** The covers among the listed names whose story has no recording among them. */
export function orphanCovers(names: readonly string[]): string[] {
  return names.filter((name) => {
    const storyId = storyIdOfCover(name);
    return storyId !== undefined && !names.some((other) => isRecordingOfStory(other, storyId));
  });
}

/** Once the cover transfer of a broken download has ended, its cover goes unless the story still needs it. */
export async function removeOrphanCover(
  trackId: string,
  task: DownloadTask,
  isDownloadRunning: (storyId: string) => boolean,
): Promise<void> {
  await task.coverDone;
  const [storyId = trackId] = parseId(trackId);
  // Another download of the story will bring its recording, and needs the cover.
  if (isDownloadRunning(storyId)) return;
  const { fs, utils } = facade;
  const names = await fs.getDownloadedFiles().catch(() => undefined);
  if (!names) return;
  if (orphanCovers(names).includes(getLocalFileName(storyId, 'image')))
    await getPlatform()
      .files.remove(fs.getImageSavePath(storyId))
      .catch(() => undefined);
  await utils.updateDownloadedFiles().catch(() => undefined);
}
