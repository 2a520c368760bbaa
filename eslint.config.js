const path = require("node:path");

const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const plattformBibliotheken = [
  "@react-native-firebase/*",
  "@react-native-async-storage/async-storage",
  "expo-secure-store",
  "expo-clipboard",
  "expo-application",
  "expo-localization",
  "expo-intent-launcher",
  "expo-linking",
  "expo-location",
  "expo-task-manager",
  "expo-haptics",
  "@notifee/react-native",
  "react-native-ble-manager",
  "react-native-maps",
];

// Platform calls that React Native itself exports.
const plattformTeileVonReactNative = ["Vibration", "Share", "BackHandler"];

// The floors of the app, top to bottom. A file imports only from its own floor and the floors below it.
// import/no-restricted-paths reads a path without glob characters as a folder, so single files are written as globs.
// Exceptions are matched against the absolute path of the imported file; the rule resolves the rest from the
// working directory as well.
const absolut = (muster) => muster.map((m) => path.join(process.cwd(), m));
const datei = (pfad) => pfad.replace(/\.(\w+)$/, ".@($1)");
const EINSTIEG = ["index.ts", "src/main.ts", "src/HauptApp.tsx"].map(datei);
const BODEN = [
  "src/log.ts",
  "src/geometrie.ts",
  "src/notifier.ts",
  "src/konfiguration.ts",
  "src/navigation.ts",
].map(datei);
const MELDUNGSTABELLEN = [
  "src/texte/sprachen/**",
  ...["src/texte/nachrichten.ts", "src/texte/plural.ts", "src/texte/sprachcodes.ts"].map(datei),
];
const BACKEND = ["src/plattform/backend/**", "src/plattform/server/**"];
const stockwerke = [
  { name: "screens", ordner: ["src/seiten/**"] },
  { name: "services", ordner: ["src/dienste/**"] },
  { name: "shared widgets", ordner: ["src/ui/**"] },
  { name: "data", ordner: ["src/daten/**"] },
  { name: "texts", ordner: ["src/texte/**"] },
  // The local backend below it has rules of its own.
  { name: "platform", ordner: ["src/plattform/*", "src/plattform/{geraet,lokal,karte,widget}/**"] },
];
const schichtZonen = [
  ...stockwerke.map((s, i) => ({
    target: s.ordner,
    from: [...EINSTIEG, ...stockwerke.slice(0, i).flatMap((o) => o.ordner)],
    message: `The ${s.name} floor imports nothing from the floors above it.`,
  })),
  {
    target: BACKEND,
    from: ["src/**"],
    except: absolut([...BACKEND, ...BODEN, ...MELDUNGSTABELLEN, datei("src/plattform/firestoreTypen.ts")]),
    message:
      "The local backend imports only its own code, the Firestore vocabulary, the message tables and the ground floor.",
  },
  {
    target: BODEN,
    from: ["src/**"],
    except: absolut(BODEN),
    message: "The ground floor imports nothing of the app.",
  },
  {
    target: ["src/**", datei("index.ts")],
    from: ["src/testhilfen/**"],
    message: "Test support is for tests only.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist-android/*",
      "dist-web/*",
      "bench/.leer/*",
      "node_modules/*",
      "**/*.json",
      "test-ergebnisse/*",
      "bench/ergebnisse/*",
    ],
  },
  { files: ["jest.setup.js", "**/*.test.{ts,tsx}"], languageOptions: { globals: { jest: "readonly" } } },
  {
    files: ["index.ts", "src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "src/testhilfen/**"],
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "import/no-restricted-paths": ["error", { zones: schichtZonen }],
    },
  },
  // Tests load modules inside jest.mock factories and fresh module registries.
  { files: ["**/*.test.{ts,tsx}"], rules: { "@typescript-eslint/no-require-imports": "off" } },
  {
    files: ["**/*.{ts,tsx}"],
    ignores: ["src/plattform/geraet/**", "index.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: plattformTeileVonReactNative,
              message: "Platform calls are reached through src/plattform.",
            },
          ],
          patterns: [
            {
              group: plattformBibliotheken,
              message: "Platform libraries are reached through src/plattform.",
            },
          ],
        },
      ],
    },
  },
]);
