// Cover pictures: a landscape drawn from a seed (sky gradient, sun or moon, stars at night, rows of hills with
// a few trees). No text: the story card draws the title over the picture.
import { createRandom, type Random } from './random';

/**
 * Turns a seed into RGBA pixels in two stages: a plan takes all the random numbers, then the
 * painting works from the plan alone. The same seed and frame size therefore give the same scene,
 * whatever the margin. Adding, removing or reordering a random draw in the plan changes the
 * pictures of existing seeds. Painting goes from back to front: sky, light and clouds or a hill
 * for each pixel, then stars, then trees.
 */
type Rgb = [number, number, number];

export interface Picture {
  width: number;
  height: number;
  // RGBA, row by row.
  pixels: Uint8Array;
}

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. For hsl(120, 1, 0.5) chroma is 1,
 * sector 2, x 0 and m 0, which gives [0, 255, 0].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // The second remainder brings negative hues into range: -30 becomes 330, sector 5.5.
  const sector = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const table: Rgb[] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = table[Math.floor(sector) % 6]!;
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * An amount of 0 gives a and 1 gives b. Nothing is clamped here, so callers keep the amount within
 * that range.
 */
function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * amount)) as Rgb;
}

/**
 * Positions are in frame coordinates with y growing downwards. Hills run from the farthest to the
 * nearest, and a tree's row is an index into them.
 */
interface Scene {
  isNight: boolean;
  skyTop: Rgb;
  skyBottom: Rgb;
  light: { x: number; y: number; radius: number; color: Rgb };
  hills: Array<{ base: number; waves: Array<[amplitude: number, period: number, phase: number]>; color: Rgb }>;
  trees: Array<{ x: number; size: number; row: number }>;
  stars: Array<[number, number]>;
  clouds: Array<{ x: number; y: number; width: number; height: number }>;
}

/**
 * The ranges for the light need a frame at least 120 wide and 100 high; in a smaller one their
 * lower bound would exceed the upper.
 */
function planScene(random: Random, width: number, height: number): Scene {
  const isNight = random.next() < 0.35;
  const hue = random.int(0, 359);
  const skyTop = isNight ? hsl(220 + random.int(-20, 20), 0.55, 0.12) : hsl(195 + random.int(-25, 25), 0.65, 0.55);
  const skyBottom = isNight ? hsl(250 + random.int(-30, 30), 0.45, 0.3) : hsl(hue, 0.7, 0.78);
  const light = {
    x: random.int(60, width - 60),
    y: random.int(40, Math.round(height * 0.4)),
    radius: random.int(22, 42),
    color: isNight ? ([245, 240, 215] as Rgb) : hsl(45 + random.int(-10, 10), 0.95, 0.7),
  };
  const hillHue = 90 + random.int(-50, 60);
  // For a height of 400 the bases lie at 220, 276 and 332, each moved by up to 8. Dividing by row
  // + 1 makes the nearer hills flatter.
  const hills = [0, 1, 2].map((row) => ({
    base: height * (0.55 + row * 0.14) + random.int(-8, 8),
    waves: [0, 1, 2].map((): [number, number, number] => [
      random.int(6, 26) / (row + 1),
      random.int(90, 320),
      random.next() * Math.PI * 2,
    ]),
    color: hsl(hillHue + row * 8, 0.45, (isNight ? 0.12 : 0.32) + row * (isNight ? 0.04 : 0.07)),
  }));
  const trees = Array.from({ length: random.int(2, 9) }, () => ({
    x: random.int(0, width),
    size: random.int(14, 34),
    row: random.int(1, 2),
  }));
  const stars = isNight
    ? Array.from({ length: random.int(25, 60) }, (): [number, number] => [
        random.int(0, width - 1),
        random.int(0, Math.round(height * 0.5)),
      ])
    : [];
  const clouds = isNight
    ? []
    : Array.from({ length: random.int(1, 4) }, () => ({
        x: random.int(0, width),
        y: random.int(20, Math.round(height * 0.35)),
        width: random.int(50, 120),
        height: random.int(12, 24),
      }));
  return { isNight, skyTop, skyBottom, light, hills, trees, stars, clouds };
}

/**
 * The waves are subtracted because a smaller y is higher in the picture. The period is in pixels.
 */
function hillTop(hill: Scene['hills'][number], x: number): number {
  return hill.waves.reduce(
    (y, [amplitude, period, phase]) => y - amplitude * Math.sin((x / period) * Math.PI * 2 + phase),
    hill.base,
  );
}

/**
 * The landscape of `seed` planned for a `width` x `height` frame. A `margin` draws more of the same scene around
 * the frame (the sky, the hills and their shading run on), in a picture that much larger on every side.
 */
