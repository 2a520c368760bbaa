// The services file and start options of a phone build come from the environment, never from the repository.
const fs = require("node:fs");
const path = require("node:path");

// Commands that build the native Android project; exports, the web build and Jest keep the local defaults.
const TELEFON_BEFEHLE = new Set(["prebuild", "run:android", "run"]);

// Read by src/konfiguration.ts at bundle time; without them the phone refuses its own default app.
const START_OPTIONEN = [
  "EXPO_PUBLIC_FIREBASE_API_KEY",
  "EXPO_PUBLIC_FIREBASE_APP_ID",
  "EXPO_PUBLIC_FIREBASE_SENDER_ID",
  "EXPO_PUBLIC_FIREBASE_PROJECT_ID",
  "EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET",
];

function befehl(argv) {
  return argv.slice(2).find((a) => !a.startsWith("-")) ?? "";
}

function telefonBuildPruefen(env, projektOrdner) {
  const fehlt = [];
  const datei = env.GOOGLE_SERVICES_FILE;
  if (!datei) fehlt.push("GOOGLE_SERVICES_FILE (path to the google-services.json of the backend project)");
  else if (!fs.existsSync(path.resolve(projektOrdner, datei))) {
    fehlt.push(`GOOGLE_SERVICES_FILE points to ${datei}, which does not exist`);
  }
  for (const name of START_OPTIONEN) if (!env[name]) fehlt.push(name);
  if (!env.GOOGLE_MAPS_API_KEY)
    fehlt.push("GOOGLE_MAPS_API_KEY (the maps of the helper and contact screens)");
  if (fehlt.length > 0) {
    throw new Error(`An Android phone build needs these settings:\n  - ${fehlt.join("\n  - ")}`);
  }
}

module.exports = ({ config, projectRoot = "." }) => {
  const telefonBuild = TELEFON_BEFEHLE.has(befehl(process.argv));
  if (telefonBuild) telefonBuildPruefen(process.env, projectRoot);
  const datei = process.env.GOOGLE_SERVICES_FILE;
  const kartenSchluessel = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    android: {
      ...config.android,
      ...(datei ? { googleServicesFile: datei } : {}),
      ...(kartenSchluessel
        ? { config: { ...config.android?.config, googleMaps: { apiKey: kartenSchluessel } } }
        : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      // Scan and connect on Android 12 and later; fine location (which the app asks for anyway) before that.
      "react-native-ble-manager",
      "./plugins/anhaengerDienst",
      ...(telefonBuild ? ["@react-native-firebase/app"] : []),
    ],
  };
};
