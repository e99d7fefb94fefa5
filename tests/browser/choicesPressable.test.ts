// Every choice of a list takes a tap at its centre where it is drawn, on phones from 320 to 480 px wide.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { partsStory } from './catalogueStories';
import { PHONE_VIEWPORT, urls } from './harness';
import { startStory, storyScreen } from './playerJourney';
import { openApp } from './storiesJourney';
import { glyphOf, openDrawer, tap, waitForStoriesList } from './storiesScreenPage';

/**
 * The width is spread in after the phone's own viewport, so it overrides the usual width and
 * leaves the height alone. The page comes back with the stories list already shown, so callers can
 * tap at once.
 */
async function openPhone(width: number): Promise<Page> {
  const { page } = await openApp(urls.app, { viewport: { ...PHONE_VIEWPORT, width } });
  await waitForStoriesList(page);
  return page;
}

/**
 * Of each choice drawn at least half inside its scrolling list and the window, what lies at the centre of its
 * drawn part: itself (the choice's name), or what covers it.
 */
function drawnChoices(choices: Locator): Promise<{ name: string; hit: boolean }[]> {
  // The callback runs inside the page on the elements matched at that moment. It waits for nothing
  // and gives an empty array when there are none, which is why the caller polls it.
  return choices.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      // These four edges start as the element's box cut to the window. The loop below can only
      // narrow them, and if nothing is left they cross over.
      let top = Math.max(box.top, 0);
      let bottom = Math.min(box.bottom, innerHeight);
      let left = Math.max(box.left, 0);
      let right = Math.min(box.right, innerWidth);
      for (let node = element.parentElement; node; node = node.parentElement) {
        // An ancestor with visible overflow draws its children beyond its own box, so it hides
        // nothing. Any other value (hidden, scroll, auto) cuts the choice to that ancestor's
        // rectangle.
        if (getComputedStyle(node).overflow === 'visible') continue;
        const clip = node.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // Each side is held at zero before multiplying. A choice outside its list both across and
      // down has two negative sides, whose product would otherwise look like a positive share.
      const drawnShare = (Math.max(0, bottom - top) * Math.max(0, right - left)) / (box.width * box.height);
      // A row 48 px high with 20 px showing has a share of 0.42 and is left out; with 30 px
      // showing it has 0.63 and is tested. The negated form also drops a box of no size, whose
      // share is 0/0, NaN.
      if (!(drawnShare >= 0.5)) return [];
      // The point is the middle of the drawn part, not of the whole element. Both calls count from
      // the window's corner, so no scroll offset is needed.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText;
      // An element contains itself and its descendants, so a hit on the text or icon inside the
      // choice counts as a hit on the choice.
      const isHit = !!hit && element.contains(hit);
      // Names the cover by its nearest test id, itself included, then by its tag, so that a
      // failure tells what lay on top.
      const under = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
      return [{ name: isHit ? name.trim() : `${name.trim()} (under ${under})`, hit: isHit }];
    }),
  );
}

// Waits for a list that slides or fades in to stand still.
async function expectAllTakeTaps(choices: Locator, what: string): Promise<void> {
  // Without this check a list that has not been drawn would pass the next one, since no choices
  // means none covered.
  await expect
    .poll(async () => (await drawnChoices(choices)).length, { message: `${what}: choices drawn` })
    .toBeGreaterThan(0);
  // Polls the names of the covered choices rather than a count, so a failure lists each one with
  // what covers it.
  await expect
    .poll(async () => (await drawnChoices(choices)).filter(({ hit }) => !hit).map(({ name }) => name), {
      message: `${what}: covered at the centre`,
    })
    .toEqual([]);
}

