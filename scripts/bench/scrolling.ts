// Scrolling the whole list from top to bottom, one step a frame, and the frames that took longer than 50 ms.
import type { Browser } from 'playwright-core';
import { openStartedApp } from './appDriver';
import type { BenchContext, PartResult } from './benchContext';
import { THROTTLED_CPU_RATE } from './browser';
import { informative, type Figure } from './report';

export const LONG_FRAME_MS = 50;
// About 3800 px a second at 60 frames: a brisk flick through the list.
const STEP_PX = 64;
const MAX_SCROLL_MS = 120000;

export interface ScrollRun {
  frames: number;
  longFrames: number;
  longestFrameMs: number;
  distancePx: number;
  durationMs: number;
  // Long animation frames the browser itself reported while scrolling (its own > 50 ms rule).
  longAnimationFrames: number;
}

export async function scrollWholeList(
  browser: Browser,
  appUrl: string,
  firstCardTitle: string,
  cpuRate: number,
): Promise<ScrollRun> {
  const app = await openStartedApp(browser, appUrl, firstCardTitle);
  try {
    await app.setCpuRate(cpuRate);
    const result = await app.page.evaluate(
      ({ step, maxMs }) =>
        new Promise<{ gaps: number[]; distance: number; start: number; end: number }>((resolve, reject) => {
          const card = document.querySelector('[role="button"][aria-label]');
          let scroller = card?.parentElement ?? null;
          while (
            scroller &&
            !(
              scroller.scrollHeight > scroller.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(scroller).overflowY)
            )
          ) {
            scroller = scroller.parentElement;
          }
          if (!scroller) {
            reject(new Error('No scrolling list around the cards'));
            return;
          }
          const list = scroller;
          const gaps: number[] = [];
          let start = 0;
          let previous: number | null = null;
          const tick = (now: number) => {
            if (previous === null) start = now;
            else gaps.push(now - previous);
            previous = now;
            const isAtEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            if (isAtEnd || now - start > maxMs) {
              resolve({ gaps, distance: list.scrollTop, start, end: now });
              return;
            }
            list.scrollTop += step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step: STEP_PX, maxMs: MAX_SCROLL_MS },
    );
    const { longFrames } = await app.probes();
    const long = result.gaps.filter((gap) => gap > LONG_FRAME_MS);
    return {
      frames: result.gaps.length,
      longFrames: long.length,
      longestFrameMs: Math.max(0, ...result.gaps),
      distancePx: result.distance,
      durationMs: result.end - result.start,
      longAnimationFrames: longFrames.filter(
        ({ start, duration }) => start >= result.start && start <= result.end && duration > LONG_FRAME_MS,
      ).length,
    };
  } finally {
    await app.close();
  }
}

export async function measureScrolling({ browser, app, discovery }: BenchContext): Promise<PartResult> {
  const figures: Figure[] = [];
  const raw: Record<string, unknown> = {};
  for (const cpuRate of [1, THROTTLED_CPU_RATE]) {
    const scroll = await scrollWholeList(browser, app.url, discovery.firstCardTitle, cpuRate);
    raw[`scrollX${cpuRate}`] = scroll;
    const throttling = cpuRate === 1 ? '' : `, CPU x${cpuRate}`;
    figures.push({
      ...informative(
        `Frames > ${LONG_FRAME_MS} ms scrolling ${Math.round(scroll.distancePx)} px${throttling} (longest ${Math.round(scroll.longestFrameMs)} ms)`,
        'frames',
        scroll.longFrames,
      ),
      target: '0',
      isMet: scroll.longFrames === 0,
    });
  }
  return { figures, raw };
}
