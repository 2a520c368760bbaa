import { createElement } from "react";

import { updateHost } from "../konfiguration";
import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import { _dialogSchliessen, dialogZeigen } from "../ui/DialogHost";
import type { Montiert } from "../ui/montiert";
import { startSeiteObenauf } from "./obersteSeite";
import { UpdateDialog } from "./UpdateDialog";

const log = logger("update");

const MANIFEST_ZEITLIMIT_MS = 10_000;
// Android's largest version code; anything beyond it is no build number.
const GROESSTER_VERSION_CODE = 2_100_000_000;

/** Once per process: a failed check is not repeated in the same run. */
export const UpdatePruefung = { geprueft: false };

export interface UpdateAngebot {
  readonly versionName: string;
  readonly installierteVersion: string;
  readonly hinweis: string;
  readonly wichtig: boolean;
}

class ManifestFehler extends Error {
  override name = "ManifestFehler";
}

function versionCodeLesen(wert: unknown): number {
  if (wert === undefined) return 0;
  if (typeof wert !== "number" || !Number.isFinite(wert))
    throw new ManifestFehler("version code is no number");
  const ganz = Math.trunc(wert);
  if (ganz < 0 || ganz > GROESSTER_VERSION_CODE) throw new ManifestFehler("version code out of range");
  return ganz;
}

function alsText(wert: unknown): string {
  if (wert === undefined || wert === null) return "";
  if (typeof wert === "object") return JSON.stringify(wert);
  return String(wert);
}

/** The installed build as a whole number; anything else counts as 0. */
export function _installierterBuild(versionCode: unknown): number {
  const zahl = typeof versionCode === "number" ? versionCode : Number(versionCode);
  return Number.isFinite(zahl) ? Math.trunc(zahl) : 0;
}

/**
 * Decides from the manifest's answer whether to offer an update; null for no offer. Throws on a manifest that is
 * not a JSON object or holds a wrong type.
 */
export function _updateEntscheiden(
  installiert: { readonly build: number; readonly version: string },
  antwort: { readonly status: number; readonly body: string },
): UpdateAngebot | null {
  if (antwort.status !== 200) return null;
  const manifest: unknown = JSON.parse(antwort.body);
  if (typeof manifest !== "object" || manifest === null || Array.isArray(manifest)) {
    throw new ManifestFehler("manifest is no object");
  }
  const m = manifest as Record<string, unknown>;
  const versionCode = versionCodeLesen(m.versionCode);
  const mindestVersionCode = versionCodeLesen(m.mindestVersionCode);
  if (installiert.build >= versionCode) return null;
  if (m.hinweis !== undefined && typeof m.hinweis !== "string")
    throw new ManifestFehler("hinweis is no text");
  return {
    versionName: alsText(m.versionName),
    installierteVersion: installiert.version,
    hinweis: (m.hinweis ?? "").trim(),
    wichtig: installiert.build < mindestVersionCode,
  };
}

/** The dialog's text: the version paragraph, the note and the importance sentence, joined by a blank line. */
export function _updateText(angebot: UpdateAngebot): string {
  const absaetze = [`Version ${angebot.versionName} ist da. Du hast Version ${angebot.installierteVersion}.`];
  if (angebot.hinweis) absaetze.push(angebot.hinweis);
  if (angebot.wichtig) {
    absaetze.push(
      "Dieses Update ist wichtig, damit die App im Notfall zuverlässig funktioniert. Bitte installiere es bald.",
    );
  }
  return absaetze.join("\n\n");
}

/** Once per run: offers a newer side-loaded build while the start screen is on top; never fails. */
export async function updatePruefen(montiert: Montiert): Promise<void> {
  if (UpdatePruefung.geprueft) return;
  UpdatePruefung.geprueft = true;
  try {
    const host = updateHost();
    if (!host) {
      log.warnung("updateHostUngueltig", {});
      return;
    }
    const paket = plattform().paket.info();
    const installiert = { build: _installierterBuild(paket.versionCode), version: paket.version };
    const antwort = await plattform().http.request({
      url: `${host}/version.json`,
      method: "GET",
      timeoutMs: MANIFEST_ZEITLIMIT_MS,
    });
    const angebot = _updateEntscheiden(installiert, antwort);
    if (!angebot) {
      log.info("keinUpdate", { status: antwort.status });
      return;
    }
    if (!startSeiteObenauf(montiert)) return;
    let herunterladen = false;
    await dialogZeigen(
      createElement(UpdateDialog, {
        text: _updateText(angebot),
        schliessen: (laden: boolean) => {
          herunterladen = laden;
          _dialogSchliessen();
        },
      }),
    );
    if (herunterladen) await _updateHerunterladen(host);
  } catch (e) {
    log.warnung("updatePruefungFehlgeschlagen", { code: fehlerCode(e) });
  }
}

async function _updateHerunterladen(host: string): Promise<void> {
  try {
    await plattform().linking.openURL(`${host}/sorvani-hilfe.apk`);
  } catch (e) {
    log.warnung("downloadNichtGeoeffnet", { code: fehlerCode(e), art: logCode("apk") });
  }
}
