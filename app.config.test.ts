/*
 * Calls the config function of app.config.js under a made-up command line and environment, then
 * checks the error it throws or the config it returns. The helper `mit` replaces `process.argv`
 * and `process.env` and hands back a function that runs the config, so both must still be in place
 * when that function is called; `afterEach` puts the real ones back. The base config is the real
 * app.json, and a temporary folder serves as project root.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const konfigurieren = require("./app.config") as (k: {
  config: Record<string, unknown>;
  projectRoot: string;
}) => {
  android?: { googleServicesFile?: string; config?: { googleMaps?: { apiKey?: string } } };
  plugins?: unknown[];
};
const { expo: basis } = require("./app.json") as { expo: Record<string, unknown> };

const START_OPTIONEN = {
  EXPO_PUBLIC_FIREBASE_API_KEY: "schluessel",
  EXPO_PUBLIC_FIREBASE_APP_ID: "1:12345678901:android:0123456789abcdef012345",
  EXPO_PUBLIC_FIREBASE_SENDER_ID: "12345678901",
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: "projekt",
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: "projekt.appspot.com",
  GOOGLE_MAPS_API_KEY: "karten-schluessel",
};

describe("app.config.js", () => {
  const argv = process.argv;
  const env = process.env;
  // Created while the tests are being collected, so it exists before the first case. An empty JSON
  // object is enough, since the check only asks whether the file exists.
  const ordner = fs.mkdtempSync(path.join(os.tmpdir(), "app-config-"));
  fs.writeFileSync(path.join(ordner, "google-services.json"), "{}");
  afterEach(() => {
    process.argv = argv;
    process.env = env;
  });
  afterAll(() => fs.rmSync(ordner, { recursive: true, force: true }));

  function mit(befehl: string[], werte: Record<string, string>) {
    process.argv = ["node", "expo", ...befehl];
    process.env = { ...env, GOOGLE_SERVICES_FILE: undefined, ...werte };
    // Drops start options and the maps key inherited from the machine, which would otherwise hide
    // a missing setting.
    for (const k of Object.keys(START_OPTIONEN)) if (!(k in werte)) delete process.env[k];
    return () => konfigurieren({ config: basis, projectRoot: ordner });
  }

  // The patterns also fix the order of the report: services file, start options, maps key.
  it.each([
    [
      "prebuild without any setting",
      ["prebuild"],
      {},
      /GOOGLE_SERVICES_FILE[\s\S]*EXPO_PUBLIC_FIREBASE_API_KEY/,
    ],
    [
      "run:android without the file",
      ["run:android", "--variant", "release"],
      START_OPTIONEN,
      /GOOGLE_SERVICES_FILE \(/,
    ],
    [
      "prebuild with a file that is not there",
      ["prebuild"],
      { ...START_OPTIONEN, GOOGLE_SERVICES_FILE: "fehlt.json" },
      /fehlt\.json, which does not exist/,
    ],
    [
      "prebuild without the start options",
      ["prebuild"],
      { GOOGLE_SERVICES_FILE: "google-services.json" },
      /EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET[\s\S]*GOOGLE_MAPS_API_KEY/,
    ],
  ])("%s stops with a message naming what is missing", (_, befehl, werte, meldung) => {
    expect(mit(befehl, werte)).toThrow(meldung);
  });

  it("gives a complete phone build its services file and the backend's config plugin", () => {
    const k = mit(["prebuild", "--clean"], {
      ...START_OPTIONEN,
      GOOGLE_SERVICES_FILE: "google-services.json",
    })();
    expect(k.android?.googleServicesFile).toBe("google-services.json");
    expect(k.android?.config?.googleMaps?.apiKey).toBe("karten-schluessel");
    expect(k.plugins).toContain("@react-native-firebase/app");
  });

  // The command is the first argument without a dash, so "export -p android" counts as "export"
  // and needs no settings.
  it.each([[["export", "-p", "android"]], [["export", "-p", "web"]], [["start"]], [["config"]]])(
    "%j keeps the local defaults without any setting",
    (befehl) => {
      const k = mit(befehl, {})();
      expect(k.android?.googleServicesFile).toBeUndefined();
      expect(k.plugins ?? []).not.toContain("@react-native-firebase/app");
    },
  );
});
