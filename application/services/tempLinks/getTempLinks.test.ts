/*
 * Exercises the link cache with a scripted host and a fixed clock. Each case starts from withHost,
 * asks for links by id, then looks at the recorded request paths, the returned links or the
 * store's entries. The number of paths tells whether an answer came from the cache. Moving the
 * clock expires entries without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../testing/servicesHarness';
import { TEMP_LINK_LIFETIME } from './tempLinkEntry';

const NOW = Date.UTC(2026, 0, 10, 12);

// Answers each temporary-link call with a link naming its path, except the paths listed as failing.
async function withHost(failing: string[] = []) {
  // startServices builds a new store and platform, so cached entries and recorded requests of one
  // case do not reach the next.
  const services = await startServices();
  services.store.dispatch(services.actions.setIn(btoa('"token"')));
  services.platform.http.respond((request) => {
    const { path } = JSON.parse(request.body ?? '{}') as { path: string };
    if (failing.includes(path))
      return { status: 409, body: JSON.stringify({ error_summary: 'path/not_found/..', error: {} }) };
    return { body: JSON.stringify({ link: `https://host.test/t${path}` }) };
  });
  const askedPaths = () =>
    services.platform.http.requests.map((request) => (JSON.parse(request.body ?? '{}') as { path: string }).path);
  const getTempLinks = (id: string) => services.facade.utils.getTempLinks(id);
  const links = () => services.store.getState().general.tempLinks;
  return { ...services, askedPaths, getTempLinks, links };
}

beforeEach(() => {
  // Only Date is replaced: getTempLinks reads it for an entry's time and age, while setTimeout
  // stays real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('getTempLinks', () => {
  it('serves a live entry without asking and renews it 4 hours and 1 ms after its time', async () => {
    const { getTempLinks, askedPaths, links } = await withHost();
    const first = await getTempLinks('a_s');
    expect(first).toEqual({
      track: 'https://host.test/t/a/s/track.m4a',
      image: 'https://host.test/t/a/s/image.jpg',
      time: NOW,
    });
    expect(await getTempLinks('a_s')).toEqual(first);
    expect(askedPaths()).toHaveLength(2);

    // The age must be below 14,400,000 ms. At 14,400,001 the entry has expired, so both links are
    // asked for again and the count goes from 2 to 4.
    vi.setSystemTime(NOW + TEMP_LINK_LIFETIME + 1);
    await getTempLinks('a_s');
    expect(askedPaths()).toHaveLength(4);
    expect(links()['a_s']?.time).toBe(NOW + TEMP_LINK_LIFETIME + 1);
  });

  it('asks for both links of the first part and keeps the cover for the story, so a later part asks for its recording only', async () => {
    const { getTempLinks, askedPaths, links } = await withHost();
    await getTempLinks('a_p__1');
    expect(askedPaths()).toEqual(['/a/p/1.m4a', '/a/p/image.jpg']);
    expect(links()['a_p']).toEqual({ image: 'https://host.test/t/a/p/image.jpg', time: NOW });

    const second = await getTempLinks('a_p__2');
    // The first two paths belong to part 1; the cover now comes from the live story entry.
    expect(askedPaths().slice(2)).toEqual(['/a/p/2.m4a']);
    expect(second.image).toBe('https://host.test/t/a/p/image.jpg');
    expect(links()['a_p__2']).toEqual(second);
  });

  it("gives the story's own id its cover alone, and after expiry a fresh cover without storing anything", async () => {
    const { getTempLinks, askedPaths, links, store } = await withHost(['/a/p/track.m4a']);
    await getTempLinks('a_p__1');
    // The story entry written for part 1 is live, and an id without a part gets it back as it
    // stands, with no track.
    expect(await getTempLinks('a_p')).toEqual({ image: 'https://host.test/t/a/p/image.jpg', time: NOW });
    expect(askedPaths()).toHaveLength(2);

    // At exactly the lifetime the age is no longer below the limit, so the entry already counts as
    // expired.
    vi.setSystemTime(NOW + TEMP_LINK_LIFETIME);
    const before = store.getState().general.tempLinks;
    const renewed = await getTempLinks('a_p');
    expect(renewed).toEqual({
      track: null,
      image: 'https://host.test/t/a/p/image.jpg',
      time: NOW + TEMP_LINK_LIFETIME,
    });
    // The same object, not just equal content: without a recording link nothing is dispatched.
    expect(links()).toBe(before);
  });

  it('stores nothing when the recording link fails, so the next call asks again', async () => {
    const { getTempLinks, askedPaths, links } = await withHost(['/a/s/track.m4a']);
    expect((await getTempLinks('a_s')).track).toBeNull();
    expect(links()['a_s']).toBeUndefined();
    await getTempLinks('a_s');
    // Each call asks for recording and cover; the cover that did arrive is not kept, hence 2 + 2.
    expect(askedPaths()).toHaveLength(4);
  });

  it('asks again after a download has dropped the entry', async () => {
    const { getTempLinks, askedPaths, store, actions } = await withHost();
    await getTempLinks('a_s');
    store.dispatch(actions.setTemporaryLinks('a_s', null));
    await getTempLinks('a_s');
    await settle();
    expect(askedPaths()).toHaveLength(4);
  });
});
