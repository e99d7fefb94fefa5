import { DOCUMENT_DIRECTORY, FileError } from './types';

const FILE_SCHEME = 'file://';

/**
 * The segments of a path below the document directory ([] for the directory itself). Paths that leave it,
 * or that name "." or "..", are refused: downloaded names come from ids and must never reach outside.
 */
export function toDocumentSegments(path: string): string[] {
  const plain = path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  const segments = plain.split('/').filter((segment) => segment !== '');
  const [root, ...rest] = segments;
  if (`/${root ?? ''}` !== DOCUMENT_DIRECTORY || !plain.startsWith('/')) {
    throw new FileError('invalid-path', `Not in the document directory: ${path}`);
  }
  if (rest.some((segment) => segment === '.' || segment === '..' || segment.includes('\0'))) {
    throw new FileError('invalid-path', `Path may not name "." or "..": ${path}`);
  }
  return rest;
}

export function notFound(path: string): FileError {
  return new FileError('not-found', `No such file or directory: ${path}`);
}
