// The app's icon for launchers that cut it to their own shape (a circle, a rounded square): the artwork's landscape
// drawn with more of its scene around it and shrunk back to the icon's size, so the artwork itself fills the part
// that every mask keeps and a mask cuts only into the scene's run-on.
import { drawLandscape, type Picture } from './drawLandscape';

// The part of a maskable icon that every launcher's mask keeps: a circle 80 % of the icon across.
const SAFE_ZONE = 0.8;

/** The picture at `size` x `size`, each pixel blended from the four nearest (the picture is at most 1.25x larger). */
function shrunk(picture: Picture, size: number): Picture {
  const pixels = new Uint8Array(size * size * 4);
  const ratio = picture.width / size;
  const last = picture.width - 1;
  const texel = (x: number, y: number, channel: number) => picture.pixels[(y * picture.width + x) * 4 + channel]!;
  for (let y = 0; y < size; y++) {
    const sourceY = Math.min(last, Math.max(0, (y + 0.5) * ratio - 0.5));
    const y0 = Math.floor(sourceY);
    const y1 = Math.min(last, y0 + 1);
    const dy = sourceY - y0;
    for (let x = 0; x < size; x++) {
      const sourceX = Math.min(last, Math.max(0, (x + 0.5) * ratio - 0.5));
      const x0 = Math.floor(sourceX);
      const x1 = Math.min(last, x0 + 1);
      const dx = sourceX - x0;
      for (let channel = 0; channel < 4; channel++) {
        const top = texel(x0, y0, channel) * (1 - dx) + texel(x1, y0, channel) * dx;
        const bottom = texel(x0, y1, channel) * (1 - dx) + texel(x1, y1, channel) * dx;
        pixels[(y * size + x) * 4 + channel] = Math.round(top * (1 - dy) + bottom * dy);
      }
    }
  }
  return { width: size, height: size, pixels };
}

/** The square artwork of `seed`, `size` pixels across, as a maskable icon of the same size. */
export function maskableIcon(seed: number, size: number): Picture {
  const margin = Math.round((size / SAFE_ZONE - size) / 2);
  return shrunk(drawLandscape(seed, size, size, margin), size);
}
