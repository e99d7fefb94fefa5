import { createHash } from 'node:crypto';

// Every file has an id ("id:" and 22 characters) that its metadata shows and that a call may name instead of
// the path. The id is made from the path in lower case, so it stays the same across restarts and spellings; to
// find the path again, the host keeps the ids it hands out and, for an id it has not seen since it started,
// works out the ids of every path it knows.

export const ID_PREFIX = 'id:';

export const idOf = (remotePath: string) =>
  ID_PREFIX + createHash('sha256').update(remotePath.toLowerCase()).digest('base64url').slice(0, 22);

export class FileIds {
  private readonly paths = new Map<string, string>();

  /** `knownPaths` lists the paths of every file the host can serve. */
  constructor(private readonly knownPaths: () => Promise<Iterable<string>>) {}

  /** The id of the path, kept so that it can be looked up. */
  remember(remotePath: string): string {
    const id = idOf(remotePath);
    this.paths.set(id, remotePath);
    return id;
  }

  /** The path of an id, or null when no file has it. */
  async pathOf(id: string): Promise<string | null> {
    const known = this.paths.get(id);
    if (known !== undefined) return known;
    for (const remotePath of await this.knownPaths()) this.remember(remotePath);
    return this.paths.get(id) ?? null;
  }
}
