import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The key that signs temporary links and the current access token, kept in a data folder of the host's own so
// that links and the token survive a restart, as a real host's do. Only this user may read them. Without a
// folder nothing is kept, and every start has a new key and token.

/** Where `npm run filehost` keeps them; listed in .gitignore. */
export const DEFAULT_DATA_FOLDER = path.join(import.meta.dirname, '.data');

const LINK_KEY_FILE = 'link-key';
const TOKEN_FILE = 'token';
const LINK_KEY_BYTES = 32;

export const issueToken = () => randomBytes(32).toString('base64url');

export interface HostSecrets {
  linkKey: Buffer;
  token: string;
  /** Keeps a new current token for the next start. */
  saveToken(token: string): void;
}

function readKept(folder: string, name: string, isValid: (text: string) => boolean): string | null {
  try {
    const text = readFileSync(path.join(folder, name), 'utf8').trim();
    return isValid(text) ? text : null;
  } catch {
    return null;
  }
}

/** Written whole or not at all: a new file takes the old one's place. */
function keep(folder: string, name: string, text: string): void {
  const file = path.join(folder, name);
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, `${text}\n`, { mode: 0o600 });
  renameSync(partial, file);
}

const isLinkKey = (text: string) => /^[\w-]+$/.test(text) && Buffer.from(text, 'base64url').length === LINK_KEY_BYTES;
const isToken = (text: string) => /^[\w-]{20,}$/.test(text);

/** The kept key and token, made on first start (or on every start with `fresh`). */
export function openHostSecrets(folder: string | null, fresh = false): HostSecrets {
  if (folder === null) return { linkKey: randomBytes(LINK_KEY_BYTES), token: issueToken(), saveToken: () => {} };
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  let linkKey = fresh ? null : readKept(folder, LINK_KEY_FILE, isLinkKey);
  if (linkKey === null) {
    linkKey = randomBytes(LINK_KEY_BYTES).toString('base64url');
    keep(folder, LINK_KEY_FILE, linkKey);
  }
  let token = fresh ? null : readKept(folder, TOKEN_FILE, isToken);
  if (token === null) {
    token = issueToken();
    keep(folder, TOKEN_FILE, token);
  }
  return {
    linkKey: Buffer.from(linkKey, 'base64url'),
    token,
    saveToken: (newToken) => keep(folder, TOKEN_FILE, newToken),
  };
}
