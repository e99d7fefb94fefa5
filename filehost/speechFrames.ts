import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { childBoxes, findBox } from './mp4Boxes';

// The AAC frames of the demo recordings, one after another in a loop. All demo recordings share one encoding
// (mono AAC-LC, one sample rate), so a frame of one may follow a frame of another; each recording begins with
// its encoder's start-up frame and ends in a second of silence, so the joins are clean.

/** Samples per AAC frame. */
export const FRAME_SAMPLES = 1024;

export interface SpeechFrames {
  /** Samples per second. */
  sampleRate: number;
  /** The "stsd" box of the recordings, which describes their encoding to a player. */
  sampleDescription: Buffer;
  /** The frames of the loop, in order. */
  frames: Buffer[];
  /** Index in `frames` where each recording starts. */
  recordingStarts: number[];
  /** The newest of the recordings' times. */
  modified: Date;
}

const readWords = (content: Buffer, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => content.readUInt32BE(from + 4 * index));

const STBL = ['moov', 'trak', 'mdia', 'minf', 'stbl'];

function rawBox(stbl: Buffer, type: string): Buffer {
  const found = childBoxes(stbl).find((child) => child.type === type);
  if (found === undefined) throw new Error(`the recording has no ${type} box`);
  return found.content;
}

/** The frames of one AAC-in-MP4 file, with its sample rate and sample description. */
export function readAacFrames(file: Buffer): {
  sampleRate: number;
  channels: number;
  sampleDescription: Buffer;
  frames: Buffer[];
} {
  const mdhd = findBox(file, ['moov', 'trak', 'mdia', 'mdhd']).content;
  if (mdhd[0] !== 0) throw new Error('unexpected mdhd version');
  const sampleRate = mdhd.readUInt32BE(12);
  const stbl = findBox(file, STBL).content;
  const stsd = rawBox(stbl, 'stsd');
  const stts = rawBox(stbl, 'stts');
  if (stts.readUInt32BE(12) !== FRAME_SAMPLES) throw new Error(`frames are not of ${FRAME_SAMPLES} samples`);
  const stsz = rawBox(stbl, 'stsz');
  const frameCount = stsz.readUInt32BE(8);
  const sizes =
    stsz.readUInt32BE(4) === 0 ? readWords(stsz, 12, frameCount) : Array(frameCount).fill(stsz.readUInt32BE(4));
  const stsc = rawBox(stbl, 'stsc');
  const runs = Array.from({ length: stsc.readUInt32BE(4) }, (_, index) => readWords(stsc, 8 + 12 * index, 2));
  const stco = rawBox(stbl, 'stco');
  const chunkOffsets = readWords(stco, 8, stco.readUInt32BE(4));

  const frames: Buffer[] = [];
  chunkOffsets.forEach((chunkOffset, chunkIndex) => {
    const run = runs.findLast(([firstChunk]) => firstChunk! <= chunkIndex + 1);
    let offset = chunkOffset;
    for (let index = 0; index < run![1]! && frames.length < frameCount; index += 1) {
      const size = sizes[frames.length]!;
      frames.push(file.subarray(offset, offset + size));
      offset += size;
    }
  });
  if (frames.length !== frameCount) throw new Error('the recording lists more frames than its chunks hold');
  const sampleDescription = Buffer.concat([Buffer.from([0, 0, 0, 0]), Buffer.from('stsd', 'latin1'), stsd]);
  sampleDescription.writeUInt32BE(sampleDescription.length, 0);
  // The first entry's channel count, after the entry's size, type and the fixed fields before it.
  const channels = stsd.readUInt16BE(8 + 24);
  return { sampleRate, channels, sampleDescription, frames };
}

export function loadSpeechFrames(directory: string): SpeechFrames {
  const names = readdirSync(directory)
    .filter((name) => name.endsWith('.m4a'))
    .sort();
  if (names.length === 0) throw new Error(`no demo recordings in ${directory}`);
  const frames: Buffer[] = [];
  const recordingStarts: number[] = [];
  let modified = new Date(0);
  let shared: { sampleRate: number; channels: number; sampleDescription: Buffer } | undefined;
  for (const name of names) {
    const filePath = path.join(directory, name);
    const recording = readAacFrames(readFileSync(filePath));
    shared ??= recording;
    if (recording.sampleRate !== shared.sampleRate || recording.channels !== shared.channels)
      throw new Error(`${name} is encoded unlike the other demo recordings`);
    recordingStarts.push(frames.length);
    frames.push(...recording.frames);
    const { mtime } = statSync(filePath);
    if (mtime > modified) modified = mtime;
  }
  const { sampleRate, sampleDescription } = shared!;
  return { sampleRate, sampleDescription, frames, recordingStarts, modified };
}
