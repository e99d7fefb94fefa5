/*
 * Paints a landscape pixel by pixel into an RGBA buffer and encodes it as a JPEG. One seeded
 * generator supplies every random choice, and all of them are made before the first pixel is
 * painted. The number and order of those draws are therefore part of the result: adding or moving
 * one changes the picture of an existing seed.
 */
import jpeg from 'jpeg-js';

// Portrait covers: the player screen fills a phone screen with the cover.
export const COVER_WIDTH = 480;
export const COVER_HEIGHT = 800;
const QUALITY = 70;

type Rgb = [number, number, number];

/** A small seeded generator (mulberry32), so a seed always draws the same picture. */
function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Saturation and lightness run from 0 to 1, and a hue of 360 or more wraps round, which callers
 * rely on when they add offsets. For example, (120, 1, 0.5) gives chroma 1, sector 2, x 0 and m 0,
 * hence [0, 255, 0].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (hue % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * amount)) as Rgb;
}

/**
 * Draws a night or day landscape: a sky gradient, a round moon or sun, stars and three rows of hills,
 * all chosen from the seed. Returns the JPEG bytes.
 */
export function drawCover(seed: number): Buffer {
  const random = createRandom(seed);
  const hue = random() * 360;
  const skyTop = hslToRgb(hue, 0.55, 0.18 + random() * 0.15);
  const skyBottom = hslToRgb(hue + 40, 0.6, 0.55 + random() * 0.2);
  const discColour = hslToRgb(hue + 180, 0.7, 0.8);
  const disc = {
    x: COVER_WIDTH * (0.2 + random() * 0.6),
    y: COVER_HEIGHT * (0.15 + random() * 0.2),
    r: 50 + random() * 40,
  };
  const stars = Array.from({ length: 60 }, () => ({
    x: Math.floor(random() * COVER_WIDTH),
    y: Math.floor(random() * COVER_HEIGHT * 0.55),
  }));
  // Later rows start lower and are darker: the bases are 480, 576 and 672, the lightness 0.32,
  // 0.24 and 0.16.
  const hills = [0, 1, 2].map((row) => ({
    base: COVER_HEIGHT * (0.6 + row * 0.12),
    height: 40 + random() * 50,
    wave: 0.005 + random() * 0.01,
    phase: random() * Math.PI * 2,
    colour: hslToRgb(hue + 120 + row * 15, 0.45, 0.32 - row * 0.08),
  }));

  const data = Buffer.alloc(COVER_WIDTH * COVER_HEIGHT * 4);
  const put = (x: number, y: number, colour: Rgb): void => {
    // Four bytes per pixel, row by row, so x and y must be whole numbers: (1, 1) starts at byte
    // 1924.
    const offset = (y * COVER_WIDTH + x) * 4;
    data[offset] = colour[0];
    data[offset + 1] = colour[1];
    data[offset + 2] = colour[2];
    data[offset + 3] = 255;
  };

  for (let y = 0; y < COVER_HEIGHT; y += 1) {
    const sky = mix(skyTop, skyBottom, y / COVER_HEIGHT);
    for (let x = 0; x < COVER_WIDTH; x += 1) {
      let colour = sky;
      const distance = Math.hypot(x - disc.x, y - disc.y);
      if (distance < disc.r) colour = discColour;
      else if (distance < disc.r * 1.6) colour = mix(discColour, sky, (distance - disc.r) / (disc.r * 0.6));
      for (const hill of hills) {
        // The squared sine stays between 0 and 1, so a crest lies at most `height` above its base.
        // The last matching row wins, which puts nearer hills over farther ones and over the disc.
        if (y > hill.base - hill.height * Math.sin(x * hill.wave + hill.phase) ** 2) colour = hill.colour;
      }
      put(x, y, colour);
    }
  }
  // Stars come after the main loop because that loop writes every pixel; those within the disc or
  // its glow are left out.
  for (const star of stars) {
    if (Math.hypot(star.x - disc.x, star.y - disc.y) > disc.r * 1.6) put(star.x, star.y, [255, 255, 240]);
  }
  return jpeg.encode({ width: COVER_WIDTH, height: COVER_HEIGHT, data }, QUALITY).data;
}
