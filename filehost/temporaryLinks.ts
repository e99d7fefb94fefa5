import { createHmac, timingSafeEqual } from 'node:crypto';

import type { HostClock } from './hostClock';

// A temporary link carries its remote path and the moment it was issued, signed with the host's key (kept
// across restarts when the host has a data folder). Nothing is stored per link, so an old link can still be
// told apart as expired (410) from one that was never issued (404).

export const LINK_LIFETIME_MS = 4 * 60 * 60 * 1000;
export const LINK_PREFIX = '/t/';

export type LinkCheck =
  { kind: 'valid'; remotePath: string } | { kind: 'expired'; remotePath: string } | { kind: 'unknown' };

export class TemporaryLinks {
  constructor(
    private readonly baseUrl: string,
    private readonly clock: HostClock,
    private readonly key: Buffer,
  ) {}

  issue(remotePath: string): string {
    const payload = Buffer.from(JSON.stringify([remotePath, this.clock.now()])).toString('base64url');
    return `${this.baseUrl}${LINK_PREFIX}${payload}.${this.sign(payload)}`;
  }

  /** Checks the opaque part of a link, the text after "/t/". */
  check(linkId: string): LinkCheck {
    const [payload, signature, ...rest] = linkId.split('.');
    if (payload === undefined || signature === undefined || rest.length > 0) return { kind: 'unknown' };
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { kind: 'unknown' };
    const [remotePath, issuedAt] = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as [string, number];
    const isLive = this.clock.now() - issuedAt < LINK_LIFETIME_MS;
    return { kind: isLive ? 'valid' : 'expired', remotePath };
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}
