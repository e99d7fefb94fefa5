/*
 * Drives `startBackNavigation` against an in-memory history and Escape key and checks which
 * overlay or screen each press closes. `startApp` stands in for the screens: its `show` and `open`
 * change what counts as open, which makes the code under test add or remove history entries. The
 * list of open overlays is module state shared by the whole file, so each test has to end with
 * none open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemorySessionHistory } from '../../platform/history/memorySessionHistory';
import { createMemoryEscapeKey } from '../../platform/keys/memoryEscapeKey';
import { startBackNavigation } from './backNavigation';
import { countOpenOverlays, registerOpenOverlay, type OpenOverlayEntry } from './openOverlays';

// History steps are reported a moment later, as in the browser.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `reloadedAtDepth` is the entry the page wakes up on; 0 is a normal first start.
 */
function startApp({ reloadedAtDepth = 0 } = {}) {
  const history = createMemorySessionHistory(reloadedAtDepth);
  const escapeKey = createMemoryEscapeKey();
  const screenListeners = new Set<() => void>();
  const app = {
    history,
    escapeKey,
    screen: 'stories' as 'stories' | 'player',
    closed: [] as string[],
    show(screen: 'stories' | 'player') {
      app.screen = screen;
      // The listeners run after `screen` is assigned, because they read it straight back through
      // `isPlayerScreenShown` to work out the needed depth.
      screenListeners.forEach((listener) => listener());
    },
    // An overlay whose close takes it away, as the app's drawers and dialogs do.
    open(name: string) {
      // The callback may refer to `entry` before it is assigned: it runs only on a later Back or
      // Escape, after registration has returned.
      const entry: OpenOverlayEntry = registerOpenOverlay(() => {
        app.closed.push(name);
        entry.remove();
      });
      return entry;
    },
  };
  const stop = startBackNavigation({
    history,
    escapeKey,
    isPlayerScreenShown: () => app.screen === 'player',
    returnToStoriesScreen: () => app.show('stories'),
    subscribeToScreenChanges: (listener) => {
      screenListeners.add(listener);
      return () => screenListeners.delete(listener);
    },
  });
  stops.push(stop);
  return app;
}

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing its content over, so a stop function runs once and
  // not again after the next test.
  stops.splice(0).forEach((stop) => stop());
  expect(countOpenOverlays()).toBe(0);
});

describe('the system Back', () => {
  it('comes back from the player screen to the stories screen, then leaves the page', async () => {
    const app = startApp();
    app.show('player');
    expect(app.history.entries).toEqual([0, 1]);
    app.history.pressBack();
    await settle();
    expect(app.screen).toBe('stories');
    expect(app.history.index).toBe(0);
    app.history.pressBack();
    expect(app.history.hasLeftPage).toBe(true);
  });

  // Player, drawer and dialog need depth 3. The first Back lands on 2, below 3, so the dialog
  // closes and the needed depth becomes 2 as well.
  it('closes the topmost overlay first, one per Back, each on an entry added when it opened', async () => {
    const app = startApp();
    app.show('player');
    app.open('contents drawer');
    app.open('timer settings');
    expect(app.history.entries).toEqual([0, 1, 2, 3]);
    app.history.pressBack();
    await settle();
    expect(app.closed).toEqual(['timer settings']);
    // Nothing is added back after a Back: the entries below already stand for what stays open.
    expect(app.history.entries).toEqual([0, 1, 2, 3]);
    expect(app.history.index).toBe(2);
    app.history.pressBack();
    await settle();
    app.history.pressBack();
    await settle();
    expect(app.closed).toEqual(['timer settings', 'contents drawer']);
    expect(app.screen).toBe('stories');
    expect(app.history.hasLeftPage).toBe(false);
  });

  // Removing the drawer starts a step back of one. Removing the dialog during that step starts
  // nothing; the second step follows once the first is reported, hence two waits.
  it('takes the entries away of what closes by its own button', async () => {
    const app = startApp();
    const drawer = app.open('menu drawer');
    const dialog = app.open('about box');
    expect(app.history.index).toBe(2);
    drawer.remove();
    dialog.remove();
    await settle();
    await settle();
    expect(app.history.index).toBe(0);
    // Forward onto the stale entry opens nothing, and the app steps off it again.
    app.history.pressForward();
    await settle();
    await settle();
    expect(app.history.index).toBe(0);
    // `remove` only takes an entry off the list, so the close callbacks never ran.
    expect(app.closed).toEqual([]);
    app.history.pressBack();
    expect(app.history.hasLeftPage).toBe(true);
  });

  it('starts on the first entry after a reload on an entry of its own', async () => {
    const app = startApp({ reloadedAtDepth: 2 });
    await settle();
    expect(app.history.index).toBe(0);
    expect(app.screen).toBe('stories');
  });
});

describe('the Escape key', () => {
  // The second press finds no overlay and must leave the player screen alone, unlike a second
  // Back.
  it('closes the topmost overlay only, and nothing else', async () => {
    const app = startApp();
    app.show('player');
    app.open('info drawer');
    app.escapeKey.press();
    app.escapeKey.press();
    expect(app.closed).toEqual(['info drawer']);
    expect(app.screen).toBe('player');
  });
});
