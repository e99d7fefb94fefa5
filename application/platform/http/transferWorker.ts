// The worker that owns the downloads' files: it runs each transfer as the page's thread would, through the same
// client over the same origin-private files, so the page's thread stays free for drawing and only hears progress
// and outcomes.
import { createOriginPrivateFileSystem } from '../files/originPrivateFileSystem';
import { createBrowserHttpClient } from './browserHttpClient';
import type { TransferCommand, TransferEvent } from './transferMessages';
import type { FileTransfer } from './types';

const http = createBrowserHttpClient(createOriginPrivateFileSystem());
const running = new Map<number, FileTransfer>();
const tell = (event: TransferEvent) => postMessage(event);

function start({ id, url, headers, path, reportsProgress }: Extract<TransferCommand, { type: 'start' }>) {
  const transfer = http.postToFile({
    url,
    headers,
    path,
    onProgress: reportsProgress ? (received, total) => tell({ id, type: 'progress', received, total }) : undefined,
  });
  running.set(id, transfer);
  transfer.done
    .then(
      (answer) => tell({ id, type: 'done', answer }),
      (error: unknown) => tell({ id, type: 'failed', message: error instanceof Error ? error.message : String(error) }),
    )
    .finally(() => running.delete(id));
}

addEventListener('message', ({ data }: MessageEvent<TransferCommand>) => {
  if (data.type === 'cancel') running.get(data.id)?.cancel();
  else start(data);
});
