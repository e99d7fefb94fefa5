import { createHash } from 'node:crypto';

import { issueToken } from './hostSecrets';

// Access tokens of the host. One token is current at a time; the ones it replaced stay known so that
// callers holding them learn whether theirs expired or was revoked. Tokens are kept only as hashes,
// and a hash lookup compares no secret character by character.

export type TokenCheck = 'valid' | 'missing' | 'malformed' | 'invalid' | 'expired';

const BEARER_PREFIX = 'Bearer ';

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

export class AccessTokens {
  private currentHash: string;
  private readonly expiredHashes = new Set<string>();

  /** Starts with `currentToken`; `onIssue` hears of every token issued after it. */
  constructor(
    private currentToken = issueToken(),
    private readonly onIssue: (token: string) => void = () => {},
  ) {
    this.currentHash = hashOf(currentToken);
  }

  current(): string {
    return this.currentToken;
  }

  /** Replaces the current token; the old one is rejected as invalid from now on. */
  rotate(): string {
    this.currentToken = issueToken();
    this.currentHash = hashOf(this.currentToken);
    this.onIssue(this.currentToken);
    return this.currentToken;
  }

  /** The current token expires, and a fresh one takes its place in the token file. */
  expire(): string {
    this.expiredHashes.add(this.currentHash);
    return this.rotate();
  }

  check(authorization: string | undefined): TokenCheck {
    if (authorization === undefined) return 'missing';
    if (!authorization.startsWith(BEARER_PREFIX)) return 'malformed';
    const hash = hashOf(authorization.slice(BEARER_PREFIX.length));
    if (hash === this.currentHash) return 'valid';
    return this.expiredHashes.has(hash) ? 'expired' : 'invalid';
  }
}
