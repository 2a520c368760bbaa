/** @jest-environment node */
// The server as `npm start` runs it, killed without warning and started again on the same data folder.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { SERVERZEIT, TelefonLeitung, punkt, setzen, zeit } from "./telefonLeitung.testhilfe";

const WURZEL = resolve(__dirname, "../../..");

jest.setTimeout(60_000);

/** Starts the server process and waits for the line that names its port. */
function starten(daten: string): Promise<{ prozess: ChildProcess; port: number }> {
  const prozess = spawn(
    process.execPath,
    // tsx as a loader of this very process, so that the signal reaches the server and not a wrapper.
    [
      "--import",
      "tsx",
      "src/plattform/server/start.ts",
      "--port",
      "0",
      "--daten",
      daten,
    ],
    { cwd: WURZEL, stdio: ["ignore", "pipe", "inherit"] },
  );
  return new Promise((ok, fehler) => {
    let ausgabe = "";
    prozess.stdout!.on("data", (teil: Buffer) => {
      ausgabe += teil.toString("utf8");
      const port = /127\.0\.0\.1:(\d+)/.exec(ausgabe)?.[1];
      if (port) ok({ prozess, port: Number(port) });
    });
    prozess.once("exit", (code) => fehler(new Error(`the server ended with ${code}: ${ausgabe}`)));
  });
}

function toeten(prozess: ChildProcess): Promise<void> {
  return new Promise((ok) => {
    prozess.once("exit", () => ok());
    prozess.kill("SIGKILL");
  });
}

let ordner = "";
const prozesse: ChildProcess[] = [];

beforeAll(() => (ordner = mkdtempSync(join(tmpdir(), "neustart-"))));
afterAll(() => {
  for (const p of prozesse) if (p.exitCode === null) p.kill("SIGKILL");
  rmSync(ordner, { recursive: true, force: true });
});

it("keeps every acknowledged write, the account and its session through a SIGKILL", async () => {
  const erster = await starten(ordner);
  prozesse.push(erster.prozess);
  const t = new TelefonLeitung(erster.port);
  const uid = await t.anmelden("+4915140000001");
  const ort = { ungefaehrerStandort: punkt(48.138, 11.576), geohash: "u281z7m" };
  expect(await t.schreiben(setzen(`nutzer/${uid}`, { anzeigeName: "Anna", ...ort }, true))).toBe("ok");
  const ruf = {
    ausloeserId: uid,
    status: "aktiv",
    erstelltAm: SERVERZEIT,
    laeuftAbAm: zeit(Date.now() + 7_200_000),
    ...ort,
  };
  expect(
    await t.schreiben(
      setzen("hilferufe/ruf1", ruf),
      setzen("hilferufe/ruf1/privat/standort", {
        genauerStandort: punkt(48.1372, 11.5755),
        genauigkeitMeter: 8,
      }),
    ),
  ).toBe("ok");
  const support = await t.ok<{ daten: { nummer: string } }>("aufrufen", {
    name: "supportAnfrage",
    daten: { nachricht: "Eine Frage zur App." },
  });
  // Killed right after the last answer: nothing may wait in a buffer.
  await toeten(erster.prozess);

  const zweiter = await starten(ordner);
  prozesse.push(zweiter.prozess);
  const wieder = new TelefonLeitung(zweiter.port);
  expect(await wieder.ok("sitzung", { token: t.token })).toEqual({
    nutzer: { uid, phoneNumber: "+4915140000001" },
  });
  const lesen = async (pfad: string) => (await wieder.ok<{ daten: unknown }>("lesen", { pfad })).daten;
  expect(await lesen(`nutzer/${uid}`)).toEqual({ anzeigeName: "Anna", ...ort });
  expect(await lesen("hilferufe/ruf1")).toMatchObject({ ausloeserId: uid, status: "aktiv", ...ort });
  expect(await lesen("hilferufe/ruf1/privat/standort")).toEqual({
    genauerStandort: punkt(48.1372, 11.5755),
    genauigkeitMeter: 8,
  });
  // Numbers keep counting; the account signs in with its uid through a new code too.
  const weiter = await wieder.ok<{ daten: { nummer: string } }>("aufrufen", {
    name: "supportAnfrage",
    daten: { nachricht: "Noch eine Frage zur App." },
  });
  expect(Number(weiter.daten.nummer.slice(2))).toBe(Number(support.daten.nummer.slice(2)) + 1);
  const neu = new TelefonLeitung(zweiter.port);
  expect(await neu.anmelden("+4915140000001")).toBe(uid);
  await neu.schliessen();
  await toeten(zweiter.prozess);
  for (const l of [t, wieder]) await l.schliessen();
});
