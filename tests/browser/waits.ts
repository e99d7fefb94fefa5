// Waits on what the page shows, never on a set time: a busy machine draws late, so a journey waits for the motion
// to end, or, where nothing may happen, watches for a bounded time that it measures itself.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The page's next animation frame: input paced a frame apart, as a finger's moves come. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Until the element and everything in it have kept their places, sizes and opacities (the element's as drawn,
 * with its ancestors') for two frames in a row: a slide or a fade it takes part in has ended. Start it once the
 * motion is under way, or it ends at once.
 */
export async function untilStill(locator: Locator, timeoutMs = 15_000): Promise<void> {
  await locator.evaluate(
    (element, timeout) =>
      new Promise<void>((resolve, reject) => {
        const opacityOf = (node: Element) => getComputedStyle(node).opacity;
        const reading = () => {
          let drawnOpacity = 1;
          for (let node = element.parentElement; node; node = node.parentElement)
            drawnOpacity *= Number(opacityOf(node));
          const parts = [String(drawnOpacity)];
          for (const node of [element, ...element.querySelectorAll('*')]) {
            const box = node.getBoundingClientRect();
            parts.push(`${box.x},${box.y},${box.width},${box.height},${opacityOf(node)}`);
          }
          return parts.join(';');
        };
        const started = performance.now();
        let last = reading();
        let stillFrames = 0;
        const onFrame = () => {
          const now = reading();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 2) resolve();
          else if (performance.now() - started > timeout) reject(new Error(`Still moving after ${timeout} ms`));
          else requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    timeoutMs,
  );
}

/**
 * "Nothing happens": the assertion holds all through `ms` of real time, checked again and again and once more
 * after the time is up; it fails at the first moment it does not. Gives the time it watched.
 */
export async function expectThroughout(ms: number, assertion: () => Promise<void>): Promise<number> {
  const started = performance.now();
  for (;;) {
    const elapsed = performance.now() - started;
    await assertion();
    if (elapsed >= ms) return elapsed;
    await new Promise((resolve) => setTimeout(resolve, Math.min(50, ms - elapsed)));
  }
}

/** How far the scrolling list around the element has been scrolled down, and how far it can go. */
export function listScroll(element: Locator): Promise<{ top: number; max: number }> {
  return element.evaluate((start) => {
    for (let node = start.parentElement; node; node = node.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)
        return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
    }
    throw new Error('The element is in no scrolling list');
  });
}

/** Turns the mouse wheel over the list and waits until the list has scrolled as far as it can by that. */
export async function wheelList(page: Page, deltaY: number): Promise<void> {
  const firstEntry = page.locator('li').first();
  const before = await listScroll(firstEntry);
  await page.mouse.move(150, 400);
  await page.mouse.wheel(0, deltaY);
  const target = Math.max(0, Math.min(before.top + deltaY, before.max));
  await expect.poll(async () => Math.round((await listScroll(firstEntry)).top)).toBe(Math.round(target));
}
