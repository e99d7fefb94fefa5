// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { putOthersOutOfReach, useModalReach } from './outOfReach';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.body.replaceChildren();
});

// The app's root with its list, panel and a drawer, two modal windows (one closed, one to be shown) and the
// announcements, as the page holds them.
function drawPage() {
  document.body.innerHTML = `
    <div id="root"><div id="list"></div><div id="panel"></div><div id="column"><div id="drawer"></div></div></div>
    <div id="closed-window"></div>
    <div id="window"><div id="bracket"></div><div id="content"><button id="close">x</button></div></div>
    <div id="announcements"></div>`;
  const byId = (id: string) => document.getElementById(id)! as HTMLElement & { inert?: boolean };
  const outOfReach = () =>
    ['list', 'panel', 'column', 'drawer', 'root', 'closed-window', 'window', 'bracket', 'announcements'].filter(
      (id) => byId(id).inert === true,
    );
  return { byId, outOfReach };
}

const frames = (count: number) => act(() => vi.advanceTimersByTimeAsync(16 * count));

describe('what lies under a drawer or dialog', () => {
  it('leaves reach one layer at a time, and comes back as each layer goes', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { byId, outOfReach } = drawPage();
    // A view that is out of reach by itself stays so.
    byId('panel').inert = true;
    const giveBackDrawer = putOthersOutOfReach(byId('drawer'));
    expect(outOfReach()).toEqual(['list', 'panel', 'closed-window', 'window']);

    // A dialog opened from the drawer: its window stays in reach until it has the focus, then nothing else is.
    const view = { current: byId('content') };
    const dialog = renderHook(({ isShown }) => useModalReach(view, isShown), { initialProps: { isShown: true } });
    await frames(1);
    expect(outOfReach()).toEqual(['list', 'panel', 'closed-window']);
    byId('close').focus();
    await frames(1);
    expect(outOfReach()).toEqual(['panel', 'root', 'closed-window']);

    dialog.rerender({ isShown: false });
    expect(outOfReach()).toEqual(['list', 'panel', 'closed-window', 'window']);
    giveBackDrawer();
    expect(outOfReach()).toEqual(['panel']);
  });

  it('leaves in reach a window the page draws over it later', async () => {
    const { byId } = drawPage();
    const giveBack = putOthersOutOfReach(byId('drawer'));
    const advert = document.createElement('div') as HTMLElement & { inert?: boolean };
    document.body.appendChild(advert);
    await act(() => Promise.resolve());
    expect(advert.inert).toBeUndefined();
    giveBack();
    expect(byId('list').inert).toBe(false);
  });
});
