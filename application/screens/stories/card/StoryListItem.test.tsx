// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LibraryStory } from '../../../catalogue/types';
import type { QueueTrack } from '../../../core/store/types';
import { makeStory, makeStoryWithParts } from '../../../services/testing/storyFixtures';
import { startServices } from '../../../services/testing/servicesHarness';

// Hoisted above the static imports, so a module that reads the window width while it loads already
// finds 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

/**
 * Icons are drawn as single characters of a font, so the tests look for them in the text content.
 */
const glyph = {
  pause: '\ue819',
  play: '\ue81c',
  offlinePin: '\ue80f',
  star: '\ue817',
  download: '\ue816',
  delete: '\ue811',
  cancel: '\ue810',
};

let services: Awaited<ReturnType<typeof startServices>>;

beforeEach(async () => {
  services = await startServices();
});
// Role and body-text queries search the whole document, so a card left mounted would be found by
// the next test too.
afterEach(cleanup);

/**
 * The result is a function, not a string: each call reads the card anew, so one render serves
 * checks after several dispatches.
 */
async function renderCard(item: LibraryStory) {
  const { StoryListItem } = await import('./StoryListItem');
  render(
    <Provider store={services.store}>
      <StoryListItem
        item={item}
        onPress={async () => undefined}
        toggleScreenPanel={() => undefined}
        itemStyles={{ height: 192 }}
      />
    </Provider>,
  );
  // The card's own content, apart from its swipe strip.
  // The card is named by its title, then its author and duration.
  return () => screen.getByRole('button', { name: new RegExp(`^${item.title} `) }).textContent ?? '';
}

/**
 * The void keeps the callback from returning the dispatch result, so act stays synchronous and the
 * card is redrawn before the next line.
 */
const dispatch = (action: Parameters<typeof services.store.dispatch>[0]) =>
  act(() => void services.store.dispatch(action));

describe('the story card', () => {
  it('follows a download: a loader at its start, then the percentage, then the offline pin', async () => {
    const story = makeStory('a_w');
    const cardText = await renderCard(story);
    const { setDownloadProgress, setDownloadedTracks } = services.actions;
    dispatch(setDownloadProgress('a_w', null));
    // The download block is aria-hidden, and role queries skip such elements unless hidden is
    // true.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(1);
    // Zero is tried because it is falsy yet must be shown as "0%", unlike null, which means a
    // loader.
    for (const percent of [0, 37]) {
      dispatch(setDownloadProgress('a_w', percent));
      expect(cardText()).toContain(`${percent}%`);
    }
    expect(cardText()).not.toContain(glyph.offlinePin);
    // A running percentage comes before the pin, so with the files present the card would still
    // show 37% until the next dispatch removes the progress.
    dispatch(setDownloadedTracks(['a_w_track', 'a_w_image']));
    dispatch(setDownloadProgress('a_w'));
    expect(cardText()).toContain(glyph.offlinePin);
  });

  it('shows the playback state on the current card only', async () => {
    const story = makeStory('a_w');
    const cardText = await renderCard(story);
    const { setCurrentTrack, setPlaybackState } = services.actions;
    const { EPlaybackState } = await import('../../../core/store/enums');
    // The state is set while the card is not current, so its time block selects null and draws no
    // mark.
    dispatch(setPlaybackState(EPlaybackState.paused));
    expect(cardText()).not.toContain(glyph.pause);
    // Becoming current switches the block to the real playback selector, so the pause set earlier
    // appears without being dispatched again.
    dispatch(setCurrentTrack({ ...story, index: 0 } as QueueTrack));
    expect(cardText()).toContain(glyph.pause);
    dispatch(setPlaybackState(EPlaybackState.playing));
    expect(cardText()).toContain(glyph.play);
    dispatch(setPlaybackState(EPlaybackState.buffering));
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(1);
  });

  it('marks a part-divided story with one part on the device as downloaded and a favourite with a star', async () => {
    const story = makeStoryWithParts('a_p', 3);
    const cardText = await renderCard(story);
    // One of the three parts plus the cover is enough for the pin.
    dispatch(services.actions.setDownloadedTracks(['a_p__2_track', 'a_p_image']));
    dispatch(services.actions.addFavorite('a_p'));
    expect(cardText()).toContain(glyph.offlinePin);
    expect(cardText()).toContain(glyph.star);
  });
});

describe('the swipe strip', () => {
  // The strip lies outside the card's button, so the whole body is read; a favourite's own star
  // would match here too, and these stories are not favourites.
  const stripText = () => document.body.textContent ?? '';
  // The strip is drawn once a drag may begin: on the next frame while the card is held down.
  // A card is named by its title, author and duration.
  const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
  // Frame callbacks run in the order they were requested, so the card's own callback from the
  // press has run before this one resolves, and act applies its state change.
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  const pressCard = async (title: string) => {
    fireEvent.pointerDown(card(title));
    await nextFrame();
  };

  it('is not drawn before the card is held down', async () => {
    await renderCard(makeStory('a_w'));
    expect(stripText()).not.toContain(glyph.star);
    await pressCard('Story a_w');
    expect(stripText()).toContain(glyph.star);
  });

  it('is not drawn for a tap that ended before the next frame, and is drawn when the card is held again', async () => {
    await renderCard(makeStory('a_w'));
    fireEvent.pointerDown(card('Story a_w'));
    // The release comes before the frame, so the card's callback still runs but finds the card no
    // longer held.
    fireEvent.pointerUp(card('Story a_w'));
    await nextFrame();
    expect(stripText()).not.toContain(glyph.star);
    await pressCard('Story a_w');
    expect(stripText()).toContain(glyph.star);
  });

  // Each row gives the case name, the progress to set, the files on the device and the one action
  // expected.
  it.each([
    ['no download', undefined, [], glyph.download],
    ['a download that has just started', null, [], glyph.cancel],
    ['only the cover on the device', undefined, ['a_w_image'], glyph.delete],
  ] as const)('offers the action for %s', async (_name, progress, files, expected) => {
    await renderCard(makeStory('a_w'));
    await pressCard('Story a_w');
    dispatch(services.actions.setDownloadedTracks(files));
    // Undefined leaves the progress untouched, while null is dispatched as a started download,
    // which is why the check is not for truthiness.
    if (progress !== undefined) dispatch(services.actions.setDownloadProgress('a_w', progress));
    const actions = [glyph.download, glyph.cancel, glyph.delete];
    // Filtering all three actions also proves the other two absent: with a null progress the
    // result must be the cancel glyph alone.
    expect(actions.filter((action) => stripText().includes(action))).toEqual([expected]);
  });

  it('holds the star alone for a story with parts', async () => {
    await renderCard(makeStoryWithParts('a_p', 2));
    await pressCard('Story a_p');
    expect(stripText()).toContain(glyph.star);
    for (const action of [glyph.download, glyph.delete, glyph.cancel]) expect(stripText()).not.toContain(action);
  });
});
