import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureBackground } from './pictureBackground';

afterEach(() => vi.unstubAllGlobals());

// A browser that reads image-set() with type(), as the three engines the app is tested in do.
const choosingByType = () => vi.stubGlobal('CSS', { supports: () => true });

describe('a picture drawn as a background', () => {
  it.each([
    [
      '/assets/cover-1a2b.jpg',
      'image-set(url("/assets/cover-1a2b.webp") type("image/webp"), url("/assets/cover-1a2b.jpg") type("image/jpeg"))',
    ],
    [
      '/velunka/assets/artwork-9z.png',
      'image-set(url("/velunka/assets/artwork-9z.webp") type("image/webp"), url("/velunka/assets/artwork-9z.png") type("image/png"))',
    ],
    // Pictures that are not the app's own files have no WebP copy beside them.
    ['data:image/jpeg;base64,QUJD', 'url("data:image/jpeg;base64,QUJD")'],
    ['http://127.0.0.1:8791/s/cover.jpg', 'url("http://127.0.0.1:8791/s/cover.jpg")'],
    ['/s/cover.jpg?token=1', 'url("/s/cover.jpg?token=1")'],
  ])('%s is drawn as %s', (uri, background) => {
    choosingByType();
    expect(pictureBackground(uri)).toBe(background);
  });

  it('is the original alone where the browser cannot choose by type', () => {
    vi.stubGlobal('CSS', { supports: () => false });
    expect(pictureBackground('/assets/cover-1a2b.jpg')).toBe('url("/assets/cover-1a2b.jpg")');
  });

  it('keeps an address with a quote inside both of its url()', () => {
    choosingByType();
    expect(pictureBackground('/a".jpg')).toBe(
      'image-set(url("/a%22.webp") type("image/webp"), url("/a%22.jpg") type("image/jpeg"))',
    );
  });
});
