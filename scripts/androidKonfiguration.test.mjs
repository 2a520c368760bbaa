// Generates the native Android project in a temporary copy of the app (no native build) and checks what the
// config plugins made of it. Add a row to ERWARTUNGEN for every native setting a feature relies on.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * This is an ES module and has no require of its own; this one resolves packages from the script's
 * own location.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require("expo/config-plugins");

/**
 * Taken from the script's place, one folder above scripts, so the check works from any working
 * directory.
 */
const PROJEKT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Pinned to an exact version, so a newer template release cannot change the generated files that
 * the patterns below match.
 */
const VORLAGE = "expo-template-bare-minimum@56.0.9";
const DIENSTE_DATEI = "native/google-services.test.json";
/**
 * Lies in a folder that the copy leaves out, so earlier results do not travel into the temporary
 * project.
 */
const ERGEBNIS = path.join(PROJEKT, "test-ergebnisse", "android-konfiguration.json");
const PAKET = "de.sorvani.app";

// Left out of the copy: installed or generated trees, and what the copy must not carry along.
const NICHT_KOPIEREN = new Set([
  "node_modules",
  ".git",
  "android",
  "ios",
  ".expo",
  "dist-android",
  "dist-web",
  "test-ergebnisse",
  "bench/ergebnisse",
  "bench/.leer",
]);

/**
 * Builds one row for ERWARTUNGEN. A row's pruefen returns true when it holds and otherwise a text
 * with the reason: includes() yields false, and || then puts the list of declared permissions in
 * its place.
 */
const berechtigung = (name) => ({
  name: `AndroidManifest.xml asks for ${name}`,
  pruefen: (p) => p.berechtigungen.includes(name) || `declared are: ${p.berechtigungen.join(", ")}`,
});

/**
 * Same contract as above, for a pattern in a generated file. A missing file reads as an empty
 * text, so it fails the row with the message instead of throwing and ending the run.
 */
const enthaelt = (name, datei, muster) => ({
  name,
  pruefen: (p) => muster.test(p.text(datei)) || `${datei} does not match ${muster}`,
});

// Plainly fake, like the services file.
const KARTEN_SCHLUESSEL = "AIza-fake-maps-key-for-the-android-config-test";

/**
 * The patterns for manifest tags use one lookahead per attribute, so the attributes may stand in
 * any order, and [^>]* keeps the search inside a single tag. A row that fails does not stop the
 * rows after it.
 */
