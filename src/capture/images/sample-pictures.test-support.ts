// Tiny pictures of known sizes and colours, made in memory for tests.
import { encode as encodePng } from "fast-png";
import { encode as encodeJpeg } from "jpeg-js";

/** One colour as red, green, blue, alpha bytes. */
export type Rgba = readonly [number, number, number, number];

export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  /** Four bytes per point, row after row. */
  readonly data: Uint8Array;
}

/** A picture whose point (x, y) has the colour `colourAt(x, y)`. */
export function paintedPicture(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgba,
): RgbaPicture {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colourAt(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

export function pngOf(picture: RgbaPicture): Uint8Array {
  return encodePng({ ...picture, channels: 4, depth: 8 });
}

export function jpegOf(picture: RgbaPicture): Uint8Array {
  return new Uint8Array(encodeJpeg({ ...picture, data: Buffer.from(picture.data) }, 95).data);
}

/** Bytes written in order: numbers as single bytes, texts as ASCII. */
export function bytesOf(...parts: readonly (number | string | Uint8Array)[]): Uint8Array {
  const bytes: number[] = [];
  for (const part of parts) {
    if (typeof part === "number") bytes.push(part);
    else if (typeof part === "string") for (const c of part) bytes.push(c.charCodeAt(0));
    else bytes.push(...part);
  }
  return new Uint8Array(bytes);
}

export const u16le = (value: number) => bytesOf(value & 0xff, value >>> 8);
export const u16be = (value: number) => bytesOf(value >>> 8, value & 0xff);
export const u24le = (value: number) => bytesOf(value & 0xff, (value >>> 8) & 0xff, value >>> 16);
export const u32le = (value: number) => bytesOf(...u16le(value & 0xffff), ...u16le(value >>> 16));
export const u32be = (value: number) => bytesOf(...u16be(value >>> 16), ...u16be(value & 0xffff));

export function gifHeader(width: number, height: number): Uint8Array {
  return bytesOf("GIF89a", u16le(width), u16le(height), 0x80, 0, 0);
}

/** A bitmap header; a negative height is a picture stored top row first. */
export function bmpHeader(width: number, height: number): Uint8Array {
  return bytesOf("BM", u32le(0), u32le(0), u32le(54), u32le(40), u32le(width), u32le(height >>> 0));
}

export function webpLossyHeader(width: number, height: number): Uint8Array {
  return bytesOf(
    "RIFF",
    u32le(0),
    "WEBP",
    "VP8 ",
    u32le(10),
    0,
    0,
    0,
    0x9d,
    0x01,
    0x2a,
    u16le(width),
    u16le(height),
  );
}

export function webpLosslessHeader(width: number, height: number): Uint8Array {
  const bits = ((width - 1) | ((height - 1) << 14)) >>> 0;
  return bytesOf("RIFF", u32le(0), "WEBP", "VP8L", u32le(5), 0x2f, u32le(bits));
}

export function webpExtendedHeader(width: number, height: number): Uint8Array {
  return bytesOf(
    "RIFF",
    u32le(0),
    "WEBP",
    "VP8X",
    u32le(10),
    u32le(0),
    u24le(width - 1),
    u24le(height - 1),
  );
}

/** An icon directory with one entry per size (256 is stored as 0). */
export function icoHeader(sizes: readonly (readonly [number, number])[]): Uint8Array {
  const entries = sizes.map(([width, height]) =>
    bytesOf(width % 256, height % 256, 0, 0, u16le(1), u16le(32), u32le(0), u32le(0)),
  );
  return bytesOf(u16le(0), u16le(1), u16le(sizes.length), ...entries);
}

function box(type: string, ...content: readonly Uint8Array[]): Uint8Array {
  const body = bytesOf(...content);
  return bytesOf(u32be(8 + body.length), type, body);
}

function fullBox(type: string, version: number, flags: number, ...content: Uint8Array[]) {
  return box(type, bytesOf(version, u24le(flags).reverse()), ...content);
}

const ispe = (width: number, height: number) => fullBox("ispe", 0, 0, u32be(width), u32be(height));

/**
 * An avif file's boxes up to the properties: item 1 is a thumbnail-sized extent, item 2 (the
 * primary item) the given size, so only a reader that follows the associations gets it right.
 */
export function avifHeader(width: number, height: number): Uint8Array {
  return bytesOf(
    box("ftyp", bytesOf("avif", u32be(0), "mif1", "avif")),
    fullBox(
      "meta",
      0,
      0,
      fullBox("hdlr", 0, 0, bytesOf(u32be(0), "pict", u32be(0), u32be(0), u32be(0), 0)),
      fullBox("pitm", 0, 0, u16be(2)),
      box(
        "iprp",
        box("ipco", ispe(16, 16), ispe(width, height)),
        fullBox("ipma", 0, 0, u32be(2), u16be(1), bytesOf(1, 0x81), u16be(2), bytesOf(1, 0x82)),
      ),
    ),
    box("mdat"),
  );
}

/** A jpeg with an EXIF segment and padding before its frame header, as cameras write them. */
export function jpegWithExifFirst(jpeg: Uint8Array): Uint8Array {
  const exif = bytesOf(0xff, 0xe1, u16be(2 + 10), "Exif", 0, 0, "MM", 0, 0x2a);
  return bytesOf(jpeg.subarray(0, 2), exif, 0xff, jpeg.subarray(2));
}
