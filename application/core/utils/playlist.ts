import type { LibraryStory } from '../../catalogue/types';
import { facade } from '../facade';
import { setStories } from '../store/actions';

// The visible list and the playlist share the library's frozen records in a list of their own, which nothing can
// change either; the player queue is left as it is.
export function setStoriesToStore(stories: readonly LibraryStory[]): void {
  const list = Object.freeze([...stories]);
  facade.store.dispatch(setStories({ stories: list, storiesAll: list }));
}
