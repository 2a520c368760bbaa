/**
 * Lints the project with Expo's rules and keeps access to the phone in one place. TypeScript files
 * outside src/plattform/geraet and index.ts get an error when they import a listed platform
 * library or one of the listed parts of React Native.
 */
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

// Later entries override earlier ones, so prettier must follow expoConfig to switch off its
// formatting rules. The entry holding only `ignores` excludes those paths from all the others.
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
