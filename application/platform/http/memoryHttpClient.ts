import type { FileSystem } from '../files/types';
import { startFileTransfer } from './fileTransfer';
import { NotJsonError, type HttpClient, type JsonAnswer, type RequestHeaders } from './types';

export interface MemoryHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: RequestHeaders;
  body?: string;
}

/** A scripted answer. A handler that throws makes the request fail as a transport failure does. */
export interface MemoryHttpAnswer {
  status?: number;
  contentType?: string;
  body?: string | Uint8Array;
  /** Announced length; by default the body's. Null for an answer without one. */
  contentLength?: number | null;
  /** A file transfer delivers the body in chunks of this size (default: the whole body at once). */
  chunkSize?: number;
  /** Wait between chunks on the global timers, so tests with fake timers can act mid-transfer. */
  chunkDelayMs?: number;
  /** The connection breaks off once this many bytes have been delivered. */
  failAfterBytes?: number;
}

export type MemoryHttpHandler = (request: MemoryHttpRequest) => MemoryHttpAnswer | Promise<MemoryHttpAnswer>;

export interface MemoryHttpClient extends HttpClient {
  /** Sets how requests are answered (by default every request fails: nothing is reachable). */
  respond(handler: MemoryHttpHandler): void;
  /** Every request made, in order. */
  readonly requests: readonly MemoryHttpRequest[];
}

const bytesOf = (body: string | Uint8Array | undefined) =>
  typeof body === 'string' ? new TextEncoder().encode(body) : (body ?? new Uint8Array());

const pause = (ms: number) =>
  new Promise<void>((resolve) => (ms > 0 ? setTimeout(resolve, ms) : queueMicrotask(resolve)));

async function* chunksOf(answer: MemoryHttpAnswer, signal: AbortSignal): AsyncIterable<Uint8Array> {
  const bytes = bytesOf(answer.body);
  const size = answer.chunkSize ?? Math.max(bytes.length, 1);
  for (let start = 0; start < bytes.length; start += size) {
    await pause(answer.chunkDelayMs ?? 0);
    if (signal.aborted) return;
    if (answer.failAfterBytes !== undefined && start >= answer.failAfterBytes) throw new TypeError('Connection lost');
    yield bytes.slice(start, Math.min(start + size, bytes.length));
  }
  if (answer.failAfterBytes !== undefined && answer.failAfterBytes < bytes.length)
    throw new TypeError('Connection lost');
}

export function createMemoryHttpClient(files: FileSystem): MemoryHttpClient {
  const requests: MemoryHttpRequest[] = [];
  let handler: MemoryHttpHandler = (request) => {
    throw new TypeError(`No answer scripted for ${request.method} ${request.url}`);
  };

  const answer = async (request: MemoryHttpRequest) => {
    requests.push(request);
    await pause(0);
    return handler(request);
  };

  const jsonOf = (scripted: MemoryHttpAnswer): JsonAnswer => {
    const status = scripted.status ?? 200;
    try {
      return { status, data: JSON.parse(new TextDecoder().decode(bytesOf(scripted.body))) as unknown };
    } catch {
      throw new NotJsonError(status);
    }
  };

  return {
    async getText(url, headers = {}) {
      const scripted = await answer({ method: 'GET', url, headers });
      return { status: scripted.status ?? 200, text: new TextDecoder().decode(bytesOf(scripted.body)) };
    },
    getJson: async (url, headers = {}) => jsonOf(await answer({ method: 'GET', url, headers })),
    postJson: async (url, body, headers = {}) => jsonOf(await answer({ method: 'POST', url, headers, body })),
    postToFile: (request) =>
      startFileTransfer(files, request, async (signal) => {
        const scripted = await answer({ method: 'POST', url: request.url, headers: request.headers ?? {} });
        return {
          status: scripted.status ?? 200,
          contentType: scripted.contentType ?? null,
          contentLength: scripted.contentLength === undefined ? bytesOf(scripted.body).length : scripted.contentLength,
          chunks: chunksOf(scripted, signal),
        };
      }),
    respond(next) {
      handler = next;
    },
    requests,
  };
}
