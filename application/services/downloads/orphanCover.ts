// A cover brought by a download whose recording never arrived would make its story count as downloaded with
// nothing to play. Once the cover transfer has ended, such a cover is removed.
import { facade } from '../../core/facade';
import { parseId } from '../../core/helpers';
import { getPlatform } from '../../platform/platform';
import { getLocalFileName, isRecordingOfStory } from '../fileHost/filePaths';
import type { DownloadTask } from '../fileHost/trackDownload';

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
  const isOrphan =
    names.includes(getLocalFileName(storyId, 'image')) && !names.some((name) => isRecordingOfStory(name, storyId));
  if (isOrphan)
    await getPlatform()
      .files.remove(fs.getImageSavePath(storyId))
      .catch(() => undefined);
  await utils.updateDownloadedFiles().catch(() => undefined);
}
