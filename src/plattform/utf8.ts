// Strict UTF-8, written out because the phone's engine may lack TextDecoder's fatal mode.

function kodierFehler(): Error {
  const e = new Error("The body is not valid UTF-8.");
  e.name = "EncodingError";
  return e;
}

/** Decodes the bytes; an invalid sequence (overlong, surrogate, beyond U+10FFFF, cut short) fails. */
export function utf8StrengDekodieren(bytes: Uint8Array): string {
  const teile: string[] = [];
  let punkte: number[] = [];
  let i = 0;
  // A leading byte order mark is dropped, as decoders do.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const b = bytes[i]!;
    let laenge: number;
    let punkt: number;
    let minimum: number;
    if (b < 0x80) {
      laenge = 1;
      punkt = b;
      minimum = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      laenge = 2;
      punkt = b & 0x1f;
      minimum = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      laenge = 3;
      punkt = b & 0x0f;
      minimum = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      laenge = 4;
      punkt = b & 0x07;
      minimum = 0x10000;
    } else throw kodierFehler();
    if (i + laenge > bytes.length) throw kodierFehler();
    for (let k = 1; k < laenge; k++) {
      const folge = bytes[i + k]!;
      if ((folge & 0xc0) !== 0x80) throw kodierFehler();
      punkt = (punkt << 6) | (folge & 0x3f);
    }
    if (punkt < minimum || punkt > 0x10ffff || (punkt >= 0xd800 && punkt <= 0xdfff)) throw kodierFehler();
    punkte.push(punkt);
    i += laenge;
    if (punkte.length >= 4096) {
      teile.push(String.fromCodePoint(...punkte));
      punkte = [];
    }
  }
  teile.push(String.fromCodePoint(...punkte));
  return teile.join("");
}
