// The worker that owns the downloads' files: it fetches each answer and pipes it into its file, so the page's
// thread stays free for drawing and only hears progress and outcomes.
import { toDocumentSegments } from '../files/documentPath';
import { parseContentLength } from './fileTransfer';
import { createProgressReporter } from './progressReports';
import type { TransferCommand, TransferEvent } from './transferMessages';
import { CANCELED_MESSAGE } from './types';

const running = new Map<number, AbortController>();
const tell = (event: TransferEvent) => postMessage(event);

async function directoryAt(segments: readonly string[]): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create: true });
  return directory;
}

async function transfer(
  { id, url, headers, path, reportsProgress }: Extract<TransferCommand, { type: 'start' }>,
  signal: AbortSignal,
) {
  const segments = toDocumentSegments(path);
  const name = segments.pop();
  let directory: FileSystemDirectoryHandle | undefined;
  let existed = false;
  let writable: FileSystemWritableFileStream | undefined;
  try {
    if (name === undefined) throw new Error(`Is the document directory: ${path}`);
    const response = await fetch(url, { method: 'POST', headers, signal, cache: 'no-store' });
    const contentLength = parseContentLength(response.headers.get('content-length'));
    const report = createProgressReporter(
      contentLength,
      reportsProgress ? (received, total) => tell({ id, type: 'progress', received, total }) : undefined,
    );
    directory = await directoryAt(segments);
    const parent = directory;
    existed = await parent.getFileHandle(name).then(
      () => true,
      () => false,
    );
    // The writable keeps its bytes in a side file until it closes, so readers never see half a download; the
    // pipe keeps reading while earlier chunks are still being written.
    writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    let bytesWritten = 0;
    const counted = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        bytesWritten += chunk.length;
        report(bytesWritten);
        controller.enqueue(chunk);
      },
    });
    await (response.body ?? new ReadableStream<Uint8Array>()).pipeThrough(counted).pipeTo(writable);
    tell({
      id,
      type: 'done',
      status: response.status,
      contentType: response.headers.get('content-type'),
      contentLength,
      bytesWritten,
    });
  } catch (error) {
    // Whatever broke, and whatever the abort itself does, the new file goes: nothing half-written may stay.
    await writable?.abort().catch(() => undefined);
    if (directory && name !== undefined && !existed) await directory.removeEntry(name).catch(() => undefined);
    const message = signal.aborted ? CANCELED_MESSAGE : error instanceof Error ? error.message : String(error);
    tell({ id, type: 'failed', message });
  }
}

addEventListener('message', ({ data }: MessageEvent<TransferCommand>) => {
  if (data.type === 'cancel') {
    running.get(data.id)?.abort();
    return;
  }
  const controller = new AbortController();
  running.set(data.id, controller);
  void transfer(data, controller.signal).finally(() => running.delete(data.id));
});
