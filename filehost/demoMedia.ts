import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { listedRecordings, type ListedRecording } from './catalogueLengths';
import { recordingOfLength } from './listedLengthRecording';
import { fileOnDisk, type MediaFile } from './mediaFile';
import { loadSpeechFrames } from './speechFrames';

// Catalogue paths with no real file behind them are answered from the recordings and covers committed in
// demo-media/. A recording the catalogue lists is made as long as the catalogue says, from the demo speech;
// another path of a recording's shape gets one demo recording as it is, a cover path one of the covers. The
// choice goes by a hash of the path, so that a path always gets the same bytes. Paths are compared without
// regard to case, as the real host does.

export const DEMO_MEDIA_DIR = path.join(import.meta.dirname, 'demo-media');

const RECORDING_PATH = /^\/[^/]+\/[^/]+\/(track|\d+)\.m4a$/;
const COVER_PATH = /^\/[^/]+\/[^/]+\/image\.jpg$/;

export interface DemoFile {
  file: MediaFile;
  /** The path as the file is known: the catalogue's spelling for a listed recording. */
  remotePath: string;
}

export interface DemoMedia {
  recordings: number;
  covers: number;
  /** The demo file for a catalogue path, or null for a path the catalogue does not use. */
  fileFor(remotePath: string): DemoFile | null;
  /** Whether the path is a folder of the catalogue: an author's or a story's. */
  isFolder(remotePath: string): boolean;
  /** The paths of the catalogue's files: every listed recording and each story's cover. */
  paths(): string[];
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

const pickIndex = (remotePath: string, count: number) =>
  createHash('sha256').update(remotePath).digest().readUInt32BE(0) % count;

export function loadDemoMedia(
  directory = DEMO_MEDIA_DIR,
  listed: ReadonlyMap<string, ListedRecording> = listedRecordings(),
): DemoMedia {
  const recordings = loadFiles(directory, '.m4a');
  const covers = loadFiles(directory, '.jpg');
  const speech = recordings.length > 0 ? loadSpeechFrames(directory) : null;
  const pick = (files: MediaFile[], key: string) => (files.length === 0 ? null : files[pickIndex(key, files.length)]!);
  const asIs = (file: MediaFile | null, remotePath: string) => (file === null ? null : { file, remotePath });
  const storyFolders = new Set([...listed.values()].map(({ remotePath }) => path.posix.dirname(remotePath)));
  const folders = new Set([...storyFolders].flatMap((folder) => [folder, path.posix.dirname(folder)]));
  const lowerFolders = new Set([...folders].map((folder) => folder.toLowerCase()));
  return {
    recordings: recordings.length,
    covers: covers.length,
    fileFor(remotePath) {
      const key = remotePath.toLowerCase();
      const entry = listed.get(key);
      if (entry !== undefined && speech !== null) {
        const first = pickIndex(key, speech.recordingStarts.length);
        return { file: recordingOfLength(speech, entry.seconds, first), remotePath: entry.remotePath };
      }
      if (RECORDING_PATH.test(key)) return asIs(pick(recordings, key), remotePath);
      if (COVER_PATH.test(key)) return asIs(pick(covers, key), remotePath);
      return null;
    },
    isFolder: (remotePath) => lowerFolders.has(remotePath.toLowerCase()),
    paths: () => [
      ...[...listed.values()].map((entry) => entry.remotePath),
      ...[...storyFolders].map((folder) => `${folder}/image.jpg`),
    ],
  };
}
