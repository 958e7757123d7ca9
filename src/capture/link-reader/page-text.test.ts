/*
 * Checks how a page's bytes and headers settle its text encoding, and how the two charset readers
 * take a label out of a header or a meta tag. Small hand-built responses go through
 * sniffPageEncoding, whose sources are tried in the order byte order mark, header, meta, UTF-8,
 * and then through pageTextOf, which decodes with the result. The last group feeds plain strings
 * to the header reader and the meta reader separately, since they are two functions with their own
 * parsing.
 */
import { describe, expect, it } from "vitest";
import type { HttpResponse } from "../../platform/http/http.ts";
import { charsetInMetaContent } from "./meta-prescan.ts";
import { charsetOfContentType, pageTextOf, sniffPageEncoding } from "./page-text.ts";

const ascii = (text: string) => new TextEncoder().encode(text);

/**
 * Without a content type the header list is empty, so the sniffing falls through to the meta or to
 * UTF-8 instead of meeting a header with no value.
 */
function responseOf(body: Uint8Array, contentType?: string): HttpResponse {
  return {
    status: 200,
    headers: contentType === undefined ? [] : [["content-type", contentType]],
    body,
    truncated: false,
  };
}

const concat = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((part) => [...part]));

describe("the page's encoding", () => {
  // Expected names are the decoder's lower-case ones, not the labels as written: ' cp1251 ' comes
  // out as windows-1251. In the last row the tag is 29 bytes long and starts at byte 1000, so it
  // crosses the 1024-byte limit and its charset is cut in the middle.
  it.each([
    {
      name: "a UTF-8 byte order mark beats the header",
      body: concat(new Uint8Array([0xef, 0xbb, 0xbf]), ascii("<p>x")),
      contentType: "text/html; charset=windows-1251",
      encoding: "utf-8",
    },
    {
      name: "a UTF-16 byte order mark",
      body: new Uint8Array([0xff, 0xfe, 0x3c, 0]),
      contentType: undefined,
      encoding: "utf-16le",
    },
    {
      name: "the header's charset beats a meta",
      body: ascii(`<meta charset="shift_jis">`),
      contentType: 'text/html; Charset="KOI8-R"',
      encoding: "koi8-r",
    },
    {
      name: "an unknown header charset gives way to the meta",
      body: ascii(`<meta charset="shift_jis">`),
      contentType: "text/html; charset=no-such-thing",
      encoding: "shift_jis",
    },
    {
      name: "a meta charset attribute, matched as a label",
      body: ascii(`<!doctype html><html><head><META CharSet = ' cp1251 '>`),
      contentType: "text/html",
      encoding: "windows-1251",
    },
    {
      name: "an http-equiv pragma with a content charset",
      body: ascii(`<meta content="text/html; charset=Shift_JIS" http-equiv="Content-Type">`),
      contentType: undefined,
      encoding: "shift_jis",
    },
    {
      name: "a content charset without the pragma does not count",
      body: ascii(`<meta content="text/html; charset=Shift_JIS"><meta charset="gbk">`),
      contentType: undefined,
      encoding: "gbk",
    },
    {
      name: "a meta inside a comment does not count",
      body: ascii(`<!-- <meta charset="gbk"> --><meta charset="euc-jp">`),
      contentType: undefined,
      encoding: "euc-jp",
    },
    {
      name: "a meta in an attribute of another tag does not count",
      body: ascii(`<div title='<meta charset="gbk">'></div><meta charset="euc-jp">`),
      contentType: undefined,
      encoding: "euc-jp",
    },
    {
      name: "a UTF-16 meta means UTF-8, since the bytes were read as ASCII",
      body: ascii(`<meta charset="utf-16">`),
      contentType: undefined,
      encoding: "utf-8",
    },
    {
      name: "a meta beyond the first 1024 bytes does not count",
      body: ascii(`<!doctype html><!-- ${"x".repeat(1024)} --><meta charset="gbk">`),
      contentType: undefined,
      encoding: "utf-8",
    },
    {
      name: "a meta cut off at the end of the prescan does not count",
      body: ascii(`${" ".repeat(1000)}<meta charset="windows-1251">`),
      contentType: undefined,
      encoding: "utf-8",
    },
  ])("$name", ({ body, contentType, encoding }) => {
    expect(sniffPageEncoding(responseOf(body, contentType))).toBe(encoding);
  });

  // The mark alone picks UTF-8 here, as no header is given. TextDecoder removes the mark by
  // default, and 0xc3 0xa9 is the two-byte form of é.
  it("decodes with the sniffed encoding and drops the byte order mark", () => {
    const body = new Uint8Array([0xef, 0xbb, 0xbf, ...ascii("<title>"), 0xc3, 0xa9]);
    expect(pageTextOf(responseOf(body))).toBe("<title>é");
  });

  // 0xe2 opens a three-byte sequence and only two bytes are there. The decoder is not in fatal
  // mode, so the unfinished sequence becomes one U+FFFD instead of an exception.
  it("reads a body cut inside a character, replacing the partial character", () => {
    const body = new Uint8Array([...ascii("<p>ok "), 0xe2, 0x82]);
    expect(pageTextOf(responseOf(body, "text/html; charset=utf-8"))).toBe("<p>ok \ufffd");
  });
});

describe("charset parameters", () => {
  // The second row has a semicolon inside a quoted value. Splitting there leaves the pieces foo="a
  // and b", neither of which is named charset, so the search still reaches the real parameter. An
  // empty value counts as no charset.
  it.each([
    ["text/html;charset=utf-8", "utf-8"],
    ['text/html; foo="a;b"; charset="iso-8859-2"', "iso-8859-2"],
    ["text/html; charset=", undefined],
    ["text/html", undefined],
  ])("Content-Type %s names %s", (contentType, charset) => {
    expect(charsetOfContentType(contentType)).toBe(charset);
  });

  // A quote that never closes gives no charset, and a "charset" without an equals sign after it is
  // passed over: "charsetx; charset=big5;x" goes on to the second one and stops at the semicolon.
  it.each([
    ["text/html; charset=koi8-r", "koi8-r"],
    ["text/html;charset = 'gbk' ", "gbk"],
    ['charset="unterminated', undefined],
    ["charsetx; charset=big5;x", "big5"],
    ["text/html", undefined],
  ])("meta content %s names %s", (content, charset) => {
    expect(charsetInMetaContent(content)).toBe(charset);
  });
});
