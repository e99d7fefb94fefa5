import type { Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { DemoMedia } from './demoMedia';
import { fileOnDisk, type MediaFile } from './mediaFile';
import { paddedFile, paddingProblem } from './paddedFile';
import { checkRemotePath } from './remotePath';

export type Lookup =
  { kind: 'file'; file: MediaFile } | { kind: 'not_found' } | { kind: 'not_file' } | { kind: 'malformed_path' };

/**
 * Finds the file behind a remote path: a large recording set up for a benchmark first, then a real file
 * under the media root, then a demo file for a catalogue path.
 */
export class MediaLibrary {
  private readonly largeRecordings = new Map<string, number>();

  private constructor(
    private readonly rootRealPath: string | null,
    private readonly demo: DemoMedia,
  ) {}

  static async open(mediaRoot: string | null, demo: DemoMedia): Promise<MediaLibrary> {
    if (mediaRoot === null) return new MediaLibrary(null, demo);
    const rootRealPath = await realpath(mediaRoot);
    if (!(await stat(rootRealPath)).isDirectory()) throw new Error(`media root ${mediaRoot} is not a folder`);
    return new MediaLibrary(rootRealPath, demo);
  }

  get demoMedia(): DemoMedia {
    return this.demo;
  }

  async lookUp(remotePath: string): Promise<Lookup> {
    const found = await this.lookUpUsual(remotePath);
    const largeBytes = this.largeRecordings.get(remotePath);
    if (found.kind !== 'file' || largeBytes === undefined) return found;
    // The file may have changed since the size was set; it is then answered as it is.
    if (paddingProblem(found.file.size, largeBytes) !== null) return found;
    return { kind: 'file', file: paddedFile(found.file, largeBytes, remotePath.endsWith('.m4a')) };
  }

  /** From now on the path answers with its usual file padded to `bytes`. */
  async serveLarge(remotePath: string, bytes: number): Promise<void> {
    const found = await this.lookUpUsual(remotePath);
    if (found.kind !== 'file') throw new RangeError(`no file at ${remotePath} to enlarge`);
    const problem = paddingProblem(found.file.size, bytes);
    if (problem !== null) throw new RangeError(problem);
    this.largeRecordings.set(remotePath, bytes);
  }

  clearLarge(): void {
    this.largeRecordings.clear();
  }

  private async lookUpUsual(remotePath: string): Promise<Lookup> {
    const checked = checkRemotePath(remotePath);
    if (!checked.isValid) return { kind: 'malformed_path' };
    const real = await this.lookUpUnderRoot(checked.segments);
    if (real !== null) return real;
    const demoFile = this.demo.fileFor(remotePath);
    return demoFile === null ? { kind: 'not_found' } : { kind: 'file', file: demoFile };
  }

  /** A real entry under the media root, or null when there is none. */
  private async lookUpUnderRoot(segments: string[]): Promise<Lookup | null> {
    if (this.rootRealPath === null) return null;
    let filePath: string;
    try {
      filePath = await realpath(path.join(this.rootRealPath, ...segments));
    } catch {
      return null;
    }
    // A link that leads out of the root is not followed, and the path does not fall back to a demo file.
    const rootPrefix = this.rootRealPath.endsWith(path.sep) ? this.rootRealPath : this.rootRealPath + path.sep;
    if (!filePath.startsWith(rootPrefix)) return { kind: 'not_found' };
    let stats: Stats;
    try {
      stats = await stat(filePath);
    } catch {
      return null;
    }
    if (stats.isDirectory()) return { kind: 'not_file' };
    if (!stats.isFile()) return { kind: 'not_found' };
    return { kind: 'file', file: fileOnDisk(filePath, stats.size, stats.mtime) };
  }
}