export function drawLandscape(seed: number, width: number, height: number, margin = 0): Picture {
  const random = createRandom(seed);
  const scene = planScene(random, width, height);
  const canvasWidth = width + 2 * margin;
  const canvasHeight = height + 2 * margin;
  const pixels = new Uint8Array(canvasWidth * canvasHeight * 4);
  // Points are in the frame's coordinates; the canvas holds them `margin` further on.
  const put = (x: number, y: number, color: Rgb): void => {
    if (x < -margin || y < -margin || x >= width + margin || y >= height + margin) return;
    // With width 300 and margin 10 a canvas row holds 320 pixels, so frame point (0, 0) starts at
    // byte (10 * 320 + 10) * 4 = 12840.
    const at = ((y + margin) * canvasWidth + x + margin) * 4;
    pixels[at] = color[0];
    pixels[at + 1] = color[1];
    pixels[at + 2] = color[2];
    pixels[at + 3] = 255;
  };
  // Outlines are computed once per canvas column. Index 0 is frame x = -margin, hence the x +
  // margin in the lookups below.
  const tops = scene.hills.map((hill) => Array.from({ length: canvasWidth }, (_, x) => hillTop(hill, x - margin)));
  const { light } = scene;
  const glow = light.radius * 2.2;
  for (let y = -margin; y < height + margin; y++) {
    // The clamp keeps the end colours in the margins, where y / height leaves 0 to 1 and mix would
    // run past them.
    const sky = mix(scene.skyTop, scene.skyBottom, Math.min(1, Math.max(0, y / height)));
    for (let x = -margin; x < width + margin; x++) {
      let row = -1;
      // The search starts at the nearest hill, so that one hides those behind it. Row stays -1
      // where the sky shows.
      for (let hill = tops.length - 1; hill >= 0; hill--) {
        if (y >= tops[hill]![x + margin]!) {
          row = hill;
          break;
        }
      }
      const at = ((y + margin) * canvasWidth + x + margin) * 4;
      let r: number;
      let g: number;
      let b: number;
      if (row >= 0) {
        // A hill darkens downwards from its outline and keeps at least 65% of its colour. At
        // height 400, 64 pixels down gives 1 - 64 / 640 = 0.9.
        const shade = 1 - Math.min(0.35, (y - tops[row]![x + margin]!) / (height * 1.6));
        const color = scene.hills[row]!.color;
        r = color[0] * shade;
        g = color[1] * shade;
        b = color[2] * shade;
      } else {
        const distance = Math.hypot(x - light.x, y - light.y);
        // The disc has the full light colour; the halo starts at 0.35 and fades to 0. For radius
        // 30 the glow ends at 66, and distance 48 gives 0.175.
        const amount =
          distance < light.radius
            ? 1
            : distance < glow
              ? 0.35 * (1 - (distance - light.radius) / (glow - light.radius))
              : 0;
        r = sky[0] + (light.color[0] - sky[0]) * amount;
        g = sky[1] + (light.color[1] - sky[1]) * amount;
        b = sky[2] + (light.color[2] - sky[2]) * amount;
        for (const cloud of scene.clouds) {
          const dx = (x - cloud.x) / cloud.width;
          const dy = (y - cloud.y) / cloud.height;
          // This is 1 at the cloud's centre and 0 on its edge, so width and height act as
          // half-axes. Whiteness reaches its 0.85 cap at 0.425.
          const inside = 1 - (dx * dx + dy * dy);
          if (inside > 0) {
            const white = Math.min(0.85, inside * 2);
            r += (255 - r) * white;
            g += (255 - g) * white;
            b += (255 - b) * white;
          }
        }
      }
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
      pixels[at + 3] = 255;
    }
  }
  for (const [x, y] of scene.stars) {
    if (y < tops[0]![x + margin]!) put(x, y, [255, 255, 240]);
  }
  for (const tree of scene.trees) {
    const hill = scene.hills[tree.row]!;
    // Rounded because put computes an array index from it, and a typed array ignores writes at
    // fractional indexes.
    const ground = Math.round(hillTop(hill, tree.x));
    const color = mix(hill.color, [0, 0, 0], 0.3);
    for (let dy = 0; dy < tree.size * 2; dy++) {
      // The tree is a triangle widening downwards: size 20 gives 40 rows, and row 20 has half = 6,
      // so 13 pixels. Parts outside the canvas are dropped by put.
      const half = Math.round((dy / (tree.size * 2)) * tree.size * 0.6);
      for (let dx = -half; dx <= half; dx++) put(tree.x + dx, ground - tree.size * 2 + dy, color);
    }
  }
  return { width: canvasWidth, height: canvasHeight, pixels };
}
