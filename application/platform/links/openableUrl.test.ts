/*
 * Runs a table of addresses through the memory link opener, which shares its scheme check with the
 * browser one. The answer of `canOpenURL` must agree with what `openURL` does.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLinkOpener } from './memoryLinkOpener';

describe('link opening', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=org.velunka.stories', true],
    ['http://vk.com/velunka_stories', true],
    ['mailto:author@example.org?subject=Велунка', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///documents/data/audio/x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    const links = createMemoryLinkOpener();
    expect(await links.canOpenURL(url)).toBe(openable);
    if (openable) await links.openURL(url);
    else await expect(links.openURL(url)).rejects.toThrow('Cannot open');
    // A refused address must leave no record, so the check has to come before the push.
    expect(links.opened).toHaveLength(openable ? 1 : 0);
  });
});
