// What a keyboard or screen-reader user reaches: the walk of Tab stops with what each shows, and the
// accessibility tree that Chromium hands a screen reader (the DevTools protocol's full tree).
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export interface TabStop {
  /** The same element keeps its id through a walk. */
  id: string;
  name: string;
  /** The name of the row the stop lies in (a list entry, a part row), when it has one. */
  row: string | null;
  /** Inside the viewport, opacity above 0.5 and not covered at its centre. */
  isSeen: boolean;
  /** Where it lies, and what is drawn at its centre, for a failure's message. */
  place: string;
  tag: string;
}

/** The focused element as a user meets it. */
export function readFocus(page: Page): Promise<TabStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    element.dataset.walkId ??= String(Math.random());
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inViewport = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    const top = inViewport ? document.elementFromPoint(x, y) : null;
    const uncovered = !!top && (element.contains(top) || top.contains(element));
    const label = element.getAttribute('aria-label');
    const labelledBy = element.getAttribute('aria-labelledby');
    const name = (
      label ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      element.innerText ??
      ''
    ).trim();
    const rowElement = element.parentElement?.closest('[role="listitem"], [data-testid^="part-"]');
    return {
      id: element.dataset.walkId,
      name,
      row: rowElement ? (rowElement.getAttribute('data-testid') ?? rowElement.textContent?.slice(0, 60) ?? '') : null,
      isSeen: inViewport && opacity > 0.5 && uncovered,
      place: `${Math.round(x)},${Math.round(y)} opacity ${opacity.toFixed(2)} under ${
        top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName ?? 'nothing'
      }`,
      tag: element.tagName,
    };
  });
}

export interface AxNode {
  id: string;
  parentId?: string;
  childIds: string[];
  role: string;
  name: string;
  properties: Record<string, unknown>;
  attributes: Record<string, string>;
}

/** The unignored nodes of the page's accessibility tree, with the ARIA attributes of their elements. */
export async function readAccessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        parentId?: string;
        childIds?: string[];
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
        backendDOMNodeId?: number;
      }[];
    };
    const shown = nodes.filter((node) => !node.ignored && node.role?.value !== 'InlineTextBox');
    return await Promise.all(
      shown.map(async (node) => {
        const attributes: Record<string, string> = {};
        if (node.backendDOMNodeId !== undefined) {
          const { node: element } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
            node: { attributes?: string[] };
          };
          const list = element.attributes ?? [];
          for (let index = 0; index < list.length; index += 2) {
            if (/^(aria-|data-behind$)/.test(list[index]!)) attributes[list[index]!] = list[index + 1]!;
          }
        }
        return {
          id: node.nodeId,
          parentId: node.parentId,
          childIds: node.childIds ?? [],
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          properties: Object.fromEntries((node.properties ?? []).map(({ name, value }) => [name, value.value])),
          attributes,
        };
      }),
    );
  } finally {
    await cdp.detach();
  }
}

// A stop that a panel brings on screen as it takes the focus is seen once the panel has slid in.
async function readSeenFocus(page: Page): Promise<TabStop | null> {
  const started = Date.now();
  let stop = await readFocus(page);
  while (stop && !stop.isSeen && Date.now() - started < 1500) {
    // The page's next frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    stop = await readFocus(page);
  }
  return stop;
}

/**
 * Presses Tab (or Shift+Tab) up to `steps` times, until the focus comes back to a stop met before (a dialog's
 * walk goes round) or leaves the page, and returns the stops met.
 */
export async function walkTabs(page: Page, { steps = 40, backwards = false } = {}): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let step = 0; step < steps; step++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await readSeenFocus(page);
    if (!stop || stops.some(({ id }) => id === stop.id)) break;
    stops.push(stop);
  }
  return stops;
}

/** Each stop is on screen and named, by a name no other stop of the screen has unless each has its own row. */
export function expectGoodStops(stops: TabStop[], screen: string): void {
  expect.soft(stops.length, `${screen}: Tab stops`).toBeGreaterThan(0);
  for (const stop of stops) {
    expect.soft(stop.isSeen, `${screen}: "${stop.name}" is on screen (${stop.place})`).toBe(true);
    expect.soft(stop.name, `${screen}: a ${stop.tag} is named`).not.toBe('');
    const sharing = stops.filter((other) => other.name === stop.name && other.id !== stop.id);
    const inOwnRows = sharing.every((other) => stop.row !== null && other.row !== null && other.row !== stop.row);
    expect.soft(inOwnRows, `${screen}: "${stop.name}" names one stop`).toBe(true);
  }
}

/**
 * The accessibility tree without a node of the page behind the topmost open drawer or dialog (the page's
 * announcements aside).
 */
export async function readTreeAboveOverlay(page: Page): Promise<AxNode[]> {
  await page.evaluate(() => {
    const overlays = [...document.querySelectorAll('[aria-modal="true"]')];
    let top = overlays[overlays.length - 1];
    // A modal window is a child of the page's body, with react-native-web's focus brackets; a drawer lies in
    // the app's own root.
    if (top && !top.closest('#root')) {
      while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    }
    const region = document.getElementById('announcements');
    for (const element of document.querySelectorAll('*')) {
      const isKept = !top || top.contains(element) || element.contains(top) || !!region?.contains(element);
      if (isKept) element.removeAttribute('data-behind');
      else element.setAttribute('data-behind', '');
    }
  });
  try {
    return await readAccessibilityTree(page);
  } finally {
    await page.evaluate(() =>
      document.querySelectorAll('[data-behind]').forEach((node) => node.removeAttribute('data-behind')),
    );
  }
}

export function expectNothingBehind(tree: AxNode[], screen: string): void {
  const shown = new Set(tree.map((node) => node.id));
  // An empty box (a closed dialog's place in the page) tells a screen reader nothing.
  const isEmptyBox = (node: AxNode) =>
    node.role === 'generic' && node.name === '' && !node.childIds.some((id) => shown.has(id));
  const behind = tree
    .filter((node) => 'data-behind' in node.attributes && !isEmptyBox(node))
    .map((node) => `${node.role} "${node.name}"`);
  expect.soft(behind, `${screen}: nodes behind the drawer or dialog`).toEqual([]);
}

/** The texts that the tree's polite live regions hold. */
export function liveTexts(tree: AxNode[]): string[] {
  const byId = new Map(tree.map((node) => [node.id, node]));
  const isInLiveRegion = (node: AxNode): boolean => {
    for (let at: AxNode | undefined = node; at; at = at.parentId ? byId.get(at.parentId) : undefined) {
      if (at.properties.live === 'polite') return true;
    }
    return false;
  };
  return tree.filter((node) => node.role === 'StaticText' && isInLiveRegion(node)).map((node) => node.name);
}

/** The text the page's live region holds now. */
export const announced = (page: Page) =>
  page.evaluate(() => document.getElementById('announcements')?.textContent ?? '');
