import type { FileSystem, FileWriter } from '../files/types';
import { createProgressReporter } from './progressReports';
import { CANCELED_MESSAGE, type FileTransfer, type FileTransferAnswer, type FileTransferRequest } from './types';

/** What an implementation hands over once the answer's head has arrived. */
export interface AnswerStream {
  status: number;
  contentType: string | null;
  contentLength: number | null;
  chunks: AsyncIterable<Uint8Array>;
}

function isJsonType(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

export function parseContentLength(header: string | null): number | null {
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  return Number(header);
}

/**
 * The shared part of a transfer into a file: writes the chunks, reports progress, and on any failure or
 * cancel drops what was written, so no half file is ever left looking complete.
 */
export function startFileTransfer(
  files: FileSystem,
  request: FileTransferRequest,
  open: (signal: AbortSignal) => Promise<AnswerStream>,
): FileTransfer {
  const controller = new AbortController();
  let finished = false;
  // A cancel while the answer's head is still awaited ends the wait, whatever the implementation does.
  const canceled = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(new Error(CANCELED_MESSAGE)), { once: true }),
  );
  canceled.catch(() => undefined);

  const run = async (): Promise<FileTransferAnswer> => {
    let writer: FileWriter | undefined;
    // The next chunk is read while the last one is being written, as a pipe does: waiting for each write before
    // the next read halves the speed of a large download. One write at a time, in order.
    let writing: Promise<void> = Promise.resolve();
    try {
      const answer = await Promise.race([open(controller.signal), canceled]);
      const fileWriter = await files.createWriter(request.path);
      writer = fileWriter;
      const report = createProgressReporter(answer.contentLength, request.onProgress);
      let bytesWritten = 0;
      for await (const chunk of answer.chunks) {
        await writing;
        if (controller.signal.aborted) break;
        writing = fileWriter.write(chunk).then(() => {
          bytesWritten += chunk.length;
          report(bytesWritten);
        });
        // A failed write is awaited before the next chunk; until then it must not count as unhandled.
        writing.catch(() => undefined);
      }
      await writing;
      if (controller.signal.aborted) throw new Error(CANCELED_MESSAGE);
      finished = true;
      await writer.close();
      return {
        status: answer.status,
        isJson: isJsonType(answer.contentType),
        contentLength: answer.contentLength,
        bytesWritten,
        path: request.path,
      };
    } catch (error) {
      finished = true;
      await writing.catch(() => undefined);
      await writer?.abort().catch(() => undefined);
      if (controller.signal.aborted) throw new Error(CANCELED_MESSAGE);
      throw error;
    }
  };

  return {
    done: run(),
    cancel() {
      if (!finished) controller.abort();
    },
  };
}
