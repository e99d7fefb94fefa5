import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openPhonePage, urls } from './harness';
import { partsStory } from './catalogueStories';
import { openPlayerApp, startStory, storyScreen } from './playerJourney';
import {
  expectGoodStops,
  expectNothingBehind,
  liveTexts,
  readFocus,
  readTreeAboveOverlay,
  walkTabs,
  type AxNode,
  type TabStop,
} from './keyboardReach';
import { libraryStories } from '../../application/catalogue/library';
import { glyph, glyphOf, openDrawer, openSearch, tap, waitForStoriesList } from './storiesScreenPage';
import { untilStill } from './waits';

// The checker runs inside the page, handed to it through the browser's own tools: the page's policy refuses a script
// element of text that is not its own.
const AXE_SCRIPT = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Each test adds its context as soon as it has one, so a test that fails halfway still gets its
 * context closed at the end.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

/**
 * Contrast findings the app's palette itself draws: white on the green filter and apply buttons, the grey of a
 * part's chapter line and of the disabled apply button, the coins badge, the chosen timer mode. Each is listed in
 * the README.
 */
const ACCEPTED_CONTRAST = new Set<string>([
  '#ffffff on #4c92ff',
  '#999999 on #444444',
  '#999999 on #585858',
  '#999999 on #333333',
  '#888888 on #333333',
  '#e8e8e8 on #46873c',
  '#ffffff on #40b670',
  '#555555 on #333333',
  '#ffffff on #427edd',
]);

/**
 * One offending element, not one broken rule: a rule broken by three elements gives three of
 * these. The colours are filled for contrast findings alone.
 */
interface Finding {
  rule: string;
  target: string;
  html: string;
  colours?: string;
}

async function findings(page: Page): Promise<Finding[]> {
  // Fades and slides settle first.
  await untilStill(page.locator('body'));
  await page.evaluate(AXE_SCRIPT);
  const results: AxeResults = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(document),
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html,
      colours:
        violation.id === 'color-contrast'
          ? (() => {
              const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
              return `${data?.fgColor} on ${data?.bgColor}`;
            })()
          : undefined,
    })),
  );
}

/**
 * A dialog under another one (a list picker over the timer settings) keeps react-native-web's `aria-modal` while
 * the library takes its dialog role away, and so its window counts as content outside any landmark; listed in
 * the README.
 */
const isCoveredDialog = (finding: Finding) =>
  (finding.rule === 'aria-allowed-attr' &&
    /^<div[^>]*aria-modal="true"/.test(finding.html) &&
    !/^<div[^>]*role=/.test(finding.html)) ||
  (finding.rule === 'region' && /^body > div:nth-child\(\d+\)$/.test(finding.target));

// Every finding but the accepted contrasts of the palette, grouped by rule, for a readable failure.
function unexpected(list: Finding[]): Record<string, string[]> {
  const left: Record<string, string[]> = {};
  for (const finding of list) {
    // The pair is compared as exact text, text colour first: "#ffffff on #4c92ff" is skipped,
    // while the same two colours the other way round, or a shade one digit off, still fail the
    // test.
    if (finding.rule === 'color-contrast' && ACCEPTED_CONTRAST.has(finding.colours!)) continue;
    if (isCoveredDialog(finding)) continue;
    // The list of a rule is created at its first finding, so a rule whose findings were all
    // skipped leaves no key behind and the result can equal an empty object. The markup is cut to
    // 200 characters to keep the failure readable.
    (left[finding.rule] ??= []).push(`${finding.target} ${finding.html.slice(0, 200)} ${finding.colours ?? ''}`);
  }
  return left;
}

async function expectAxeClean(page: Page, screen: string) {
  const list = await findings(page);
  const perRule: Record<string, number> = {};
  for (const finding of list) perRule[finding.rule] = (perRule[finding.rule] ?? 0) + 1;
  // The figures per screen, as the run's own record.
  console.log(`axe ${screen}: ${list.length} findings ${JSON.stringify(perRule)}`);
  expect.soft(unexpected(list), screen).toEqual({});
}

interface ScreenChecks {
  /** Tab presses forward, and as many back; a dialog's walk ends when it comes round. */
  tabs?: number;
  /** What the accessibility tree of the screen holds, beside nothing behind its drawer or dialog. */
  tree?: (tree: AxNode[]) => void;
}

