import type { AccessTokens } from './accessTokens';
import type { Fault, FaultPlan, RequestCounts, RequestLog } from './faultPlan';
import type { HostClock } from './hostClock';
import type { MediaLibrary } from './mediaLibrary';

/** What tests may change in a running host: in-process through this object, or over HTTP under /__test/. */
export interface TestControls {
  /** The current access token (the one the token file serves). */
  token(): string;
  /** Issues a new token; the old one is answered as invalid. Returns the new one. */
  rotateToken(): string;
  /** The current token expires and a new one is issued. Returns the new one. */
  expireToken(): string;
  /** Requests so far, by target (remote path or public file path) and call. */
  counts(): RequestCounts;
  resetCounts(): void;
  setFault(target: string, fault: Fault): void;
  /** Clears the fault of one target, or every fault. */
  clearFaults(target?: string): void;
  /** The host's clock, as link expiry reads it (epoch ms). */
  now(): number;
  /** Freezes the clock at `time`; null returns to real time. */
  setClock(time: number | null): void;
  advanceClock(milliseconds: number): void;
  /** The path answers with its usual file padded to `bytes` (for transfer benchmarks). */
  serveLarge(remotePath: string, bytes: number): Promise<void>;
  /** Back to a fresh host: no faults, no counts, real time, no large files; the token stays. */
  reset(): void;
}

export function createTestControls(parts: {
  tokens: AccessTokens;
  faults: FaultPlan;
  requests: RequestLog;
  clock: HostClock;
  media: MediaLibrary;
}): TestControls {
  const { tokens, faults, requests, clock, media } = parts;
  return {
    token: () => tokens.current(),
    rotateToken: () => tokens.rotate(),
    expireToken: () => tokens.expire(),
    counts: () => requests.snapshot(),
    resetCounts: () => requests.reset(),
    setFault: (target, fault) => faults.set(target, fault),
    clearFaults: (target) => faults.clear(target),
    now: () => clock.now(),
    setClock: (time) => clock.set(time),
    advanceClock: (milliseconds) => clock.advance(milliseconds),
    serveLarge: (remotePath, bytes) => media.serveLarge(remotePath, bytes),
    reset() {
      faults.clear();
      requests.reset();
      clock.set(null);
      media.clearLarge();
    },
  };
}
