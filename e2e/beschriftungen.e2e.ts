/*
 * Plays one emergency call in each language on 360 px wide windows and collects the labels that
 * are cut off. For each language, notfallBeschriftungen sets up a helper and a person through
 * neuerNutzer, lets the person raise a call and the helper answer it, and passes the screens to
 * abgeschnitten on the way. The test runs the languages in rounds of three and compares the joined
 * list with an empty one, so a failure names every label found, with its language and screen.
 */
import { strict as assert } from "node:assert";

import type { Page } from "playwright-core";

import type { Nachrichten } from "../src/texte/nachrichten";
import { cs } from "../src/texte/sprachen/cs";
import { da } from "../src/texte/sprachen/da";
import { de } from "../src/texte/sprachen/de";
import { en } from "../src/texte/sprachen/en";
import { es } from "../src/texte/sprachen/es";
import { fr } from "../src/texte/sprachen/fr";
import { it } from "../src/texte/sprachen/it";
import { nl } from "../src/texte/sprachen/nl";
import { pl } from "../src/texte/sprachen/pl";
import { abgeschnitten } from "./barrieren";
import type { E2eTest } from "./run";
import { WARTEN, bis } from "./schritte";
import type { E2eUmgebung } from "./umgebung";

/**
 * An entry's index becomes nr below, which sets the pair's place and one digit of both phone
 * numbers, so entries must not share an index.
 */
const SPRACHEN: [string, Nachrichten][] = [
  ["cs-CZ", cs],
  ["da-DK", da],
  ["de-DE", de],
  ["en-GB", en],
  ["es-ES", es],
  ["fr-FR", fr],
  ["it-IT", it],
  ["nl-NL", nl],
  ["pl-PL", pl],
];

/** A new user in a narrow window of `locale`, signed in and through the set-up with location, on the start screen. */
async function neuerNutzer(
  u: E2eUmgebung,
  t: Nachrichten,
  locale: string,
  nummer: string,
  standort: { latitude: number; longitude: number },
): Promise<Page> {
  const { seite } = await u.telefon({ locale, standort: { ...standort, accuracy: 10 } });
  await seite.setViewportSize({ width: 360, height: 780 });
  // Matches the whole name, so that a label contained in a longer one does not select the wrong
  // button.
  const knopf = (name: string) => seite.getByRole("button", { name, exact: true });
  await seite.getByLabel(t.handynummerBeschriftung, { exact: true }).fill(nummer);
  await knopf(t.codePerSmsSenden).click();
  const sms = seite.getByTestId("simulierte-sms-text");
  await sms.waitFor(WARTEN);
  const code = /\d{6}/.exec((await sms.textContent()) ?? "")?.[0] ?? "";
  await seite.getByLabel(t.smsCodeBeschriftung, { exact: true }).fill(code);
  await knopf(t.bestaetigenKnopf).click();
  await seite.getByText(t.willkommenTitel).first().waitFor(WARTEN);
  await knopf(t.weiterKnopf).click();
  await seite.getByText(t.datenschutzZustimmung, { exact: true }).click();
  await seite.getByText(t.nutzungsbedingungenAkzeptieren, { exact: true }).click();
  await knopf(t.weiterKnopf).click();
  // Both permission buttons begin with the same word, so the title tells them apart. Each must
  // disappear before the next is pressed.
  for (const titel of [t.standortTitel, t.benachrichtigungenTitel]) {
    const erlauben = knopf(`${t.erlaubenKnopf}: ${titel}`);
    await erlauben.click();
    await erlauben.waitFor({ state: "detached", ...WARTEN });
  }
  await knopf(t.losGehts).click();
  await knopf(t.ueberspringenKnopf).click();
  await seite.getByText(t.einTippBenachrichtigtHelfer).waitFor(WARTEN);
  return seite;
}

/** The emergency labels of one language, as a person and a helper of one call meet them: the cut ones. */
async function notfallBeschriftungen(
  u: E2eUmgebung,
  nr: number,
  locale: string,
  t: Nachrichten,
): Promise<string[]> {
  // Each language's pair far from the others, so that no helper is alarmed by another language's call.
  const platz = { latitude: 47 + nr, longitude: 8 + nr };
  // For en-GB, nr 3, the numbers end in 31 for the helper and 30 for the person, and both stand at
  // 50, 11.
  const helferNummer = `+4915120006${nr}1`;
  const helfer = await neuerNutzer(u, t, locale, helferNummer, platz);
  const helferUid = u.backend.konten.kontoFuer(helferNummer).uid;
  // The helper's document must hold position and push token before the person calls. Otherwise the
  // search could miss the helper, and the alarm dialog awaited further down would not appear.
  await bis(() => {
    const d = u.backend.dokumentLesen(`nutzer/${helferUid}`);
    return typeof d?.fcmToken === "string" && d.geohash !== undefined ? true : undefined;
  }, "the helper's position and push token");

  const person = await neuerNutzer(u, t, locale, `+4915120006${nr}0`, platz);
  // Each label is checked while its screen is open, because abgeschnitten also reports a text it
  // cannot find.
  const cut = (await abgeschnitten(person, [t.einTippBenachrichtigtHelfer])).map((c) => `start: ${c}`);
  await person.getByRole("button", { name: t.hilfeRufenKnopf, exact: true }).click();
  await person.getByText(t.deinHilferufIstAktiv).waitFor(WARTEN);
  cut.push(...(await abgeschnitten(person, [t.ichBinInSicherheit])).map((c) => `status: ${c}`));

  const dialog = helfer.getByTestId("modal-surface");
  // The helper's steps build on each other: opening the alarm, setting out, arriving. Only the
  // last brings up the view with the 112 button.
  await dialog.getByRole("button", { name: t.ansehenKnopf, exact: true }).click();
  await helfer.getByRole("button", { name: t.ichKomme }).click();
  await helfer.getByRole("button", { name: t.ichBinDa }).click();
  await helfer.getByText(t.dankeDassDuDaBist).waitFor(WARTEN);
  cut.push(...(await abgeschnitten(helfer, [t.personInGefahr112])).map((c) => `arrived: ${c}`));
  return cut.map((c) => `${locale} ${c}`);
}

export const tests: E2eTest[] = [
  {
    name: "at 360 px the help button's caption, the status screen's end button and the arrived view's 112 button show whole in all nine languages",
    async lauf(u) {
      const cut: string[] = [];
      // Three languages at a time.
      for (let i = 0; i < SPRACHEN.length; i += 3) {
        // i + j restores the index in SPRACHEN: the round from 3 gives 3, 4 and 5. Each language
        // opens two windows, so six are in use at a time.
        const runde = SPRACHEN.slice(i, i + 3).map(([locale, t], j) =>
          notfallBeschriftungen(u, i + j, locale, t),
        );
        for (const liste of await Promise.all(runde)) cut.push(...liste);
      }
      assert.deepEqual(cut, []);
    },
  },
];
