// Search: a keystroke in the search field to the list drawn again, with the CPU throttled. "Drawn" is the frame
// after the first change the keystroke made to the list's content. The field's own echo does not count, nor do
// style-only changes: the cards' text fades in by design, frame after frame. Later commits (rows below the
// screen, images) are noted as "settled".
import type { Browser } from 'playwright-core';
import { GLYPHS, openStartedApp, pressGlyph } from './appDriver';
import type { BenchContext, PartResult } from './benchContext';
import { THROTTLED_CPU_RATE } from './browser';
import { informative, type Figure } from './report';
import { median } from './statistics';

// No change to the list for this long (on the throttled clock) ends a keystroke's redraw.
const QUIET_MS = 400;

export interface KeystrokeRun {
  key: string;
  ms: number;
  settledMs: number;
  commits: number;
}

interface KeystrokeMarks {
  typed: number | null;
  // The frame after the keystroke itself, whatever it changed.
  echoed: number | null;
  drawn: number | null;
  settled: number | null;
  commits: number;
}

declare global {
  interface Window {
    __keystroke?: Promise<KeystrokeMarks>;
  }
}

export async function searchKeystrokes(
  browser: Browser,
  appUrl: string,
  firstCardTitle: string,
  keys: readonly string[],
  cpuRate: number,
): Promise<KeystrokeRun[]> {
  const app = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    await pressGlyph(app.page, GLYPHS.magnify);
    await app.page.locator('input').first().waitFor({ state: 'visible' });
    // The bar slides in and takes the focus.
    await app.page.waitForTimeout(1000);
    await app.setCpuRate(cpuRate);
    const runs: KeystrokeRun[] = [];
    for (const key of keys) {
      await app.page.evaluate((quietMs) => {
        window.__keystroke = new Promise((resolve) => {
          const marks: KeystrokeMarks = { typed: null, echoed: null, drawn: null, settled: null, commits: 0 };
          const afterNextPaint = (note: (time: number) => void) =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => note(performance.now());
              channel.port2.postMessage(null);
            });
          // A key of the layout comes as a keydown, other letters as text input alone.
          const noteTyped = (event: Event) => {
            if (marks.typed !== null) return;
            marks.typed = event.timeStamp;
            afterNextPaint((time) => (marks.echoed = time));
          };
          addEventListener('keydown', noteTyped, { capture: true, once: true });
          addEventListener('beforeinput', noteTyped, { capture: true, once: true });
          const isContentChange = (mutation: MutationRecord) =>
            (mutation.target as Element).tagName !== 'INPUT' &&
            !(mutation.type === 'attributes' && mutation.attributeName === 'style');
          let quiet: ReturnType<typeof setTimeout> | undefined;
          const finish = () => {
            observer.disconnect();
            // A keystroke that changes nothing in the list ends with the frame after it.
            resolve(marks.commits === 0 ? { ...marks, drawn: marks.echoed, settled: marks.echoed } : marks);
          };
          const observer = new MutationObserver((mutations) => {
            if (!mutations.some(isContentChange)) return;
            const isFirst = marks.commits++ === 0;
            afterNextPaint((time) => {
              if (isFirst) marks.drawn = time;
              marks.settled = time;
            });
            clearTimeout(quiet);
            quiet = setTimeout(finish, quietMs);
          });
          observer.observe(document.getElementById('root')!, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          quiet = setTimeout(finish, quietMs * 2);
        });
      }, QUIET_MS * cpuRate);
      if (key.length === 1) await app.page.keyboard.type(key);
      else await app.page.keyboard.press(key);
      const { typed, drawn, settled, commits } = await app.page.evaluate(() => window.__keystroke!);
      if (typed === null || drawn === null || settled === null)
        throw new Error(`The keystroke "${key}" was not seen by the page`);
      runs.push({ key, ms: drawn - typed, settledMs: settled - typed, commits });
    }
    return runs;
  } finally {
    await app.close();
  }
}

const MIN_STARTS = 5;
const NARROWING_MEDIAN_MS = 100;
const NARROWING_SLOWEST_MS = 250;

const under = (name: string, ms: number, limitMs: number): Figure => ({
  ...informative(name, 'ms', ms),
  target: `< ${limitMs} ms`,
  isMet: ms < limitMs,
});

/** Three letters typed one by one and deleted again, on at least five fresh starts. */
export async function measureSearch({ browser, app, discovery, runs }: BenchContext): Promise<PartResult> {
  const letters = [...(discovery.cards.at(-1)?.title ?? 'сказка').toLowerCase().replace(/[^\p{L}]/gu, '')].slice(0, 3);
  const keys = [...letters, ...letters.map(() => 'Backspace')];
  const keystrokes: KeystrokeRun[] = [];
  for (let run = 0; run < Math.max(MIN_STARTS, Math.ceil(runs / 2)); run++) {
    keystrokes.push(...(await searchKeystrokes(browser, app.url, discovery.firstCardTitle, keys, THROTTLED_CPU_RATE)));
  }
  // Typing narrows the list; deleting widens it again, with new cards to draw.
  const narrowing = keystrokes.filter((run) => run.key !== 'Backspace').map((run) => run.ms);
  const widening = keystrokes.filter((run) => run.key === 'Backspace').map((run) => run.ms);
  const cpu = `CPU x${THROTTLED_CPU_RATE}`;
  const figures: Figure[] = [
    under(`Search keystroke to list drawn, narrowing, ${cpu}: median`, median(narrowing), NARROWING_MEDIAN_MS),
    under(
      `Search keystroke, narrowing, ${cpu}: slowest of ${narrowing.length}`,
      Math.max(...narrowing),
      NARROWING_SLOWEST_MS,
    ),
    informative(`Search keystroke to list drawn, widening, ${cpu}`, 'ms', widening),
    informative(
      'Search keystroke to the rows below the screen drawn',
      'ms',
      keystrokes.map((run) => run.settledMs),
    ),
  ];
  return { figures, raw: { search: keystrokes } };
}
