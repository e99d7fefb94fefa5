// Where a track's files live: on the file host (remote paths) and in the audio directory (local names).
import { EXT } from '../../core/config';
import { parseId } from '../../core/helpers';

export type FileKind = 'track' | 'image';

// The story id is the author slug and the story slug joined by the first "_".
function storyFolder(storyId: string): string {
  return storyId.replace('_', '/');
}

// "/author/story/track.m4a", "/author/story/3.m4a" for part 3, "/author/story/image.jpg" for the cover.
export function getRemotePath(trackId: string, kind: FileKind): string {
  const [storyId = '', partIndex] = parseId(trackId);
  const baseName = kind === 'image' ? 'image' : (partIndex ?? 'track');
  return `/${storyFolder(storyId)}/${baseName}.${EXT[kind]}`;
}

// A recording is named after its own id; a cover always after its story, since all parts share it.
export function getLocalFileName(trackId: string, kind: FileKind): string {
  const id = kind === 'image' ? (parseId(trackId)[0] ?? '') : trackId;
  const name = `${id}_${kind}`;
  return EXT.useLocally ? `${name}.${EXT[kind]}` : name;
}

const coverSuffix = () => (EXT.useLocally ? `_image.${EXT.image}` : '_image');

// The recording name and the cover name formed from the same id: a story counts as downloaded while either is
// listed, a part only while its recording is (no cover is named after a part).
export function checkFileExists(trackId: string, fileNames: readonly string[]): boolean {
  const recording = getLocalFileName(trackId, 'track');
  return fileNames.includes(recording) || fileNames.includes(trackId + coverSuffix());
}

// The story whose cover a listed name is, or nothing for a recording.
export function storyIdOfCover(fileName: string): string | undefined {
  const suffix = coverSuffix();
  return fileName.endsWith(suffix) ? fileName.slice(0, -suffix.length) : undefined;
}

// Whether a listed name is a recording of the story: its own or one of its parts'.
export function isRecordingOfStory(fileName: string, storyId: string): boolean {
  return fileName === getLocalFileName(storyId, 'track') || isPartFileOfStory(fileName, storyId);
}

// The "story id followed by __" test: any file of the story's parts.
export function isPartFileOfStory(fileName: string, storyId: string): boolean {
  return fileName.startsWith(`${storyId}__`);
}
