/*
 * Checks the recordings served for catalogue paths over HTTP, against one host shared by the
 * tests. Playing time is worked out from the MP4 boxes and audio frames of the answer, not taken
 * from a header. Further tests compare bytes across path spellings and ranges, and the opening
 * audio of several recordings.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { listedRecordings } from './catalogueLengths';
import { childBoxes, findBox } from './mp4Boxes';
import type { FileHost } from './server';
import { FRAME_SAMPLES, readAacFrames } from './speechFrames';
import { download, linkOf, startTestHost } from './testClient';

const listed = [...listedRecordings().values()];
const parts = listed.filter(({ remotePath }) => !remotePath.endsWith('/track.m4a'));
const byLength = (a: { seconds: number }, b: { seconds: number }) => a.seconds - b.seconds;
/**
 * Picked by rule from the catalogue, so the cases follow its changes. The byte test below takes
 * its path from the second entry, so the order matters.
 */
const cases = [
  ['a whole story', listed.find(({ remotePath }) => remotePath.endsWith('/track.m4a'))!],
  ['a part', parts[Math.floor(parts.length / 2)]!],
  ['the shortest part', parts.toSorted(byLength)[0]!],
  ['the longest part', parts.toSorted(byLength).at(-1)!],
] as const;

const bodyOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

/** The playing time of an MP4 answer, from the frames it holds. */
function playingSeconds(body: Buffer): number {
  const { sampleRate, frames } = readAacFrames(body);
  // The frames fill the mdat box, the file's last, to its end.
  const mdat = childBoxes(body).at(-1)!;
  expect(mdat.type).toBe('mdat');
  expect(frames.reduce((sum, frame) => sum + frame.length, 0)).toBe(mdat.content.length);
  // Since mdat ends the file, its content starts at the body's length minus its own. Comparing
  // byte offsets works only while the frames are views into `body`, not copies.
  expect(frames[0]!.byteOffset - body.byteOffset).toBe(body.length - mdat.content.length);
  const stts = childBoxes(findBox(body, ['moov', 'trak', 'mdia', 'minf', 'stbl']).content).find(
    (box) => box.type === 'stts',
  )!.content;
  // After four bytes of version and flags, stts holds its entry count, then a frame count and the
  // samples per frame. One entry means that all frames last equally long, which the multiplication
  // below relies on.
  expect([stts.readUInt32BE(4), stts.readUInt32BE(8), stts.readUInt32BE(12)]).toEqual([
    1,
    frames.length,
    FRAME_SAMPLES,
  ]);
  return (frames.length * FRAME_SAMPLES) / sampleRate;
}

let host: FileHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

describe('recordings of the catalogue without a real file', () => {
  it('sum to the catalogue’s listed time', () => {
    // In seconds: 542 hours, 59 minutes and 18 seconds. Rounding absorbs fractions in the single
    // lengths.
    expect(Math.round(listed.reduce((sum, { seconds }) => sum + seconds, 0))).toBe(1954758);
  });

  it.each(cases)('play as long as listed: %s', async (_, { remotePath, seconds }) => {
    const response = await download(host, remotePath);
    expect(response.status).toBe(200);
    const body = await bodyOf(response);
    // Audio comes in whole frames, so the length can only come close to the listed one.
    expect(Math.abs(playingSeconds(body) - seconds)).toBeLessThan(1);
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(JSON.parse(response.headers.get('dropbox-api-result')!).size).toBe(body.length);
  });

  it('give the same bytes to every request and every spelling of a path, through any ranges', async () => {
    const { remotePath } = cases[1][1];
    const whole = await bodyOf(await download(host, remotePath));
    const again = await bodyOf(await download(host, remotePath.toUpperCase()));
    expect(again.equals(whole)).toBe(true);

    const link = await linkOf(host, remotePath);
    // Neighbouring cuts make one range each: 0-0, 1-699, 700-19999, 20000-196612 and so on, down
    // to the last three bytes. The cuts must rise, so the part has to be at least 393228 bytes
    // long.
    const cuts = [0, 1, 700, 20000, 65536 * 3 + 5, Math.floor(whole.length / 2), whole.length - 3, whole.length];
    const pieces: Buffer[] = [];
    for (let index = 0; index + 1 < cuts.length; index += 1) {
      const response = await fetch(link, { headers: { Range: `bytes=${cuts[index]}-${cuts[index + 1]! - 1}` } });
      expect(response.status).toBe(206);
      expect(response.headers.get('content-range')).toBe(
        `bytes ${cuts[index]}-${cuts[index + 1]! - 1}/${whole.length}`,
      );
      pieces.push(await bodyOf(response));
    }
    expect(Buffer.concat(pieces).equals(whole)).toBe(true);
  });

  it('start on different demo speech for different stories', async () => {
    const digests = new Set<string>();
    for (const { remotePath } of listed.slice(0, 8)) {
      const body = await bodyOf(await download(host, remotePath));
      const mdat = childBoxes(body).at(-1)!.content;
      // Digests are compared as strings, because a Set would tell two buffers with equal bytes
      // apart.
      digests.add(createHash('sha256').update(mdat.subarray(0, 4096)).digest('hex'));
    }
    // Two different openings among the eight are enough; recordings may share one.
    expect(digests.size).toBeGreaterThan(1);
  });
});
