// The cover of the story being played: the downloaded picture, else the one behind its temporary link.
import { useCallback, useRef, useState } from 'react';
import { facade } from '../../core/facade';
import { setTemporaryLinks } from '../../core/store/actions';

export interface CoverSource {
  uri: string;
}

async function findCoverAddress(storyId: string, isDownloaded: boolean): Promise<string | undefined> {
  if (isDownloaded) {
    const base64 = await facade.fs.getFile(storyId);
    return base64 ? `data:image/jpeg;base64,${base64}` : undefined;
  }
  const links = await facade.utils.getTempLinks(storyId).catch(() => undefined);
  return links?.image ?? undefined;
}

/**
 * `storyImage` null shows the placeholder. A lookup that ends after another has started, or after the story
 * changed, leaves the cover alone: the cover shown always belongs to the story current when it arrives.
 */
export function useStoryCover(storyId: string | undefined, isDownloaded: boolean) {
  const [storyImage, setStoryImage] = useState<CoverSource | null>(null);
  const latest = useRef({ storyId, isDownloaded });
  latest.current = { storyId, isDownloaded };
  const lookupCount = useRef(0);

  const lookUpCover = useCallback(async () => {
    const { storyId: id, isDownloaded: downloaded } = latest.current;
    if (!id) return;
    const lookup = ++lookupCount.current;
    const address = await findCoverAddress(id, downloaded).catch(() => undefined);
    if (!address || lookup !== lookupCount.current || latest.current.storyId !== id) return;
    setStoryImage({ uri: address });
  }, []);

  const showPlaceholder = useCallback(() => setStoryImage(null), []);

  // A cover link that has died since it was cached (expired, or the host's key renewed) is dropped from the cache
  // and asked for afresh, once per story; the placeholder shows meanwhile, and for good after that.
  const renewedStoryId = useRef<string | undefined>(undefined);
  const onCoverError = useCallback(() => {
    setStoryImage(null);
    const { storyId: id, isDownloaded: downloaded } = latest.current;
    if (!id || downloaded || renewedStoryId.current === id) return;
    renewedStoryId.current = id;
    facade.store.dispatch(setTemporaryLinks(id, null));
    void lookUpCover();
  }, [lookUpCover]);

  return { storyImage, lookUpCover, showPlaceholder, onCoverError };
}
