import type { AudioEventName } from './types';

// Each event the audio player reports, for the tests that record them all; an event added to the player's list
// must be named here too, or this does not compile.
const everyEvent: Record<AudioEventName, true> = {
  'playback-track-changed': true,
  'playback-state': true,
  'playback-queue-ended': true,
  'playback-error': true,
  'remote-duck': true,
  'remote-play': true,
  'remote-pause': true,
  'remote-previous': true,
  'remote-next': true,
};

export const AUDIO_EVENT_NAMES = Object.keys(everyEvent) as AudioEventName[];
