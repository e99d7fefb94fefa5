import type { FileSystem } from '../files/types';
import { parseContentLength, startFileTransfer } from './fileTransfer';
import { NotJsonError, type FileTransfer, type FileTransferRequest, type HttpClient, type JsonAnswer } from './types';

async function* bodyChunks(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

async function jsonOf(response: Response): Promise<JsonAnswer> {
  const text = await response.text();
  try {
    return { status: response.status, data: JSON.parse(text) as unknown };
  } catch {
    throw new NotJsonError(response.status);
  }
}

/**
 * The HTTP client over `fetch` (the browser's, or Node's in tests against the development file host).
 * `transferToFile`, when given, runs each transfer into a file instead (the page's download worker); without it
 * the chunks are written through `files` on this thread.
 */
export function createBrowserHttpClient(
  files: FileSystem,
  fetchImpl: typeof fetch = globalThis.fetch,
  transferToFile?: (request: FileTransferRequest) => FileTransfer,
): HttpClient {
  const send: typeof fetch = (input, init) => fetchImpl(input, { ...init, cache: 'no-store' });
  return {
    async getText(url, headers) {
      const response = await send(url, { headers });
      return { status: response.status, text: await response.text() };
    },
    getJson: async (url, headers) => jsonOf(await send(url, { headers })),
    postJson: async (url, body, headers) => jsonOf(await send(url, { method: 'POST', headers, body })),
    postToFile: (request) =>
      transferToFile?.(request) ??
      startFileTransfer(files, request, async (signal) => {
        const response = await send(request.url, { method: 'POST', headers: request.headers, signal });
        return {
          status: response.status,
          contentType: response.headers.get('content-type'),
          contentLength: parseContentLength(response.headers.get('content-length')),
          chunks: bodyChunks(response.body),
        };
      }),
  };
}
