// Recording and cover links of one track, asked of the file host only when no live pair is cached.
import { facade } from '../../core/facade';
import { parseId } from '../../core/helpers';
import { setTemporaryLinks } from '../../core/store/actions';
import type { TempLinkEntry } from '../../core/store/types';
import { isLiveEntry } from './tempLinkEntry';

// Never fails: links the host did not give are null or absent in the result.
async function getTempLinks(trackId: string): Promise<TempLinkEntry> {
  const { store, fs } = facade;
  const [storyId = trackId, partIndex] = parseId(trackId);
  const time = Date.now();
  const { tempLinks } = store.getState().general;
  const entry = tempLinks[trackId];
  const storyEntry = tempLinks[storyId];
  const isStoryEntryLive = isLiveEntry(storyEntry, time);

  if (isLiveEntry(entry, time)) {
    return partIndex !== undefined && isStoryEntryLive ? { ...entry, image: storyEntry.image } : entry;
  }

  const [track, image] = await Promise.all([
    fs.getTempLink(trackId, 'track'),
    isStoryEntryLive ? storyEntry.image : fs.getTempLink(trackId, 'image'),
  ]);
  const result: TempLinkEntry = { track, image, time };
  if (track) {
    store.dispatch(setTemporaryLinks(trackId, result));
    if (partIndex !== undefined && !isStoryEntryLive) store.dispatch(setTemporaryLinks(storyId, { image, time }));
  }
  return result;
}

export const tempLinkUtils = { getTempLinks };
