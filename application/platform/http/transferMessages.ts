// What the page and the download worker tell each other; one worker runs every transfer, each by its id.
import type { FileTransferAnswer, RequestHeaders } from './types';

export type TransferCommand =
  | { type: 'start'; id: number; url: string; headers?: RequestHeaders; path: string; reportsProgress: boolean }
  | { type: 'cancel'; id: number };

export type TransferEvent = { id: number } & (
  | { type: 'progress'; received: number; total: number }
  | { type: 'done'; answer: FileTransferAnswer }
  | { type: 'failed'; message: string }
);
