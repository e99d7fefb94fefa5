// What a keyboard or screen-reader user reaches: the walk of Tab stops with what each shows, and the
// accessibility tree that Chromium hands a screen reader (the DevTools protocol's full tree).
import type { Page } from 'playwright-core';

export interface TabStop {
  name: string;
  /** The name of the row the stop lies in (a list entry, a part row), when it has one. */
  row: string | null;
  /** Inside the viewport, opacity above 0.5 and not covered at its centre. */
  isSeen: boolean;
  tag: string;
}

/** The focused element as a user meets it. */
export function readFocus(page: Page): Promise<TabStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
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
      name,
      row: rowElement ? (rowElement.getAttribute('data-testid') ?? rowElement.textContent?.slice(0, 60) ?? '') : null,
      isSeen: inViewport && opacity > 0.5 && uncovered,
      tag: element.tagName,
    };
  });
}

export interface AxNode {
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
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
        backendDOMNodeId?: number;
      }[];
    };
    const shown = nodes.filter((node) => !node.ignored && !/^(StaticText|InlineTextBox)$/.test(node.role?.value ?? ''));
    return await Promise.all(
      shown.map(async (node) => {
        const attributes: Record<string, string> = {};
        if (node.backendDOMNodeId !== undefined) {
          const { node: element } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
            node: { attributes?: string[] };
          };
          const list = element.attributes ?? [];
          for (let index = 0; index < list.length; index += 2) {
            if (list[index]!.startsWith('aria-')) attributes[list[index]!] = list[index + 1]!;
          }
        }
        return {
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
