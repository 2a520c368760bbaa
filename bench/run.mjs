// First the headline figure: from the countdown's end in a person's browser window to the alarm dialog in a
// helper's window and to the position on the emergency contact's live map, over a series of calls on the local
// server. Then Sorvani's bundle sizes, the script the browser fetched before the first render and the web build's
// time to first render next to blank Expo apps built in the same run: one with the UI libraries only, one that also
// imports every phone library of package.json. The ratio is the figure that counts. Then the time a help call takes
// from the countdown's end until its documents are written, next to one plain document write; a fob line to its
// event; the local server under load; the inbox at 1,000 entries.
import { execFileSync, spawnSync } from "node:child_process";
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { chromium } from "playwright-core";

import { eigeneTeile, gruppe, jeQuelle } from "./bundleAufschluesseln.mjs";
import { ersteDarstellungen, median } from "./ersteDarstellung.mjs";

const wurzel = resolve(import.meta.dirname, "..");
const leer = join(wurzel, "bench", ".leer", "ui");
const voll = join(wurzel, "bench", ".leer", "voll");
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };

// What every Expo app has.
const GRUNDLAGE = new Set(["expo", "react", "react-native"]);

/** A blank Expo app: the navigation and Paper around one text, plus `weitere` imported as a whole. */
function leereAppAnlegen(ordner, weitere) {
  rmSync(ordner, { recursive: true, force: true });
  mkdirSync(ordner, { recursive: true });
  writeFileSync(
    join(ordner, "package.json"),
    JSON.stringify({ name: "leer", private: true, main: "index.js" }),
  );
  writeFileSync(
    join(ordner, "app.json"),
    JSON.stringify({ expo: { name: "Leer", slug: "leer", web: { bundler: "metro", output: "single" } } }),
  );
  const importe = weitere.map((name, i) => `import * as b${i} from ${JSON.stringify(name)};\n`).join("");
  writeFileSync(
    join(ordner, "index.js"),
    `import { registerRootComponent } from "expo";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { PaperProvider, Text } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
${importe}const bibliotheken = [${weitere.map((_, i) => `b${i}`).join(", ")}];
const Stack = createNativeStackNavigator();
const Seite = () => <Text>{bibliotheken.length >= 0 ? "Bereit" : ""}</Text>;
function App() {
  return (
    <SafeAreaProvider><PaperProvider><NavigationContainer>
      <Stack.Navigator><Stack.Screen name="Leer" component={Seite} /></Stack.Navigator>
    </NavigationContainer></PaperProvider></SafeAreaProvider>
  );
}
registerRootComponent(App);
`,
  );
}

function exportieren(projekt, plattform, ziel, ...optionen) {
  const r = spawnSync("npx", ["expo", "export", "-p", plattform, "--output-dir", ziel, ...optionen], {
    cwd: projekt,
    env,
    encoding: "utf8",
  });
  if (r.status !== 0) throw new Error(`export ${plattform} in ${projekt} failed:\n${r.stdout}\n${r.stderr}`);
}

function bundleGroesse(ordner) {
  let summe = 0;
  const gehen = (o) => {
    for (const e of readdirSync(o)) {
      const p = join(o, e);
      if (statSync(p).isDirectory()) gehen(p);
      else if (/\.(js|hbc)$/.test(e)) summe += statSync(p).size;
    }
  };
  gehen(join(ordner, "_expo"));
  return summe;
}

function statischerServer(ordner) {
  const server = createServer((a, b) => {
    let datei = join(ordner, decodeURIComponent(new URL(a.url, "http://x").pathname));
    if (!datei.startsWith(ordner) || !existsSync(datei) || statSync(datei).isDirectory())
      datei = join(ordner, "index.html");
    b.writeHead(200, {
      "content-type":
        extname(datei) === ".js"
          ? "text/javascript"
          : extname(datei) === ".html"
            ? "text/html"
            : "application/octet-stream",
    });
    createReadStream(datei).pipe(b);
  });
  return new Promise((ok) => server.listen(0, "127.0.0.1", () => ok(server)));
}

