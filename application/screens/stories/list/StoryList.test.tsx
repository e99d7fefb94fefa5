// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import type { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LibraryStory } from '../../../catalogue/types';
import { makeStory } from '../../../services/testing/storyFixtures';
import { startServices } from '../../../services/testing/servicesHarness';

// A phone window: cards 192 px high, one row every 193 px, 768 px of list in sight.
vi.hoisted(() => {
  // Runs before the imports above, since listSettings works out the row height and the number of
  // first rows once, when it is loaded. Only the width is set; the height of 768 is jsdom's own.
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

let services: Awaited<ReturnType<typeof startServices>>;

beforeEach(async () => {
  services = await startServices();
});
// Unmounts the list, so that the next test's title query finds only its own cards.
afterEach(cleanup);

const storiesNamed = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => makeStory(`${prefix}${index}`));

const showStories = (stories: LibraryStory[]) =>
  act(() => void services.store.dispatch(services.actions.setStories({ stories, storiesAll: stories })));

async function renderList(stories: LibraryStory[]) {
  // The stories go in before the first render, as a card settles its fade once, at its mount.
  showStories(stories);
  const { StoryList } = await import('./StoryList');
  const listRef = createRef<FlatList<LibraryStory>>();
  render(
    <Provider store={services.store}>
      <StoryList
        listRef={listRef}
        onItemPress={async () => undefined}
        toggleScreenPanel={() => undefined}
        isRefreshing={false}
        lastTrackPart={{}}
        playbackPosition={{}}
      />
    </Provider>,
  );
  return listRef;
}

// The browser's scroll of the list to an offset, as the list's scroll handler reads it.
function scrollListTo(listRef: ReturnType<typeof createRef<FlatList<LibraryStory>>>, offset: number) {
  const scroller = listRef.current?.getScrollableNode() as HTMLElement;
  // jsdom lays nothing out, so the numbers the scroll handler reads are put on the element itself;
  // configurable lets a later call replace them.
  Object.defineProperties(scroller, {
    scrollTop: { value: offset, configurable: true },
    offsetHeight: { value: window.innerHeight, configurable: true },
    scrollHeight: { value: 20000, configurable: true },
  });
  fireEvent.scroll(scroller);
}

// The mounted cards by whether their text fades in: an animated box between the title and the row.
function mountedCardsByFade() {
  const fading: string[] = [];
  const still: string[] = [];
  for (const title of screen.queryAllByText(/^Story /)) {
    let box: HTMLElement | null = title;
    let fades = false;
    // Climbs from the title and stops at the row, so an animation outside the card does not count.
    while (box && box.getAttribute('role') !== 'listitem') {
      const duration = getComputedStyle(box).animationDuration;
      if (duration && duration !== 'auto' && duration !== '0s') fades = true;
      box = box.parentElement;
    }
    (fades ? fading : still).push(title.textContent?.replace('Story ', '') ?? '');
  }
  return { fading, still };
}

describe('the first fade of the cards', () => {
  it('runs for the cards mounted in sight at the start, not for one mounted below it', async () => {
    await renderList(storiesNamed('a', 20));
    // Row 3 starts at 579 px, inside the 768 in sight; row 4 starts at 772, just below, yet is
    // mounted as the last of the five first rows.
    expect(mountedCardsByFade()).toEqual({ fading: ['a0', 'a1', 'a2', 'a3'], still: ['a4'] });
  });

  // At offset 2000 the view ends at 2768: row 9 ends at 1929 and row 15 starts at 2895, which
  // leaves 10 to 14. Three rows make only 579 px, less than the view, so the offset counts as 0.
  it.each([
    {
      case: 'a new result list far down the list: only the rows in sight fade, the first rows kept mounted do not',
      offset: 2000,
      count: 20,
      fading: ['b10', 'b11', 'b12', 'b13', 'b14'],
      stillIncludes: ['b0', 'b4', 'b15'],
    },
    {
      case: 'a result list shorter than the offset, which the browser cuts back to its top: all its cards fade',
      offset: 3000,
      count: 3,
      fading: ['b0', 'b1', 'b2'],
      stillIncludes: [],
    },
  ])('after a scroll, $case', async ({ offset, count, fading, stillIncludes }) => {
    const listRef = await renderList(storiesNamed('a', 20));
    scrollListTo(listRef, offset);
    // The new ids give new row keys, so fresh cards mount and ask the row window, which by then
    // holds the scrolled offset.
    showStories(storiesNamed('b', count));
    const cards = mountedCardsByFade();
    expect(cards.fading).toEqual(fading);
    // Other rows may be mounted ahead, so only some of the still ones are named.
    expect(cards.still).toEqual(expect.arrayContaining(stillIncludes));
  });
});
