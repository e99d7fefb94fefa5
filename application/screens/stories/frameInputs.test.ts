/*
 * Checks when the values that redraw the stories screen's frame change and when they hold still.
 * Each test drives a real store with actions and reads selectFrameInputs from the resulting state,
 * so searching and selecting run together.
 */
import { shallowEqual } from 'react-redux';
import { describe, expect, it } from 'vitest';
import * as actions from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import { getTracksForPlayer } from '../../services/player/queueTrack';
import { makeStory } from '../../services/testing/storyFixtures';
import { selectFrameInputs } from './frameInputs';

/**
 * The search "зая" finds the fox and hare titles and leaves the owl out; the tests below rely on
 * this split.
 */
const stories = [
  makeStory('a_fox', { title: 'Лиса и заяц' }),
  makeStory('a_hare', { title: 'Заячья избушка' }),
  makeStory('a_owl', { title: 'Сова' }),
];

/**
 * By default the owl plays and the search bar is closed. An id that matches no story, such as '',
 * leaves the store without a current track.
 */
function storeWithList({ searchOpen = false, currentId = 'a_owl' } = {}) {
  const store = createAppStore();
  store.dispatch(actions.setStories({ stories, storiesAll: stories }));
  const current = getTracksForPlayer(stories).find((track) => track.id === currentId);
  if (current) store.dispatch(actions.setCurrentTrack(current));
  if (searchOpen) store.dispatch(actions.toggleSearchField(true));
  return store;
}

describe("the stories screen's frame inputs", () => {
  it('stay as they were while keystrokes narrow, keep and widen a list that still shows cards', () => {
    // With the search bar open, isCurrentTrackListed stays false throughout; closed, it would flip
    // once "з" drops the playing owl from the list.
    const store = storeWithList({ searchOpen: true });
    let inputs = selectFrameInputs(store.getState());
    for (const text of ['з', 'за', 'зая', 'за', '']) {
      store.dispatch(actions.setSearchKey(text));
      const next = selectFrameInputs(store.getState());
      // selectFrameInputs returns a new object at each call, so its fields are compared, not the
      // reference.
      expect(shallowEqual(next, inputs), `after "${text}"`).toBe(true);
      inputs = next;
    }
  });

  it('follow the search text while the list is empty, so that its count of matches can follow', () => {
    const store = storeWithList({ searchOpen: true });
    store.dispatch(actions.setSearchKey('ёж'));
    expect(selectFrameInputs(store.getState()).emptyListSearchKey).toBe('ёж');
    store.dispatch(actions.setSearchKey('ёжи'));
    expect(selectFrameInputs(store.getState()).emptyListSearchKey).toBe('ёжи');
    // This letter brings cards back, so the key turns null and further typing no longer reaches
    // the frame.
    store.dispatch(actions.setSearchKey('с'));
    expect(selectFrameInputs(store.getState()).emptyListSearchKey).toBeNull();
  });

  // Each row gives the setup, the search text and whether the list leads to the playing card; an
  // open search bar rules it out even with the whole list shown.
  it.each([
    ['the whole list holds the current story', { currentId: 'a_owl' }, '', true],
    ['a search text that finds the current story', { currentId: 'a_hare' }, 'зая', true],
    ['a search text that leaves the current story out', { currentId: 'a_owl' }, 'зая', false],
    ['nothing plays', { currentId: '' }, '', false],
    ['the search bar is open', { currentId: 'a_owl', searchOpen: true }, '', false],
  ])('lead to the current card when %s: %s', (_case, setup, text, isListed) => {
    const store = storeWithList(setup);
    store.dispatch(actions.setSearchKey(text));
    expect(selectFrameInputs(store.getState()).isCurrentTrackListed).toBe(isListed);
  });
});
