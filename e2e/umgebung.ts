// Browser tests: the local server with the web export, and Debian's Chromium driven by playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, type BrowserContext, type Page, chromium } from "playwright-core";

import { serverStarten } from "../src/plattform/server/server";
import type { LokalesBackend } from "../src/plattform/backend/kern";

export interface E2eUmgebung {
  readonly browser: Browser;
  readonly backend: LokalesBackend;
  readonly adresse: string;
  /** A new browser window: a phone of its own. */
  telefon(optionen?: { locale?: string }): Promise<{ kontext: BrowserContext; seite: Page }>;
  steuern(befehl: Record<string, unknown>): Promise<unknown>;
  schliessen(): Promise<void>;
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
  const { server, backend, port } = await serverStarten({
    port: 0,
    webOrdner: resolve(process.env.E2E_WEB || "dist-web"),
    admins: ["+491700000099"],
    steuerung: true,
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
  return {
    browser,
    backend,
    adresse,
    async telefon(optionen) {
      const kontext = await browser.newContext({
        locale: optionen?.locale ?? "de-DE",
        viewport: { width: 412, height: 900 },
      });
      const seite = await kontext.newPage();
      await seite.goto(adresse);
      return { kontext, seite };
    },
    async steuern(befehl) {
      // The control endpoint takes requests of the server's own origin only.
      const antwort = await fetch(`${adresse}lokal/steuerung`, {
        method: "POST",
        headers: { origin: adresse.replace(/\/$/, "") },
        body: JSON.stringify(befehl),
      });
      return antwort.json();
    },
    async schliessen() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}
