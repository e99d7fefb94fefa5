// `fs`: the one object that talks to the file host and keeps the downloaded files on the phone.
import { facade } from '../../core/facade';
import { loadAccessToken, requireAccessToken } from './accessToken';
import { checkFileExists } from './filePaths';
import { getAudioDir, getDownloadedFiles, getFile, getImageSavePath, getTrackSavePath, remove } from './localFiles';
import { getTempLink } from './temporaryLink';
import { downloadTrack } from './trackDownload';
import { checkSys } from './versionInfo';

export const fs = {
  // A getter, so the directory is asked for at each read and not when the module loads.
  get audioDir(): string {
    return getAudioDir();
  },
  downloadTrack,
  remove,
  getDownloadedFiles,
  getTempLink,
  // The default is evaluated at each call, so it reads the store's current list; a caller holding
  // a fresher listing can pass its own.
  checkFileExists: (trackId: string, fileNames: readonly string[] = facade.store.getState().general.downloadedTracks) =>
    checkFileExists(trackId, fileNames),
  getTrackSavePath,
  getImageSavePath,
  getFile,
  _setIn: loadAccessToken,
  requireAccessToken,
  checkSys,
};

type FileHostMembers = typeof fs;

/**
 * Declaration merging gives FileHostClient the members of fs, so one added above needs no second
 * declaration.
 */
declare module '../../core/facade' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FileHostClient extends FileHostMembers {}
}
