import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { setTimeout as delay } from 'node:timers/promises';

import type { Fault, FaultAnswer } from './faultPlan';

// Every answer of the host goes out through `send`, so that a test fault can slow it down, cut it off
// or replace it wherever it applies.

export interface StreamedBody {
  length: number;
  chunks: () => AsyncIterable<Buffer>;
}

export interface Answer {
  status: number;
  headers?: OutgoingHttpHeaders;
  body: Buffer | StreamedBody;
}

const DEFAULT_CHUNK_BYTES = 16 * 1024;
const DEFAULT_INTERVAL_MS = 100;

export const jsonAnswer = (status: number, value: unknown, headers: OutgoingHttpHeaders = {}): Answer => ({
  status,
  headers: { 'Content-Type': 'application/json', ...headers },
  body: Buffer.from(JSON.stringify(value)),
});

export const textAnswer = (status: number, text: string, headers: OutgoingHttpHeaders = {}): Answer => ({
  status,
  headers: { 'Content-Type': 'text/plain; charset=utf-8', ...headers },
  body: Buffer.from(text),
});

// A planted answer comes from outside and is served from the host's own origin: it never runs as a page there.
const INERT = { 'Content-Security-Policy': "sandbox; default-src 'none'", 'X-Content-Type-Options': 'nosniff' };

export function faultAnswer(answer: FaultAnswer): Answer {
  const headers = { ...answer.headers, ...INERT };
  if (answer.html !== undefined)
    return textAnswer(answer.status, answer.html, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
  if (answer.text !== undefined) return textAnswer(answer.status, answer.text, headers);
  return jsonAnswer(answer.status, answer.json, headers);
}

async function* pieces(body: Buffer | StreamedBody, size: number | null): AsyncIterable<Buffer> {
  const chunks = Buffer.isBuffer(body) ? [body] : body.chunks();
  for await (const chunk of chunks) {
    if (size === null) yield chunk;
    else for (let offset = 0; offset < chunk.length; offset += size) yield chunk.subarray(offset, offset + size);
  }
}

/** The connection of a response is gone, or going: nothing written to it arrives any more. */
export const isHungUp = (res: ServerResponse) => res.destroyed || res.socket?.destroyed === true;

/** Waits until what was written has gone out, or the connection is gone. */
function flushed(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    if (isHungUp(res)) return resolve();
    res.once('close', resolve);
    res.write(Buffer.alloc(0), () => resolve());
  });
}

/**
 * Writes the body, shaped by the fault. The pipeline ends the read as soon as the connection closes: Node may
 * never call back a write to a connection that is already gone, so nothing here waits on a write's callback.
 */
async function writeBody(res: ServerResponse, body: Buffer | StreamedBody, fault: Fault | null): Promise<void> {
  const slow = fault?.slow;
  const cutOffAfter = fault?.cutOffAfter ?? null;
  let isCutOff = false;
  const closed = new AbortController();
  res.once('close', () => closed.abort());
  async function* shaped(): AsyncIterable<Buffer> {
    let sent = 0;
    for await (const piece of pieces(body, slow ? (slow.chunkBytes ?? DEFAULT_CHUNK_BYTES) : null)) {
      const allowed = cutOffAfter === null ? piece : piece.subarray(0, cutOffAfter - sent);
      if (allowed.length > 0) yield allowed;
      sent += allowed.length;
      if (cutOffAfter !== null && sent >= cutOffAfter) {
        isCutOff = true;
        return;
      }
      if (slow) await delay(slow.intervalMs ?? DEFAULT_INTERVAL_MS, undefined, { signal: closed.signal });
    }
  }
  try {
    await pipeline(shaped(), res, { end: cutOffAfter === null });
    if (cutOffAfter === null) return;
    if (!isCutOff) return void res.end();
    await flushed(res);
    res.destroy();
  } catch (error) {
    // A read that fails half-way must not look like a complete file: the connection is dropped. A caller
    // that went away is no failure of the host.
    if (!isHungUp(res)) console.error(`file host: answer broken off: ${(error as Error).message}`);
    res.destroy();
  }
}

export async function send(
  req: IncomingMessage,
  res: ServerResponse,
  answer: Answer,
  fault: Fault | null,
): Promise<void> {
  res.writeHead(answer.status, { ...answer.headers, 'Content-Length': answer.body.length });
  if (req.method === 'HEAD' || answer.body.length === 0) {
    res.end();
    return;
  }
  await writeBody(res, answer.body, fault);
}

/** Sends the fault's answer when it has one, without making the real one; else the real one. */
export async function sendUnlessReplaced(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault | null,
  makeAnswer: () => Answer | Promise<Answer>,
): Promise<void> {
  await send(req, res, fault?.answer ? faultAnswer(fault.answer) : await makeAnswer(), fault);
}
