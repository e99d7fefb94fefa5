// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notices } from '../../core/uiTexts';
import { watchStartFailures } from './startFailureWatch';

const texts = notices.startFailed;

/**
 * Sets up the two elements the watch looks at: a root that is empty or holds one child, and a
 * splash that is up or already hidden. They are looked up by id when a failure comes, so the page
 * may be built after the watch has started.
 */
function page({ isDrawn = false, isLifted = false } = {}) {
  document.body.innerHTML = `<div id="root">${isDrawn ? '<div>app</div>' : ''}</div>
    <div id="boot-splash" aria-hidden="true" class="${isLifted ? 'hidden' : ''}"><div class="boot-splash-title">Велунка</div></div>`;
  return document.getElementById('boot-splash')!;
}

const failWithError = () => window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
/**
 * A plain Event is enough, as the rejection handler reads nothing from it.
 */
const failWithRejection = () => window.dispatchEvent(new Event('unhandledrejection'));

describe('a failure while the app starts', () => {
  let stop: () => void;
  beforeEach(() => {
    // The watch decides in a zero-delay timeout, so a test has to run the timers before it looks
    // at the page.
    vi.useFakeTimers();
    stop = watchStartFailures(texts);
  });
  afterEach(() => {
    // Listeners left on the window would answer the next test's failures too.
    stop();
    vi.useRealTimers();
  });

  it.each([
    ['an uncaught error', failWithError],
    ['an unhandled rejection', failWithRejection],
  ])('with nothing drawn, %s turns the splash into a notice with a reload button', (_case, fail) => {
    const splash = page();
    fail();
    vi.runAllTimers();
    expect(splash.classList.contains('hidden')).toBe(false);
    expect(splash.getAttribute('aria-hidden')).toBeNull();
    expect(splash.querySelector('.boot-splash-title')?.textContent).toBe(texts.title);
    // The alert holds the paragraph and then the button, so its text is the two joined with
    // nothing between.
    expect(splash.querySelector('[role="alert"]')?.textContent).toBe(texts.text + texts.reload);
    expect(document.activeElement?.textContent).toBe(texts.reload);
    // A second failure finds the notice already there and adds no other.
    fail();
    vi.runAllTimers();
    expect(splash.querySelectorAll('[role="alert"]')).toHaveLength(1);
  });

  it('lifts the splash over an app that has drawn itself', () => {
    const splash = page({ isDrawn: true });
    failWithError();
    vi.runAllTimers();
    expect(splash.classList.contains('hidden')).toBe(true);
    expect(splash.querySelector('[role="alert"]')).toBeNull();
  });

  // The picture's error does reach the window listener in the capture phase, but as a plain Event
  // whose target is no script, so it is ignored.
  it.each([
    ['once the splash has lifted', () => page({ isLifted: true }), failWithError],
    [
      'for a picture that did not load',
      () => page(),
      () => document.body.appendChild(document.createElement('img')).dispatchEvent(new Event('error')),
    ],
  ])('leaves the page alone %s', (_case, open, fail) => {
    const splash = open();
    const before = splash.outerHTML;
    fail();
    vi.runAllTimers();
    expect(splash.outerHTML).toBe(before);
  });
});
