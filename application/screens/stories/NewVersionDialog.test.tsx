// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../../services/testing/servicesHarness';

// Hoisted code runs before the imports, so modules that read the window's width while loading
// already find 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// A dialog left in the document would give the next case's text queries two matches.
afterEach(() => {
  cleanup();
});

/**
 * Both fields are unknown, as in the dialog's own props, so that malformed values can be passed
 * without casts.
 */
async function drawDialog(info: { text?: unknown; whatNew?: unknown }) {
  const services = await startServices();
  const { NewVersionDialog } = await import('./NewVersionDialog');
  render(
    <Provider store={services.store}>
      <NewVersionDialog visible onClose={() => undefined} code={57} {...info} />
    </Provider>,
  );
  return services;
}

/**
 * Each drawn line has one bullet, so this counts the rows. The "queryAll" form gives an empty
 * array instead of throwing, which the cases with 0 rows need.
 */
const bullets = () => screen.queryAllByText('•', { exact: false });

describe('the new-version dialog', () => {
  // In the malformed case the number 1.57 counts as absent, so nothing stands between the
  // heading's words and its colon, and one of the four entries is a text, hence 1 row. A bare
  // string is not a list, so the last case gets the plain version heading.
  it.each([
    ['changes listed', { text: '1.57', whatNew: ['Новые сказки', 'Поиск по диктору'] }, 'Что нового в 1.57:', 2],
    ['no changes', { text: '1.57', whatNew: [] }, 'Версия 1.57', 0],
    ['neither text nor changes', {}, 'Версия', 0],
    // Only the texts of a malformed file are drawn.
    [
      'changes that are not all texts',
      { text: 1.57, whatNew: [7, 'Только это', { line: 'x' }, null] },
      'Что нового в :',
      1,
    ],
    ['changes that are not a list', { text: '1.57', whatNew: 'Новые сказки' }, 'Версия 1.57', 0],
  ])('with %s: its heading and its rows', async (_case, info, heading, rows) => {
    await drawDialog(info);
    expect(screen.getByText('Доступна новая версия!')).toBeTruthy();
    // Both sides are trimmed because the heading without a version text ends in a space.
    expect(screen.getByText(heading.trim(), { exact: true, normalizer: (text) => text.trim() })).toBeTruthy();
    expect(bullets()).toHaveLength(rows);
  });

  it("leads to the free edition's store page and stays open", async () => {
    const { platform } = await drawDialog({ text: '1.57', whatNew: [] });
    // The click lands on the caption and bubbles up to the button container that holds the press
    // handler.
    fireEvent.click(screen.getByText('Обновить в'));
    await act(() => settle());
    const { APP_URL } = await import('../../core/config');
    expect(platform.links.opened).toEqual([APP_URL]);
    expect(screen.getByText('Доступна новая версия!')).toBeTruthy();
  });
});
