/*
 * These tests drive a real browser window against a test server whose version manifest they set
 * themselves. Each one sets the manifest before signing in, because the app requests it soon after
 * the start screen opens, and then checks whether the update offer appears and what its buttons
 * do. The manifest is state of the shared environment, so each test sets it back to null in a
 * finally block, even when an assertion fails. Version codes are taken from the installed build's
 * own.
 */
import { strict as assert } from "node:assert";

import type { Page, Response } from "playwright-core";

import { appPaket } from "../src/konfiguration";
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { bereitesTelefon } from "./schritte";
import type { E2eUmgebung } from "./umgebung";

const WARTEN = { timeout: 20_000 };
const TITEL = "Neue Version verfügbar";

/**
 * Only the path is compared, so host and query do not matter. The wait sees responses from this
 * call onwards and rejects after 20 seconds; one that arrived earlier is missed.
 */
function manifestAntwort(seite: Page): Promise<Response> {
  return seite.waitForResponse((r) => new URL(r.url()).pathname === "/version.json", WARTEN);
}

/**
 * A window signed in as `nummer` on the start screen, past consent and the introduction, so that nothing but the
 * update offer can cover it; with the answer to the window's manifest request.
 */
async function angemeldet(u: E2eUmgebung, nummer: string): Promise<{ seite: Page; manifest: Response }> {
  let manifest: Promise<Response> | undefined;
  // The check runs a few seconds after the start screen opens: listen before it can happen.
  // No helper: the full-screen question, which waits for the update offer to close, is not part of this road.
  const { seite } = await bereitesTelefon(u, nummer, {
    daten: { helferAktiv: false },
    // The 20 seconds start when this hook runs, not at the await below.
    vorDemBestaetigen: (s) => (manifest = manifestAntwort(s)),
  });
  // The hook is the only place that sets the variable, so undefined here means it never ran.
  if (!manifest) throw new Error("the sign-in was not confirmed");
  return { seite, manifest: await manifest };
}

/**
 * Always one above the installed build: with installed code 7 the manifest says 8. It carries no
 * mindestVersionCode, so the offer counts as an ordinary one.
 */
function neuereVersion(): Record<string, unknown> {
  return { versionCode: appPaket.versionCode + 1, versionName: "1.1.0", hinweis: "  Schnellere Suche.  " };
}

export const tests: E2eTest[] = [
  {
    name: "a newer build on the server is offered on the start screen and its download opens on the same host",
    async lauf(u) {
      u.manifestSetzen(neuereVersion());
      try {
        const { seite, manifest } = await angemeldet(u, "+4915120000701");
        assert.equal(manifest.status(), 200);
        await seite.getByText(TITEL, { exact: true }).waitFor(WARTEN);
        await seite
          .getByText(`Version 1.1.0 ist da. Du hast Version ${appPaket.version}.`, { exact: false })
          .waitFor(WARTEN);
        const text = await seite.locator("body").innerText();
        assert.ok(text.includes("Schnellere Suche."), "the note is missing");
        assert.ok(!text.includes("Dieses Update ist wichtig"), "an ordinary update was marked important");

        // Start listening before the click, since the new window's event could fire before a later
        // listener is attached. It is awaited only after the click that causes it.
        const fenster = seite.context().waitForEvent("page", WARTEN);
        await seite.getByRole("button", { name: "Jetzt herunterladen" }).click();
        const download = await fenster;
        // A new window can still be on about:blank when its event arrives, so wait for the path
        // before comparing origins.
        await download.waitForURL((url) => url.pathname === "/sorvani-hilfe.apk", WARTEN);
        assert.equal(new URL(download.url()).origin, new URL(u.adresse).origin);
        await seite.getByText(TITEL, { exact: true }).waitFor({ state: "detached", ...WARTEN });
      } finally {
        u.manifestSetzen(null);
      }
    },
  },
  {
    name: "'Später' closes the update offer and opens nothing",
    async lauf(u) {
      // The minimum is above the installed code as well, for example 8 against 7, which turns the
      // offer into an important one.
      u.manifestSetzen({ ...neuereVersion(), mindestVersionCode: appPaket.versionCode + 1 });
      try {
        const { seite } = await angemeldet(u, "+4915120000702");
        await seite.getByText(TITEL, { exact: true }).waitFor(WARTEN);
        assert.ok((await seite.locator("body").innerText()).includes("Dieses Update ist wichtig"));
        let geoeffnet = 0;
        seite.context().on("page", () => (geoeffnet += 1));
        await seite.getByRole("button", { name: "Später" }).click();
        await seite.getByText(TITEL, { exact: true }).waitFor({ state: "detached", ...WARTEN });
        await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
        // A window could open late; a count read at once would prove little.
        await seite.waitForTimeout(1000);
        assert.equal(geoeffnet, 0, "'Später' opened a window");
      } finally {
        u.manifestSetzen(null);
      }
    },
  },
  {
    name: "a manifest with the installed build offers no update",
    async lauf(u) {
      u.manifestSetzen({ versionCode: appPaket.versionCode, versionName: appPaket.version });
      try {
        const { seite, manifest } = await angemeldet(u, "+4915120000703");
        assert.equal(manifest.status(), 200);
        // The manifest has already been answered here, so this pause gives the app time to act on
        // it before the offer's absence is checked.
        await seite.waitForTimeout(1500);
        assert.equal(await seite.getByText(TITEL, { exact: true }).count(), 0, "an update was offered");
        await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
      } finally {
        u.manifestSetzen(null);
      }
    },
  },
];
