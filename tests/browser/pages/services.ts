// The media services on the browser platform: the file host client, the player, its events, the tick and the
// download controller, driven by the browser test of the services.
import { adTypes } from '../../../application/core/adTypes';
import { facade } from '../../../application/core/facade';
import { createBrowserPlatform } from '../../../application/platform/browserPlatform';
import { getPlatform, setPlatform } from '../../../application/platform/platform';
import { downloadController } from '../../../application/services/downloads/downloadController';
import { PlayerAPI } from '../../../application/services/player/playerAPI';
import { PlayerEvents } from '../../../application/services/player/playerEvents';
import { provideMediaServices } from '../../../application/services/provideServices';
import { makeStory } from '../../../application/services/testing/storyFixtures';
import { tick } from '../../../application/services/tick/backgroundTick';

setPlatform(createBrowserPlatform());
// The page is the one running copy of the app, which alone may write the saved state.
await getPlatform().activeCopy.claim();
provideMediaServices();

const story = makeStory('services-journey_ezhik-v-tumane', { title: 'Ёжик в тумане', time: 45 });

// Every percentage the download reported, in order.
const progressSeen: Array<number | null> = [];
facade.store.subscribe(() => {
  const value = facade.store.getState().general.downloadProgress[story.id];
  if (value !== undefined && progressSeen.at(-1) !== value) progressSeen.push(value);
});

const servicesFixture = {
  storyId: story.id,
  async start() {
    await facade.fs._setIn();
    await PlayerAPI.init();
    PlayerEvents.addEvents();
    await facade.utils.changeTrackList([story]);
    return facade.store.getState().general.In !== '';
  },
  play: () => PlayerAPI.playTrack({ track: story, startFromLastPosition: true }),
  // A new playlist resets the player, as the menu drawer's section change does.
  async resetPlaylist() {
    await facade.utils.changeTrackList([story]);
  },
  seekTo: (seconds: number) => PlayerAPI.seekTo(seconds),
  position: () => PlayerAPI.getPosition(),
  tick,
  async playerTrackUrl() {
    const queue = await getPlatform().audio.getQueue();
    return queue[0]?.url ?? null;
  },
  // What lies in the document directory: the audio directory and the staging place of transfers.
  async documentFiles() {
    const { files } = getPlatform();
    const list = (path: string) => files.list(path).catch(() => []);
    return { audio: await list('/documents/data/audio/'), incoming: await list('/documents/data/incoming/') };
  },
  download: () => downloadController.downloadTrack({ trackId: story.id, adType: adTypes.storyItemDownload }),
  progressSeen,
  state() {
    const { general, player, components } = facade.store.getState();
    return {
      playbackState: player.playbackState,
      savedPosition: player.playbackPosition[story.id],
      downloadedTracks: general.downloadedTracks,
      downloadProgress: general.downloadProgress[story.id],
      coins: general.coins,
      toast: components.toastIsVisible ? components.toastMessage : null,
    };
  },
};

export type ServicesFixture = typeof servicesFixture;

Object.assign(window, { servicesFixture });
