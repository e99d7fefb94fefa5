import type { Stats } from 'node:fs';
import { readdir, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { DemoMedia } from './demoMedia';
import { fileOnDisk, type MediaFile } from './mediaFile';
import { paddedFile, paddingProblem } from './paddedFile';
import { checkRemotePath } from './remotePath';

/** A file found, with its path as the host knows it (which may differ in case from the one asked for). */
export type Lookup =
  | { kind: 'file'; file: MediaFile; remotePath: string }
  | { kind: 'not_found' }
  | { kind: 'not_file' }
  | { kind: 'malformed_path' };

/**
 * Finds the file behind a remote path: a large recording set up for a benchmark first, then a real file
 * under the media root, then a demo file for a catalogue path. Paths are looked up without regard to case,
 * as the real host does, so every spelling of a path finds the same file.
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
    const largeBytes = this.largeRecordings.get(remotePath.toLowerCase());
    if (found.kind !== 'file' || largeBytes === undefined) return found;
    // The file may have changed since the size was set; it is then answered as it is.
    if (paddingProblem(found.file.size, largeBytes) !== null) return found;
    const file = paddedFile(found.file, largeBytes, found.remotePath.toLowerCase().endsWith('.m4a'));
    return { ...found, file };
  }

  /** From now on the path answers with its usual file padded to `bytes`. */
  async serveLarge(remotePath: string, bytes: number): Promise<void> {
    const found = await this.lookUpUsual(remotePath);
    if (found.kind !== 'file') throw new RangeError(`no file at ${remotePath} to enlarge`);
    const problem = paddingProblem(found.file.size, bytes);
    if (problem !== null) throw new RangeError(problem);
    this.largeRecordings.set(remotePath.toLowerCase(), bytes);
  }

  clearLarge(): void {
    this.largeRecordings.clear();
  }

  private async lookUpUsual(remotePath: string): Promise<Lookup> {
    const checked = checkRemotePath(remotePath);
    if (!checked.isValid) return { kind: 'malformed_path' };
    const real = await this.lookUpUnderRoot(checked.segments);
    if (real !== null) return real;
    if (this.demo.isFolder(remotePath)) return { kind: 'not_file' };
    const demoFile = this.demo.fileFor(remotePath);
    return demoFile === null ? { kind: 'not_found' } : { kind: 'file', ...demoFile };
  }

  /** The paths of every file it can serve: the catalogue's, and those of the entries under the media root. */
  async knownPaths(): Promise<string[]> {
    const underRoot =
      this.rootRealPath === null ? [] : await readdir(this.rootRealPath, { recursive: true }).catch(() => []);
    return [...this.demo.paths(), ...underRoot.map((entry) => `/${entry.split(path.sep).join('/')}`)];
  }

  /** The entry under the root whose names match the segments, in their case where one does, else in any case. */
  private async findUnderRoot(root: string, segments: string[]): Promise<string[] | null> {
    const names: string[] = [];
    for (const segment of segments) {
      let entries: string[];
      try {
        entries = await readdir(path.join(root, ...names));
      } catch {
        return null;
      }
      const lower = segment.toLowerCase();
      const name = entries.includes(segment)
        ? segment
        : entries.filter((entry) => entry.toLowerCase() === lower).sort()[0];
      if (name === undefined) return null;
      names.push(name);
    }
    return names;
  }

  /** A real entry under the media root, or null when there is none. */
  private async lookUpUnderRoot(segments: string[]): Promise<Lookup | null> {
    if (this.rootRealPath === null) return null;
    const names = await this.findUnderRoot(this.rootRealPath, segments);
    if (names === null) return null;
    let filePath: string;
    try {
      filePath = await realpath(path.join(this.rootRealPath, ...names));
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
    return { kind: 'file', file: fileOnDisk(filePath, stats.size, stats.mtime), remotePath: `/${names.join('/')}` };
  }
}
