// Collects the promise rejections that nobody handles during each test.
import { afterEach, beforeEach } from 'vitest';

export function watchUnhandledRejections(): readonly unknown[] {
  const reasons: unknown[] = [];
  const onRejection = (reason: unknown) => void reasons.push(reason);
  beforeEach(() => {
    reasons.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => void process.off('unhandledRejection', onRejection));
  return reasons;
}