/**
 * axe-core finds nothing but the accepted contrasts; each Tab stop of a walk forward and back is on screen and
 * named; the accessibility tree holds nothing behind the open drawer or dialog, and what the screen tells.
 */
async function expectClean(page: Page, screen: string, { tabs = 40, tree }: ScreenChecks = {}): Promise<TabStop[]> {
  await expectAxeClean(page, screen);
  const forward = await walkTabs(page, { steps: tabs });
  expectGoodStops(forward, `${screen}, Tab`);
  const backward = await walkTabs(page, { steps: tabs, backwards: true });
  expectGoodStops(backward, `${screen}, Shift+Tab`);
  const nodes = await readTreeAboveOverlay(page);
  expectNothingBehind(nodes, screen);
  tree?.(nodes);
  return forward;
}

const nodesNamed = (tree: AxNode[], role: string, name: string | RegExp) =>
  tree.filter((node) => node.role === role && (typeof name === 'string' ? node.name === name : name.test(node.name)));

const headings = (tree: AxNode[]) => nodesNamed(tree, 'heading', /./).map((node) => node.name);

/**
 * Takes the first exact match in document order, since the same words may stand in several places
 * on the page.
 */
const button = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Closes the top dialog by its close glyph and waits until it has gone: a press meanwhile lands on it. */
async function closeTopDialog(page: Page) {
  const dialog = page.locator('[role="dialog"]').last();
  const shown = await dialog.elementHandle();
  await dialog.getByText(glyph('close'), { exact: true }).click();
  await shown?.waitForElementState('hidden');
}

async function openStoriesScreen(): Promise<Page> {
  const { context, page } = await openPhonePage(urls.app);
  contexts.push(context);
  await waitForStoriesList(page);
  return page;
}

