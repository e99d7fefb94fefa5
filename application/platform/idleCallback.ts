import { hasBrowserFeature } from './browserFeatures';

/** Runs the work once the page has nothing more pressing to do; where the browser cannot tell, after this task. */
export function whenIdle(work: () => void): void {
  if (hasBrowserFeature('idleCallback')) requestIdleCallback(() => work());
  else setTimeout(work, 1);
}
