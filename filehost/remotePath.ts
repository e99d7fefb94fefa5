// Remote paths name files under the media root. Anything that could leave the root, or that names no file,
// is refused before it comes near the file system.

export type RemotePathCheck = { isValid: true; segments: string[] } | { isValid: false };

// NUL and the other control characters never name a file; a backslash is a separator on some systems.
function hasForbiddenCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f || text[index] === '\\') return true;
  }
  return false;
}

/** Splits a remote path that starts with "/" into its segments, or refuses it. */
export function checkRemotePath(remotePath: string): RemotePathCheck {
  if (!remotePath.startsWith('/') || hasForbiddenCharacter(remotePath)) return { isValid: false };
  const segments = remotePath.slice(1).split('/');
  const isSegmentSafe = (segment: string) => segment !== '' && segment !== '.' && segment !== '..';
  return segments.every(isSegmentSafe) ? { isValid: true, segments } : { isValid: false };
}

const CONTENT_TYPES: Record<string, string> = {
  '.m4a': 'audio/mp4',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

export function contentTypeOf(remotePath: string): string {
  const dot = remotePath.lastIndexOf('.');
  const extension = dot > remotePath.lastIndexOf('/') ? remotePath.slice(dot).toLowerCase() : '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/** The last segment: the file's name as the metadata shows it. */
export function baseNameOf(remotePath: string): string {
  return remotePath.slice(remotePath.lastIndexOf('/') + 1);
}
