/*
 * Walks through the app in a browser to check its history, its deep addresses and how usable its
 * controls are. `rundgang` takes one new user through the screens in a given language and collects
 * what `barrieren` finds on them, instead of stopping at the first fault. It repeats the sign-in
 * and set-up steps itself, because the shared `anmelden` and `ersteSchritte` look up German texts
 * only and leave no room for a check between screens. Its steps depend on their order, as each
 * starts from the screen the one before has left open.
 */
import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import type { Nachrichten } from "../src/texte/nachrichten";
import { de } from "../src/texte/sprachen/de";
import { pl } from "../src/texte/sprachen/pl";
import { barrieren } from "./barrieren";
import type { E2eTest } from "./run";
import { WARTEN, anmelden, ersteSchritte } from "./schritte";
import type { E2eUmgebung } from "./umgebung";

function pfad(seite: Page): string {
  return new URL(seite.url()).pathname;
}

/**
 * A new user's walk in the language of `t`: sign-in, code, wizard, tour, start screen, settings with its language
 * dialog, contacts with the add dialog, invitations, help with an opened question, support form, countdown, status
 * screen; the faults of each screen as "screen: fault" lines.
 */
async function rundgang(
  u: E2eUmgebung,
  t: Nachrichten,
  {
    locale,
    nummer,
    standort,
  }: { locale: string; nummer: string; standort: { latitude: number; longitude: number } },
): Promise<string[]> {
  // Passing a position also grants the permission to read it, which the wizard's position step
  // further down relies on.
  const { seite } = await u.telefon({ locale, standort: { ...standort, accuracy: 10 } });
  const fehler: string[] = [];
  // Looks at whatever is on the screen now, so a call belongs after a wait for something of the
  // screen named in `wo`. A fault "x" found on the tour is kept as "tour: x".
  const pruefen = async (wo: string, sprache = true) => {
    for (const f of await barrieren(seite, t, { sprache })) fehler.push(`${wo}: ${f}`);
  };
  // A string has to match the whole name, so that a button whose longer name contains it is not
  // hit as well; a pattern sets its own bounds.
  const knopf = (name: string | RegExp) =>
    seite.getByRole("button", { name, exact: typeof name === "string" });
  const dialog = seite.getByRole("dialog");
  // Waits until the dialog is gone, so that the next click or check meets the screen beneath and
  // not a dialog still closing.
  const dialogZu = async () => {
    await seite.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached", ...WARTEN });
  };

  const nummerFeld = seite.getByLabel(t.handynummerBeschriftung, { exact: true });
  await nummerFeld.waitFor(WARTEN);
  await pruefen("sign-in");
  await knopf(t.landBeschriftung).click();
  await seite.getByRole("radio").first().waitFor(WARTEN);
  await pruefen("country dialog");
  await dialogZu();

  await nummerFeld.fill(nummer);
  await knopf(t.codePerSmsSenden).click();
  const sms = seite.getByTestId("simulierte-sms-text");
  await sms.waitFor(WARTEN);
  // Takes the first six digits in a row from the message text.
  const code = /\d{6}/.exec((await sms.textContent()) ?? "")?.[0] ?? "";
  await seite.getByLabel(t.smsCodeBeschriftung, { exact: true }).fill(code);
  await pruefen("code");
  await knopf(t.bestaetigenKnopf).click();

  // A locator is looked up anew at each use, so this one serves both wizard pages that have the
  // button.
  const weiter = knopf(t.weiterKnopf);
  await seite.getByText(t.willkommenTitel).first().waitFor(WARTEN);
  await pruefen("wizard, welcome");
  await weiter.click();
  await seite.getByText(t.deineDaten, { exact: true }).waitFor(WARTEN);
  await pruefen("wizard, consent");
  await seite.getByText(t.datenschutzZustimmung, { exact: true }).click();
  await seite.getByText(t.nutzungsbedingungenAkzeptieren, { exact: true }).click();
  // The clicks went to the texts beside the boxes; this checks that the boxes themselves report
  // the new state, as a screen reader would read it.
  for (const name of [t.datenschutzZustimmung, t.nutzungsbedingungenAkzeptieren])
    assert.equal(await seite.getByRole("checkbox", { name }).isChecked(), true, `${name} checked`);
  await weiter.click();
  await seite.getByText(t.zweiErlaubnisse, { exact: true }).waitFor(WARTEN);
  await pruefen("wizard, permissions");
  for (const titel of [t.standortTitel, t.benachrichtigungenTitel]) {
    const erlauben = knopf(`${t.erlaubenKnopf}: ${titel}`);
    await erlauben.click();
    // The button goes away once its permission is settled; only then is the next one asked for.
    await erlauben.waitFor({ state: "detached", ...WARTEN });
  }
  await knopf(t.losGehts).click();
  const ueberspringen = knopf(t.ueberspringenKnopf);
  await ueberspringen.waitFor(WARTEN);
  await pruefen("tour");
  await ueberspringen.click();
  await ueberspringen.waitFor({ state: "detached", ...WARTEN });
  await seite.getByText(t.einTippBenachrichtigtHelfer).waitFor(WARTEN);
  await pruefen("start");

  await knopf(t.einstellungenTitel).click();
  await seite.getByText(t.abmeldenKnopf).waitFor(WARTEN);
  await pruefen("settings");
  // The button's name goes on with the current choice after the comma, so only its beginning is
  // matched.
  await knopf(new RegExp(`^${t.spracheTitel}, `)).click();
  await seite.getByRole("radio").first().waitFor(WARTEN);
  await pruefen("language dialog");
  await dialogZu();
  await seite.getByText(t.notfallkontakteTitel, { exact: true }).click();
  await knopf(t.kontaktHinzufuegen).waitFor(WARTEN);
  await pruefen("contacts");
  await knopf(t.kontaktHinzufuegen).click();
  await dialog.waitFor(WARTEN);
  await pruefen("add contact");
  await dialogZu();
  await seite.goBack();
  // Waiting for the settings between the two steps back makes sure the first has taken effect
  // before the second starts.
  await seite.getByText(t.abmeldenKnopf).waitFor(WARTEN);
  await seite.goBack();

  await knopf(t.freundeEinladen).click();
  await seite.getByText(t.deinEinladungscode).first().waitFor(WARTEN);
  await pruefen("invitations");
  await seite.goBack();

  await knopf(t.hilfeUndFaq).click();
  const frage = knopf(t.faqHilfeRufenFrage);
  await frage.waitFor(WARTEN);
  await frage.click();
  assert.equal(await frage.getAttribute("aria-expanded"), "true", "an opened question says so");
  await pruefen("help");
  await knopf(t.supportKontaktieren).click();
  await seite.getByRole("heading", { name: t.supportKontaktieren }).waitFor(WARTEN);
  await pruefen("support form");
  // Two steps back: from the support form to the help screen, then to the start screen, which the
  // next wait confirms.
  await seite.goBack();
  await seite.goBack();

  await seite.getByText(t.einTippBenachrichtigtHelfer).waitFor(WARTEN);
  await knopf(t.hilfeRufenKnopf).click();
  // The ring is there only while the countdown runs, so the check follows at once; the call then
  // goes out by itself and opens the status screen.
  await seite.getByRole("progressbar").first().waitFor(WARTEN);
  await pruefen("countdown");
  await seite.getByText(t.deinHilferufIstAktiv).waitFor(WARTEN);
  await pruefen("status");
  return fehler;
}