describe('accessibility checks of every screen and open state', () => {
  it('finds nothing on the stories screen, its drawer and each of the drawer menus', async () => {
    const page = await openStoriesScreen();
    // The panel and two cards, and back: further on the list would scroll away from its start.
    const fromLoad = await expectClean(page, 'stories list', {
      tabs: 5,
      tree: (tree) => {
        expect.soft(headings(tree), 'the one heading names the section').toEqual(['Все']);
        const entries = tree.filter((node) => node.role === 'listitem');
        expect.soft(entries.length, 'the list draws a few of its cards').toBeGreaterThan(3);
        expect
          .soft(entries.slice(0, 3).map((node) => [node.attributes['aria-posinset'], node.attributes['aria-setsize']]))
          .toEqual([
            ['1', '322'],
            ['2', '322'],
            ['3', '322'],
          ]);
        expect
          .soft(
            tree.some((node) => node.properties.live === 'polite'),
            'a live region',
          )
          .toBe(true);
      },
    });
    // Tabs from the page's load: the panel first, then the list. Each stop by its name, with the most Tabs to it.
    const firstStops: [string, (name: string) => boolean, number][] = [
      ['the search', (name) => name === 'Поиск', 3],
      ['the menu', (name) => name === 'Меню', 3],
      ['the coins', (name) => /^Монеты: \d+$/.test(name), 3],
      ['the first card', (name) => name.startsWith(libraryStories[0]!.title), 4],
    ];
    for (const [what, isNamed, most] of firstStops) {
      const tabs = fromLoad.findIndex((stop) => isNamed(stop.name)) + 1;
      expect.soft(tabs, what).toBeGreaterThan(0);
      expect.soft(tabs, what).toBeLessThanOrEqual(most);
    }
    await openDrawer(page);
    await expectClean(page, 'drawer', { tree: (tree) => expect.soft(headings(tree)).toEqual([]) });
    await button(page, 'Плейлист').click();
    await expectClean(page, 'drawer playlist menu', {
      tree: (tree) => {
        const [playlist] = nodesNamed(tree, 'button', /^Плейлист/);
        expect.soft(playlist?.attributes, 'the group of the shown section, its menu open').toMatchObject({
          'aria-current': 'true',
          'aria-expanded': 'true',
        });
        expect
          .soft(nodesNamed(tree, 'button', 'Все 322')[0]?.attributes['aria-current'], "the playlist's section")
          .toBe('true');
        expect.soft(nodesNamed(tree, 'button', /^Новинки/)[0]?.attributes['aria-current']).toBeUndefined();
      },
    });
    await button(page, 'Плейлист').click();
    await button(page, 'Фильтр').click();
    await expectClean(page, 'drawer filter menu', {
      tree: (tree) => {
        expect.soft(nodesNamed(tree, 'button', /^Фильтр/)[0]?.attributes['aria-expanded']).toBe('true');
        expect.soft(nodesNamed(tree, 'button', /^Фильтр/)[0]?.attributes['aria-current']).toBeUndefined();
      },
    });
    await button(page, 'Фильтр').click();
    for (const entry of ['По автору', 'По возрасту', 'По категориям']) {
      await button(page, 'Фильтр').click();
      await page.getByRole('dialog', { name: 'Меню' }).getByText(entry, { exact: true }).click();
      await expectClean(page, `drawer ${entry}`);
    }
  });

  it('tells a screen reader every toast', async () => {
    const page = await openStoriesScreen();
    await page.context().setOffline(true);
    await tap(page, page.locator('li [role="button"]').first());
    await expect.poll(async () => liveTexts(await readTreeAboveOverlay(page))).toEqual(['Нет подключения к Интернету']);
  });

  it('finds nothing in the drawer header dialogs', async () => {
    const page = await openStoriesScreen();
    const close = () => closeTopDialog(page);
    await openDrawer(page);
    await glyphOf(page, 'informationVariant').click();
    await page.getByText('Версия: 1.56', { exact: true }).waitFor();
    await expectClean(page, 'about dialog');
    await close();
    await glyphOf(page, 'facebook').first().click();
    await page.getByText('Мы в соцсетях', { exact: true }).waitFor();
    await expectClean(page, 'social dialog');
    await close();
    await glyphOf(page, 'crown').click();
    await page.getByText('Велунка +', { exact: true }).waitFor();
    await expectClean(page, 'paid edition dialog');
  });

  it('finds nothing in the search, its help, the coins dialog and the new-version dialog', async () => {
    const { context, page } = await openPhonePage();
    contexts.push(context);
    await context.route('**/s/version-free.json', (route) =>
      route.fulfill({ json: { version: { code: 57, text: '1.57', whatNew: ['Новые сказки'] } } }),
    );
    await page.goto(urls.app);
    await waitForStoriesList(page);
    await tap(page, glyphOf(page, 'bellOutline'));
    await page.getByText('Новые сказки', { exact: false }).waitFor();
    await expectClean(page, 'new-version dialog');
    await closeTopDialog(page);
    await tap(page, glyphOf(page, 'coins'));
    await page.getByText('Доступно монет', { exact: false }).first().waitFor();
    // A screen reader starts at the balance, not at the small help icon beside it.
    await expect.poll(async () => (await readFocus(page))?.name).toMatch(/^Доступно монет: \d+$/);
    await expectClean(page, 'coins dialog');
    await closeTopDialog(page);
    await openSearch(page);
    // The field and its help, and back: the focus leaving the bar ends the search.
    await expectClean(page, 'search', { tabs: 1 });
    await page.getByPlaceholder('Название, автор или диктор').fill('сказка');
    await expect
      .poll(async () => liveTexts(await readTreeAboveOverlay(page)), { timeout: 5000 })
      .toEqual([expect.stringMatching(/^Найден[аоы]? \d+ сказ/)]);
    await expectClean(page, 'search with text', { tabs: 1 });
    await glyphOf(page, 'helpCircleOutline').first().click();
    await page.getByText('Поиск по возрасту.', { exact: false }).first().waitFor();
    await expectClean(page, 'search help');
  });

  it('finds nothing on the player screen, its drawers and the timer settings', async () => {
    const { context, page } = await openPlayerApp(urls.app);
    contexts.push(context);
    await startStory(page, partsStory.title);
    // The controls hide a while after the last press; any key brings them back.
    const title = storyScreen(page).getByTestId('title-block');
    const revealControls = async () => {
      if (!(await title.evaluate((element) => (element as HTMLElement).inert))) return;
      await page.keyboard.press('F2');
      await expect.poll(() => title.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
    };
    const press = async (control: Locator) => {
      if (await control.evaluate((element) => !!element.closest('[data-testid="story-screen"] [inert]'))) {
        await revealControls();
      }
      await control.press('Enter');
    };
    const named = (name: string | RegExp, within: Page | Locator = page) =>
      within.getByRole('button', { name, exact: true });
    const partNames = (tree: AxNode[]) =>
      nodesNamed(tree, 'button', /^(Скачать|Удалить) часть \d+$/).map(({ name }) => name);
    await revealControls();
    await expectClean(page, 'player', {
      tree: (tree) =>
        expect.soft(headings(tree), 'the one heading is the title').toEqual([partsStory.parts![0]!.title]),
    });
    await press(named('Содержание'));
    const contents = page.getByRole('dialog', { name: 'Содержание' });
    await expectClean(page, 'contents drawer', {
      tree: (tree) => {
        expect
          .soft(tree.filter((node) => node.attributes['aria-current'] === 'true').length, 'the playing part')
          .toBe(1);
        // Drawn at scale 0 until the file actions show.
        expect.soft(partNames(tree)).toEqual([]);
      },
    });
    await press(named('Закачка частей', contents));
    await expectClean(page, 'contents drawer with file actions', {
      tree: (tree) =>
        expect
          .soft(partNames(tree))
          .toEqual(partsStory.parts!.filter((part) => !part.isAbsent).map((part) => `Скачать часть ${part.partIndex}`)),
    });
    await press(named('Закрыть', contents));
    await expect.poll(() => contents.getAttribute('aria-modal')).toBe('false');
    await press(named('О сказке'));
    await expectClean(page, 'info drawer');
    const info = page.getByRole('dialog', { name: 'О сказке' });
    await press(named('Закрыть', info));
    await expect.poll(() => info.getAttribute('aria-modal')).toBe('false');
    await press(named('Скорость 1x'));
    // Opened from the keyboard, the list takes the focus on the current speed, right after its button.
    await expect.poll(async () => (await readFocus(page))?.name).toBe('1x');
    await expectClean(page, 'speed choices', {
      tree: (tree) => {
        const speedButton = tree.findIndex((node) => node.role === 'button' && node.name === 'Скорость 1x');
        expect.soft(tree[speedButton]?.properties.expanded, 'the speed button tells its list is open').toBe(true);
        expect
          .soft(nodesNamed(tree, 'menuitemradio', /x$/).map((node) => [node.name, node.properties.checked]))
          .toEqual(
            ['0.5x', '0.75x', '1x', '1.25x', '1.5x', '1.75x', '2x'].map((name) => [
              name,
              name === '1x' ? 'true' : 'false',
            ]),
          );
      },
    });
    await press(named('Скорость 1x'));
    await press(named(/^Таймер сна/));
    await page.getByTestId('timer-settings').waitFor();
    await expectClean(page, 'timer settings');
    await page.getByTestId('timer-switch').click();
    await page.getByTestId('timer-settings').getByText('Интервал', { exact: true }).click();
    await expectClean(page, 'timer settings, interval', {
      tree: (tree) => {
        expect
          .soft(
            nodesNamed(tree, 'radio', /./).map((node) => [
              node.name,
              node.properties.checked,
              node.properties.disabled,
            ]),
          )
          .toEqual([
            ['Время', 'false', undefined],
            ['Интервал', 'true', undefined],
            ['Сказка', 'false', undefined],
          ]);
        expect.soft(nodesNamed(tree, 'button', /^Остановить через \d+ мин$/).length).toBe(1);
      },
    });
    await page
      .getByTestId('timer-settings')
      .getByText(/\d+ мин/)
      .first()
      .click();
    await page.getByTestId('list-picker').waitFor();
    await expectClean(page, 'interval choices');
    await page
      .getByTestId('list-picker')
      .getByText(/\d+ мин/)
      .first()
      .click();
    await page.getByTestId('timer-settings').getByText('Время', { exact: true }).click();
    await expect.poll(() => named(/^Остановить в \d\d:\d\d$/).count()).toBe(1);
    await page.getByTestId('timer-time').click();
    await page.getByTestId('clock-time-picker').waitFor();
    await expectClean(page, 'clock-time picker');
  });
});
