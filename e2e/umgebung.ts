// Browser tests: the local server with the web export, and Debian's Chromium driven by playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, type Page, type WebSocketRoute, chromium } from "playwright-core";

import { serverStarten } from "../src/plattform/server/server";
import type { LokalesBackend } from "../src/plattform/backend/kern";

export interface E2eUmgebung {
  readonly browser: Browser;
  readonly backend: LokalesBackend;
  readonly adresse: string;
  /** A new browser window: a phone of its own. */
  telefon(optionen?: {
    locale?: string;
    /** The phone's position, with the permission to read it granted. */
    standort?: { latitude: number; longitude: number; accuracy: number };
  }): Promise<{ kontext: BrowserContext; seite: Page; leitung: Leitung }>;
  steuern(befehl: Record<string, unknown>): Promise<unknown>;
  /** Makes the number a ready helper at a coarse position, as the operator would; gives the helper's uid. */
  helferPlatzieren(
    telefon: string,
    platz: { lat: number; lng: number; umkreisMeter?: number },
  ): Promise<string>;
  /** What the server answers at /version.json from now on; null for no manifest (404), as at the start. */
  manifestSetzen(manifest: Record<string, unknown> | null): void;
  schliessen(): Promise<void>;
}

/** The window's network, as a phone loses and regains it: the line to the server drops and cannot be opened again. */
export interface Leitung {
  trennen(): Promise<void>;
  verbinden(): void;
}

async function leitungSteuern(kontext: BrowserContext): Promise<Leitung> {
  let offen = true;
  const seiten = new Set<WebSocketRoute>();
  await kontext.routeWebSocket(/\/ws$/, (ws) => {
    if (!offen) {
      void ws.close();
      return;
    }
    ws.connectToServer();
    seiten.add(ws);
    ws.onClose(() => seiten.delete(ws));
  });
  return {
    async trennen() {
      offen = false;
      for (const ws of [...seiten]) await ws.close();
    },
    verbinden() {
      offen = true;
    },
  };
}

function chromiumFinden(): string {
  const gesetzt = process.env.CHROMIUM_PATH;
  if (gesetzt && existsSync(gesetzt)) return gesetzt;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function e2eStarten(): Promise<E2eUmgebung> {
  const manifestOrdner = mkdtempSync(join(tmpdir(), "e2e-manifest-"));
  const manifestDatei = join(manifestOrdner, "version.json");
  const { server, backend, port } = await serverStarten({
    port: 0,
    webOrdner: resolve(process.env.E2E_WEB || "dist-web"),
    admins: ["+491700000099"],
    steuerung: true,
    // Short rounds, so that a test sees the search finish within seconds.
    helferSuche: { suchDauerMs: 3000, rundenPauseMs: 1000, maxRunden: 3 },
    updateManifest: manifestDatei,
  });
  const adresse = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumFinden(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const steuern = async (befehl: Record<string, unknown>): Promise<unknown> => {
    // The control endpoint takes requests of the server's own origin only.
    const antwort = await fetch(`${adresse}lokal/steuerung`, {
      method: "POST",
      headers: { origin: adresse.replace(/\/$/, "") },
      body: JSON.stringify(befehl),
    });
    return antwort.json();
  };
  return {
    browser,
    backend,
    adresse,
    async telefon(optionen) {
      const kontext = await browser.newContext({
        locale: optionen?.locale ?? "de-DE",
        viewport: { width: 412, height: 900 },
        ...(optionen?.standort ? { geolocation: optionen.standort, permissions: ["geolocation"] } : {}),
      });
      const leitung = await leitungSteuern(kontext);
      const seite = await kontext.newPage();
      await seite.goto(adresse);
      return { kontext, seite, leitung };
    },
    steuern,
    async helferPlatzieren(telefon, platz) {
      const antwort = (await steuern({ aktion: "helferPlatzieren", telefon, ...platz })) as {
        uid?: unknown;
      };
      if (typeof antwort.uid !== "string") throw new Error(`helper not placed: ${JSON.stringify(antwort)}`);
      return antwort.uid;
    },
    manifestSetzen(manifest) {
      if (manifest === null) rmSync(manifestDatei, { force: true });
      else writeFileSync(manifestDatei, JSON.stringify(manifest));
    },
    async schliessen() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
      rmSync(manifestOrdner, { recursive: true, force: true });
    },
  };
}

/**
 * Calls a backend function as the phone of this window: from its page, over a line of its own to the server,
 * under the sign-in the window holds. For roads whose screen is not in the app yet.
 */
export async function alsTelefonAufrufen(
  seite: Page,
  name: string,
  daten: Record<string, unknown>,
): Promise<{ ok: unknown } | { fehler: { code: string; message: string } }> {
  return seite.evaluate(
    ({ name, daten }) =>
      new Promise<{ ok: unknown } | { fehler: { code: string; message: string } }>((ok, nein) => {
        const token = sessionStorage.getItem("sorvani.lokal.sitzung");
        if (!token) return nein(new Error("this window is not signed in"));
        const ws = new WebSocket(`ws://${location.host}/ws`);
        const uhr = setTimeout(() => {
          ws.close();
          nein(new Error(`no answer to ${name}`));
        }, 10_000);
        ws.onerror = () => nein(new Error("the line to the server failed"));
        ws.onopen = () => ws.send(JSON.stringify({ id: 1, op: "sitzung", args: { token } }));
        ws.onmessage = (m) => {
          const a = JSON.parse(String(m.data)) as { id?: number; ok?: unknown; fehler?: unknown };
          if (a.id === 1) {
            const nutzer = (a.ok as { nutzer?: unknown } | undefined)?.nutzer;
            if (!nutzer) {
              clearTimeout(uhr);
              ws.close();
              return nein(new Error("the window's sign-in is not valid"));
            }
            ws.send(JSON.stringify({ id: 2, op: "aufrufen", args: { name, daten } }));
          } else if (a.id === 2) {
            clearTimeout(uhr);
            ws.close();
            ok(
              a.fehler
                ? { fehler: a.fehler as { code: string; message: string } }
                : { ok: (a.ok as { daten?: unknown }).daten },
            );
          }
        };
      }),
    { name, daten },
  );
}