const ERWARTUNGEN = [
  berechtigung("android.permission.ACCESS_FINE_LOCATION"),
  berechtigung("android.permission.ACCESS_BACKGROUND_LOCATION"),
  berechtigung("android.permission.FOREGROUND_SERVICE"),
  berechtigung("android.permission.FOREGROUND_SERVICE_LOCATION"),
  berechtigung("android.permission.POST_NOTIFICATIONS"),
  berechtigung("android.permission.BLUETOOTH_SCAN"),
  berechtigung("android.permission.BLUETOOTH_CONNECT"),
  berechtigung("android.permission.FOREGROUND_SERVICE_CONNECTED_DEVICE"),
  enthaelt(
    "the fob's foreground service is of the type connectedDevice, replacing the library's type",
    "app/src/main/AndroidManifest.xml",
    /<service(?=[^>]*android:name="app\.notifee\.core\.ForegroundService")(?=[^>]*android:foregroundServiceType="connectedDevice")(?=[^>]*tools:replace="android:foregroundServiceType")/,
  ),
  berechtigung("android.permission.USE_FULL_SCREEN_INTENT"),
  enthaelt(
    "the launch activity, which the full-screen alarm opens, shows over the lock screen and turns the screen on",
    "app/src/main/AndroidManifest.xml",
    /<activity(?=[^>]*android:name="\.MainActivity")(?=[^>]*android:showWhenLocked="true")(?=[^>]*android:turnScreenOn="true")/,
  ),
  enthaelt(
    "the notifications' small icon widget_logo is a drawable of the app",
    "app/src/main/res/drawable/widget_logo.xml",
    /<vector[\s\S]*android:fillColor="#FFFFFFFF"/,
  ),
  ...["alarm", "alarm_kontakt"].map((ton) => ({
    name: `the sound ${ton} is a raw resource of the app, unchanged`,
    pruefen: (p) =>
      p.gleich(`app/src/main/res/raw/${ton}.wav`, `assets/toene/${ton}.wav`) ||
      `app/src/main/res/raw/${ton}.wav is missing or differs from assets/toene/${ton}.wav`,
  })),
  enthaelt(
    "the maps key of the build reaches the manifest",
    "app/src/main/AndroidManifest.xml",
    new RegExp(
      `android:name="com\\.google\\.android\\.geo\\.API_KEY"\\s+android:value="${KARTEN_SCHLUESSEL}"`,
    ),
  ),
  {
    name: "the services file is copied to app/google-services.json",
    // Compares the generated file with the one in the working project, not with the copy's, so a
    // change made to the copy would show as well.
    pruefen: (p) =>
      p.text("app/google-services.json") === fs.readFileSync(path.join(PROJEKT, DIENSTE_DATEI), "utf8") ||
      "app/google-services.json differs from the services file of the build",
  },
  enthaelt(
    "the google-services gradle plugin is applied to the app",
    "app/build.gradle",
    /^apply plugin: ["']com\.google\.gms\.google-services["']/m,
  ),
  enthaelt(
    "the google-services gradle plugin is on the build classpath",
    "build.gradle",
    /classpath\(?\s*["']com\.google\.gms:google-services:[\d.]+["']/,
  ),
  enthaelt(
    "the application id is the app's package name",
    "app/build.gradle",
    /applicationId ["']de\.sorvani\.app["']/,
  ),
  enthaelt(
    "the namespace is the app's package name",
    "app/build.gradle",
    /namespace ["']de\.sorvani\.app["']/,
  ),
  {
    name: "the app's main classes live in the package's folder",
    // The package name becomes a folder path: de.sorvani.app is looked up as de/sorvani/app.
    pruefen: (p) =>
      p.vorhanden(`app/src/main/java/${PAKET.replaceAll(".", "/")}/MainApplication.kt`) ||
      "MainApplication.kt is not in the package's folder",
  },
];

// Fake start options, taken from the fake services file so that both describe the same project.
function startOptionen() {
  // Only the first client and its first key are read; a file without them throws here, which ends
  // in the catch of main() as one failed check.
  const dienste = JSON.parse(fs.readFileSync(path.join(PROJEKT, DIENSTE_DATEI), "utf8"));
  const client = dienste.client[0];
  return {
    GOOGLE_SERVICES_FILE: DIENSTE_DATEI,
    EXPO_PUBLIC_FIREBASE_API_KEY: client.api_key[0].current_key,
    EXPO_PUBLIC_FIREBASE_APP_ID: client.client_info.mobilesdk_app_id,
    EXPO_PUBLIC_FIREBASE_SENDER_ID: dienste.project_info.project_number,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: dienste.project_info.project_id,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: dienste.project_info.storage_bucket,
    GOOGLE_MAPS_API_KEY: KARTEN_SCHLUESSEL,
  };
}

function projektKopieren(ziel) {
  fs.cpSync(PROJEKT, ziel, {
    recursive: true,
    // cpSync asks for each path before copying it, and a refused folder is skipped with all it
    // holds. Paths are compared whole and relative to the project, with forward slashes on every
    // system: "bench/ergebnisse" is left out while the rest of "bench" is copied, and the root
    // itself, an empty relative path, passes.
    filter: (quelle) => !NICHT_KOPIEREN.has(path.relative(PROJEKT, quelle).split(path.sep).join("/")),
  });
  // The installed packages are linked instead of copied, since prebuild has to resolve expo and
  // the plugins from inside the copy. Removing the copy later deletes the link, not the packages
  // behind it.
  fs.symlinkSync(path.join(PROJEKT, "node_modules"), path.join(ziel, "node_modules"), "dir");
}

/**
 * Returns null on success, otherwise a text that describes the failure. The start options are
 * spread after process.env, so the fake values win over real ones set on the machine.
 */
function vorbauen(kopie) {
  const r = spawnSync("npx", ["expo", "prebuild", "-p", "android", "--no-install", "--template", VORLAGE], {
    cwd: kopie,
    env: { ...process.env, CI: "1", ...startOptionen() },
    encoding: "utf8",
    timeout: 180_000,
  });
  if (r.status === 0) return null;
  // status is null when the process could not start or was killed, for example after the 180
  // seconds; r.error or the signal then gives the reason. A silent exit with status 2 reads "exit
  // 2".
  return [r.error?.message, r.stdout, r.stderr].filter(Boolean).join("\n") || `exit ${r.status ?? r.signal}`;
}

/**
 * Wraps the generated android folder for the rows. The manifest is parsed once, and the file names
 * passed in are relative to that folder.
 */
async function generiertesProjekt(android) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, "app/src/main/AndroidManifest.xml"),
  );
  return {
    berechtigungen: AndroidConfig.Permissions.getPermissions(manifest),
    text: (datei) => {
      const ort = path.join(android, datei);
      return fs.existsSync(ort) ? fs.readFileSync(ort, "utf8") : "";
    },
    vorhanden: (datei) => fs.existsSync(path.join(android, datei)),
    // Compares bytes, as sounds are binary: the first path is in the generated project, the second
    // in the working project.
    gleich: (datei, quelle) => {
      const ort = path.join(android, datei);
      return fs.existsSync(ort) && fs.readFileSync(ort).equals(fs.readFileSync(path.join(PROJEKT, quelle)));
    },
  };
}

function ergebnisSchreiben(bestanden, fehlgeschlagen) {
  fs.mkdirSync(path.dirname(ERGEBNIS), { recursive: true });
  fs.writeFileSync(ERGEBNIS, JSON.stringify({ bestanden, fehlgeschlagen }));
  console.log(`${bestanden} passed, ${fehlgeschlagen} failed`);
  // Sets the exit code instead of calling process.exit(), so the finally block in main() can still
  // remove the copy.
  process.exitCode = fehlgeschlagen > 0 ? 1 : 0;
}

async function main() {
  // Noted before prebuild runs: a folder that was there already must not fail the last check.
  const androidImProjekt = fs.existsSync(path.join(PROJEKT, "android"));
  const kopie = fs.mkdtempSync(path.join(os.tmpdir(), "android-konfiguration-"));
  try {
    projektKopieren(kopie);
    const fehler = vorbauen(kopie);
    if (fehler) {
      console.error(`FAIL - expo prebuild -p android\n${fehler}`);
      // Without a generated project no row can be checked, so the whole run counts as one failure;
      // the finally block still runs on this return.
      return ergebnisSchreiben(0, 1);
    }
    const projekt = await generiertesProjekt(path.join(kopie, "android"));
    const faelle = [
      ...ERWARTUNGEN,
      {
        name: "the working tree gets no android folder",
        pruefen: () =>
          androidImProjekt || !fs.existsSync(path.join(PROJEKT, "android")) || "android/ appeared",
      },
    ];
    let bestanden = 0;
    for (const { name, pruefen } of faelle) {
      const ergebnis = pruefen(projekt);
      // Compared strictly with true, because a failure is a non-empty text and would pass a plain
      // truth test.
      if (ergebnis === true) {
        bestanden += 1;
        console.log(`ok - ${name}`);
      } else console.log(`FAIL - ${name}: ${ergebnis}`);
    }
    ergebnisSchreiben(bestanden, faelle.length - bestanden);
  } finally {
    fs.rmSync(kopie, { recursive: true, force: true });
  }
}

// An exception, such as an unreadable manifest, also writes a result, so the file does not keep
// the numbers of an earlier run.
main().catch((fehler) => {
  console.error("FAIL - the Android project could not be checked", fehler);
  ergebnisSchreiben(0, 1);
});
