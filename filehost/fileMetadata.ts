import { createHash } from 'node:crypto';

import { idOf } from './fileIds';
import type { MediaFile } from './mediaFile';
import { baseNameOf } from './remotePath';

// The file record that a download carries in "Dropbox-API-Result" and a temporary link in `metadata`.

export interface FileMetadata {
  name: string;
  id: string;
  path_lower: string;
  path_display: string;
  client_modified: string;
  server_modified: string;
  rev: string;
  size: number;
  is_downloadable: boolean;
  content_hash: string;
}

const secondsPrecision = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

export function describeFile(remotePath: string, file: MediaFile, contentHash: string): FileMetadata {
  const pathLower = remotePath.toLowerCase();
  const modified = secondsPrecision(file.modified);
  return {
    name: baseNameOf(remotePath),
    id: idOf(remotePath),
    path_lower: pathLower,
    path_display: remotePath,
    client_modified: modified,
    server_modified: modified,
    rev: createHash('sha256').update(`${pathLower}\n${file.size}\n${modified}`).digest('hex').slice(0, 16),
    size: file.size,
    is_downloadable: true,
    content_hash: contentHash,
  };
}

/** JSON for a header value: header values are ASCII, so other characters are escaped as \uXXXX. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