describe.each([320, 400, 480])('a phone %s px wide', (width) => {
  it('takes a tap at the centre of every speed, interval, clock time and part', async () => {
    const page = await openPhone(width);
    await startStory(page, partsStory.title);
    const screen = storyScreen(page);

    // The speed list: each speed chosen by a tap at its centre ("2x" lay half out of its list).
    for (const speed of ['2', '0.5', '1.75', '1']) {
      await tap(page, screen.getByTestId('speed-button'));
      // The tap on the button only starts the opening; the choice is tapped once the control
      // reports itself expanded.
      await expect
        .poll(() => screen.getByRole('button', { name: /^Скорость/ }).getAttribute('aria-expanded'))
        .toBe('true');
      await tap(page, screen.getByTestId(`speed-${speed}`));
      await expect.poll(() => screen.getByTestId('speed-button').textContent()).toBe(`${speed}x`);
    }
    // Opened again without a pick, so that the whole list can be measured.
    await tap(page, screen.getByTestId('speed-button'));
    await expect
      .poll(() => screen.getByRole('button', { name: /^Скорость/ }).getAttribute('aria-expanded'))
      .toBe('true');
    await expectAllTakeTaps(screen.getByRole('menuitemradio'), 'speeds');
    await tap(page, screen.getByTestId('speed-button'));

    // The interval and clock-time lists of the sleep timer.
    await tap(page, screen.getByTestId('screen-panel').getByRole('button', { name: /^Таймер сна/ }));
    const settings = page.getByTestId('timer-settings');
    await settings.waitFor();
    await tap(page, page.getByTestId('timer-switch'));
    await tap(page, settings.getByRole('radio', { name: 'Интервал' }));
    await tap(page, page.getByTestId('timer-interval'));
    const intervals = page.getByTestId('list-picker');
    await intervals.waitFor();
    await expectAllTakeTaps(intervals.getByRole('menuitemradio'), 'intervals');
    // Picking an interval is what closes this list. Its removal is awaited because the next tap
    // goes to the settings beneath it.
    await tap(page, intervals.getByRole('menuitemradio').nth(1));
    await expect.poll(() => intervals.count()).toBe(0);
    await tap(page, settings.getByRole('radio', { name: 'Время' }));
    await tap(page, page.getByTestId('timer-time'));
    const clock = page.getByTestId('clock-time-picker');
    await clock.waitFor();
    await expectAllTakeTaps(clock.getByTestId('picker-hours').getByRole('radio'), 'hours');
    await expectAllTakeTaps(clock.getByTestId('picker-minutes').getByRole('radio'), 'minutes');
    await tap(page, clock.getByRole('button', { name: 'Закрыть' }));
    await expect.poll(() => clock.count()).toBe(0);
    // The close button is looked up inside the named dialog, since the clock picker has a button
    // of the same name.
    await tap(page, page.getByRole('dialog', { name: 'Таймер сна' }).getByRole('button', { name: 'Закрыть' }));
    await expect.poll(() => settings.count()).toBe(0);

    // The parts of the contents drawer.
    await tap(page, screen.getByRole('button', { name: 'Содержание' }));
    const contents = page.getByRole('dialog', { name: 'Содержание' });
    // The contents dialog stays in the page when closed, so its state is read from aria-modal and
    // not from its presence.
    await expect.poll(() => contents.getAttribute('aria-modal')).toBe('true');
    // Takes only the buttons without an aria-label inside each part, so labelled controls in the
    // same row are not measured as parts.
    await expectAllTakeTaps(contents.locator('[data-testid^="part-"] [role="button"]:not([aria-label])'), 'parts');
    await tap(page, contents.getByRole('button', { name: 'Закрыть' }));
    await expect.poll(() => contents.getAttribute('aria-modal')).toBe('false');
  });

  it('takes a tap at the centre of every row of the menu drawer', async () => {
    const page = await openPhone(width);
    await openDrawer(page);
    const drawer = page.getByRole('dialog', { name: 'Меню' });
    await drawer.getByText('Плейлист', { exact: true }).click();
    await expectAllTakeTaps(drawer.getByRole('group', { name: 'Плейлист' }).getByRole('button'), 'playlist menu');
    await drawer.getByText('Плейлист', { exact: true }).click();
    await drawer.getByText('Фильтр', { exact: true }).click();
    await drawer.getByText('По автору', { exact: true }).click();
    // Author rows are told from the drawer's other buttons by the count that ends their name.
    await expectAllTakeTaps(drawer.getByRole('button', { name: /\d+$/ }), 'authors');
    await tap(page, glyphOf(page, 'close').filter({ visible: true }).last());
  });
});
