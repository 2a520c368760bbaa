// Breaks an export made with --source-maps down by package and app folder: the bytes of generated code (Hermes
// bytecode on a phone) that each source produced. Exits with 1 when a phone export holds code that only the
// browser or Jest needs.
//   node bench/bundleAufschluesseln.mjs <export dir> [<export dir of the blank app>]
import { readFileSync, readdirSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const { TraceMap, eachMapping } = createRequire(import.meta.url)("@jridgewell/trace-mapping");

const NUR_LOKAL =
  /\/src\/(plattform\/(lokal|backend|server)\/|testhilfen\/|.*\.test\.tsx?$|.*\.web\.tsx?$)|\/bench\//;

function karten(ordner) {
  const gefunden = [];
  const gehen = (o) => {
    for (const e of readdirSync(o)) {
      const p = join(o, e);
      if (statSync(p).isDirectory()) gehen(p);
      else if (e.endsWith(".map")) gefunden.push(p);
    }
  };
  gehen(join(ordner, "_expo"));
  return gefunden;
}

/** Bytes per source: from each mapping to the next one on the same generated line. */
export function jeQuelle(ordner) {
  const summe = new Map();
  for (const datei of karten(ordner)) {
    const zeilen = readFileSync(datei.replace(/\.map$/, ""), "latin1").split("\n");
    const segmente = [];
    eachMapping(new TraceMap(JSON.parse(readFileSync(datei, "utf8"))), (s) => segmente.push(s));
    segmente.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
    segmente.forEach((s, i) => {
      const n = segmente[i + 1];
      const ende =
        n?.generatedLine === s.generatedLine ? n.generatedColumn : (zeilen[s.generatedLine - 1] ?? "").length;
      const quelle = s.source ?? "(ohne Quelle)";
      summe.set(quelle, (summe.get(quelle) ?? 0) + Math.max(0, ende - s.generatedColumn));
    });
  }
  return summe;
}

export function gruppe(quelle) {
  const i = quelle.lastIndexOf("node_modules/");
  if (i < 0)
    return quelle
      .replace(/^.*?\/src\//, "src/")
      .split("/")
      .slice(0, 3)
      .join("/");
  const teile = quelle.slice(i + 13).split("/");
  return teile[0].startsWith("@") ? `${teile[0]}/${teile[1]}` : teile[0];
}

function gruppiert(summe) {
  const g = new Map();
  for (const [q, n] of summe) g.set(gruppe(q), (g.get(gruppe(q)) ?? 0) + n);
  return g;
}

/**
 * The app's own code by folder, largest first: [folder, bytes, its largest file]. Sources stand in the map
 * relative to the project root; those of packages lie under node_modules.
 */
export function eigeneTeile(summe) {
  const teile = new Map();
  for (const [q, n] of summe) {
    if (!q.startsWith("/") || q.includes("node_modules/")) continue;
    const datei = q.slice(1);
    const teil = gruppe(datei);
    const t = teile.get(teil) ?? { bytes: 0, groesste: ["", 0] };
    t.bytes += n;
    if (n > t.groesste[1]) t.groesste = [datei, n];
    teile.set(teil, t);
  }
  return [...teile].map(([teil, t]) => [teil, t.bytes, t.groesste[0]]).sort((x, y) => y[1] - x[1]);
}

function ausgeben(app, leer) {
  const appSummen = jeQuelle(app);
  const a = gruppiert(appSummen);
  const b = leer ? gruppiert(jeQuelle(leer)) : new Map();
  const kib = (n) => (n / 1024).toFixed(1).padStart(8);
  console.log(`${"KiB".padStart(8)}${leer ? `${"blank".padStart(9)}` : ""}  source`);
  for (const [k, n] of [...a].sort((x, y) => y[1] - x[1])) {
    if (n < 1024) continue;
    console.log(`${kib(n)}${leer ? ` ${b.has(k) ? kib(b.get(k)) : "       -"}` : ""}  ${k}`);
  }
  const gesamt = (m) => [...m.values()].reduce((s, n) => s + n, 0);
  const dateien = (o) => karten(o).reduce((s, k) => s + statSync(k.replace(/\.map$/, "")).size, 0);
  console.log(`${kib(gesamt(a))}${leer ? ` ${kib(gesamt(b))}` : ""}  total of the above`);
  console.log(
    `${kib(dateien(app))}${leer ? ` ${kib(dateien(leer))}` : ""}  bundle files (with string tables)`,
  );

  const fremd = [...appSummen.keys()].filter((q) => NUR_LOKAL.test(q));
  if (karten(app).some((k) => k.includes("/android/") || k.includes("/ios/")) && fremd.length > 0) {
    console.error(`Browser or test code in the phone bundle:\n  ${fremd.join("\n  ")}`);
    process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) ausgeben(...process.argv.slice(2));
