// Makes the demo recordings and covers of the development file host (filehost/demo-media).
// Run once with `npx tsx tools/demo-media/generateDemoMedia.ts`; needs espeak-ng and ffmpeg.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoStories } from './demoStories';
import { drawCover } from './drawCover';

const OUTPUT_DIR = path.resolve(import.meta.dirname, '../../filehost/demo-media');
const COVER_SEEDS = [1, 23, 24, 30];
const MIN_SECONDS = 30;
const MAX_SECONDS = 60;

/**
 * Asks ffprobe for the bare duration value without headings or keys, so the trimmed output
 * converts straight to a number.
 */
function durationSeconds(file: string): number {
  const text = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file], {
    encoding: 'utf8',
  });
  return Number(text.trim());
}

/**
 * The intermediate WAV goes to the temporary folder and only the encoded clip to the output
 * folder. Stories are handled one at a time, and a failing command throws and ends the run.
 */
function makeClips(workDir: string): void {
  for (const story of demoStories) {
    const wav = path.join(workDir, `${story.name}.wav`);
    const m4a = path.join(OUTPUT_DIR, `${story.name}.m4a`);
    execFileSync('espeak-ng', [
      '-v',
      story.voice,
      '-s',
      String(story.speed),
      '-p',
      String(story.pitch),
      '-w',
      wav,
      story.text,
    ]);
    // Mono AAC at a low rate keeps the set small; moov first so a player can start and seek while streaming.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      wav,
      '-af',
      'apad=pad_dur=1',
      '-ac',
      '1',
      '-ar',
      '22050',
      '-c:a',
      'aac',
      '-b:a',
      '24k',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-movflags',
      '+faststart',
      m4a,
    ]);
    // Measured on the encoded clip, so the second of silence added by `apad` counts: 29.5 s of
    // speech comes to about 30.5 s and is accepted. By the time this throws, the clip is already
    // written, while later stories and the covers are not made.
    const seconds = durationSeconds(m4a);
    if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw new Error(
        `${story.name} lasts ${seconds.toFixed(1)} s, outside ${MIN_SECONDS}-${MAX_SECONDS} s: adjust its text`,
      );
    }
    console.log(`${story.name}.m4a: ${seconds.toFixed(1)} s`);
  }
}

function makeCovers(): void {
  // Files are numbered by place in the list, not by seed: seed 23 becomes cover-2.jpg. Reordering
  // the seeds swaps pictures between names.
  COVER_SEEDS.forEach((seed, index) => {
    writeFileSync(path.join(OUTPUT_DIR, `cover-${index + 1}.jpg`), drawCover(seed));
    console.log(`cover-${index + 1}.jpg`);
  });
}

const workDir = mkdtempSync(path.join(tmpdir(), 'demo-media-'));
// The temporary folder is removed even when a clip fails, and the error still ends the run.
try {
  makeClips(workDir);
  makeCovers();
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
