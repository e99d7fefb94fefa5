import type { MediaFile } from './mediaFile';
import { box, fullBox, words } from './mp4Boxes';
import { FRAME_SAMPLES, type SpeechFrames } from './speechFrames';

// A recording of any length made from the demo speech: an MP4 file whose frames loop through the demo
// recordings from a given one on. Nothing of it is stored: its header is a few hundred bytes, and the table of
// frame sizes and the frames themselves are worked out for whatever byte range a player asks for.
//
// Layout: ftyp, then moov whose very last bytes are the frame-size table (stsz closes stbl, which closes every
// box around it), then mdat with all frames in one chunk.

const MOVIE_TIMESCALE = 1000;
const CHUNK_BYTES = 64 * 1024;
const MATRIX = words(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

interface Region {
  length: number;
  read(start: number, end: number): Iterable<Buffer>;
}

const bufferRegion = (buffer: Buffer): Region => ({
  length: buffer.length,
  *read(start, end) {
    yield buffer.subarray(start, end + 1);
  },
});

function boxHeader(type: string, size: number): Buffer {
  const header = words(size, 0);
  header.write(type, 4, 'latin1');
  return header;
}

const loopOffsets = new WeakMap<readonly Buffer[], number[]>();

/** Bytes of the loop's frames before each frame, and in all at the end; worked out once per loop. */
function bytesInLoopOf(frames: readonly Buffer[]): number[] {
  let offsets = loopOffsets.get(frames);
  if (offsets === undefined) {
    offsets = [0];
    for (const frame of frames) offsets.push(offsets.at(-1)! + frame.length);
    loopOffsets.set(frames, offsets);
  }
  return offsets;
}

/** The frames of the loop from `first` on, `count` of them, with arithmetic on their byte offsets. */
class FrameRun {
  private readonly loopBytes: number;
  /** bytesInLoop[i]: bytes of the loop's frames before frame i. */
  private readonly bytesInLoop: number[];
  private readonly startBytes: number;

  constructor(
    private readonly frames: readonly Buffer[],
    private readonly first: number,
    readonly count: number,
  ) {
    this.bytesInLoop = bytesInLoopOf(frames);
    this.loopBytes = this.bytesInLoop.at(-1)!;
    this.startBytes = this.bytesBefore(first);
  }

  get byteLength(): number {
    return this.bytesBefore(this.first + this.count) - this.startBytes;
  }

  frame(index: number): Buffer {
    return this.frames[(this.first + index) % this.frames.length]!;
  }

  /** Bytes before position `position` of the endless loop. */
  private bytesBefore(position: number): number {
    const loops = Math.floor(position / this.frames.length);
    return loops * this.loopBytes + this.bytesInLoop[position % this.frames.length]!;
  }

  /** The frame that holds byte `offset` of the run, and where that byte lies in it. */
  locate(offset: number): { index: number; within: number } {
    const absolute = offset + this.startBytes;
    const loops = Math.floor(absolute / this.loopBytes);
    const inLoop = absolute - loops * this.loopBytes;
    let low = 0;
    let high = this.frames.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.bytesInLoop[middle]! <= inLoop) low = middle;
      else high = middle - 1;
    }
    return { index: loops * this.frames.length + low - this.first, within: inLoop - this.bytesInLoop[low]! };
  }
}

function sizeTableRegion(run: FrameRun): Region {
  return {
    length: 4 * run.count,
    *read(start, end) {
      const perChunk = CHUNK_BYTES / 4;
      for (let entry = Math.floor(start / 4); entry <= Math.floor(end / 4); entry += perChunk) {
        const last = Math.min(entry + perChunk, Math.floor(end / 4) + 1);
        const table = words(...Array.from({ length: last - entry }, (_, index) => run.frame(entry + index).length));
        const from = Math.max(start - 4 * entry, 0);
        yield table.subarray(from, Math.min(table.length, end + 1 - 4 * entry));
      }
    },
  };
}

function frameRegion(run: FrameRun): Region {
  return {
    length: run.byteLength,
    *read(start, end) {
      let { index, within } = run.locate(start);
      let remaining = end - start + 1;
      let pieces: Buffer[] = [];
      let pieceBytes = 0;
      while (remaining > 0) {
        const frame = run.frame(index);
        const piece = frame.subarray(within, within + remaining);
        pieces.push(piece);
        pieceBytes += piece.length;
        remaining -= piece.length;
        index += 1;
        within = 0;
        if (pieceBytes >= CHUNK_BYTES || remaining === 0) {
          yield Buffer.concat(pieces);
          pieces = [];
          pieceBytes = 0;
        }
      }
    },
  };
}

