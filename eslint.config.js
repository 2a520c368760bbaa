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
    files: ["**/*.{ts,tsx}"],
    ignores: ["src/plattform/geraet/**", "index.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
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
