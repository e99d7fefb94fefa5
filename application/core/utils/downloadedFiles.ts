// The list of downloaded files kept in the store.
import { facade } from '../facade';
import { setDownloadedTracks } from '../store/actions';

// The listing the first list needs, taken while the page is still drawing its shell.
let listingAhead: Promise<string[]> | null = null;

/**
 * Starts listing the downloaded files ahead of the first list; the next refresh uses this listing. Only the
 * running copy calls it, at its start, before any download or deletion can begin.
 */
export function listDownloadedFilesAhead(): void {
  if (listingAhead) return;
  listingAhead = facade.fs.getDownloadedFiles();
  // A failed listing is reported to the refresh that uses it.
  listingAhead.catch(() => undefined);
}

export async function updateDownloadedFiles(): Promise<void> {
  const listing = listingAhead ?? facade.fs.getDownloadedFiles();
  listingAhead = null;
  const files = await listing;
  facade.store.dispatch(setDownloadedTracks(files));
}

export function isDownloaded(trackId: string): boolean {
  return facade.fs.checkFileExists(trackId, facade.store.getState().general.downloadedTracks);
}