/** The inbox bench runs under Jest, which renders React Native components; it writes its figures to a file. */
function posteingangMessen() {
  const datei = join(wurzel, "bench", "ergebnisse", "posteingang.json");
  rmSync(datei, { force: true });
  const r = spawnSync(
    "npx",
    [
      "jest",
      "--ci",
      "--testPathIgnorePatterns",
      "/node_modules/",
      "--testMatch",
      "<rootDir>/bench/posteingang.bench.tsx",
    ],
    { cwd: wurzel, env, encoding: "utf8" },
  );
  if (r.status !== 0 || !existsSync(datei)) throw new Error(`inbox bench failed:\n${r.stdout}\n${r.stderr}`);
  return JSON.parse(readFileSync(datei, "utf8"));
}

function chromiumFinden() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
const zeile = (name, a, b, f) =>
  console.log(
    `${name.padEnd(28)} ${f(a).padStart(12)} ${f(b).padStart(12)} ${(a / b).toFixed(2).padStart(8)}`,
  );

// In-process first, before the exports and the browser load the machine.
const { hilferufSendenMessen } = await import("./hilferufSenden.ts");
const senden = await hilferufSendenMessen();
// Hook for the fob line parser: a line as received bytes to its event in the controller.
const { anhaengerZeilenMessen } = await import("./anhaengerZeilen.ts");
const anhaenger = await anhaengerZeilenMessen(100_000);
const { serverLastMessen } = await import("./serverLast.ts");
const last = await serverLastMessen(200, 50, 10);
const posteingang = posteingangMessen();

const sorvaniAndroid = join(wurzel, "bench", "ergebnisse", "sorvani-android");
const sorvaniKarten = join(wurzel, "bench", "ergebnisse", "sorvani-android-karten");
const sorvaniWeb = join(wurzel, "bench", "ergebnisse", "sorvani-web");
const leerAndroid = join(wurzel, "bench", "ergebnisse", "leer-android");
const leerWeb = join(wurzel, "bench", "ergebnisse", "leer-web");
const vollAndroid = join(wurzel, "bench", "ergebnisse", "voll-android");
exportieren(wurzel, "android", sorvaniAndroid);
// With source maps Hermes writes a smaller file, so the maps come from an export of their own.
exportieren(wurzel, "android", sorvaniKarten, "--source-maps");
exportieren(wurzel, "web", sorvaniWeb);
const sorvaniQuellen = jeQuelle(sorvaniKarten);
// The second blank app imports every library of package.json that Sorvani's phone bundle holds code of.
const imTelefon = new Set([...sorvaniQuellen.keys()].map(gruppe));
const telefonBibliotheken = Object.keys(
  JSON.parse(readFileSync(join(wurzel, "package.json"), "utf8")).dependencies,
)
  .filter((name) => imTelefon.has(name) && !GRUNDLAGE.has(name))
  .sort();
leereAppAnlegen(leer, []);
leereAppAnlegen(voll, telefonBibliotheken);
exportieren(leer, "android", leerAndroid);
exportieren(leer, "web", leerWeb);
exportieren(voll, "android", vollAndroid);
const eigenerCode = eigeneTeile(sorvaniQuellen);

const { serverStarten } = await import("../src/plattform/server/server.ts");
const sorvaniServer = (await serverStarten({ port: 0, webOrdner: sorvaniWeb })).server;
const leerServer = await statischerServer(leerWeb);
const adresse = (server) => `http://127.0.0.1:${server.address().port}/`;
const { de } = await import("./texteDe.mjs");
const [sorvani, blank] = await ersteDarstellungen(chromiumFinden(), [
  { adresse: adresse(sorvaniServer), text: de.anmeldungUeberschrift },
  { adresse: adresse(leerServer), text: "Bereit" },
], 15);
sorvaniServer.close();
leerServer.close();
const browser = await chromium.launch({
  executablePath: chromiumFinden(),
  args: ["--disable-gpu", "--disable-background-networking"],
});
const { alarmLatenzMessen } = await import("./alarmLatenz.ts");
const alarm = await alarmLatenzMessen(browser, sorvaniWeb, 12);
await browser.close();

