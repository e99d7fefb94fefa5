import { facade } from '../facade';
import { addFavorite, removeFavorite } from '../store/actions';

// Adds the story at the end of the favourites or removes it, then stores the list as the state now holds it.
export function toggleFavorite(storyId: string): void {
  const { store, storage } = facade;
  const isFavorite = store.getState().general.favorites.includes(storyId);
  store.dispatch(isFavorite ? removeFavorite(storyId) : addFavorite(storyId));
  void storage.set({ favorites: [...store.getState().general.favorites] });
}
