// Downloaded files in the audio directory: where they lie, listing, deletion and reading a cover.
import { facade } from '../../core/facade';
import { parseId } from '../../core/helpers';
import { IS_ANDROID } from '../../platform/environment';
import { FileError } from '../../platform/files/types';
import { getPlatform } from '../../platform/platform';
import { handleHostError } from './accessToken';
import { getLocalFileName, isPartFileOfStory } from './filePaths';

export const getAudioDir = (): string => `${getPlatform().files.documentDirectory}/data/audio/`;

// Transfers land here first and reach the audio directory only when complete, so the listing never shows
// a file that is still arriving or that broke off.
export const getStagingDir = (): string => `${getPlatform().files.documentDirectory}/data/incoming/`;

export const getTrackSavePath = (trackId: string): string => getAudioDir() + getLocalFileName(trackId, 'track');

export const getImageSavePath = (trackId: string): string => getAudioDir() + getLocalFileName(trackId, 'image');

// Listed straight away: the directory is made only where it is missing (a first start), and is empty then.
export async function getDownloadedFiles(): Promise<string[]> {
  const { files } = getPlatform();
  try {
    return await files.list(getAudioDir());
  } catch (error) {
    if (!(error instanceof FileError && error.code === 'not-found')) throw error;
  }
  await files.makeDirectory(getAudioDir());
  return [];
}

// The story's cover stays while another of its parts is downloaded. Fails when the recording cannot be deleted.
export async function remove(trackId: string): Promise<void> {
  const { files } = getPlatform();
  const [storyId = trackId, partIndex] = parseId(trackId);
  const recordingName = getLocalFileName(trackId, 'track');
  const isCoverShared =
    partIndex !== undefined &&
    facade.store
      .getState()
      .general.downloadedTracks.some((name) => isPartFileOfStory(name, storyId) && name !== recordingName);
  if (!isCoverShared) files.remove(getImageSavePath(trackId)).catch(handleHostError);
  await files.remove(getTrackSavePath(trackId));
}

// The story's cover as base64; nothing when it cannot be read.
export async function getFile(trackId: string): Promise<string | undefined> {
  const path = getImageSavePath(trackId);
  try {
    return await getPlatform().files.readAsBase64(IS_ANDROID ? `file://${path}` : path);
  } catch (error) {
    handleHostError(error);
    return undefined;
  }
}
