// npm start: the local backend with the web build, on 127.0.0.1.
import { resolve } from "node:path";

import { logger } from "../../log";
import { serverStarten } from "./server";

const log = logger("server");

/**
 * Takes the argument right after the flag: `--port 9000` gives "9000", while a flag that is absent
 * or stands last gives undefined, so the caller's next source applies.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option("port") ?? process.env.PORT ?? 8080);
const updateManifest = option("update-manifest") ?? process.env.SORVANI_UPDATE_MANIFEST;
const admins = (option("admins") ?? process.env.SORVANI_ADMINS ?? "").split(",").filter(Boolean);
// The state lives in the project's data folder unless another is given; --im-speicher keeps it in memory only.
const daten = process.argv.includes("--im-speicher")
  ? undefined
  : resolve(option("daten") ?? process.env.SORVANI_DATEN ?? "daten");

serverStarten({
  port,
  webOrdner: resolve(option("web") ?? "dist-web"),
  admins,
  steuerung: process.argv.includes("--steuerung"),
  ...(daten ? { daten } : {}),
  ...(updateManifest ? { updateManifest: resolve(updateManifest) } : {}),
}).then(
  ({ port: p }) => {
    console.log(`Sorvani runs at http://127.0.0.1:${p}/`);
    console.log(daten ? `Its data is kept in ${daten}` : "Its data is kept in memory only.");
  },
  (e: unknown) => {
    log.fehler("startFehlgeschlagen", e);
    console.error(`The local server could not start on port ${port}.`);
    process.exitCode = 1;
  },
);
