/*
 * Checks that transfers sharing one download worker stay separate, and that a worker's failure
 * ends the transfer it holds. Each test puts `FakeWorker` in place of the global `Worker` before
 * starting a transfer, then reads the commands it recorded and plays the worker's replies by hand.
 * Nothing is fetched or written, so each outcome comes from the events a test dispatches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransferCommand, TransferEvent } from './transferMessages';
import { createWorkerFileTransfers } from './workerFileTransfer';

// A stand-in for the download worker: it keeps what it is told and answers when the test says so.
class FakeWorker extends EventTarget {
  /**
   * Static, so a test can reach workers it did not construct itself; emptied after each test, or
   * the length checks would count earlier ones.
   */
  static made: FakeWorker[] = [];
  readonly commands: TransferCommand[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(command: TransferCommand) {
    this.commands.push(command);
  }
  terminate() {
    this.terminated = true;
  }
  answer(event: TransferEvent) {
    // Listeners run before `dispatchEvent` returns; only the promises' outcomes need awaiting.
    this.dispatchEvent(new MessageEvent('message', { data: event }));
  }
  fail() {
    // A plain `Event` has no `message`, so the field a real worker's error event carries is added.
    this.dispatchEvent(Object.assign(new Event('error'), { message: 'worker script failed' }));
  }
}

const request = (path: string, onProgress?: (received: number, total: number) => void) => ({
  url: 'https://host/2/files/download',
  headers: { Authorization: 'Bearer t' },
  path,
  onProgress,
});

describe('transfers run by the download worker', () => {
  afterEach(() => {
    FakeWorker.made = [];
    vi.unstubAllGlobals();
  });

  it('keeps concurrent transfers apart: progress, answers and cancels reach their own transfer only', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const transfers = createWorkerFileTransfers();
    const reports: number[] = [];
    const track = transfers.start(request('/documents/data/incoming/x_track.1', (received) => reports.push(received)));
    const cover = transfers.start(request('/documents/data/incoming/x_image.2'));
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    expect(worker?.commands.map((command) => [command.type, command.id])).toEqual([
      ['start', 1],
      ['start', 2],
    ]);
    // Cancelling only sends a command: `track` stays pending until the worker's "failed" event, so
    // the progress that follows is still reported.
    track.cancel();
    worker?.answer({ id: 1, type: 'progress', received: 10, total: 20 });
    // Transfer 2 ends before transfer 1, and its 409 resolves: an error status is still a
    // completed transfer.
    worker?.answer({
      id: 2,
      type: 'done',
      answer: {
        status: 409,
        isJson: true,
        contentLength: 5,
        bytesWritten: 5,
        path: '/documents/data/incoming/x_image.2',
      },
    });
    worker?.answer({ id: 1, type: 'failed', message: 'canceled' });
    await expect(cover.done).resolves.toEqual({
      status: 409,
      isJson: true,
      contentLength: 5,
      bytesWritten: 5,
      path: '/documents/data/incoming/x_image.2',
    });
    await expect(track.done).rejects.toThrow('canceled');
    expect(reports).toEqual([10]);
    expect(worker?.commands.at(-1)).toEqual({ type: 'cancel', id: 1 });
    // A transfer that has ended is not cancelled again.
    track.cancel();
    // Two starts and one cancel; the late cancel adds nothing.
    expect(worker?.commands).toHaveLength(3);
  });

  it('fails what a broken worker holds, and the next transfer starts a new worker', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const transfers = createWorkerFileTransfers();
    const held = transfers.start(request('/documents/data/incoming/x_track.1'));
    FakeWorker.made[0]?.fail();
    await expect(held.done).rejects.toThrow('worker script failed');
    expect(FakeWorker.made[0]?.terminated).toBe(true);
    transfers.start(request('/documents/data/incoming/x_track.2'));
    // The failed worker stays in the list, so 2 means one replacement.
    expect(FakeWorker.made).toHaveLength(2);
  });
});
