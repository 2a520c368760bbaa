// npm test: type checks, lint, Jest, the Android and web exports, the generated Android project, and the browser
// tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

/**
 * Shared by all steps: tools run non-interactively, and Expo works without network requests of its
 * own.
 */
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
mkdirSync("test-ergebnisse", { recursive: true });
// Counts of a step that writes its own results; a file left over from an earlier run must not count.
const ANDROID_PROJEKT_ERGEBNIS = "test-ergebnisse/android-konfiguration.json";
rmSync(ANDROID_PROJEKT_ERGEBNIS, { force: true });

/**
 * Each entry is a label and the arguments for `npx`, run in this order. The labels `jest`,
 * `android project` and `browser tests` are compared in the loop below, so renaming one there only
 * would drop its detailed counts.
 */
const schritte = [
  ["type check (android)", ["tsc", "-p", "tsconfig.native.json", "--noEmit"]],
  ["type check (web)", ["tsc", "-p", "tsconfig.web.json", "--noEmit"]],
  ["lint", ["eslint", ".", "--max-warnings", "0"]],
  ["jest", ["jest", "--ci", "--json", "--outputFile=test-ergebnisse/jest.json"]],
  ["export android", ["expo", "export", "-p", "android", "--output-dir", "dist-android"]],
  ["android project", ["node", "scripts/androidKonfiguration.test.mjs"]],
  ["export web", ["expo", "export", "-p", "web", "--output-dir", "dist-web"]],
  ["browser tests", ["tsx", "e2e/run.ts"]],
];

let bestanden = 0;
let fehlgeschlagen = 0;
const fehlerSchritte = [];

// A failing step does not stop the loop; later steps still run and report.
for (const [name, befehl] of schritte) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync("npx", befehl, { stdio: "inherit", env });
  if (name === "jest" && existsSync("test-ergebnisse/jest.json")) {
    const j = JSON.parse(readFileSync("test-ergebnisse/jest.json", "utf8"));
    bestanden += j.numPassedTests;
    // A suite that crashes before its tests run has no failed tests, so it is added separately to
    // keep it visible in the total.
    fehlgeschlagen += j.numFailedTests + j.numRuntimeErrorTestSuites;
  } else if (name === "android project" && existsSync(ANDROID_PROJEKT_ERGEBNIS)) {
    const j = JSON.parse(readFileSync(ANDROID_PROJEKT_ERGEBNIS, "utf8"));
    bestanden += j.bestanden;
    fehlgeschlagen += j.fehlgeschlagen;
  } else if (name === "browser tests" && existsSync("test-ergebnisse/e2e.json")) {
    const j = JSON.parse(readFileSync("test-ergebnisse/e2e.json", "utf8"));
    bestanden += j.bestanden;
    fehlgeschlagen += j.fehlgeschlagen;
  } else if (r.status !== 0) {
    fehlgeschlagen += 1;
  }
  if (r.status !== 0) fehlerSchritte.push(name);
}

if (fehlerSchritte.length) console.log(`\nFailed steps: ${fehlerSchritte.join(", ")}`);
console.log(`${bestanden} passed, ${fehlgeschlagen} failed`);
// The exit code follows the steps' exit statuses, not the counts printed above.
process.exit(fehlerSchritte.length ? 1 : 0);
