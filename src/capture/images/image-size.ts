import type { ImageSize } from "../../storage/records/records.ts";

// Width and height straight from a picture's header, never by decoding it: choosing among a
// page's candidate pictures must stay cheap, and a header is a few dozen bytes.

/** The bytes are not a picture whose size can be read from its header. */
export class UnreadableImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnreadableImageError";
  }
}

type ImageFormat = "png" | "jpeg" | "gif" | "webp" | "bmp" | "ico" | "avif";

/**
 * Reads the size of a png, jpeg, gif, webp, bmp, ico or avif picture from its header. An icon
 * file gives the size of its largest picture (the first of equal ones). Rejects with an {@link
 * UnreadableImageError} for svg, any other format and damaged headers.
 */
export async function readImageSize(bytes: Uint8Array): Promise<ImageSize> {
  const format = formatOf(bytes);
  if (format === undefined) {
    throw new UnreadableImageError(
      looksLikeSvg(bytes)
        ? "SVG pictures have no size in their header"
        : "Not a picture format whose header can be read",
    );
  }
  return sizeReaders[format](new HeaderBytes(bytes, format));
}

function formatOf(bytes: Uint8Array): ImageFormat | undefined {
  const startsWith = (values: readonly number[], at = 0) =>
    values.every((value, index) => bytes[at + index] === value);
  const ascii = (text: string, at = 0) =>
    startsWith(
      [...text].map((c) => c.charCodeAt(0)),
      at,
    );
  if (startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  if (startsWith([0xff, 0xd8, 0xff])) return "jpeg";
  if (ascii("GIF87a") || ascii("GIF89a")) return "gif";
  if (ascii("RIFF") && ascii("WEBP", 8)) return "webp";
  if (ascii("BM")) return "bmp";
  if (ascii("ftyp", 4)) return "avif";
  if (startsWith([0, 0, 1, 0]) || startsWith([0, 0, 2, 0])) return "ico";
  return undefined;
}

function looksLikeSvg(bytes: Uint8Array): boolean {
  const start = new TextDecoder().decode(bytes.subarray(0, 1024)).trimStart().toLowerCase();
  return start.startsWith("<") && start.includes("<svg");
}

/** Bounds-checked reads: a read past the end means the header is cut or damaged. */
class HeaderBytes {
  constructor(
    readonly bytes: Uint8Array,
    readonly format: ImageFormat,
  ) {}

  get length(): number {
    return this.bytes.length;
  }

  damaged(): UnreadableImageError {
    return new UnreadableImageError(`Damaged ${this.format} header`);
  }

  u8(at: number): number {
    const value = this.bytes[at];
    if (value === undefined || at < 0) throw this.damaged();
    return value;
  }

  u16le(at: number): number {
    return this.u8(at) | (this.u8(at + 1) << 8);
  }

  u16be(at: number): number {
    return (this.u8(at) << 8) | this.u8(at + 1);
  }

  u24le(at: number): number {
    return this.u16le(at) | (this.u8(at + 2) << 16);
  }

  u32le(at: number): number {
    return (this.u24le(at) | (this.u8(at + 3) << 24)) >>> 0;
  }

  i32le(at: number): number {
    return this.u32le(at) | 0;
  }

  u32be(at: number): number {
    return ((this.u16be(at) << 16) | this.u16be(at + 2)) >>> 0;
  }

  ascii(at: number, length: number): string {
    let text = "";
    for (let n = 0; n < length; n++) text += String.fromCharCode(this.u8(at + n));
    return text;
  }
}

const sizeReaders: Readonly<Record<ImageFormat, (header: HeaderBytes) => ImageSize>> = {
  png(header) {
    if (header.ascii(12, 4) !== "IHDR") throw header.damaged();
    return { width: header.u32be(16), height: header.u32be(20) };
  },
  gif(header) {
    return { width: header.u16le(6), height: header.u16le(8) };
  },
  bmp(header) {
    const infoSize = header.u32le(14);
    if (infoSize === 12) return { width: header.u16le(18), height: header.u16le(20) };
    if (infoSize < 16) throw header.damaged();
    const width = header.i32le(18);
    // A negative height marks a picture stored top row first.
    const height = Math.abs(header.i32le(22));
    if (width < 0) throw header.damaged();
    return { width, height };
  },
  webp: readWebpSize,
  ico: readIconSize,
  jpeg: readJpegSize,
  avif: readAvifSize,
};

function readWebpSize(header: HeaderBytes): ImageSize {
  switch (header.ascii(12, 4)) {
    case "VP8 ":
      if (header.u8(23) !== 0x9d || header.u8(24) !== 0x01 || header.u8(25) !== 0x2a) {
        throw header.damaged();
      }
      return { width: header.u16le(26) & 0x3fff, height: header.u16le(28) & 0x3fff };
    case "VP8L": {
      if (header.u8(20) !== 0x2f) throw header.damaged();
      const bits = header.u32le(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case "VP8X":
      return { width: header.u24le(24) + 1, height: header.u24le(27) + 1 };
    default:
      throw header.damaged();
  }
}

function readIconSize(header: HeaderBytes): ImageSize {
  const count = header.u16le(4);
  if (count === 0) throw header.damaged();
  let largest: ImageSize = { width: 0, height: 0 };
  for (let n = 0; n < count; n++) {
    const entry = 6 + 16 * n;
    // A stored 0 stands for 256, which does not fit in the byte.
    const size = { width: header.u8(entry) || 256, height: header.u8(entry + 1) || 256 };
    if (size.width * size.height > largest.width * largest.height) largest = size;
  }
  return largest;
}

function readJpegSize(header: HeaderBytes): ImageSize {
  let at = 2;
  for (;;) {
    if (header.u8(at) !== 0xff) throw header.damaged();
    while (header.u8(at) === 0xff) at++;
    const marker = header.u8(at);
    at++;
    if (marker === 0x01 || marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    // The frame header always comes before the first scan; reaching one without it is damage.
    if (marker === 0xd9 || marker === 0xda) throw header.damaged();
    const length = header.u16be(at);
    if (length < 2) throw header.damaged();
    if (isStartOfFrame(marker))
      return { width: header.u16be(at + 5), height: header.u16be(at + 3) };
    at += length;
  }
}

/** SOF0 to SOF15, except DHT (C4), JPG (C8) and DAC (CC), which share the range. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

interface Box {
  readonly type: string;
  /** Where the box's content starts, after its size and type (and a full box's version and flags). */
  readonly content: number;
  readonly end: number;
}

const fullBoxes = new Set(["meta", "pitm", "ipma", "ispe"]);

/** The boxes from `start` to `end`, one level deep. */
function* boxesIn(header: HeaderBytes, start: number, end: number): Generator<Box> {
  let at = start;
  while (at + 8 <= end) {
    const declared = header.u32be(at);
    const type = header.ascii(at + 4, 4);
    let headerLength = 8;
    let size = declared;
    if (declared === 1) {
      if (header.u32be(at + 8) !== 0) throw header.damaged();
      size = header.u32be(at + 12);
      headerLength = 16;
    } else if (declared === 0) {
      size = end - at;
    }
    if (size < headerLength || at + size > end) throw header.damaged();
    const content = at + headerLength + (fullBoxes.has(type) ? 4 : 0);
    yield { type, content, end: at + size };
    at += size;
  }
}

function childBox(header: HeaderBytes, parent: Box, type: string): Box | undefined {
  for (const box of boxesIn(header, parent.content, parent.end)) if (box.type === type) return box;
  return undefined;
}

function requiredChildBox(header: HeaderBytes, parent: Box, type: string): Box {
  const box = childBox(header, parent, type);
  if (box === undefined) throw header.damaged();
  return box;
}

function readAvifSize(header: HeaderBytes): ImageSize {
  const file: Box = { type: "file", content: 0, end: header.length };
  const [fileType] = boxesIn(header, 0, header.length);
  if (fileType?.type !== "ftyp") throw header.damaged();
  const brands: string[] = [header.ascii(fileType.content, 4)];
  for (let at = fileType.content + 8; at + 4 <= fileType.end; at += 4) {
    brands.push(header.ascii(at, 4));
  }
  if (!brands.includes("avif") && !brands.includes("avis")) {
    throw new UnreadableImageError("Not a picture format whose header can be read");
  }
  const meta = requiredChildBox(header, file, "meta");
  const itemProperties = requiredChildBox(header, meta, "iprp");
  const properties = requiredChildBox(header, itemProperties, "ipco");
  const spatialExtents = new Map<number, ImageSize>();
  let index = 0;
  for (const box of boxesIn(header, properties.content, properties.end)) {
    index++;
    if (box.type === "ispe") {
      spatialExtents.set(index, {
        width: header.u32be(box.content),
        height: header.u32be(box.content + 4),
      });
    }
  }
  const primary = primaryItemSize(header, meta, itemProperties, spatialExtents);
  const size = primary ?? spatialExtents.values().next().value;
  if (size === undefined) throw header.damaged();
  return size;
}

/** The extent that the item-property associations give the primary item, when they say. */
function primaryItemSize(
  header: HeaderBytes,
  meta: Box,
  itemProperties: Box,
  spatialExtents: ReadonlyMap<number, ImageSize>,
): ImageSize | undefined {
  const primaryBox = childBox(header, meta, "pitm");
  const associations = childBox(header, itemProperties, "ipma");
  if (primaryBox === undefined || associations === undefined) return undefined;
  const versionOf = (box: Box) => header.u8(box.content - 4);
  const primaryItem =
    versionOf(primaryBox) === 0
      ? header.u16be(primaryBox.content)
      : header.u32be(primaryBox.content);
  const wideIds = versionOf(associations) >= 1;
  const wideIndices = (header.u8(associations.content - 1) & 1) === 1;
  const entries = header.u32be(associations.content);
  let at = associations.content + 4;
  for (let entry = 0; entry < entries; entry++) {
    const item = wideIds ? header.u32be(at) : header.u16be(at);
    at += wideIds ? 4 : 2;
    const count = header.u8(at);
    at++;
    for (let n = 0; n < count; n++) {
      const property = wideIndices ? header.u16be(at) & 0x7fff : header.u8(at) & 0x7f;
      at += wideIndices ? 2 : 1;
      const size = spatialExtents.get(property);
      if (item === primaryItem && size !== undefined) return size;
    }
  }
  return undefined;
}
