// A picture as the CSS background that draws it. The app's own JPEG and PNG pictures have a WebP copy of the
// same name beside them (the build writes the two together, scripts/build/modernPictures.mts): a browser that
// chooses by type takes the WebP, a fraction of the size, and one that cannot tell draws the original.
import { hasBrowserFeature } from '../browserFeatures';

// Characters that would end the picture's address inside url("…"): percent-encoded, as in any URL.
const UNSAFE_IN_URL = /["\\\n\r]/g;

// A file of the app's own origin (no scheme or host), with no query.
const OWN_PICTURE = /^\/[^?#]*\.(jpg|png)$/;

export function pictureBackground(uri: string): string {
  const address = uri.replace(UNSAFE_IN_URL, encodeURIComponent);
  const own = OWN_PICTURE.exec(address);
  if (!own || !hasBrowserFeature('imageSetTypes')) return `url("${address}")`;
  const webp = `${address.slice(0, -own[1]!.length)}webp`;
  const type = own[1] === 'png' ? 'image/png' : 'image/jpeg';
  return `image-set(url("${webp}") type("image/webp"), url("${address}") type("${type}"))`;
}
