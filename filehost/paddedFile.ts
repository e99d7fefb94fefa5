import type { MediaFile } from './mediaFile';

// A large recording for transfer benchmarks: a real or demo file followed by filler up to the wanted
// size. For ".m4a" the filler is one MP4 "free" box, which players skip, so the file still plays.

const BOX_HEADER_BYTES = 8;
export const MAX_PADDED_BYTES = 0xffffffff;
const ZEROS = Buffer.alloc(64 * 1024);

/** Why a file of `baseSize` bytes cannot be padded to `totalBytes`, or null when it can. */
export function paddingProblem(baseSize: number, totalBytes: number): string | null {
  const isInRange =
    Number.isSafeInteger(totalBytes) && totalBytes >= baseSize + BOX_HEADER_BYTES && totalBytes <= MAX_PADDED_BYTES;
  return isInRange
    ? null
    : `size must be a whole number of bytes from ${baseSize + BOX_HEADER_BYTES} to ${MAX_PADDED_BYTES}`;
}

/** The base file followed by filler up to `totalBytes`; the size must pass `paddingProblem`. */
export function paddedFile(base: MediaFile, totalBytes: number, isMp4: boolean): MediaFile {
  const fillerBytes = totalBytes - base.size;
  const header = Buffer.alloc(BOX_HEADER_BYTES);
  if (isMp4) {
    header.writeUInt32BE(fillerBytes, 0);
    header.write('free', 4, 'latin1');
  }

  async function* readFiller(start: number, end: number): AsyncIterable<Buffer> {
    let offset = start;
    if (offset < BOX_HEADER_BYTES) {
      yield header.subarray(offset, Math.min(end + 1, BOX_HEADER_BYTES));
      offset = BOX_HEADER_BYTES;
    }
    while (offset <= end) {
      const length = Math.min(ZEROS.length, end + 1 - offset);
      yield ZEROS.subarray(0, length);
      offset += length;
    }
  }

  return {
    size: totalBytes,
    modified: base.modified,
    zerosFrom: base.size + BOX_HEADER_BYTES,
    async *read(start, end) {
      if (start < base.size) yield* base.read(start, Math.min(end, base.size - 1));
      if (end >= base.size) yield* readFiller(Math.max(start, base.size) - base.size, end - base.size);
    },
  };
}
