import type { TransferCommand, TransferEvent } from './transferMessages';
import type { FileTransfer, FileTransferAnswer, FileTransferRequest } from './types';

interface Waiting {
  request: FileTransferRequest;
  resolve(answer: FileTransferAnswer): void;
  reject(error: Error): void;
}

/**
 * Transfers into files run by one worker for the page's life: it fetches and writes, the page hears progress
 * and outcomes. `warmUp` starts the worker ahead of the first download, so a press does not wait for it. A
 * failed or cancelled transfer leaves no file.
 */
export function createWorkerFileTransfers() {
  let worker: Worker | undefined;
  const waiting = new Map<number, Waiting>();
  let lastId = 0;

  const workerOf = (): Worker => {
    if (worker) return worker;
    const started = new Worker(new URL('./transferWorker.ts', import.meta.url), { type: 'module' });
    started.addEventListener('message', ({ data }: MessageEvent<TransferEvent>) => {
      const transfer = waiting.get(data.id);
      if (!transfer) return;
      if (data.type === 'progress') {
        transfer.request.onProgress?.(data.received, data.total);
        return;
      }
      waiting.delete(data.id);
      if (data.type === 'failed') {
        transfer.reject(new Error(data.message));
        return;
      }
      transfer.resolve(data.answer);
    });
    // A worker that cannot run fails what it holds; the next transfer starts a new one.
    started.addEventListener('error', (event) => {
      started.terminate();
      if (worker === started) worker = undefined;
      for (const transfer of waiting.values())
        transfer.reject(new Error(event.message || 'The download worker failed'));
      waiting.clear();
    });
    worker = started;
    return started;
  };

  const send = (command: TransferCommand) => workerOf().postMessage(command);

  return {
    warmUp: () => void workerOf(),
    start(request: FileTransferRequest): FileTransfer {
      const id = ++lastId;
      const done = new Promise<FileTransferAnswer>((resolve, reject) => waiting.set(id, { request, resolve, reject }));
      const { url, headers, path } = request;
      send({ type: 'start', id, url, headers, path, reportsProgress: !!request.onProgress });
      return {
        done,
        cancel() {
          if (waiting.has(id)) send({ type: 'cancel', id });
        },
      };
    },
  };
}