const ms0 = (ms) => `${ms.toFixed(0)} ms`;
const ms2 = (ms) => `${ms.toFixed(2)} ms`;
const ms4 = (ms) => `${ms.toFixed(4)} ms`;
const kopf = (a, b) =>
  console.log(`${"".padEnd(28)} ${a.padStart(12)} ${b.padStart(12)} ${"ratio".padStart(8)}`);
const ziel = (name, wert, text) => console.log(`${name.padEnd(28)} ${wert.padStart(12)}   ${text}`);
const schlimmster = (werte) => Math.max(...werte);

console.log(
  `countdown end to the alarm, ${alarm.zumHelfer.length} calls on the local server; aim: under 250 ms`,
);
console.log(`${"".padEnd(28)} ${"median".padStart(12)} ${"worst".padStart(12)} ${"first call".padStart(12)}`);
for (const [name, werte, erster] of [
  ["helper's alarm dialog", alarm.zumHelfer, alarm.ersterZumHelfer],
  ["contact's live position", alarm.zumKontakt, alarm.ersterZumKontakt],
]) {
  console.log(
    `${name.padEnd(28)} ${ms0(median(werte)).padStart(12)} ${ms0(schlimmster(werte)).padStart(12)} ${ms0(erster).padStart(12)}`,
  );
}
console.log("");
kopf("Sorvani", "blank Expo");
const android = bundleGroesse(sorvaniAndroid);
zeile("Android, blank: UI only", android, bundleGroesse(leerAndroid), kb);
zeile("Android, blank: all libs", android, bundleGroesse(vollAndroid), kb);
console.log(
  `   aim: at most 1.30 against the blank app with all ${telefonBibliotheken.length} phone libraries`,
);
zeile("web JS before first render", sorvani.skriptBytes, blank.skriptBytes, kb);
console.log("   aim: at most 1.25");
zeile("web first render (median)", sorvani.zeit, blank.zeit, ms0);
console.log("   aim: at most 1.30");
zeile("web, all chunks", bundleGroesse(sorvaniWeb), bundleGroesse(leerWeb), kb);
console.log("   for information: the chunks beyond the first render load on first use");
console.log("");
console.log("largest parts of the app's own code in the Android bundle (bytecode):");
for (const [teil, bytes, datei] of eigenerCode.slice(0, 5)) {
  console.log(`${kb(bytes).padStart(12)}  ${teil.padEnd(26)} largest: ${datei}`);
}
console.log(`${kb(eigenerCode.reduce((n, [, b]) => n + b, 0)).padStart(12)}  all of the app's own code`);
console.log("");
kopf("help call", "one write");
zeile("countdown end to written", senden.hilferuf, senden.schreiben, ms2);
ziel(
  "overhead beyond the write",
  ms2(senden.hilferuf - senden.schreiben),
  `(median of ${senden.laeufe} in-process runs; aim: under 50 ms)`,
);
console.log("");
ziel(
  "fob line to event",
  ms4(anhaenger.proZeile),
  `per line, mean over ${anhaenger.zeilen} mixed lines (${anhaenger.ereignisse} events); aim: under 1 ms`,
);
ziel(
  "server snapshot delay median",
  ms2(last.median),
  `${last.telefone} phones, ${last.schreibvorgaenge} writes at 50/s, ${last.dokumente} documents stored, ${last.abfragen} query listeners on other collections; aim: under 20 ms`,
);
ziel("server snapshot delay p95", ms2(last.p95), "");
ziel(
  "inbox first render",
  ms0(posteingang.ersteDarstellung),
  `${posteingang.eintraege} entries, ${posteingang.ersteZeilen} rows rendered (median of ${posteingang.laeufe})`,
);
ziel(
  "inbox one entry changed",
  ms0(posteingang.aenderung),
  `${posteingang.aenderungZeilen} row re-rendered; aim: one frame (16 ms), one row`,
);
process.exit(0);
