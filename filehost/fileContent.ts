import type { OutgoingHttpHeaders } from 'node:http';

import { textAnswer, type Answer } from './answers';
import { parseByteRange } from './byteRange';
import type { MediaFile } from './mediaFile';

// A file's bytes as a download or a temporary link answers them: whole, or the one byte range asked for, so
// that a player can seek and a download can resume.

export function fileContent(file: MediaFile, rangeHeader: string | undefined, headers: OutgoingHttpHeaders): Answer {
  const withRanges = { ...headers, 'Accept-Ranges': 'bytes' };
  const range = parseByteRange(rangeHeader, file.size);
  if (range.kind === 'unsatisfiable') {
    return textAnswer(416, 'range not satisfiable', {
      ...withRanges,
      'Content-Type': 'text/plain',
      'Content-Range': `bytes */${file.size}`,
    });
  }
  if (range.kind === 'whole')
    return { status: 200, headers: withRanges, body: { length: file.size, chunks: () => file.read(0, file.size - 1) } };
  return {
    status: 206,
    headers: { ...withRanges, 'Content-Range': `bytes ${range.start}-${range.end}/${file.size}` },
    body: { length: range.end - range.start + 1, chunks: () => file.read(range.start, range.end) },
  };
}
