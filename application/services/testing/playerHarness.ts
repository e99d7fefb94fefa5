// The services with the audio player set up, links answered by a scripted file host, and a playlist in place.
import type { LibraryStory } from '../../catalogue/types';
import { settle, startServices, type HarnessOptions } from './servicesHarness';

/**
 * Returns the services plus PlayerAPI, PlayerEvents and readers of the store's state at the time
 * they are called. Event handlers are not attached here: a test that needs them calls
 * PlayerEvents.addEvents itself.
 */
export async function startPlayer(stories: LibraryStory[], options: HarnessOptions & { failingPaths?: string[] } = {}) {
  const services = await startServices(options);
  const { platform, store, actions } = services;
  store.dispatch(actions.setIn(btoa('"token"')));
  platform.http.respond((request) => {
    const { path } = JSON.parse(request.body ?? '{}') as { path: string };
    if (options.failingPaths?.includes(path))
      return { status: 409, body: '{"error_summary":"path/not_found/..","error":{}}' };
    return { body: JSON.stringify({ link: `https://host.test/t${path}` }) };
  });
  // Imported only after startServices has reset the modules, so that both use the new facade and
  // store; a static import would keep the old ones.
  const { PlayerAPI } = await import('../player/playerAPI');
  const { PlayerEvents } = await import('../player/playerEvents');
  // Must precede changeTrackList, which resets the audio player before it changes the queue.
  await PlayerAPI.init();
  await services.facade.utils.changeTrackList(stories);
  const toast = () => (store.getState().components.toastIsVisible ? store.getState().components.toastMessage : null);
  const player = () => store.getState().player;
  return { ...services, PlayerAPI, PlayerEvents, toast, player, settle };
}
