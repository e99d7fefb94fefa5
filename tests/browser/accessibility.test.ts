import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openPhonePage, urls } from './harness';
import { partsStory } from './catalogueStories';
import { openPlayerApp, startStory } from './playerJourney';
import { glyphOf, openDrawer, openSearch, tap, waitForStoriesList } from './storiesScreenPage';

// The checker runs inside the page, handed to it through the browser's own tools: the page's policy refuses a script
// element of text that is not its own.
const AXE_SCRIPT = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((context) => context.close())));

/**
 * Contrast findings the app's palette itself draws: white on the green filter and apply buttons, the grey of a
 * part's chapter line and of the disabled apply button, the coins badge. Each is listed in the README.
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
]);

interface Finding {
  rule: string;
  target: string;
  html: string;
  colours?: string;
}

async function findings(page: Page): Promise<Finding[]> {
  // Fades and slides settle first.
  await page.waitForTimeout(500);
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
    if (finding.rule === 'color-contrast' && ACCEPTED_CONTRAST.has(finding.colours!)) continue;
    if (isCoveredDialog(finding)) continue;
    (left[finding.rule] ??= []).push(`${finding.target} ${finding.html.slice(0, 200)} ${finding.colours ?? ''}`);
  }
  return left;
}

async function expectClean(page: Page, screen: string) {
  const list = await findings(page);
  const perRule: Record<string, number> = {};
  for (const finding of list) perRule[finding.rule] = (perRule[finding.rule] ?? 0) + 1;
  // The figures per screen, as the run's own record.
  console.log(`axe ${screen}: ${list.length} findings ${JSON.stringify(perRule)}`);
  expect.soft(unexpected(list), screen).toEqual({});
}

const button = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Closes the top dialog by its close glyph and waits until it has gone: a press meanwhile lands on it. */
async function closeTopDialog(page: Page) {
  const dialog = page.locator('[role="dialog"]').last();
  const shown = await dialog.elementHandle();
  await dialog.getByText('\ue810', { exact: true }).click();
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
    await expectClean(page, 'stories list');
    await openDrawer(page);
    await expectClean(page, 'drawer');
    await button(page, 'Плейлист').click();
    await expectClean(page, 'drawer playlist menu');
    await button(page, 'Плейлист').click();
    await button(page, 'Фильтр').click();
    await expectClean(page, 'drawer filter menu');
    await button(page, 'Фильтр').click();
    for (const entry of ['По автору', 'По возрасту', 'По категориям']) {
      await button(page, 'Фильтр').click();
      await button(page, entry).click();
      await expectClean(page, `drawer ${entry}`);
    }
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
    await expectClean(page, 'coins dialog');
    await closeTopDialog(page);
    await openSearch(page);
    await expectClean(page, 'search');
    await page.getByPlaceholder('Название, автор или диктор').fill('сказка');
    await expectClean(page, 'search with text');
    await glyphOf(page, 'helpCircleOutline').first().click();
    await page.getByText('Поиск по возрасту.', { exact: false }).first().waitFor();
    await expectClean(page, 'search help');
  });

  it('finds nothing on the player screen, its drawers and the timer settings', async () => {
    const { context, page } = await openPlayerApp(urls.app);
    contexts.push(context);
    await startStory(page, partsStory.title);
    await expectClean(page, 'player');
    // The controls hide a while after the last press; the keyboard reaches them all the same.
    const press = (control: Locator) => control.press('Enter');
    const named = (name: string | RegExp, within: Page | Locator = page) =>
      within.getByRole('button', { name, exact: true });
    await press(named('Содержание'));
    const contents = page.getByRole('dialog', { name: 'Содержание' });
    await expectClean(page, 'contents drawer');
    await press(named('Закачка частей', contents));
    await expectClean(page, 'contents drawer with file actions');
    await press(named('Закрыть', contents));
    await expect.poll(() => contents.getAttribute('aria-modal')).toBe('false');
    await press(named('О сказке'));
    await expectClean(page, 'info drawer');
    const info = page.getByRole('dialog', { name: 'О сказке' });
    await press(named('Закрыть', info));
    await expect.poll(() => info.getAttribute('aria-modal')).toBe('false');
    await press(named('Скорость 1x'));
    await expectClean(page, 'speed choices');
    await press(named('Скорость 1x'));
    await press(named(/^Таймер сна/));
    await page.getByTestId('timer-settings').waitFor();
    await expectClean(page, 'timer settings');
    await page.getByTestId('timer-switch').click();
    await page.getByTestId('timer-settings').getByText('Интервал', { exact: true }).click();
    await expectClean(page, 'timer settings, interval');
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
    await page.getByTestId('timer-time').click();
    await page.getByTestId('clock-time-picker').waitFor();
    await expectClean(page, 'clock-time picker');
  });
});
