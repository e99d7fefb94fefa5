// Reads glyph outlines out of a TrueType font file: just enough of the format (cmap format 4, simple glyphs) to
// turn a short text into one SVG path.

interface Table {
  offset: number;
  length: number;
}

export interface TrueTypeFont {
  unitsPerEm: number;
  /** SVG path data of the text set from (x, baseline) at the given size, and the pen's end position. */
  textPath(text: string, x: number, baseline: number, size: number): { d: string; advance: number };
}

export function readTrueTypeFont(bytes: Uint8Array): TrueTypeFont {
  // The bytes may be a window into a larger ArrayBuffer, as a Node Buffer often is, so the view
  // must start at byteOffset or the table offsets would miss.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, Table>();
  const tableCount = view.getUint16(4);
  for (let i = 0; i < tableCount; i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
    tables.set(tag, { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) });
  }
  const table = (tag: string): Table => {
    const found = tables.get(tag);
    if (!found) throw new Error(`The font has no ${tag} table`);
    return found;
  };

  const head = table('head').offset;
  const unitsPerEm = view.getUint16(head + 18);
  const isLongLoca = view.getInt16(head + 50) === 1;
  const metricCount = view.getUint16(table('hhea').offset + 34);
  const hmtx = table('hmtx').offset;
  const loca = table('loca').offset;
  const glyf = table('glyf').offset;

  const glyphIndexOf = readCharacterMap(view, table('cmap').offset);
  // Glyphs past the last full metric share its advance: with metricCount 3, glyph 7 reads entry 2.
  const advanceOf = (glyph: number) => view.getUint16(hmtx + 4 * Math.min(glyph, metricCount - 1));
  // A glyph's data ends where the next one's begins, so two neighbouring loca entries are read.
  // The short form stores halved offsets: an entry of 50 means byte 100. Equal entries mean a
  // glyph without an outline, such as a space.
  const glyphRange = (glyph: number): [number, number] =>
    isLongLoca
      ? [view.getUint32(loca + 4 * glyph), view.getUint32(loca + 4 * glyph + 4)]
      : [view.getUint16(loca + 2 * glyph) * 2, view.getUint16(loca + 2 * glyph + 2) * 2];

  function glyphPath(glyph: number, place: (x: number, y: number) => string): string {
    const [start, end] = glyphRange(glyph);
    if (start === end) return '';
    return contoursToPath(readSimpleGlyph(view, glyf + start), place);
  }

  return {
    unitsPerEm,
    textPath(text, x, baseline, size) {
      const scale = size / unitsPerEm;
      let pen = 0;
      const parts: string[] = [];
      for (const character of text) {
        const glyph = glyphIndexOf(character.codePointAt(0)!);
        const origin = pen;
        // The pen stays in font units and is scaled per point, so rounding does not add up along
        // the text. With 1000 units per em, size 10 and x 100, a point at 250 in a glyph starting
        // at 500 lands on 107.5. Font y grows upwards and SVG y downwards, hence the subtraction.
        parts.push(glyphPath(glyph, (gx, gy) => `${round(x + (origin + gx) * scale)} ${round(baseline - gy * scale)}`));
        pen += advanceOf(glyph);
      }
      return { d: parts.filter(Boolean).join(' '), advance: pen * scale };
    },
  };
}

const round = (value: number) => String(Math.round(value * 10) / 10);

function readCharacterMap(view: DataView, cmap: number): (code: number) => number {
  const subtableCount = view.getUint16(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    const at = cmap + 4 + 8 * i;
    const subtable = cmap + view.getUint32(at + 4);
    if (view.getUint16(at) === 3 && view.getUint16(at + 2) === 1 && view.getUint16(subtable) === 4) {
      return (code) => lookUpFormat4(view, subtable, code);
    }
  }
  throw new Error('The font has no Unicode character map of format 4');
}

/**
 * Segments are sorted by end code, so the first one ending at or after the code is the only
 * candidate. A code before its start lies in a gap and gets glyph 0, the font's missing glyph.
 */
