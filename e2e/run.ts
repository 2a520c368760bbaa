// Runs every *.e2e.ts file against the web export and writes test-ergebnisse/e2e.json;
// names given on the command line ("alarm", "hilferuf.e2e.ts") run only those files.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { type E2eUmgebung, e2eStarten } from "./umgebung";

/**
 * Each *.e2e.ts file exports its tests as an array `tests` of this shape; a test passes when
 * `lauf` resolves and fails when it throws.
 */
export type E2eTest = { name: string; lauf: (u: E2eUmgebung) => Promise<void> };

async function laufen(): Promise<void> {
  const nur = process.argv.slice(2).map((n) => (n.endsWith(".e2e.ts") ? n : `${n}.e2e.ts`));
  const dateien = readdirSync(__dirname)
    .filter((d) => d.endsWith(".e2e.ts") && (nur.length === 0 || nur.includes(d)))
    .sort();
  // One server and one browser serve all files, so accounts and backend data written by one test
  // are still there for the next.
  const umgebung = await e2eStarten();
  let bestanden = 0;
  let fehlgeschlagen = 0;
  try {
    for (const datei of dateien) {
      const { tests } = (await import(join(__dirname, datei))) as { tests: E2eTest[] };
      for (const t of tests) {
        const start = Date.now();
        try {
          await t.lauf(umgebung);
          bestanden += 1;
          console.log(`  ✓ ${datei}: ${t.name} (${Date.now() - start} ms)`);
        } catch (e) {
          fehlgeschlagen += 1;
          console.log(
            `  ✗ ${datei}: ${t.name}\n    ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
          );
        } finally {
          // Runs after a pass and a failure alike, so a window the test left open cannot act on
          // the shared backend during the next one.
          for (const k of umgebung.browser.contexts()) await k.close();
        }
      }
    }
  } finally {
    await umgebung.schliessen();
  }
  mkdirSync("test-ergebnisse", { recursive: true });
  writeFileSync("test-ergebnisse/e2e.json", JSON.stringify({ bestanden, fehlgeschlagen }));
  console.log(`browser tests: ${bestanden} passed, ${fehlgeschlagen} failed`);
  process.exitCode = fehlgeschlagen ? 1 : 0;
}

// Reached when something outside a test fails, such as the start or a file's import. The result
// file then says 0 passed and 1 failed, even if ten tests had passed before.
void laufen().catch((e: unknown) => {
  console.error(e);
  mkdirSync("test-ergebnisse", { recursive: true });
  writeFileSync("test-ergebnisse/e2e.json", JSON.stringify({ bestanden: 0, fehlgeschlagen: 1 }));
  process.exitCode = 1;
});
