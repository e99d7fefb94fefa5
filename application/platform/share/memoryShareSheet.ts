import type { ShareOutcome, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  readonly messages: readonly string[];
  /** The outcome of the following shares ('shared' at first), or an error to fail them with. */
  answerWith(outcome: ShareOutcome | Error): void;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const messages: string[] = [];
  let outcome: ShareOutcome | Error = 'shared';
  return {
    async share(message) {
      messages.push(message);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    answerWith(next) {
      outcome = next;
    },
    messages,
  };
}
