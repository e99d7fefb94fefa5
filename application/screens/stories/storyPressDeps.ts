// The app's services behind a card's press.
import { checkBalanceForListening } from '../../core/utils/coins';
import { isConnected } from '../../core/utils/connection';
import { showNoConnectionError } from '../../core/utils/messages';
import { requireAccessToken } from '../../services/fileHost/accessToken';
import { PlayerAPI } from '../../services/player/playerAPI';
import type { StoryPressDeps } from './storyPress';

export const storyPressDeps: StoryPressDeps = {
  // A start counts as under way for as long as its key is in the processing record.
  isAnyTrackStarting: () => Object.keys(PlayerAPI.processingTracks).length > 0,
  // Turns the frame callback into a promise, so that the press goes on in the next animation
  // frame.
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  isConnected,
  showNoConnectionError,
  checkBalanceForListening: () => checkBalanceForListening(),
  requireAccessToken,
  // Called through the object, so the method keeps PlayerAPI as its this.
  whenStartIsHeard: () => PlayerAPI.whenStartIsHeard(),
};
