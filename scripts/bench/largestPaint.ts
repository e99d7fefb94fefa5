// Which element is the page's largest contentful paint, as the page itself reports it (Lighthouse's own audit of
// the element fails on this Chromium's traces).
import type { BrowserContext, Page } from 'playwright-core';

export interface LargestPaint {
  timeMs: number;
  // A picture's file (as built, with its hash), else the element's text.
  content: string;
  width: number;
  height: number;
}

declare global {
  interface Window {
    __largestPaint?: LargestPaint;
  }
}

// An init script: Playwright ships the function's source text alone, so it names nothing outside itself.
function noteLargestPaint(): void {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEntry[]) {
      const paint = entry as PerformanceEntry & { url: string; element: Element | null };
      const box = paint.element?.getBoundingClientRect();
      window.__largestPaint = {
        timeMs: paint.startTime,
        content: paint.url ? new URL(paint.url).pathname.split('/').pop()! : (paint.element?.textContent ?? ''),
        width: Math.round(box?.width ?? 0),
        height: Math.round(box?.height ?? 0),
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

export async function watchLargestPaints(context: BrowserContext): Promise<void> {
  await context.addInitScript(noteLargestPaint);
}

/** Navigates and reads the largest paint once the app has started: its boot splash lifted. */
export async function observeLargestPaint(page: Page, navigate: () => Promise<unknown>): Promise<LargestPaint> {
  await navigate();
  await page.waitForSelector('#boot-splash.hidden', { state: 'attached' });
  const paint = await page.evaluate(() => window.__largestPaint);
  if (!paint) throw new Error(`${page.url()} reported no largest contentful paint`);
  return paint;
}

export const describeLargestPaint = ({ content, width, height, timeMs }: LargestPaint) =>
  `${content} (${width}×${height}, at ${Math.round(timeMs)} ms)`;
