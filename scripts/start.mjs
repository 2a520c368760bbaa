// Builds the web app and serves it from the local backend.
import { spawnSync, spawn } from "node:child_process";

const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
const bau = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist-web"], {
  stdio: "inherit",
  env,
});
if (bau.status !== 0) process.exit(bau.status ?? 1);

const server = spawn("npx", ["tsx", "src/plattform/server/start.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
});
server.on("exit", (code) => process.exit(code ?? 0));
