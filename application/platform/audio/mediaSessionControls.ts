import { hasBrowserFeature } from '../browserFeatures';
import type { PlayerSession } from './playbackEngine';
import { PlaybackStateCode, type Capability, type RemoteEventName } from './types';

const ACTIONS: [Capability, MediaSessionAction, RemoteEventName][] = [
  ['play', 'play', 'remote-play'],
  ['pause', 'pause', 'remote-pause'],
  ['skipToPrevious', 'previoustrack', 'remote-previous'],
  ['skipToNext', 'nexttrack', 'remote-next'],
];

/**
 * The browser's system controls: capabilities become Media Session action handlers that raise the remote
 * events, and the current track shows as its metadata. Without Media Session there is nothing to show.
 */
export function createMediaSessionControls(emitRemote: (event: RemoteEventName) => void): PlayerSession {
  const session = hasBrowserFeature('mediaSession') ? navigator.mediaSession : undefined;

  function setHandlers(capabilities: readonly Capability[]): void {
    if (!session) return;
    for (const [capability, action, event] of ACTIONS) {
      try {
        session.setActionHandler(action, capabilities.includes(capability) ? () => emitRemote(event) : null);
      } catch {
        // A browser without this action offers no such control; the others still apply.
      }
    }
  }

  return {
    showOptions: (options) => setHandlers(options.capabilities ?? []),
    showTrack(track) {
      if (!session) return;
      session.metadata = track
        ? new MediaMetadata({
            title: track.title,
            artist: track.artist,
            album: track.album ?? '',
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          })
        : null;
    },
    showState(state) {
      if (!session) return;
      session.playbackState =
        state === PlaybackStateCode.playing || state === PlaybackStateCode.buffering
          ? 'playing'
          : state === PlaybackStateCode.paused
            ? 'paused'
            : 'none';
    },
    clear() {
      setHandlers([]);
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
    },
  };
}
