/*
 * Checks the scripted HTTP client: a test sets a handler with `respond`, makes its calls and looks
 * at the answers, the recorded requests and the files. `setUp` gives a fresh client and file
 * system, so no script or file carries over. File transfers run through `startFileTransfer`, so
 * its cancelling and cleanup are exercised here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileSystem } from '../files/memoryFileSystem';
import { createMemoryHttpClient } from './memoryHttpClient';
import { NotJsonError } from './types';

const TARGET = '/documents/data/audio/a-b_c-d_track';

function setUp() {
  const files = createMemoryFileSystem();
  return { files, http: createMemoryHttpClient(files) };
}

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('memory http client', () => {
  it('answers GET as text or JSON and POST as JSON, recording each request', async () => {
    const { http } = setUp();
    // The token answer names no status, so the client fills in 200.
    http.respond((request) =>
      request.url.endsWith('token') ? { body: 'ImFiYyI=' } : { status: 200, body: '{"link":"x"}' },
    );
    expect(await http.getText('http://host/s/token')).toEqual({ status: 200, text: 'ImFiYyI=' });
    expect(
      await http.postJson('http://host/2/files/get_temporary_link', '{"path":"/a/b/track.m4a"}', {
        'Content-Type': 'application/json',
      }),
    ).toEqual({ status: 200, data: { link: 'x' } });
    await expect(http.getJson('http://host/s/token')).rejects.toBeInstanceOf(NotJsonError);
    // Requests are recorded before the handler runs, so the last GET is listed although its answer
    // was refused as JSON.
    expect(http.requests.map(({ method, body }) => [method, body])).toEqual([
      ['GET', undefined],
      ['POST', '{"path":"/a/b/track.m4a"}'],
      ['GET', undefined],
    ]);
  });

  it('fails every request while nothing is scripted', async () => {
    const { http } = setUp();
    // The default handler throws inside an async function, so the caller gets a rejected promise
    // and not a synchronous throw.
    await expect(http.getText('http://host/')).rejects.toThrow('No answer scripted');
  });

  it('streams an answer into the file with progress, status, length and JSON flag', async () => {
    const { files, http } = setUp();
    http.respond(() => ({
      status: 409,
      contentType: 'application/json',
      body: '{"error_summary":"path/not_found/"}',
      chunkSize: 10,
    }));
    const progress = vi.fn();
    const answer = await http.postToFile({ url: 'http://host/2/files/download', path: TARGET, onProgress: progress })
      .done;
    expect(answer).toEqual({ status: 409, isJson: true, contentLength: 35, bytesWritten: 35, path: TARGET });
    // With 35 bytes in total, 10, 20, 30 and 35 are steps 71, 142, 214 and 250, so the thinning
    // drops none of the four chunks.
    expect(progress.mock.calls).toEqual([
      [10, 35],
      [20, 35],
      [30, 35],
      [35, 35],
    ]);
    expect(await (await files.readAsBlob(TARGET)).text()).toBe('{"error_summary":"path/not_found/"}');
  });

  it('fails with "canceled" when cancelled mid-way, leaving the earlier file untouched', async () => {
    // Must come before the transfer starts, so that the waits between chunks are set on the fake
    // clock.
    vi.useFakeTimers();
    const { files, http } = setUp();
    files.putFile(TARGET, 'earlier');
    http.respond(() => ({ body: new Uint8Array(1000), chunkSize: 100, chunkDelayMs: 50 }));
    const progress = vi.fn();
    const transfer = http.postToFile({ url: 'http://host/2/files/download', path: TARGET, onProgress: progress });
    // Attached before the clock moves, so the rejection has a handler when it comes.
    const outcome = transfer.done.catch((error: Error) => error.message);
    // Chunks arrive at 50, 100, 150 and 200 ms, making 400 bytes; the fifth is due at 250.
    await vi.advanceTimersByTimeAsync(220);
    transfer.cancel();
    // The cancel is noticed when the pending wait for the fifth chunk ends, so the clock has to
    // move on for `done` to settle.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('canceled');
    expect(progress.mock.calls.at(-1)).toEqual([400, 1000]);
    expect(new TextDecoder().decode(files.peekFile(TARGET))).toBe('earlier');
  });

  it('fails when the connection breaks off, leaving no file behind', async () => {
    const { files, http } = setUp();
    // The chunks starting at 0 to 500 are delivered; the one starting at 600 throws instead.
    http.respond(() => ({ body: new Uint8Array(1000), chunkSize: 100, failAfterBytes: 600 }));
    await expect(http.postToFile({ url: 'http://host/x', path: TARGET }).done).rejects.toThrow('Connection lost');
    expect(files.filePaths()).toEqual([]);
  });

  it('tells a short body by its byte count against the announced length', async () => {
    const { http } = setUp();
    // A body shorter than announced still completes: comparing the two numbers is left to the
    // caller.
    http.respond(() => ({ body: 'abc', contentLength: 10 }));
    const answer = await http.postToFile({ url: 'http://host/x', path: TARGET }).done;
    expect([answer.bytesWritten, answer.contentLength, answer.isJson]).toEqual([3, 10, false]);
  });

  it('fails with "canceled" when cancelled before the host answers', async () => {
    const { files, http } = setUp();
    // The handler never settles, so only the race against the cancel can end the wait. The writer
    // is created after that race, hence no file.
    http.respond(() => new Promise(() => undefined));
    const transfer = http.postToFile({ url: 'http://host/x', path: TARGET });
    transfer.cancel();
    await expect(transfer.done).rejects.toThrow(/^canceled$/);
    expect(files.filePaths()).toEqual([]);
  });

  it('ignores a cancel after completion', async () => {
    const { files, http } = setUp();
    http.respond(() => ({ body: 'done' }));
    const transfer = http.postToFile({ url: 'http://host/x', path: TARGET });
    await transfer.done;
    // The transfer has marked itself finished, so this does not abort anything and the file stays.
    transfer.cancel();
    await expect(transfer.done).resolves.toMatchObject({ bytesWritten: 4 });
    expect(await files.exists(TARGET)).toBe(true);
  });
});
