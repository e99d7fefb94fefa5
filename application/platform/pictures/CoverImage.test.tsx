// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoverImage } from './CoverImage';

afterEach(cleanup);

const backgroundOf = (uri: string) => {
  const { container } = render(<CoverImage uri={uri} />);
  const cover = container.firstElementChild as HTMLElement;
  return { count: container.querySelectorAll('*').length, background: cover.style.backgroundImage };
};

describe('CoverImage', () => {
  it('draws the picture as the background of one element', () => {
    expect(backgroundOf('/assets/cover-1a2b.webp')).toEqual({ count: 1, background: 'url("/assets/cover-1a2b.webp")' });
  });

  // A quote, a backslash or a line break would end the address inside url("…") and let the rest become style.
  it.each([
    ['a quote', '/a".webp) , url("evil.webp', '/a%22.webp) , url(%22evil.webp'],
    ['a backslash', '/a\\"b.webp', '/a%5C%22b.webp'],
    ['a line break', '/a\nb.webp', '/a%0Ab.webp'],
  ])('keeps an address with %s inside its url()', (_name, uri, written) => {
    expect(backgroundOf(uri).background).toBe(`url("${written}")`);
  });
});
