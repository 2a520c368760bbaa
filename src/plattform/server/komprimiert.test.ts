/*
 * Checks `KomprimierteDateien` with real files in a temporary folder that the tests share. Each
 * test asks `holen` for a file under a version and an encoding, then unpacks the answer with zlib
 * and compares it with the text written. Buffer identity tells a held copy from a freshly packed
 * one.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { KomprimierteDateien } from "./komprimiert";

let ordner = "";
beforeAll(() => {
  ordner = mkdtempSync(join(tmpdir(), "gepackt-"));
});
afterAll(() => rmSync(ordner, { recursive: true, force: true }));

function datei(name: string, inhalt: string): string {
  const pfad = join(ordner, name);
  writeFileSync(pfad, inhalt);
  return pfad;
}

describe("the packed copies of the web build", () => {
  it("holds one copy per file version and encoding", async () => {
    const gepackt = new KomprimierteDateien();
    const pfad = datei("a.js", "a();".repeat(100));
    const br = await gepackt.holen(pfad, "v1", "br");
    expect(brotliDecompressSync(br).toString()).toBe("a();".repeat(100));
    // Identity, not equality: the second call gets the held Buffer.
    expect(await gepackt.holen(pfad, "v1", "br")).toBe(br);
    expect(gunzipSync(await gepackt.holen(pfad, "v1", "gzip")).toString()).toBe("a();".repeat(100));
    writeFileSync(pfad, "b();".repeat(100));
    expect(brotliDecompressSync(await gepackt.holen(pfad, "v2", "br")).toString()).toBe("b();".repeat(100));
  });

  it("packs files beyond its limit for each request without holding them", async () => {
    // A gzip file takes 18 bytes for header and trailer alone, so with a limit of 10 none can be
    // held.
    const gepackt = new KomprimierteDateien(10);
    const pfad = datei("gross.js", "x".repeat(5000));
    const erst = await gepackt.holen(pfad, "v1", "gzip");
    const dann = await gepackt.holen(pfad, "v1", "gzip");
    expect(dann).not.toBe(erst);
    expect(gunzipSync(dann).toString()).toBe("x".repeat(5000));
  });

  it("keeps no failed read, so that the next request reads again", async () => {
    const gepackt = new KomprimierteDateien();
    const pfad = join(ordner, "spaeter.js");
    // Both calls use version v1, so a failed entry left in place would reject the second one too.
    await expect(gepackt.holen(pfad, "v1", "gzip")).rejects.toMatchObject({ code: "ENOENT" });
    datei("spaeter.js", "da();");
    expect(gunzipSync(await gepackt.holen(pfad, "v1", "gzip")).toString()).toBe("da();");
  });
});
