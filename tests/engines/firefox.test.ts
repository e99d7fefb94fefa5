// The journey in Firefox ESR, playing into a sound output that keeps time; and Firefox on a machine with no
// sound output at all, which reports a media error just after the sound starts and then plays on.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { strings } from '../../application/core/strings';
import { accessibleNames } from '../../application/core/uiTexts';
import { defineAppJourney, journeyStory, startWithTap } from './appJourney';
import type { EngineSession } from './engineSession';
import { openFirefox } from './firefoxSession';
import { audioOf, expectPlayingPast, isShown, tap, waitFor, waitForStart } from './journeySteps';
import { NO_SOUND_SERVER, startNullSink, type SoundServer } from './pulseAudio';

describe('Firefox ESR', () => {
  let sound: SoundServer;
  beforeAll(async () => {
    sound = await startNullSink();
  });
  afterAll(async () => sound?.stop());

  defineAppJourney(() => openFirefox({ soundServer: sound.address }), 'files');
});

describe('Firefox ESR without a sound output', () => {
  let session: EngineSession;
  beforeAll(async () => {
    session = await openFirefox({ soundServer: NO_SOUND_SERVER });
  });
  afterAll(async () => session?.close());

  it('shows what the audio does through the error it reports: playing, no failure toast, pause and play', async () => {
    const { tab } = session;
    await tab.goto(inject('appUrl'));
    await waitForStart(tab, { role: 'button', name: accessibleNames.search });
    await startWithTap(tab, journeyStory.title);
    await expectPlayingPast(tab, 2.5);
    // The engine did report its error, and the element outlived it.
    expect((await audioOf(tab))?.errors).toEqual([expect.stringMatching(/^3 /)]);
    expect(await isShown(tab, { role: 'button', name: accessibleNames.pause })).toBe(true);
    expect(await isShown(tab, { text: strings.failLoadFile })).toBe(false);

    await tap(tab, { role: 'button', name: accessibleNames.pause });
    await waitFor(tab, { role: 'button', name: accessibleNames.play });
    const pausedAt = (await audioOf(tab))!.currentTime;
    await tap(tab, { role: 'button', name: accessibleNames.play });
    await expectPlayingPast(tab, pausedAt + 1);
    expect(await isShown(tab, { text: strings.failLoadFile })).toBe(false);
  }, 90_000);
});
