import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { fileOnDisk, type MediaFile } from './mediaFile';

// Catalogue paths with no real file behind them are answered from the recordings and covers committed
// in demo-media/, picked by a hash of the path so that a path always gets the same file.

export const DEMO_MEDIA_DIR = path.join(import.meta.dirname, 'demo-media');

const RECORDING_PATH = /^\/[^/]+\/[^/]+\/(track|\d+)\.m4a$/;
const COVER_PATH = /^\/[^/]+\/[^/]+\/image\.jpg$/;

export interface DemoMedia {
  recordings: number;
  covers: number;
  /** The demo file for a catalogue path, or null for a path the catalogue does not use. */
  fileFor(remotePath: string): MediaFile | null;
}

function loadFiles(directory: string, extension: string): MediaFile[] {
  return readdirSync(directory)
    .filter((name) => name.endsWith(extension))
    .sort()
    .map((name) => {
      const filePath = path.join(directory, name);
      const stats = statSync(filePath);
      return fileOnDisk(filePath, stats.size, stats.mtime);
    });
}

function pick(files: MediaFile[], remotePath: string): MediaFile | null {
  if (files.length === 0) return null;
  const index = createHash('sha256').update(remotePath).digest().readUInt32BE(0) % files.length;
  return files[index]!;
}

export function loadDemoMedia(directory = DEMO_MEDIA_DIR): DemoMedia {
  const recordings = loadFiles(directory, '.m4a');
  const covers = loadFiles(directory, '.jpg');
  return {
    recordings: recordings.length,
    covers: covers.length,
    fileFor(remotePath) {
      if (RECORDING_PATH.test(remotePath)) return pick(recordings, remotePath);
      if (COVER_PATH.test(remotePath)) return pick(covers, remotePath);
      return null;
    },
  };
}
