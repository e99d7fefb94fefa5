// Scrolling the whole list from top to bottom, one step a frame, and the frames that took longer than 50 ms: the
// app against the floor's plain cards in the same list settings, interleaved run by run. Beside the frames, the
// style recalculations and layouts the browser ran over the whole scroll (its own counters, through the DevTools
// protocol): the work the cards mounted on the way cost the page's thread.
import type { Browser } from 'playwright-core';
import { openStartedApp } from './appDriver';
import { sideBySide, type BenchContext, type PartResult } from './benchContext';
import { THROTTLED_CPU_RATE, type BenchPage } from './browser';
import { atMostTimes, compared, type Figure } from './report';

export const LONG_FRAME_MS = 50;
// About 3800 px a second at 60 frames: a brisk flick through the list.
const STEP_PX = 64;
/**
 * At 64 px a frame and 60 frames a second this allows roughly 460000 px. A scroll that runs out of
 * time still resolves, with the distance it got to, instead of failing.
 */
const MAX_SCROLL_MS = 120000;

/**
 * Frames are counted as the gaps between animation-frame callbacks, so there is one fewer than
 * there were callbacks.
 */
export interface ScrollRun {
  frames: number;
  longFrames: number;
  longestFrameMs: number;
  distancePx: number;
  durationMs: number;
  // Long animation frames the browser itself reported while scrolling (its own > 50 ms rule).
  longAnimationFrames: number;
  styleRecalculations: number;
  styleRecalculationMs: number;
  layouts: number;
}

/**
 * The keys choose which browser counters are kept, and the zeros stand in for a counter the
 * browser does not report.
 */
const PAGE_WORK = { RecalcStyleCount: 0, RecalcStyleDuration: 0, LayoutCount: 0 };
type PageWork = typeof PAGE_WORK;

/**
 * The counters are running totals, so one reading says little: scrollWholeList takes one before
 * and one after the scroll and subtracts.
 */
async function pageWork(app: BenchPage): Promise<PageWork> {
  const { metrics } = await app.cdp.send('Performance.getMetrics');
  // A copy, so that the shared constant keeps its zeros for the next reading.
  const work = { ...PAGE_WORK };
  for (const { name, value } of metrics) if (name in work) work[name as keyof PageWork] = value;
  return work;
}

