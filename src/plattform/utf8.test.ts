/*
 * Checks the strict decoder against the platform's own, then checks a request that uses it. Valid
 * texts must come back unchanged, and each invalid byte sequence must be refused by both decoders.
 * The last group replaces the global `fetch` with a stub holding chosen bytes and compares the
 * strict reading of a body with the lenient one.
 */
import { fetchMitZeitlimit } from "./fetchMitZeitlimit";
import { utf8StrengDekodieren } from "./utf8";

const bytes = (...b: number[]) => Uint8Array.from(b);

describe("strict UTF-8", () => {
  // The last sample holds the code points on either side of each change in length: 7f/80, 7ff/800
  // and ffff/10000.
  it.each([
    "",
    '{"hilferufId":"a1"}',
    "Grüße € 𝄞 中文",
    "\u0000\u007f\u0080\u07ff\u0800\uffff\u{10000}\u{10ffff}",
  ])("decodes %p as the standard decoder does", (text) => {
    expect(utf8StrengDekodieren(new TextEncoder().encode(text))).toBe(text);
  });

  it("decodes long bodies", () => {
    // 5000 times four code points makes 20000, so the decoder empties its 4096-point batch four
    // times and joins a rest of 3616.
    const text = "ä€𝄞x".repeat(5000);
    expect(utf8StrengDekodieren(new TextEncoder().encode(text))).toBe(text);
  });

  it("drops a leading byte order mark", () => {
    expect(utf8StrengDekodieren(bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d))).toBe("{}");
  });

  it.each([
    ["a lone continuation byte", bytes(0x80)],
    ["a byte that never occurs", bytes(0x7b, 0xff, 0x7d)],
    ["an overlong two-byte form", bytes(0xc0, 0x80)],
    ["an overlong three-byte form", bytes(0xe0, 0x80, 0xaf)],
    ["an overlong four-byte form", bytes(0xf0, 0x80, 0x80, 0xaf)],
    ["an encoded surrogate", bytes(0xed, 0xa0, 0x80)],
    ["a code point above U+10FFFF", bytes(0xf4, 0x90, 0x80, 0x80)],
    ["a sequence cut short at the end", bytes(0x22, 0xe2, 0x82)],
    ["a sequence cut short by ASCII", bytes(0xe2, 0x41, 0x41)],
    ["Latin-1 text", bytes(0x47, 0x72, 0xfc, 0xdf, 0x65)],
  ])("refuses %s, as a fatal standard decoder does", (_fall, b) => {
    // Proves that the sample is invalid by the standard as well, so the table cannot ask for more
    // strictness than that.
    expect(() => new TextDecoder("utf-8", { fatal: true }).decode(b)).toThrow();
    expect(() => utf8StrengDekodieren(b)).toThrow(expect.objectContaining({ name: "EncodingError" }));
  });
});

describe("fetchMitZeitlimit with strict decoding", () => {
  const echt = global.fetch;
  afterEach(() => {
    global.fetch = echt;
  });

  function antwortMit(inhalt: Uint8Array): void {
    global.fetch = jest.fn(async () => ({
      status: 200,
      // A byte array can be a window onto a larger buffer, so only its own range is handed out.
      arrayBuffer: async () => inhalt.buffer.slice(inhalt.byteOffset, inhalt.byteOffset + inhalt.byteLength),
      text: async () => new TextDecoder().decode(inhalt),
    })) as unknown as typeof fetch;
  }

  it("fails on a body that is not UTF-8 instead of replacing the bytes", async () => {
    antwortMit(bytes(0x7b, 0x22, 0x66, 0xff, 0x22, 0x7d));
    await expect(
      fetchMitZeitlimit({ url: "https://x/", timeoutMs: 1000, utf8Streng: true }),
    ).rejects.toMatchObject({ name: "EncodingError" });
    // The same bytes without the strict flag resolve, with 0xff turned into U+FFFD.
    await expect(fetchMitZeitlimit({ url: "https://x/", timeoutMs: 1000 })).resolves.toEqual({
      status: 200,
      body: '{"f\ufffd"}',
    });
  });

  it("gives a valid body as text", async () => {
    antwortMit(new TextEncoder().encode('{"fehler":"Zugriff verweigert – später"}'));
    await expect(
      fetchMitZeitlimit({ url: "https://x/", timeoutMs: 1000, utf8Streng: true }),
    ).resolves.toEqual({
      status: 200,
      body: '{"fehler":"Zugriff verweigert – später"}',
    });
  });
});
