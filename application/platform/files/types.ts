// Files in the app's document directory. Paths are plain text paths under `documentDirectory`, also
// accepted with a "file://" prefix (the form the player hands over for local recordings).

export const DOCUMENT_DIRECTORY = '/documents';

export type FileErrorCode = 'not-found' | 'invalid-path' | 'not-a-file' | 'not-a-directory';

export class FileError extends Error {
  readonly code: FileErrorCode;

  constructor(code: FileErrorCode, message: string) {
    super(message);
    this.name = 'FileError';
    this.code = code;
  }
}

/** Receives a file's new content piece by piece; nothing is visible under the path before `close`. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** Makes the written bytes the file's content, replacing what was there. */
  close(): Promise<void>;
  /** Drops what was written: the path is left as it was before the writer was made. */
  abort(): Promise<void>;
}

export interface FileSystem {
  readonly documentDirectory: string;
  /** Creates the directory and any missing parents; an existing directory is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Names of the entries directly in a directory. */
  list(path: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a directory with its contents; a missing entry is a "not-found" error. */
  remove(path: string): Promise<void>;
  readAsBase64(path: string): Promise<string>;
  readAsBlob(path: string): Promise<Blob>;
  /** A writer for the file's new content; missing parent directories are created. */
  createWriter(path: string): Promise<FileWriter>;
  /** Moves a file, replacing a file at the target; missing parent directories are created. */
  move(from: string, to: string): Promise<void>;
}
