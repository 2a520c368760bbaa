// Compressed copies of the web build's files, made once per file version instead of on every request: a page load
// fetches about 1.5 MB of script, which brotli takes some 150 ms to pack.
import { readFile } from "node:fs/promises";
import { promisify } from "node:util";
import { brotliCompress, constants as zlibKonstanten, gzip } from "node:zlib";

export type Kodierung = "br" | "gzip";

const brotli = promisify(brotliCompress);
const gzipPacken = promisify(gzip);

/** Above this, further files are packed for their request only. */
export const MAX_ZWISCHENSPEICHER_BYTES = 64 * 1024 * 1024;

export class KomprimierteDateien {
  private readonly eintraege = new Map<
    string,
    { readonly version: string; readonly inhalt: Promise<Buffer>; gezaehlt: number }
  >();
  private belegt = 0;

  constructor(private readonly grenze = MAX_ZWISCHENSPEICHER_BYTES) {}

  /** The file packed with `kodierung`; `version` (the file's etag) tells a rebuilt file from the one held. */
  holen(datei: string, version: string, kodierung: Kodierung): Promise<Buffer> {
    const schluessel = `${kodierung}:${datei}`;
    const gehalten = this.eintraege.get(schluessel);
    if (gehalten?.version === version) return gehalten.inhalt;
    if (gehalten) this.belegt -= gehalten.gezaehlt;

    const inhalt = readFile(datei).then((roh) => packen(roh, kodierung));
    const eintrag = { version, inhalt, gezaehlt: 0 };
    this.eintraege.set(schluessel, eintrag);
    inhalt.then(
      (b) => {
        if (this.eintraege.get(schluessel) !== eintrag) return;
        if (this.belegt + b.length > this.grenze) {
          this.eintraege.delete(schluessel);
        } else {
          eintrag.gezaehlt = b.length;
          this.belegt += b.length;
        }
      },
      // A failed read is not kept: the next request tries again.
      () => {
        if (this.eintraege.get(schluessel) === eintrag) this.eintraege.delete(schluessel);
      },
    );
    return inhalt;
  }
}

function packen(roh: Buffer, kodierung: Kodierung): Promise<Buffer> {
  return kodierung === "br"
    ? brotli(roh, {
        params: {
          [zlibKonstanten.BROTLI_PARAM_QUALITY]: 5,
          [zlibKonstanten.BROTLI_PARAM_SIZE_HINT]: roh.length,
        },
      })
    : gzipPacken(roh);
}
