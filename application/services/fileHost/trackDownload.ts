// The download of a recording together with its story's cover. Each file is received into the staging
// directory and moved into the audio directory only as a complete good answer, so a failed, cut-off or
// cancelled transfer leaves nothing behind and an error answer never replaces a file.
import { CONTENT_ENDPOINT } from '../../core/config';
import { facade } from '../../core/facade';
import { decodeText } from '../../core/helpers';
import { CANCELED_MESSAGE, type FileTransferAnswer } from '../../platform/http/types';
import { getPlatform } from '../../platform/platform';
import { handleHostError } from './accessToken';
import { getLocalFileName, getRemotePath, type FileKind } from './filePaths';
import { apiArgHeaderName, apiArgument, authorization, isSuccessStatus } from './hostProtocol';
import { getAudioDir, getStagingDir } from './localFiles';

export type ProgressCallback = (received: number, total: number) => void;

export interface DownloadTask {
  // Completes once the recording is in the audio directory; fails otherwise ("canceled" after `cancel`).
  readonly done: Promise<void>;
  // Settles when the cover transfer has ended, whatever its outcome.
  readonly coverDone: Promise<void>;
  readonly isComplete: boolean;
  cancel(): void;
}

const COVER_DELAY_MS = 10;

let stagingSerial = 0;

function isCompleteFile(answer: FileTransferAnswer): boolean {
  const isWhole = answer.contentLength === null || answer.bytesWritten === answer.contentLength;
  return isSuccessStatus(answer.status) && !answer.isJson && isWhole;
}

// An error answer is read for the token marker before it is dropped.
async function readErrorAnswer(path: string): Promise<unknown> {
  try {
    return JSON.parse(atob(await getPlatform().files.readAsBase64(path))) as unknown;
  } catch {
    return undefined;
  }
}

interface FileDownload {
  readonly done: Promise<void>;
  readonly isComplete: boolean;
  cancel(): void;
}

// Throws at once when the token in the store cannot be used.
function downloadFile(trackId: string, kind: FileKind, onProgress?: ProgressCallback): FileDownload {
  const { files, http } = getPlatform();
  const headers = {
    Authorization: authorization(facade.store.getState().general.In),
    [apiArgHeaderName()]: apiArgument(getRemotePath(trackId, kind)),
  };
  const fileName = getLocalFileName(trackId, kind);
  const stagingPath = `${getStagingDir()}${fileName}.${++stagingSerial}`;
  const targetPath = getAudioDir() + fileName;
  const transfer = http.postToFile({ url: decodeText(CONTENT_ENDPOINT), headers, path: stagingPath, onProgress });
  let isCancelled = false;
  let isComplete = false;
  const dropStaging = () => files.remove(stagingPath).catch(() => undefined);

  const done = transfer.done.then(async (answer) => {
    if (!isCompleteFile(answer)) {
      if (answer.isJson) handleHostError(await readErrorAnswer(stagingPath));
      await dropStaging();
      throw new Error(`The file host did not send ${fileName} whole (status ${answer.status})`);
    }
    if (isCancelled) {
      await dropStaging();
      throw new Error(CANCELED_MESSAGE);
    }
    await files.move(stagingPath, targetPath);
    // A cancel that came while the file was being moved still leaves nothing behind.
    if (isCancelled) {
      await files.remove(targetPath).catch(() => undefined);
      throw new Error(CANCELED_MESSAGE);
    }
    isComplete = true;
  });

  return {
    done,
    get isComplete() {
      return isComplete;
    },
    cancel() {
      if (isComplete) return;
      isCancelled = true;
      transfer.cancel();
    },
  };
}

// Starts the recording at once and the cover 10 ms later; the cover cannot be cancelled and its outcome does
// not reach the caller. Each part download fetches the story's cover again.
export function downloadTrack(trackId: string, onProgress: ProgressCallback): DownloadTask {
  const recording = downloadFile(trackId, 'track', onProgress);
  const coverDone = new Promise<void>((resolve) => {
    setTimeout(() => {
      try {
        downloadFile(trackId, 'image').done.catch(handleHostError).finally(resolve);
      } catch (error) {
        handleHostError(error);
        resolve();
      }
    }, COVER_DELAY_MS);
  });
  return {
    done: recording.done,
    coverDone,
    get isComplete() {
      return recording.isComplete;
    },
    cancel: () => recording.cancel(),
  };
}
