// The HTML standard's prescan of a byte stream for a <meta> that names the character encoding,
// over the first 1024 bytes. Bytes stand for themselves as characters, as the standard reads them.

const prescanLength = 1024;

const lt = 0x3c;
const gt = 0x3e;
const slash = 0x2f;
const equals = 0x3d;
const dash = 0x2d;

const isSpace = (byte: number | undefined) =>
  byte === 0x09 || byte === 0x0a || byte === 0x0c || byte === 0x0d || byte === 0x20;
const isLetter = (byte: number | undefined) =>
  byte !== undefined && ((byte >= 0x41 && byte <= 0x5a) || (byte >= 0x61 && byte <= 0x7a));
const isAsciiSpace = (char: string | undefined) =>
  char === "\t" || char === "\n" || char === "\f" || char === "\r" || char === " ";
const lowerByte = (byte: number) => (byte >= 0x41 && byte <= 0x5a ? byte + 0x20 : byte);

/** The encoding a label names, as `TextDecoder` knows it; nothing for an unknown label. */
export function encodingOfLabel(label: string): string | undefined {
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return undefined;
  }
}

/** The charset that a `content` value such as "text/html; charset=koi8-r" names. */
export function charsetInMetaContent(content: string): string | undefined {
  const lower = content.toLowerCase();
  let position = 0;
  for (;;) {
    const found = lower.indexOf("charset", position);
    if (found < 0) return undefined;
    position = found + "charset".length;
    while (isAsciiSpace(lower[position])) position++;
    if (lower[position] !== "=") continue;
    position++;
    while (isAsciiSpace(lower[position])) position++;
    const quote = content[position];
    if (quote === '"' || quote === "'") {
      const end = content.indexOf(quote, position + 1);
      return end < 0 ? undefined : content.slice(position + 1, end);
    }
    const rest = content.slice(position);
    const value = /^[^\t\n\f\r ;]*/.exec(rest)?.[0] ?? "";
    return value === "" ? undefined : value;
  }
}

/** Ran past the bytes the prescan may look at. */
class EndOfInput extends Error {}

class Prescan {
  position = 0;

  constructor(private readonly bytes: Uint8Array) {}

  byte(offset = 0): number | undefined {
    return this.bytes[this.position + offset];
  }

  current(): number {
    const byte = this.bytes[this.position];
    if (byte === undefined) throw new EndOfInput();
    return byte;
  }

  startsWith(text: string, caseInsensitive = false): boolean {
    for (let index = 0; index < text.length; index++) {
      const byte = this.byte(index);
      if (byte === undefined) return false;
      const wanted = text.charCodeAt(index);
      if ((caseInsensitive ? lowerByte(byte) : byte) !== wanted) return false;
    }
    return true;
  }

  skipTo(byte: number): void {
    while (this.current() !== byte) this.position++;
  }

  /** The standard's "get an attribute": a lower-cased name and value, or nothing at ">". */
  attribute(): { name: string; value: string } | undefined {
    while (isSpace(this.current()) || this.current() === slash) this.position++;
    if (this.current() === gt) return undefined;
    let name = "";
    for (;;) {
      const byte = this.current();
      if (byte === equals && name !== "") {
        this.position++;
        return { name, value: this.value() };
      }
      if (isSpace(byte)) break;
      if (byte === slash || byte === gt) return { name, value: "" };
      name += String.fromCharCode(lowerByte(byte));
      this.position++;
    }
    while (isSpace(this.current())) this.position++;
    if (this.current() !== equals) return { name, value: "" };
    this.position++;
    return { name, value: this.value() };
  }

  private value(): string {
    while (isSpace(this.current())) this.position++;
    const first = this.current();
    let value = "";
    if (first === 0x22 || first === 0x27) {
      for (;;) {
        this.position++;
        const byte = this.current();
        if (byte === first) {
          this.position++;
          return value;
        }
        value += String.fromCharCode(lowerByte(byte));
      }
    }
    if (first === gt) return value;
    for (;;) {
      const byte = this.current();
      if (isSpace(byte) || byte === gt) return value;
      value += String.fromCharCode(lowerByte(byte));
      this.position++;
    }
  }

  /** After "<meta" and a space or slash: the encoding it names, if it names one the right way. */
  metaEncoding(): string | undefined {
    const seen = new Set<string>();
    let gotPragma = false;
    let needPragma: boolean | undefined;
    let charset: string | undefined;
    for (let attribute = this.attribute(); attribute; attribute = this.attribute()) {
      const { name, value } = attribute;
      if (seen.has(name)) continue;
      seen.add(name);
      if (name === "http-equiv" && value === "content-type") gotPragma = true;
      else if (name === "content" && charset === undefined) {
        const label = charsetInMetaContent(value);
        if (label !== undefined) {
          charset = encodingOfLabel(label);
          needPragma = true;
        }
      } else if (name === "charset") {
        charset = encodingOfLabel(value);
        needPragma = false;
      }
    }
    if (needPragma === undefined || (needPragma && !gotPragma) || charset === undefined) {
      return undefined;
    }
    if (charset === "utf-16le" || charset === "utf-16be") return "utf-8";
    return charset === "x-user-defined" ? "windows-1252" : charset;
  }

  skipTag(): void {
    while (!isSpace(this.current()) && this.current() !== gt) this.position++;
    while (this.attribute() !== undefined) {
      // Attributes of other tags are read only to find where the tag ends.
    }
  }

  run(): string | undefined {
    while (this.position < this.bytes.length) {
      if (this.startsWith("<!--")) {
        // The closing dashes may be the opening ones: "<!-->" is a whole comment.
        this.position += 2;
        while (!(this.current() === gt && this.byte(-1) === dash && this.byte(-2) === dash)) {
          this.position++;
        }
      } else if (
        this.startsWith("<meta", true) &&
        (isSpace(this.byte(5)) || this.byte(5) === slash)
      ) {
        this.position += 5;
        const encoding = this.metaEncoding();
        if (encoding !== undefined) return encoding;
      } else if (
        this.byte() === lt &&
        (isLetter(this.byte(1)) || (this.byte(1) === slash && isLetter(this.byte(2))))
      ) {
        this.skipTag();
      } else if (this.startsWith("<!") || this.startsWith("</") || this.startsWith("<?")) {
        this.skipTo(gt);
      }
      this.position++;
    }
    return undefined;
  }
}

/** The encoding that a <meta> in the first 1024 bytes declares, or nothing. */
export function prescanMetaEncoding(bytes: Uint8Array): string | undefined {
  try {
    return new Prescan(bytes.subarray(0, prescanLength)).run();
  } catch (error) {
    if (error instanceof EndOfInput) return undefined;
    throw error;
  }
}
