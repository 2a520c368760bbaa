// Prints Sorvani's bundle sizes, the script the browser fetched before the first render and the web build's time
// to first render next to a blank Expo app with the same UI libraries, built in the same run. The ratio is the
// figure that counts. Then the time a help call takes from the countdown's end until its documents are written,
// next to one plain document write; a fob line to its event; the local server under load; the inbox at 1,000
// entries.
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

const wurzel = resolve(import.meta.dirname, "..");
const leer = join(wurzel, "bench", ".leer");
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };

function leereAppAnlegen() {
  rmSync(leer, { recursive: true, force: true });
  mkdirSync(leer, { recursive: true });
  writeFileSync(
    join(leer, "package.json"),
    JSON.stringify({ name: "leer", private: true, main: "index.js" }),
  );
  writeFileSync(
    join(leer, "app.json"),
    JSON.stringify({ expo: { name: "Leer", slug: "leer", web: { bundler: "metro", output: "single" } } }),
  );
  writeFileSync(
    join(leer, "index.js"),
    `import { registerRootComponent } from "expo";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { PaperProvider, Text } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
const Stack = createNativeStackNavigator();
const Seite = () => <Text>Bereit</Text>;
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

function exportieren(projekt, plattform, ziel) {
  const r = spawnSync("npx", ["expo", "export", "-p", plattform, "--output-dir", ziel], {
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

/**
 * In the page, each frame: the time once the text is laid out and visible, else null. Checked in the page
 * because a locator's wait polls at growing intervals and reports the text up to half a second late.
 */
function sichtbarSeit(text) {
  const gehen = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
  for (let n = gehen.nextNode(); n; n = gehen.nextNode()) {
    if (n.data.trim() !== text || !n.parentElement) continue;
    const r = n.parentElement.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && getComputedStyle(n.parentElement).visibility !== "hidden") {
      return performance.now();
    }
  }
  return null;
}

/** Median time to the text and the decoded bytes of the scripts that had arrived by then. */
async function ersteDarstellung(browser, server, text) {
  const adresse = `http://127.0.0.1:${server.address().port}/`;
  const zeiten = [];
  const skriptBytes = [];
  try {
    for (let i = 0; i < 7; i++) {
      const kontext = await browser.newContext({ locale: "de-DE" });
      const seite = await kontext.newPage();
      const skripte = [];
      seite.on("requestfinished", (anfrage) => {
        if (anfrage.resourceType() !== "script") return;
        skripte.push(anfrage.response().then(async (a) => (a ? (await a.body()).length : 0)));
      });
      await seite.goto(adresse, { waitUntil: "commit" });
      zeiten.push(
        await (
          await seite.waitForFunction(sichtbarSeit, text, { polling: "raf", timeout: 60_000 })
        ).jsonValue(),
      );
      const bisDahin = skripte.slice();
      skriptBytes.push((await Promise.all(bisDahin)).reduce((n, b) => n + b, 0));
      await kontext.close();
    }
  } finally {
    server.close();
  }
  return { zeit: median(zeiten), skriptBytes: median(skriptBytes) };
}

function median(werte) {
  const s = [...werte].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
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

leereAppAnlegen();
const sorvaniAndroid = join(wurzel, "bench", "ergebnisse", "sorvani-android");
const sorvaniWeb = join(wurzel, "bench", "ergebnisse", "sorvani-web");
const leerAndroid = join(wurzel, "bench", "ergebnisse", "leer-android");
const leerWeb = join(wurzel, "bench", "ergebnisse", "leer-web");
exportieren(wurzel, "android", sorvaniAndroid);
exportieren(wurzel, "web", sorvaniWeb);
exportieren(leer, "android", leerAndroid);
exportieren(leer, "web", leerWeb);

const { serverStarten } = await import("../src/plattform/server/server.ts");
const browser = await chromium.launch({
  executablePath: chromiumFinden(),
  args: ["--disable-gpu", "--disable-background-networking"],
});
const { de } = await import("./texteDe.mjs");
const sorvani = await ersteDarstellung(
  browser,
  (await serverStarten({ port: 0, webOrdner: sorvaniWeb })).server,
  de.anmeldungUeberschrift,
);
const blank = await ersteDarstellung(browser, await statischerServer(leerWeb), "Bereit");
await browser.close();

const ms0 = (ms) => `${ms.toFixed(0)} ms`;
const ms2 = (ms) => `${ms.toFixed(2)} ms`;
const ms4 = (ms) => `${ms.toFixed(4)} ms`;
const kopf = (a, b) =>
  console.log(`${"".padEnd(28)} ${a.padStart(12)} ${b.padStart(12)} ${"ratio".padStart(8)}`);
const ziel = (name, wert, text) => console.log(`${name.padEnd(28)} ${wert.padStart(12)}   ${text}`);

kopf("Sorvani", "blank Expo");
zeile("Android bundle", bundleGroesse(sorvaniAndroid), bundleGroesse(leerAndroid), kb);
zeile("web bundle", bundleGroesse(sorvaniWeb), bundleGroesse(leerWeb), kb);
zeile("web JS before first render", sorvani.skriptBytes, blank.skriptBytes, kb);
zeile("web first render (median)", sorvani.zeit, blank.zeit, ms0);
console.log("   aim: each ratio at most 1.30");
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