/** The number of frames whose playing time comes nearest to `seconds`. */
export const framesFor = (seconds: number, sampleRate: number) =>
  Math.max(1, Math.round((seconds * sampleRate) / FRAME_SAMPLES));

export function recordingOfLength(speech: SpeechFrames, seconds: number, firstRecording: number): MediaFile {
  const run = new FrameRun(
    speech.frames,
    speech.recordingStarts[firstRecording % speech.recordingStarts.length]!,
    framesFor(seconds, speech.sampleRate),
  );
  const mediaDuration = run.count * FRAME_SAMPLES;
  const movieDuration = Math.round((mediaDuration * MOVIE_TIMESCALE) / speech.sampleRate);

  const ftyp = box('ftyp', Buffer.from('M4A ', 'latin1'), words(0x200), Buffer.from('M4A isomiso2mp41', 'latin1'));
  const mvhd = fullBox(
    'mvhd',
    0,
    words(0, 0, MOVIE_TIMESCALE, movieDuration, 0x10000),
    Buffer.from([1, 0]),
    Buffer.alloc(10),
    MATRIX,
    Buffer.alloc(24),
    words(2),
  );
  const tkhd = fullBox(
    'tkhd',
    3,
    words(0, 0, 1, 0, movieDuration, 0, 0, 0),
    Buffer.from([1, 0, 0, 0]),
    MATRIX,
    words(0, 0),
  );
  const mdhd = fullBox('mdhd', 0, words(0, 0, speech.sampleRate, mediaDuration), Buffer.from([0x55, 0xc4, 0, 0]));
  const hdlr = fullBox(
    'hdlr',
    0,
    words(0),
    Buffer.from('soun', 'latin1'),
    Buffer.alloc(12),
    Buffer.from('SoundHandler\0', 'latin1'),
  );
  const smhd = fullBox('smhd', 0, words(0));
  const dinf = box('dinf', fullBox('dref', 0, words(1), fullBox('url ', 1)));
  const stts = fullBox('stts', 0, words(1, run.count, FRAME_SAMPLES));
  const stsc = fullBox('stsc', 0, words(1, 1, run.count, 1));
  const stszHead = Buffer.concat([boxHeader('stsz', 20 + 4 * run.count), words(0, 0, run.count)]);

  // Sizes from the inside out, since every box around the table counts it.
  const stcoBytes = 20;
  const stblBytes =
    8 + speech.sampleDescription.length + stts.length + stsc.length + stcoBytes + stszHead.length + 4 * run.count;
  const minfBytes = 8 + smhd.length + dinf.length + stblBytes;
  const mdiaBytes = 8 + mdhd.length + hdlr.length + minfBytes;
  const trakBytes = 8 + tkhd.length + mdiaBytes;
  const moovBytes = 8 + mvhd.length + trakBytes;
  const firstFrameAt = ftyp.length + moovBytes + 8;
  const mdatBytes = 8 + run.byteLength;
  if (firstFrameAt + mdatBytes > 0xffffffff) throw new RangeError(`a recording of ${seconds} s is too long`);
  const stco = fullBox('stco', 0, words(1, firstFrameAt));

  const head = Buffer.concat([
    ftyp,
    boxHeader('moov', moovBytes),
    mvhd,
    boxHeader('trak', trakBytes),
    tkhd,
    boxHeader('mdia', mdiaBytes),
    mdhd,
    hdlr,
    boxHeader('minf', minfBytes),
    smhd,
    dinf,
    boxHeader('stbl', stblBytes),
    speech.sampleDescription,
    stts,
    stsc,
    stco,
    stszHead,
  ]);
  const regions = [
    bufferRegion(head),
    sizeTableRegion(run),
    bufferRegion(boxHeader('mdat', mdatBytes)),
    frameRegion(run),
  ];
  const size = regions.reduce((sum, region) => sum + region.length, 0);

  return {
    size,
    modified: speech.modified,
    async *read(start, end) {
      let regionStart = 0;
      for (const region of regions) {
        const regionEnd = regionStart + region.length - 1;
        if (end >= regionStart && start <= regionEnd)
          yield* region.read(Math.max(start, regionStart) - regionStart, Math.min(end, regionEnd) - regionStart);
        regionStart += region.length;
      }
    },
  };
}
