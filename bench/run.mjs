// Prints Sorvani's bundle sizes and the web build's time to first render next to a blank Expo app
// with the same UI libraries, built in the same run. The ratio is the figure that counts. Then the time a help
// call takes from the countdown's end until its documents are written, next to one plain document write.
import { execFileSync, spawnSync } from "node:child_process";
import {
  createReadStream,
  existsSync,
  mkdirSync,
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

async function ersteDarstellung(browser, server, text) {
  const adresse = `http://127.0.0.1:${server.address().port}/`;
  const zeiten = [];
  try {
    for (let i = 0; i < 7; i++) {
      const kontext = await browser.newContext({ locale: "de-DE" });
      const seite = await kontext.newPage();
      await seite.goto(adresse, { waitUntil: "commit" });
      await seite.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
      zeiten.push(await seite.evaluate(() => performance.now()));
      await kontext.close();
    }
  } finally {
    server.close();
  }
  zeiten.sort((a, b) => a - b);
  return zeiten[Math.floor(zeiten.length / 2)];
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
const sorvaniZeit = await ersteDarstellung(
  browser,
  (await serverStarten({ port: 0, webOrdner: sorvaniWeb })).server,
  de.anmeldungUeberschrift,
);
const leerZeit = await ersteDarstellung(browser, await statischerServer(leerWeb), "Bereit");
await browser.close();

console.log(`${"".padEnd(28)} ${"Sorvani".padStart(12)} ${"blank Expo".padStart(12)} ${"ratio".padStart(8)}`);
zeile("Android bundle", bundleGroesse(sorvaniAndroid), bundleGroesse(leerAndroid), kb);
zeile("web bundle", bundleGroesse(sorvaniWeb), bundleGroesse(leerWeb), kb);
zeile("web first render (median)", sorvaniZeit, leerZeit, (ms) => `${ms.toFixed(0)} ms`);
const ms2 = (ms) => `${ms.toFixed(2)} ms`;
console.log("");
console.log(
  `${"".padEnd(28)} ${"help call".padStart(12)} ${"one write".padStart(12)} ${"ratio".padStart(8)}`,
);
zeile("countdown end to written", senden.hilferuf, senden.schreiben, ms2);
console.log(
  `${"overhead beyond the write".padEnd(28)} ${ms2(senden.hilferuf - senden.schreiben).padStart(12)}` +
    `   (median of ${senden.laeufe} in-process runs; aim: under 50 ms)`,
);
process.exit(0);
