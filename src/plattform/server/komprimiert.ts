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

interface Eintrag {
  readonly version: string;
  inhalt: Promise<Buffer>;
  /** The bytes this entry counts against the limit once packed. */
  gezaehlt: number;
}

export class KomprimierteDateien {
  private readonly eintraege = new Map<string, Eintrag>();
  private belegt = 0;

  constructor(private readonly grenze = MAX_ZWISCHENSPEICHER_BYTES) {}

  /** The file packed with `kodierung`; `version` (the file's etag) tells a rebuilt file from the one held. */
  holen(datei: string, version: string, kodierung: Kodierung): Promise<Buffer> {
    const schluessel = `${kodierung}:${datei}`;
    const gehalten = this.eintraege.get(schluessel);
    if (gehalten?.version === version) return gehalten.inhalt;
    if (gehalten) this.belegt -= gehalten.gezaehlt;

    const eintrag: Eintrag = { version, inhalt: Promise.resolve(Buffer.alloc(0)), gezaehlt: 0 };
    this.eintraege.set(schluessel, eintrag);
    eintrag.inhalt = this.packenUndHalten(schluessel, eintrag, datei, kodierung);
    return eintrag.inhalt;
  }

  private async packenUndHalten(
    schluessel: string,
    eintrag: Eintrag,
    datei: string,
    kodierung: Kodierung,
  ): Promise<Buffer> {
    const aktuell = () => this.eintraege.get(schluessel) === eintrag;
    let inhalt: Buffer;
    try {
      inhalt = await packen(await readFile(datei), kodierung);
    } catch (e) {
      // A failed read is not kept: the next request tries again. The caller reports it.
      if (aktuell()) this.eintraege.delete(schluessel);
      throw e;
    }
    if (!aktuell()) return inhalt;
    if (this.belegt + inhalt.length > this.grenze) {
      this.eintraege.delete(schluessel);
    } else {
      eintrag.gezaehlt = inhalt.length;
      this.belegt += inhalt.length;
    }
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
