// What a card tells a screen reader beside its name, which its own texts give: title, author, duration.
import { accessibleNames } from '../../../core/uiTexts';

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
