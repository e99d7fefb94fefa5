import type { LibraryStory } from '../../catalogue/types';
import { getDeepCopy } from '../helpers';
import { facade } from '../facade';
import { setStories } from '../store/actions';

// The visible list and the playlist each get their own copy; the player queue is left as it is.
export function setStoriesToStore(stories: readonly LibraryStory[]): void {
  facade.store.dispatch(setStories({ stories: getDeepCopy(stories), storiesAll: getDeepCopy(stories) }));
}
