// Steps that several browser tests take.
import { strict as assert } from "node:assert";

import type { BrowserContext, Page } from "playwright-core";

import { AKTUELLE_EINWILLIGUNG } from "../src/daten/nutzerProfil";
import { SYSTEM } from "../src/plattform/backend/speicher";
import { de } from "../src/texte/sprachen/de";
import type { E2eUmgebung, Leitung } from "./umgebung";

export const WARTEN = { timeout: 20_000 };

/**
 * Signs in through the fields as a screen reader names them, with the code from the simulated SMS;
 * `vorDemBestaetigen` runs right before the code is confirmed.
 */
export async function anmelden(seite: Page, nummer: string, vorDemBestaetigen?: () => void): Promise<void> {
  await seite.getByLabel(de.handynummerBeschriftung, { exact: true }).fill(nummer);
  await seite.getByRole("button", { name: de.codePerSmsSenden }).click();
  const sms = seite.getByTestId("simulierte-sms-text");
  await sms.waitFor(WARTEN);
  const code = /\d{6}/.exec((await sms.textContent()) ?? "")?.[0];
  if (!code) throw new Error("no code in the simulated SMS");
  // Tapping the message puts it away, as on a phone.
  await seite.getByTestId("simulierte-sms").click();
  await seite.getByLabel(de.smsCodeBeschriftung, { exact: true }).fill(code);
  vorDemBestaetigen?.();
  await seite.getByRole("button", { name: de.bestaetigenKnopf }).click();
}

/** Polls until `lesen` gives a value, for what the local backend writes on its own. */
export async function bis<T>(lesen: () => T | undefined, was: string): Promise<T> {
  const ende = Date.now() + WARTEN.timeout;
  for (;;) {
    const wert = lesen();
    if (wert !== undefined) return wert;
    if (Date.now() > ende) throw new Error(`timed out waiting for ${was}`);
    await new Promise((ok) => setTimeout(ok, 200));
  }
}

/**
 * Walks a new user's set-up as a person would: the welcome, both consents (helping on unless `helfen` is false), the
 * permissions (the position only where the window may share one), then skips the intro tour to the start screen;
 * a helper then answers the full-screen question "Später" unless `vollbildFrageOffen`.
 */
export async function ersteSchritte(
  seite: Page,
  {
    standort,
    helfen = true,
    vollbildFrageOffen = false,
  }: { standort: boolean; helfen?: boolean; vollbildFrageOffen?: boolean },
): Promise<void> {
  const weiter = seite.getByRole("button", { name: de.weiterKnopf, exact: true });
  await seite.getByText(de.willkommenTitel).first().waitFor(WARTEN);
  await weiter.click();
  await seite.getByText(de.deineDaten, { exact: true }).waitFor(WARTEN);
  if (!helfen) await seite.getByRole("switch", { name: de.ichMoechteAuchHelfen }).click();
  await seite.getByText(de.datenschutzZustimmung, { exact: true }).click();
  await seite.getByText(de.nutzungsbedingungenAkzeptieren, { exact: true }).click();
  await weiter.click();
  await seite.getByText(de.zweiErlaubnisse, { exact: true }).waitFor(WARTEN);
  for (const titel of standort
    ? [de.standortTitel, de.benachrichtigungenTitel]
    : [de.benachrichtigungenTitel]) {
    const erlauben = seite.getByRole("button", { name: `${de.erlaubenKnopf}: ${titel}` });
    await erlauben.click();
    await erlauben.waitFor({ state: "detached", ...WARTEN });
  }
  await seite.getByRole("button", { name: de.losGehts, exact: true }).click();
  const ueberspringen = seite.getByRole("button", { name: de.ueberspringenKnopf, exact: true });
  await ueberspringen.click(WARTEN);
  await ueberspringen.waitFor({ state: "detached", ...WARTEN });
  await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
  if (helfen && !vollbildFrageOffen) await vollbildFrageSpaeter(seite);
}

/** From the start screen: adds one emergency contact through the settings, as a person would, and comes back. */
export async function kontaktHinzufuegen(seite: Page, name: string, nummer: string): Promise<void> {
  await seite.getByRole("button", { name: de.einstellungenTitel }).click();
  await seite.getByRole("button", { name: de.notfallkontakteTitel }).click();
  await seite.getByRole("button", { name: de.kontaktHinzufuegen }).click();
  await seite.getByLabel(de.nameBeschriftung, { exact: true }).fill(name);
  // The contact dialog's number field shares its label with the sign-in screen's; the dialog's is the last.
  await seite.getByLabel(de.handynummerBeschriftung, { exact: true }).last().fill(nummer);
  await seite.getByRole("button", { name: de.speichernKnopf }).click();
  await seite.getByText(de.kontakteAnzahlVonMaximum(1, 6)).waitFor(WARTEN);
  await seite.goBack();
  await seite.goBack();
  await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
}

