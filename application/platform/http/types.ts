// The HTTP client the file host client talks through.

export type RequestHeaders = Readonly<Record<string, string>>;

export interface TextAnswer {
  status: number;
  text: string;
}

export interface JsonAnswer {
  status: number;
  data: unknown;
}

/** A request whose answer body is written straight into a file. */
export interface FileTransferRequest {
  url: string;
  headers?: RequestHeaders;
  /** Document-directory path of the file that receives the body; it replaces what was there. */
  path: string;
  /** At most 250 reports over the transfer, about one per 250th of the total; only when the total is known. */
  onProgress?: (received: number, total: number) => void;
}

export interface FileTransferAnswer {
  status: number;
  /** The answer's body was JSON (the host answered with an error record instead of a file). */
  isJson: boolean;
  /** The announced body length, null when the answer did not give one. */
  contentLength: number | null;
  bytesWritten: number;
  path: string;
}

export interface FileTransfer {
  /**
   * Completes once the whole body is in the file. Fails when the transfer breaks off (the file is then left
   * as it was before), and with the message "canceled" after `cancel`.
   */
  readonly done: Promise<FileTransferAnswer>;
  /** Stops a running transfer; does nothing once it has completed. */
  cancel(): void;
}

export const CANCELED_MESSAGE = 'canceled';

/** An answer whose body should have been JSON and was not. */
export class NotJsonError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The answer (status ${status}) is not JSON`);
    this.name = 'NotJsonError';
    this.status = status;
  }
}

export interface HttpClient {
  getText(url: string, headers?: RequestHeaders): Promise<TextAnswer>;
  /** Fails with `NotJsonError` when the body is not JSON. */
  getJson(url: string, headers?: RequestHeaders): Promise<JsonAnswer>;
  /** POST of a JSON text body; the answer is parsed as JSON (`NotJsonError` otherwise). */
  postJson(url: string, body: string, headers?: RequestHeaders): Promise<JsonAnswer>;
  /** POST without a body whose answer streams into a file. */
  postToFile(request: FileTransferRequest): FileTransfer;
}
