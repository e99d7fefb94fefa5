import { createReadStream } from 'node:fs';

/** A file the host can answer with: its size, its time and a reader of any byte range of it. */
export interface MediaFile {
  size: number;
  modified: Date;
  /** Bytes from `start` to `end`, both included. */
  read(start: number, end: number): AsyncIterable<Buffer>;
  /** Where the file holds only zeros from here to its end (a padding), so that hashing need not read them. */
  zerosFrom?: number;
}

export function fileOnDisk(filePath: string, size: number, modified: Date): MediaFile {
  return {
    size,
    modified,
    read: (start, end) => createReadStream(filePath, { start, end }),
  };
}