/**
 * A helper's once-only question about full-screen alarms, which comes a few seconds after the start screen:
 * answered "Später" as a person who wants to go on would.
 */
export async function vollbildFrageSpaeter(seite: Page): Promise<void> {
  const frage = seite.getByRole("heading", { name: de.vollbildAnzeigenFrage });
  await frage.waitFor({ timeout: 15_000 });
  await seite.getByRole("button", { name: de.spaeter, exact: true }).click();
  await frage.waitFor({ state: "detached", ...WARTEN });
}

/** A new window signed in as `nummer` (in international form) through the set-up, on the start screen; with the uid. */
export async function angemeldetesTelefon(
  u: E2eUmgebung,
  nummer: string,
  standort?: { latitude: number; longitude: number; accuracy: number },
  { helfen = true }: { helfen?: boolean } = {},
): Promise<{ kontext: BrowserContext; seite: Page; leitung: Leitung; uid: string }> {
  const { kontext, seite, leitung } = await u.telefon({ standort });
  await anmelden(seite, nummer);
  await ersteSchritte(seite, { standort: standort !== undefined, helfen });
  return { kontext, seite, leitung, uid: u.backend.konten.kontoFuer(nummer).uid };
}

/** A placed helper's window on the start screen, once the backend holds its push token. */
export async function bereiterHelfer(
  u: E2eUmgebung,
  nummer: string,
  standort: { latitude: number; longitude: number; accuracy: number },
): Promise<{ kontext: BrowserContext; seite: Page; uid: string }> {
  await u.helferPlatzieren(nummer, { lat: standort.latitude, lng: standort.longitude });
  const helfer = await angemeldetesTelefon(u, nummer, standort);
  await bis(() => {
    const token = u.backend.dokumentLesen(`nutzer/${helfer.uid}`)?.fcmToken;
    return typeof token === "string" && token !== "" ? token : undefined;
  }, "the helper's push token");
  return helfer;
}

/**
 * The shortcut for tests that only need a ready account: consent and the intro tour marked done through the
 * operator endpoint (with `daten` on top), then a new window signed in as `nummer` (in international form) on the
 * start screen; with the uid. `vorDemBestaetigen` gets the window right before the code is confirmed.
 */
export async function bereitesTelefon(
  u: E2eUmgebung,
  nummer: string,
  {
    daten = {},
    standort,
    vorDemBestaetigen,
  }: {
    daten?: Record<string, unknown>;
    standort?: { latitude: number; longitude: number; accuracy: number };
    vorDemBestaetigen?: (seite: Page) => void;
  } = {},
): Promise<{ kontext: BrowserContext; seite: Page; uid: string }> {
  const { uid } = (await u.steuern({
    aktion: "nutzerSetzen",
    telefon: nummer,
    daten: { einwilligungVersion: AKTUELLE_EINWILLIGUNG, einfuehrungGesehen: true, ...daten },
  })) as { uid: string };
  const { kontext, seite } = await u.telefon({ standort });
  await anmelden(seite, nummer, vorDemBestaetigen && (() => vorDemBestaetigen(seite)));
  await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
  if (daten.helferAktiv !== false) await vollbildFrageSpaeter(seite);
  return { kontext, seite, uid };
}

/**
 * Watches the countdown ring go from 5 to 1 until the status screen opens; checks that it is the screen of the one
 * call that `uid` raised and gives that call's id.
 */
export async function countdownBisZumRuf(u: E2eUmgebung, seite: Page, uid: string): Promise<string> {
  const ring = seite.getByRole("progressbar", { name: de.hilferufWirdGesendetIn });
  for (const zahl of ["5", "4", "3", "2", "1"]) {
    await ring.getByText(zahl, { exact: true }).waitFor(WARTEN);
  }
  await seite.getByText(de.deinHilferufIstAktiv).waitFor(WARTEN);
  const rufe = u.backend.speicher.abfragen(SYSTEM, {
    path: "hilferufe",
    constraints: [{ typ: "where", feld: "ausloeserId", op: "==", wert: uid }],
  });
  assert.equal(rufe.length, 1, "one call for one countdown");
  const id = rufe[0]!.id;
  assert.equal(new URL(seite.url()).pathname, `/hilferuf/${id}`);
  return id;
}
