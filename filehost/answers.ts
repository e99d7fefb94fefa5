import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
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

export function faultAnswer(answer: FaultAnswer): Answer {
  if (answer.html !== undefined)
    return textAnswer(answer.status, answer.html, { 'Content-Type': 'text/html; charset=utf-8' });
  if (answer.text !== undefined) return textAnswer(answer.status, answer.text);
  return jsonAnswer(answer.status, answer.json);
}

async function* pieces(body: Buffer | StreamedBody, size: number | null): AsyncIterable<Buffer> {
  const chunks = Buffer.isBuffer(body) ? [body] : body.chunks();
  for await (const chunk of chunks) {
    if (size === null) yield chunk;
    else for (let offset = 0; offset < chunk.length; offset += size) yield chunk.subarray(offset, offset + size);
  }
}

function write(res: ServerResponse, chunk: Buffer): Promise<boolean> {
  return new Promise((resolve) => {
    if (res.destroyed) return resolve(false);
    res.write(chunk, (error) => resolve(!error && !res.destroyed));
  });
}

/** Writes the body, shaped by the fault; stops quietly when the caller goes away. */
async function writeBody(res: ServerResponse, body: Buffer | StreamedBody, fault: Fault | null): Promise<void> {
  const closed = new AbortController();
  res.once('close', () => closed.abort());
  const slow = fault?.slow;
  const cutOffAfter = fault?.cutOffAfter ?? null;
  let sent = 0;
  try {
    for await (const piece of pieces(body, slow ? (slow.chunkBytes ?? DEFAULT_CHUNK_BYTES) : null)) {
      const allowed = cutOffAfter === null ? piece : piece.subarray(0, cutOffAfter - sent);
      if (allowed.length > 0 && !(await write(res, allowed))) return;
      sent += allowed.length;
      if (cutOffAfter !== null && sent >= cutOffAfter) {
        res.destroy();
        return;
      }
      if (slow) await delay(slow.intervalMs ?? DEFAULT_INTERVAL_MS, undefined, { signal: closed.signal });
    }
    res.end();
  } catch (error) {
    // A read that fails half-way must not look like a complete file: the connection is dropped.
    if (!closed.signal.aborted) console.error(`file host: answer broken off: ${(error as Error).message}`);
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
