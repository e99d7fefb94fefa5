// Must come first: it lets plain Node load the catalogue's image imports.
import './catalogueAssets';

import { library } from '../application/catalogue/library';
import type { StoryRecord } from '../application/catalogue/types';

// How long each recording of the catalogue plays, by its remote path: "/author/story/track.m4a" for a story
// without parts, "/author/story/<part index>.m4a" for a part. Read from the app's own catalogue.

export interface ListedRecording {
  /** The path as the catalogue spells it. */
  remotePath: string;
  seconds: number;
}

/** Listed recordings by their path in lower case. */
export function listedRecordings(lists: Iterable<readonly StoryRecord[]> = Object.values(library)) {
  const recordings = new Map<string, ListedRecording>();
  const add = (remotePath: string, seconds: number) =>
    recordings.set(remotePath.toLowerCase(), { remotePath, seconds });
  for (const story of [...lists].flat()) {
    // The story id is the author slug and the story slug joined by the first "_".
    const folder = `/${story.id.replace('_', '/')}`;
    if (!story.parts) add(`${folder}/track.m4a`, story.time);
    for (const part of story.parts ?? []) if (!part.isAbsent) add(`${folder}/${part.partIndex}.m4a`, part.time);
  }
  return recordings;
}
