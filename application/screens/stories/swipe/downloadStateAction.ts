// Which download action a card's swipe strip offers, by the story's download state.
export type DownloadStateAction = 'download' | 'cancel' | 'delete';

export function getDownloadStateAction(
  downloadProgress: number | null | undefined,
  isDownloaded: boolean,
): DownloadStateAction {
  if (downloadProgress !== undefined) return 'cancel';
  return isDownloaded ? 'delete' : 'download';
}
