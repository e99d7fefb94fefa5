// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../../../services/testing/servicesHarness';

// Hoisted above the static imports, so a module that measures the window while it loads already
// finds a width of 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// The hook is unmounted while the timers are still fake: its cleanup clears the count timer, which
// the fake clock made.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds the hook on real services. The clock is faked before they start, so the timers set from
 * then on belong to it; Date and setInterval are not in the list and stay real.
 */
async function renderSearchField() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const services = await startServices();
  // A playlist change resets the audio player, which the stories screen has set up by then.
  const { PlayerAPI } = await import('../../../services/player/playerAPI');
  await PlayerAPI.init();
  // Imported here and not at the top, so that this file does not load the hook before the services
  // have started.
  const { useSearchField } = await import('./useSearchField');
  const { libraryStories } = await import('../../../catalogue/library');
  // The hook takes its store from the Provider; it must be the one that isShown and the tests
  // read.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={services.store}>{children}</Provider>;
  const { result } = renderHook(useSearchField, { wrapper });
  // The flag comes from the store and the position from the animated value. They are read apart
  // because they disagree for a moment while the bar goes away.
  const isShown = () => services.store.getState().general.searchIsVisible;
  // Where the bar stands: 0 shown, below 0 hidden above the top edge.
  const position = () => (result.current.searchPosition.y as unknown as { __getValue(): number }).__getValue();
  return { ...services, result, isShown, position, libraryStories };
}

describe('the search bar', () => {
  it('shows at once and goes a moment after it is left, sliding both ways', async () => {
    const { result, isShown, position } = await renderSearchField();
    expect(position()).toBeLessThan(0);
    act(() => result.current.toggleSearchField());
    expect(isShown()).toBe(true);
    await act(() => settle(250));
    expect(position()).toBe(0);

    // Hiding starts the slide at once but leaves the flag to a 1 ms timer, so the store still says
    // shown right after the toggle.
    act(() => result.current.toggleSearchField());
    expect(isShown()).toBe(true);
    await act(() => settle(1));
    expect(isShown()).toBe(false);
    await act(() => settle(250));
    expect(position()).toBeLessThan(0);
  });

  it('counts the matches in the whole library; an empty text counts every story', async () => {
    const { result, store, libraryStories } = await renderSearchField();
    // Nothing typed yet: no way to the whole library.
    expect(result.current.countAllSearchResults()).toBe(0);
    const title = libraryStories[0]!.title;
    act(() => result.current.onChange(title));
    expect(result.current.countAllSearchResults()).toBeGreaterThan(0);
    expect(store.getState().general.stories.map((story) => story.title)).toContain(title);
    // An empty text is not the same as nothing typed: null gives 0 without a search, while '' is
    // searched for and matches the whole library.
    act(() => result.current.onChange(''));
    expect(result.current.countAllSearchResults()).toBe(libraryStories.length);
    // Clearing leaves the count alone.
    act(() => result.current.onChange(title));
    const count = result.current.countAllSearchResults();
    // clearSearch empties the key in the store but not the remembered text, so the list is full
    // again while the count still belongs to the title. The braces keep the dispatched action,
    // which clearSearch returns, from being handed to act.
    act(() => {
      result.current.clearSearch();
    });
    expect(result.current.countAllSearchResults()).toBe(count);
    expect(store.getState().general.stories).toHaveLength(libraryStories.length);
  });

  it('tells the count once the typing pauses, and not at all once the bar has gone', async () => {
    const { result, libraryStories } = await renderSearchField();
    const told = () => document.getElementById('announcements')?.textContent ?? '';
    act(() => result.current.toggleSearchField());
    act(() => result.current.onChange(libraryStories[0]!.title));
    // 800 ms is past the 700 ms pause after which the count is told.
    await act(() => settle(800));
    expect(told()).toMatch(/^Найден/);

    // The first message has to go, or the last check would find it and not the silence.
    document.getElementById('announcements')?.replaceChildren();
    act(() => result.current.onChange(libraryStories[1]!.title));
    // Toggling inside the 700 ms clears the pending count timer.
    act(() => result.current.toggleSearchField());
    await act(() => settle(800));
    expect(told()).toBe('');
  });

  // The two rows take different ways through hideSearchField: a hidden bar makes it return at
  // once, and a shown one is toggled directly, as no input is rendered here that could lose its
  // focus.
  it.each([
    ['hidden', false],
    ['shown', true],
  ])('is left hidden in its place after the jump to all stories from a %s bar', async (_state, startShown) => {
    const { result, store, isShown, position, platform, actions, libraryStories } = await renderSearchField();
    // Starting from another section makes the change to all stories visible in the store and in
    // the storage.
    store.dispatch(actions.setSection({ key: 'favorites' as never }));
    if (startShown) {
      act(() => result.current.toggleSearchField());
      await act(() => settle(250));
    }
    act(() => result.current.onChange(libraryStories[0]!.title));
    await act(async () => {
      // The promise is awaited only after the clock has moved: a fake timer that the jump waits
      // for would not fire otherwise.
      const jump = result.current.showAllSearchResults();
      await settle(300);
      await jump;
    });
    await act(() => settle(300));
    expect(isShown()).toBe(false);
    expect(position()).toBeLessThan(0);
    expect(store.getState().general.section).toEqual({ key: 'allStories' });
    expect(platform.keyValueStore.peek('section')).toBe(JSON.stringify({ value: { key: 'allStories' } }));
    expect(store.getState().general.storiesAll).toHaveLength(libraryStories.length);
    // The jump changes the section and the track list but keeps the typed text, so the search goes
    // on in the whole library.
    expect(store.getState().general.searchKey).toBe(libraryStories[0]!.title);
  });
});
