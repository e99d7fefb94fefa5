// Picture files from drawn pixels: JPEG through jpeg-js, PNG through zlib, WebP through libwebp (@jsquash/webp,
// WebAssembly). All give the same bytes on every run.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import type { Picture } from './drawLandscape';

export function encodeJpeg(picture: Picture, quality: number): Buffer {
  return Buffer.from(jpeg.encode({ data: picture.pixels, width: picture.width, height: picture.height }, quality).data);
}

type WebpEncode = (data: ImageData, options: { quality: number }) => Promise<ArrayBuffer>;
let webpEncoder: Promise<WebpEncode> | undefined;

// The encoder is an ES module that finds its WebAssembly by a fetch Node cannot make: it is handed the compiled module.
async function loadWebpEncoder(): Promise<WebpEncode> {
  const codec = await import('@jsquash/webp/encode.js');
  const wasm = createRequire(import.meta.url).resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm');
  // The module for the SIMD build, which the encoder picks wherever WebAssembly has SIMD (every Node it runs on).
  await (codec.init as (module: WebAssembly.Module) => Promise<unknown>)(
    await WebAssembly.compile(await readFile(wasm)),
  );
  return codec.default;
}

export async function encodeWebp(picture: Picture, quality: number): Promise<Buffer> {
  webpEncoder ??= loadWebpEncoder();
  const pixels = new Uint8ClampedArray(picture.pixels.buffer, picture.pixels.byteOffset, picture.pixels.byteLength);
  const image = { data: pixels, width: picture.width, height: picture.height, colorSpace: 'srgb' } as ImageData;
  return Buffer.from(await (await webpEncoder)(image, { quality }));
}

/**
 * Each entry is the checksum step for one byte value, worked out bit by bit here so that crc32
 * needs a single lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // XOR can give a negative number, which writeUInt32BE would reject; the unsigned shift prevents
  // that.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The length counts the data alone, but the checksum covers the type as well, hence the joined
  // body.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(picture: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  const rowLength = picture.width * 4;
  // One extra byte per row holds the filter type: a picture 2 pixels wide has 8 bytes of pixels
  // and takes 9 bytes per row.
  const raw = Buffer.alloc((rowLength + 1) * picture.height);
  for (let y = 0; y < picture.height; y++) {
    raw[y * (rowLength + 1)] = 0; // no filter
    // byteOffset keeps the view right when the pixels start inside a larger buffer.
    Buffer.from(picture.pixels.buffer, picture.pixels.byteOffset + y * rowLength, rowLength).copy(
      raw,
      y * (rowLength + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
