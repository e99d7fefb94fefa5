import type { LibraryStory } from '../../../catalogue/types';
import { getTextTime } from '../../../core/helpers';
import { accessibleNames } from '../../../core/uiTexts';
import { shortAuthorName } from './shortAuthorName';

/** A card's name for a screen reader: the title, the author and the duration, as the card shows them. */
export function cardName(story: LibraryStory): string {
  return [story.title, shortAuthorName(story.author), story.time ? getTextTime(story.time) : '']
    .filter(Boolean)
    .join(', ');
}

export interface CardState {
  isDownloaded: boolean;
  isCurrent: boolean;
  isFavorite: boolean;
}

/** What the card's marks tell: downloaded, playing, in favourites; empty when none applies. */
export function cardDescription({ isDownloaded, isCurrent, isFavorite }: CardState): string {
  return [
    isDownloaded && accessibleNames.downloaded,
    isCurrent && accessibleNames.playing,
    isFavorite && accessibleNames.inFavorites,
  ]
    .filter(Boolean)
    .join(', ');
}
