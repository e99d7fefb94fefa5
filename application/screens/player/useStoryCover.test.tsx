// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TempLinkEntry } from '../../core/store/types';
import { settle, startServices } from '../../services/testing/servicesHarness';

/**
 * Mounts the hook with link lookups that stay pending until a test answers them by story id, so
 * each test decides the order in which answers arrive.
 */
async function startCover() {
  const services = await startServices();
  const { useStoryCover } = await import('./useStoryCover');
  // Holds one resolver per story id. A repeated lookup of the same story replaces the earlier
  // resolver, so `get` then answers the newer request.
  const answers = new Map<string, (entry: Partial<TempLinkEntry>) => void>();
  vi.spyOn(services.facade.utils, 'getTempLinks').mockImplementation(
    (id) => new Promise((resolve) => answers.set(id, (entry) => resolve({ time: 0, ...entry }))),
  );
  const hook = renderHook(({ storyId, isDownloaded }) => useStoryCover(storyId, isDownloaded), {
    initialProps: { storyId: 'a_first' as string | undefined, isDownloaded: false },
  });
  return { ...services, hook, answers };
}

describe('useStoryCover', () => {
  // The lookups are numbered 1 and 2. The answer for number 2 sets the cover; number 1 arrives
  // later, no longer matches the count of 2, and is dropped.
  it('keeps the newer cover when an older lookup finishes after a change of story', async () => {
    const { hook, answers } = await startCover();
    // The lookup's promise is kept from `act`, because it settles only when the test answers it
    // further down.
    void act(() => void hook.result.current.lookUpCover());
    hook.rerender({ storyId: 'a_second', isDownloaded: false });
    void act(() => void hook.result.current.lookUpCover());
    await act(async () => answers.get('a_second')!({ image: 'http://host/second.jpg' }));
    await act(async () => answers.get('a_first')!({ image: 'http://host/first.jpg' }));
    await act(() => settle());
    expect(hook.result.current.storyImage).toEqual({ uri: 'http://host/second.jpg' });
  });

  it('reads a downloaded cover as an inline JPEG and keeps the cover when nothing is found', async () => {
    const { hook, facade, answers } = await startCover();
    // The first read yields a picture and the second none; without an address the hook leaves its
    // state as it was.
    vi.spyOn(facade.fs, 'getFile').mockResolvedValueOnce('QUJD').mockResolvedValueOnce(undefined);
    hook.rerender({ storyId: 'a_first', isDownloaded: true });
    await act(() => hook.result.current.lookUpCover());
    expect(hook.result.current.storyImage).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    await act(() => hook.result.current.lookUpCover());
    hook.rerender({ storyId: 'a_first', isDownloaded: false });
    // The promise is kept so that the test can wait for the lookup's end after answering it. A
    // null image counts as no address.
    const streamed = hook.result.current.lookUpCover();
    await act(async () => answers.get('a_first')!({ image: null }));
    await act(() => streamed);
    expect(hook.result.current.storyImage).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  it('asks once more for a streamed cover that fails to load, with its cached link dropped', async () => {
    const { hook, answers, store, actions, facade } = await startCover();
    // Puts a link in the store so that the null expected later shows it was dropped; the mocked
    // lookup does not read this entry.
    store.dispatch(actions.setTemporaryLinks('a_first', { image: 'http://host/dead.jpg', time: Date.now() }));
    void act(() => void hook.result.current.lookUpCover());
    await act(async () => answers.get('a_first')!({ image: 'http://host/dead.jpg' }));
    // The link is dropped synchronously, before the new lookup is answered, so the store can be
    // checked at once.
    act(() => hook.result.current.onCoverError());
    expect(store.getState().general.tempLinks.a_first).toBeNull();
    await act(async () => answers.get('a_first')!({ image: 'http://host/fresh.jpg' }));
    await act(() => settle());
    expect(hook.result.current.storyImage).toEqual({ uri: 'http://host/fresh.jpg' });

    // The story has already had its one renewal, so this error only clears the cover. The call
    // count stays at 2: the first lookup and the renewal.
    act(() => hook.result.current.onCoverError());
    await act(() => settle());
    expect([hook.result.current.storyImage, vi.mocked(facade.utils.getTempLinks).mock.calls.length]).toEqual([null, 2]);
  });
});