function lookUpFormat4(view: DataView, subtable: number, code: number): number {
  const segmentCount = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + 2 * segmentCount + 2;
  const deltas = starts + 2 * segmentCount;
  const rangeOffsets = deltas + 2 * segmentCount;
  for (let i = 0; i < segmentCount; i++) {
    if (code > view.getUint16(ends + 2 * i)) continue;
    const first = view.getUint16(starts + 2 * i);
    if (code < first) return 0;
    const delta = view.getInt16(deltas + 2 * i);
    const rangeOffset = view.getUint16(rangeOffsets + 2 * i);
    if (rangeOffset === 0) return (code + delta) & 0xffff;
    // The range offset counts bytes from its own position, not from the subtable's start. With an
    // offset of 8, a code 3 past the segment's first reads the glyph 14 bytes further on.
    const glyph = view.getUint16(rangeOffsets + 2 * i + rangeOffset + 2 * (code - first));
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

interface Point {
  x: number;
  y: number;
  isOnCurve: boolean;
}

function readSimpleGlyph(view: DataView, at: number): Point[][] {
  const contourCount = view.getInt16(at);
  if (contourCount < 0) throw new Error('Composite glyphs are not read');
  const contourEnds = Array.from({ length: contourCount }, (_, i) => view.getUint16(at + 10 + 2 * i));
  // Contour ends are inclusive point indexes: a last end of 7 means 8 points, and no contours
  // gives 0.
  const pointCount = (contourEnds.at(-1) ?? -1) + 1;
  let cursor = at + 10 + 2 * contourCount;
  cursor += 2 + view.getUint16(cursor);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(cursor++);
    flags.push(flag);
    if (flag & 8) for (let repeat = view.getUint8(cursor++); repeat > 0; repeat--) flags.push(flag);
  }
  // Moves the cursor left behind by the flags, so xs must be read before ys, as they are stored.
  // Each value is a running sum of steps. For a one-byte step sameBit gives the sign; otherwise,
  // when set, it means an unchanged coordinate that takes no bytes.
  const readCoordinates = (shortBit: number, sameBit: number): number[] => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & shortBit) {
        const step = view.getUint8(cursor++);
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += view.getInt16(cursor);
        cursor += 2;
      }
      return value;
    });
  };
  const xs = readCoordinates(2, 16);
  const ys = readCoordinates(4, 32);
  const points = flags.map((flag, i) => ({ x: xs[i]!, y: ys[i]!, isOnCurve: (flag & 1) === 1 }));
  let first = 0;
  return contourEnds.map((last) => {
    const contour = points.slice(first, last + 1);
    first = last + 1;
    return contour;
  });
}

// Quadratic outlines: two off-curve points in a row imply an on-curve point halfway between them.
function contoursToPath(contours: Point[][], place: (x: number, y: number) => string): string {
  const commands: string[] = [];
  for (const contour of contours) {
    if (contour.length === 0) continue;
    const startIndex = contour.findIndex((point) => point.isOnCurve);
    // With no on-curve point at all, the contour starts at the implied point between its last and
    // first points.
    const start =
      startIndex >= 0
        ? contour[startIndex]!
        : { x: (contour[0]!.x + contour.at(-1)!.x) / 2, y: (contour[0]!.y + contour.at(-1)!.y) / 2, isOnCurve: true };
    const ordered = startIndex >= 0 ? [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex)] : contour;
    commands.push(`M${place(start.x, start.y)}`);
    let control: Point | undefined;
    // Coming back to the start closes the shape and uses up a control point still pending after
    // the last one.
    for (const point of [...ordered, start]) {
      if (point.isOnCurve) {
        commands.push(
          control ? `Q${place(control.x, control.y)} ${place(point.x, point.y)}` : `L${place(point.x, point.y)}`,
        );
        control = undefined;
      } else {
        if (control) {
          const middle = { x: (control.x + point.x) / 2, y: (control.y + point.y) / 2 };
          commands.push(`Q${place(control.x, control.y)} ${place(middle.x, middle.y)}`);
        }
        control = point;
      }
    }
    commands.push('Z');
  }
  return commands.join(' ');
}
