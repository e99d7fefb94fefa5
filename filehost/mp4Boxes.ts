// The few MP4 boxes the host reads from its demo recordings and writes for the recordings it makes.

export interface Box {
  type: string;
  /** The box's content, after its size and type. */
  content: Buffer;
}

const CONTAINER_TYPES = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);

/** The boxes directly inside `data`. */
export function childBoxes(data: Buffer): Box[] {
  const boxes: Box[] = [];
  let offset = 0;
  while (offset + 8 <= data.length) {
    let size = data.readUInt32BE(offset);
    let headerBytes = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(offset + 8));
      headerBytes = 16;
    } else if (size === 0) size = data.length - offset;
    if (size < headerBytes || offset + size > data.length) throw new Error('an MP4 box runs past its parent');
    boxes.push({
      type: data.toString('latin1', offset + 4, offset + 8),
      content: data.subarray(offset + headerBytes, offset + size),
    });
    offset += size;
  }
  return boxes;
}

/** The box at a path of types such as ["moov", "trak", "mdia"], looking only into container boxes. */
export function findBox(data: Buffer, path: readonly string[]): Box {
  let box: Box | undefined;
  let content = data;
  for (const type of path) {
    if (box !== undefined && !CONTAINER_TYPES.has(box.type)) break;
    box = childBoxes(content).find((child) => child.type === type);
    if (box === undefined) throw new Error(`the MP4 file has no ${path.join('/')} box`);
    content = box.content;
  }
  return box!;
}

export function box(type: string, ...parts: Buffer[]): Buffer {
  const header = Buffer.alloc(8);
  const size = 8 + parts.reduce((sum, part) => sum + part.length, 0);
  header.writeUInt32BE(size, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, ...parts]);
}

/** A box with version 0 and flags. */
export function fullBox(type: string, flags: number, ...parts: Buffer[]): Buffer {
  const versionAndFlags = Buffer.alloc(4);
  versionAndFlags.writeUInt32BE(flags & 0xffffff, 0);
  return box(type, versionAndFlags, ...parts);
}

/** Big-endian unsigned 32-bit words. */
export function words(...values: number[]): Buffer {
  const buffer = Buffer.alloc(4 * values.length);
  values.forEach((value, index) => buffer.writeUInt32BE(value, 4 * index));
  return buffer;
}
