// The list of downloaded files kept in the store.
import { facade } from '../facade';
import { setDownloadedTracks } from '../store/actions';

export async function updateDownloadedFiles(): Promise<void> {
  const files = await facade.fs.getDownloadedFiles();
  facade.store.dispatch(setDownloadedTracks(files));
}

export function isDownloaded(trackId: string): boolean {
  return facade.fs.checkFileExists(trackId, facade.store.getState().general.downloadedTracks);
}
