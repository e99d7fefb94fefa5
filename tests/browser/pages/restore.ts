// The store, its storage and the restore on the browser platform, for the browser tests of persistence.
// Each page load is one run of the app: a new store that starts from its initial state.
import { facade } from '../../../application/core/facade';
import { restorePersistedState } from '../../../application/core/restore/restorePersistedState';
import { addCoins, spendCoins } from '../../../application/core/utils/coins';
import { toggleFavorite } from '../../../application/core/utils/favorites';
import { createBrowserPlatform } from '../../../application/platform/browserPlatform';
import { getPlatform, setPlatform } from '../../../application/platform/platform';

setPlatform(createBrowserPlatform());
// The page is the one running copy of the app, which alone may write the saved state.
await getPlatform().activeCopy.claim();

// The persisted part of the state, as plain values.
function persistedState() {
  const { general, player, userExperience } = facade.store.getState();
  return {
    section: general.section,
    favorites: general.favorites,
    oldVersionCode: general.oldVersionCode,
    timerTime: general.timerTime,
    timerMode: general.timerMode,
    timerEnabled: general.timerEnabled,
    timerInterval: general.timerInterval,
    coins: general.coins,
    playbackPosition: player.playbackPosition,
    stopTrackId: player.stopTrackId,
    stopTrackIncludeChapters: player.stopTrackIncludeChapters,
    userExperience,
  };
}

const restoreFixture = {
  async restore() {
    await restorePersistedState();
    return persistedState();
  },
  storage: facade.storage,
  toggleFavorite,
  addCoins,
  spendCoins,
};

export type RestoreFixture = typeof restoreFixture;

Object.assign(window, { restoreFixture });
