// The journey in WebKitGTK (the engine Safari is built on) with its default settings, playing into a sound
// output that keeps time.
import { afterAll, beforeAll, describe } from 'vitest';
import { defineAppJourney } from './appJourney';
import { startNullSink, type SoundServer } from './pulseAudio';
import { openWebKit } from './webkitSession';

describe('WebKitGTK', () => {
  let sound: SoundServer;
  beforeAll(async () => {
    sound = await startNullSink();
  });
  afterAll(async () => sound?.stop());

  defineAppJourney(() => openWebKit({ soundServer: sound.address }), 'cache');
});