export async function scrollWholeList(
  browser: Browser,
  url: string,
  firstCardTitle: string,
  cpuRate: number,
): Promise<ScrollRun> {
  const app = await openStartedApp(browser, url, firstCardTitle);
  try {
    // Set only after the page has been opened, so the throttling does not slow the start.
    await app.setCpuRate(cpuRate);
    // Metrics have to be enabled before the first reading, or there is no starting value to
    // subtract.
    await app.cdp.send('Performance.enable');
    const workBefore = await pageWork(app);
    // The function runs in the page and cannot see this module's constants, so the step and the
    // time limit are passed in as an argument.
    const result = await app.page.evaluate(
      ({ step, maxMs }) =>
        new Promise<{ gaps: number[]; distance: number; start: number; end: number }>((resolve, reject) => {
          const card = window.__benchCards()[0]?.card;
          let scroller = card?.parentElement ?? null;
          // Climbs from the first card to the nearest ancestor that both overflows and may scroll.
          // An element with overflow "auto" whose content fits is passed over, and the extra pixel
          // keeps rounding from counting as overflow.
          while (
            scroller &&
            !(
              scroller.scrollHeight > scroller.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(scroller).overflowY)
            )
          ) {
            scroller = scroller.parentElement;
          }
          // Also reached when the page has no card at all, since the climb then starts from null.
          if (!scroller) {
            reject(new Error('No scrolling list around the cards'));
            return;
          }
          const list = scroller;
          const gaps: number[] = [];
          let start = 0;
          let previous: number | null = null;
          const tick = (now: number) => {
            // The first callback only sets the start; there is no earlier frame to measure a gap
            // from.
            if (previous === null) start = now;
            else gaps.push(now - previous);
            previous = now;
            // The height is read again on each frame, so a list that grows while scrolling is
            // followed to its new end. The one pixel of slack covers a fractional scrollTop that
            // never quite reaches the sum.
            const isAtEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            if (isAtEnd || now - start > maxMs) {
              resolve({ gaps, distance: list.scrollTop, start, end: now });
              return;
            }
            // The step is per frame and not per elapsed time: 6400 px takes 100 steps at any frame
            // rate, so a slow page takes longer but passes through the same positions.
            list.scrollTop += step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step: STEP_PX, maxMs: MAX_SCROLL_MS },
    );
    const workAfter = await pageWork(app);
    // The probes collect from the page's start, so these frames are narrowed below to those that
    // began during the scroll.
    const { longFrames } = await app.probes();
    // Strictly longer than the limit: of gaps of 17, 50 and 67 ms only the last counts.
    const long = result.gaps.filter((gap) => gap > LONG_FRAME_MS);
    // The zero given to Math.max keeps the longest frame at 0 when there were no gaps, as with a
    // list already at its end; without it the result would be -Infinity.
    return {
      frames: result.gaps.length,
      longFrames: long.length,
      longestFrameMs: Math.max(0, ...result.gaps),
      distancePx: result.distance,
      durationMs: result.end - result.start,
      longAnimationFrames: longFrames.filter(
        ({ start, duration }) => start >= result.start && start <= result.end && duration > LONG_FRAME_MS,
      ).length,
      styleRecalculations: workAfter.RecalcStyleCount - workBefore.RecalcStyleCount,
      // The counter is in seconds.
      styleRecalculationMs: (workAfter.RecalcStyleDuration - workBefore.RecalcStyleDuration) * 1000,
      layouts: workAfter.LayoutCount - workBefore.LayoutCount,
    };
  } finally {
    // Closes the page even when the scroll was rejected, so it does not keep running beside later
    // measurements.
    await app.close();
  }
}

export async function measureScrolling({ browser, app, floorUrl, discovery, runs }: BenchContext): Promise<PartResult> {
  const figures: Figure[] = [];
  const raw: Record<string, unknown> = {};
  // The whole comparison is made twice, at full speed and throttled, and the raw runs are kept
  // under a separate key for each rate.
  for (const cpuRate of [1, THROTTLED_CPU_RATE]) {
    const scrolls = await sideBySide(runs, (side) =>
      scrollWholeList(browser, side === 'app' ? app.url : floorUrl, discovery.firstCardTitle, cpuRate),
    );
    raw[`scrollX${cpuRate}`] = scrolls;
    const throttling = cpuRate === 1 ? '' : `, CPU x${cpuRate}`;
    // Taken from the app's first run and used only in the figure's name.
    const distance = Math.round(scrolls.app[0]?.distancePx ?? 0);
    const of = (read: (run: ScrollRun) => number) => ({ app: scrolls.app.map(read), floor: scrolls.floor.map(read) });
    // Only the count of long frames has a target: 6 in the app against 3 on the floor still meets
    // it, 7 does not. The other figures are shown for comparison.
    figures.push(
      compared(
        `Frames > ${LONG_FRAME_MS} ms scrolling the whole list (${distance} px)${throttling}`,
        'frames',
        of((run) => run.longFrames),
        atMostTimes(2),
      ),
      compared(
        `Longest frame scrolling the whole list${throttling}`,
        'ms',
        of((run) => run.longestFrameMs),
      ),
      compared(
        `Style recalculations scrolling the whole list${throttling}`,
        'times',
        of((run) => run.styleRecalculations),
      ),
      compared(
        `Time in style recalculations scrolling the whole list${throttling}`,
        'ms',
        of((run) => run.styleRecalculationMs),
      ),
      compared(
        `Layouts scrolling the whole list${throttling}`,
        'times',
        of((run) => run.layouts),
      ),
    );
  }
  return { figures, raw };
}
