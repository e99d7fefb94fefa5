import type { AudioEventName, AudioEvents, Subscription } from './types';

type Listener<E extends AudioEventName> = (payload: AudioEvents[E]) => void;
type AnyListener = (payload: never) => void;

/**
 * Delivers player events after the code that caused them has gone on, one after another in the order they
 * happened. A listener removed before an event is delivered does not get it.
 */
export class AudioEventHub {
  private readonly listeners = new Map<AudioEventName, Set<AnyListener>>();
  private readonly pending: (() => void)[] = [];
  private isFlushScheduled = false;

  subscribe<E extends AudioEventName>(event: E, listener: Listener<E>): Subscription {
    const set = this.listeners.get(event) ?? new Set<AnyListener>();
    this.listeners.set(event, set);
    // A wrapper per subscription, so that the same function subscribed twice is removed once per `remove`.
    const entry: AnyListener = (payload) => listener(payload);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]): void {
    this.pending.push(() => {
      for (const listener of [...(this.listeners.get(event) ?? [])]) {
        if (!this.listeners.get(event)?.has(listener)) continue;
        try {
          (listener as Listener<E>)(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          reportListenerError(error);
        }
      }
    });
    if (this.isFlushScheduled) return;
    this.isFlushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.isFlushScheduled = false;
    // Events emitted by listeners during the flush join the end of this same run.
    for (let deliver = this.pending.shift(); deliver; deliver = this.pending.shift()) deliver();
  }
}

function reportListenerError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