export const tests: E2eTest[] = [
  {
    name: "the browser's back button goes back one screen, and a reload of a deep address stays in the app",
    async lauf(u) {
      const { seite } = await u.telefon();
      const nummerFeld = seite.getByLabel(de.handynummerBeschriftung, { exact: true });
      await nummerFeld.waitFor(WARTEN);
      assert.equal(pfad(seite), "/");

      await seite.getByRole("button", { name: de.hilfeUndFaq }).click();
      await seite.getByText(de.keineAntwortGefunden).waitFor(WARTEN);
      assert.equal(pfad(seite), "/hilfe");

      await seite.goBack();
      await nummerFeld.waitFor(WARTEN);
      // Compares the full address, since another site's root would also have the path "/".
      assert.equal(seite.url(), u.adresse, "the back button left the app");
      // `count` does not wait, so it is only meaningful after the number field has come back.
      assert.equal(await seite.getByText(de.keineAntwortGefunden).count(), 0);

      await seite.goForward();
      await seite.getByText(de.keineAntwortGefunden).waitFor(WARTEN);
      await seite.reload();
      // The reload asks the server for /hilfe directly, so this text shows that a deep address is
      // answered with the app.
      await seite.getByText(de.keineAntwortGefunden).waitFor(WARTEN);
      // The in-app back arrow still finds the home underneath.
      await seite.getByRole("button", { name: /back|zurück/i }).click();
      await nummerFeld.waitFor(WARTEN);
      assert.equal(pfad(seite), "/");
    },
  },
  {
    name: "a user signs in through the labelled fields and meets a start screen of 48 dp targets",
    async lauf(u) {
      const { seite } = await u.telefon();
      await anmelden(seite, "0151 2000 0011");
      // The window was opened without a position, so the set-up asks only for the notification
      // permission.
      await ersteSchritte(seite, { standort: false });
      assert.equal(pfad(seite), "/");
      assert.equal(await seite.getByRole("heading", { name: "Sorvani™" }).count(), 1);

      const zuKlein: string[] = [];
      for (const knopf of await seite.getByRole("button").all()) {
        const box = await knopf.boundingBox();
        // Buttons without a box are not visible and are passed over. The unrounded size decides: a
        // button 47.6 wide and 48 high fails, although the message shows it as 48×48.
        if (box && (box.width < 48 || box.height < 48)) {
          const name = (await knopf.getAttribute("aria-label")) ?? (await knopf.innerText());
          zuKlein.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      assert.deepEqual(zuKlein, [], "touch targets below 48 dp");

      await seite.getByRole("button", { name: de.einstellungenTitel }).click();
      await seite.getByText(de.abmeldenKnopf).waitFor(WARTEN);
      await seite.goBack();
      await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
    },
  },
  {
    name: "every control of a new user's screens has a name in the page's language, its state and 48 dp, in German and Polish",
    async lauf(u) {
      const fehler = [
        // Far apart, so that neither is alarmed by the other's call.
        ...(await rundgang(u, de, {
          locale: "de-DE",
          nummer: "0151 2000 0031",
          standort: { latitude: 48.14, longitude: 11.58 },
        })),
        ...(await rundgang(u, pl, {
          locale: "pl-PL",
          nummer: "+48 512 000 032",
          standort: { latitude: 52.23, longitude: 21.01 },
        })),
      ];
      // The walks run one after the other, so German faults come before Polish ones in the list;
      // an empty list means that neither walk found any.
      assert.deepEqual(fehler, []);
    },
  },
];
