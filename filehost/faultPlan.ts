// Faults that tests put on a target (a remote path, or the path of a public file such as "/s/token"):
// a slow answer, an answer cut off after some bytes, or another answer altogether.

export type EndpointKind = 'download' | 'temporaryLink' | 'link' | 'token' | 'versionInfo';

export const ENDPOINT_KINDS: readonly EndpointKind[] = ['download', 'temporaryLink', 'link', 'token', 'versionInfo'];

/** An answer that replaces the real one: JSON, plain text or an HTML page, with headers of its own if need be. */
export interface FaultAnswer {
  status: number;
  json?: unknown;
  text?: string;
  html?: string;
  headers?: Record<string, string>;
}

export interface Fault {
  /** Send the body in pieces of `chunkBytes` (default 16384) every `intervalMs` (default 100). */
  slow?: { chunkBytes?: number; intervalMs?: number };
  /** Close the connection after this many body bytes; the headers still announce the whole length. */
  cutOffAfter?: number;
  answer?: FaultAnswer;
  /** The calls it applies to; all of them when absent. */
  on?: EndpointKind[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown, minimum: number) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= minimum;

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// The host frames the body itself, types it by its kind (json, text or html), and keeps a planted answer inert.
const RESERVED_HEADERS = new Set([
  'content-type',
  'content-length',
  'transfer-encoding',
  'connection',
  'content-security-policy',
  'x-content-type-options',
]);

function checkHeaders(value: unknown): void {
  if (!isRecord(value)) throw new TypeError('answer.headers must be an object of header names and texts');
  for (const [name, text] of Object.entries(value)) {
    if (!HEADER_NAME.test(name)) throw new TypeError(`answer.headers: "${name}" is no header name`);
    if (RESERVED_HEADERS.has(name.toLowerCase())) throw new TypeError(`answer.headers: the host sets ${name} itself`);
    if (typeof text !== 'string' || /[^\t\x20-\x7e]/.test(text))
      throw new TypeError(`answer.headers: ${name} must be printable ASCII text`);
  }
}

function checkAnswer(value: unknown): FaultAnswer {
  if (!isRecord(value) || !isCount(value.status, 100) || (value.status as number) > 599) {
    throw new TypeError('answer needs a status from 100 to 599');
  }
  const bodies = ['json', 'text', 'html'].filter((key) => key in value);
  if (bodies.length !== 1) throw new TypeError('answer needs exactly one of json, text or html');
  if ('text' in value && typeof value.text !== 'string') throw new TypeError('answer.text must be text');
  if ('html' in value && typeof value.html !== 'string') throw new TypeError('answer.html must be text');
  if ('headers' in value) checkHeaders(value.headers);
  return value as unknown as FaultAnswer;
}

/** Checks a fault that arrives from outside (test control requests) and returns it typed. */
export function checkFault(value: unknown): Fault {
  if (!isRecord(value)) throw new TypeError('a fault is a JSON object');
  const fault: Fault = {};
  if (value.slow !== undefined) {
    const slow = value.slow;
    if (!isRecord(slow)) throw new TypeError('slow must be an object');
    if (slow.chunkBytes !== undefined && !isCount(slow.chunkBytes, 1))
      throw new TypeError('slow.chunkBytes must be a whole number above 0');
    if (slow.intervalMs !== undefined && !isCount(slow.intervalMs, 0))
      throw new TypeError('slow.intervalMs must be a whole number');
    fault.slow = {
      chunkBytes: slow.chunkBytes as number | undefined,
      intervalMs: slow.intervalMs as number | undefined,
    };
  }
  if (value.cutOffAfter !== undefined) {
    if (!isCount(value.cutOffAfter, 0)) throw new TypeError('cutOffAfter must be a whole number of bytes');
    fault.cutOffAfter = value.cutOffAfter as number;
  }
  if (value.answer !== undefined) fault.answer = checkAnswer(value.answer);
  if (value.on !== undefined) {
    const on = value.on;
    if (!Array.isArray(on) || !on.every((kind) => ENDPOINT_KINDS.includes(kind as EndpointKind))) {
      throw new TypeError(`on must list some of ${ENDPOINT_KINDS.join(', ')}`);
    }
    fault.on = on as EndpointKind[];
  }
  return fault;
}

export class FaultPlan {
  private readonly faults = new Map<string, Fault>();

  set(target: string, fault: Fault): void {
    this.faults.set(target, checkFault(fault));
  }

  /** Clears the fault of one target, or all faults. */
  clear(target?: string): void {
    if (target === undefined) this.faults.clear();
    else this.faults.delete(target);
  }

  faultFor(target: string, kind: EndpointKind): Fault | null {
    const fault = this.faults.get(target);
    if (fault === undefined || (fault.on !== undefined && !fault.on.includes(kind))) return null;
    return fault;
  }
}

export type RequestCounts = Record<string, Partial<Record<EndpointKind, number>>>;

/** How often each target was asked for, by call. */
export class RequestLog {
  private counts: RequestCounts = {};

  count(target: string, kind: EndpointKind): void {
    const perKind = (this.counts[target] ??= {});
    perKind[kind] = (perKind[kind] ?? 0) + 1;
  }

  snapshot(): RequestCounts {
    return structuredClone(this.counts);
  }

  reset(): void {
    this.counts = {};
  }
}
