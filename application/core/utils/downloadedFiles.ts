// The list of downloaded files kept in the store.
import { facade } from '../facade';
import { setDownloadedTracks } from '../store/actions';

// The listing the first list needs, taken while the page is still drawing its shell.
let listingAhead: Promise<string[]> | null = null;

/**
 * Takes the listing of the downloaded files ahead of the first list; the next refresh uses it. Only the running
 * copy calls it, at its start, before any download or deletion can begin.
 */
export function listDownloadedFilesAhead(listing: Promise<string[]>): void {
  if (listingAhead) return;
  listingAhead = listing;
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
