// From the end of the countdown to the alarm on the screens of the others: three browser windows on the local
// server with its standard settings (a person, a helper nearby, the person's emergency contact), each set up
// through its screens. Per call, the time from the countdown leaving the person's screen to the frame that draws
// the helper's alarm dialog, and to the frame that draws the person's position on the contact's live map.
import type { Browser, BrowserContext, Page } from "playwright-core";

import { WARTEN, anmelden, ersteSchritte, kontaktHinzufuegen } from "../e2e/schritte";
import { ANLEGEN_PRO_STUNDE } from "../src/plattform/backend/kern";
import { serverStarten } from "../src/plattform/server/server";
import { de } from "../src/texte/sprachen/de";

export interface AlarmZeiten {
  /** The first call, while the alarm screens' chunks are not loaded yet in the helper's and contact's windows. */
  readonly ersterZumHelfer: number;
  readonly ersterZumKontakt: number;
  /** Each later call, in ms. */
  readonly zumHelfer: readonly number[];
  readonly zumKontakt: readonly number[];
}

const PERSON = { latitude: 52.52437, longitude: 13.41053, accuracy: 12 };
const HELFER = { latitude: 52.527, longitude: 13.413, accuracy: 20 };

interface Ziel {
  /** "weg": the time the element leaves the page after it was seen; "da": the frame that draws it. */
  readonly art: "weg" | "da";
  readonly selektor: string;
  readonly text?: string;
}

interface Marke {
  zeit: number | null;
  gesehen: boolean;
}

/**
 * In the page from its first script on: notes the moment of the target on every change of the page, so that no
 * poll interval lies between the event and its time. Date.now is the clock all windows of the machine share.
 * Plain script text, since tsx would wrap a compiled function's inner names in a helper the page lacks.
 */
function beobachten(ziel: Ziel): string {
  return `(() => {
  const ziel = ${JSON.stringify(ziel)};
  const marke = { zeit: null, gesehen: false };
  window.__marke = marke;
  let wartet = false;
  const finden = () => {
    for (const e of document.querySelectorAll(ziel.selektor)) {
      if (ziel.text !== undefined && !(e.textContent ?? "").includes(ziel.text)) continue;
      const r = e.getBoundingClientRect();
      if (ziel.art === "weg" || (r.width > 0 && r.height > 0)) return true;
    }
    return false;
  };
  new MutationObserver(() => {
    if (marke.zeit !== null || wartet) return;
    const da = finden();
    if (ziel.art === "weg") {
      if (da) marke.gesehen = true;
      else if (marke.gesehen) marke.zeit = Date.now();
    } else if (da) {
      wartet = true;
      requestAnimationFrame(() => {
        wartet = false;
        marke.zeit = Date.now();
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;
}

async function fenster(
  browser: Browser,
  adresse: string,
  ziel: Ziel,
  standort?: typeof PERSON,
): Promise<{ kontext: BrowserContext; seite: Page }> {
  const kontext = await browser.newContext({
    locale: "de-DE",
    viewport: { width: 412, height: 900 },
    ...(standort ? { geolocation: standort, permissions: ["geolocation"] } : {}),
  });
  await kontext.addInitScript({ content: beobachten(ziel) });
  const seite = await kontext.newPage();
  await seite.goto(adresse);
  return { kontext, seite };
}

async function markeZuruecksetzen(seite: Page): Promise<void> {
  await seite.evaluate(() => {
    const m = (window as unknown as { __marke: Marke }).__marke;
    m.zeit = null;
    m.gesehen = false;
  });
}

async function markeLesen(seite: Page): Promise<number> {
  const h = await seite.waitForFunction(
    () => (window as unknown as { __marke: Marke }).__marke.zeit,
    undefined,
    { polling: 50, ...WARTEN },
  );
  return (await h.jsonValue()) as number;
}

/** Waits until the backend holds what the user document of a set-up phone needs for an alarm. */
async function bisBereit(
  lesen: () => Record<string, unknown> | undefined,
  felder: readonly string[],
): Promise<void> {
  const ende = Date.now() + WARTEN.timeout;
  const fehlt = () => {
    const d = lesen();
    return felder.some((f) => d?.[f] === undefined || d[f] === "");
  };
  while (fehlt()) {
    if (Date.now() > ende) throw new Error(`the user document lacks ${felder.join(", ")}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** The contact taps the alarm in the shade, which opens the alarm screen once more, then goes back to the start. */
async function zurKontaktStartseite(seite: Page): Promise<void> {
  const meldung = seite.getByRole("button", { name: `Benachrichtigung: ${de.jemandBrauchtHilfe}` });
  await meldung.click();
  await meldung.waitFor({ state: "detached", ...WARTEN });
  const start = seite.getByText(de.einTippBenachrichtigtHelfer);
  while (!(await start.isVisible())) {
    const zurueck = await seite.getByRole("button", { name: "Zurück", exact: true }).elementHandle(WARTEN);
    await zurueck.click();
    await zurueck.waitForElementState("hidden", WARTEN);
  }
}

export async function alarmLatenzMessen(
  browser: Browser,
  webOrdner: string,
  rufe = 12,
): Promise<AlarmZeiten> {
  const { server, backend, port } = await serverStarten({ port: 0, webOrdner });
  const adresse = `http://127.0.0.1:${port}/`;
  const kontexte: BrowserContext[] = [];
  try {
    const nutzer = (nummer: string) => () =>
      backend.dokumentLesen(`nutzer/${backend.konten.kontoFuer(nummer).uid}`);

    const helfer = await fenster(
      browser,
      adresse,
      {
        art: "da",
        selektor: '[data-testid="modal-surface"]',
        text: de.hilferufInDeinerNaehe,
      },
      HELFER,
    );
    kontexte.push(helfer.kontext);
    await anmelden(helfer.seite, "0151 2000 0902");
    await ersteSchritte(helfer.seite, { standort: true });
    await bisBereit(nutzer("+4915120000902"), ["fcmToken", "ungefaehrerStandort"]);

    const kontakt = await fenster(browser, adresse, {
      art: "da",
      selektor: '[aria-label="Person in Not"]',
    });
    kontexte.push(kontakt.kontext);
    await anmelden(kontakt.seite, "0151 2000 0903");
    await ersteSchritte(kontakt.seite, { standort: false, helfen: false });
    await bisBereit(nutzer("+4915120000903"), ["fcmToken"]);

    // The backend takes only so many calls of one person an hour, so a new person takes over after that many.
    let personen = 0;
    const neuePerson = async (): Promise<Page> => {
      const person = await fenster(
        browser,
        adresse,
        { art: "weg", selektor: `[role="progressbar"][aria-label="${de.hilferufWirdGesendetIn}"]` },
        PERSON,
      );
      kontexte.push(person.kontext);
      const seite = person.seite;
      await anmelden(seite, `0151 2000 09${String(10 + personen++)}`);
      await ersteSchritte(seite, { standort: true, helfen: false });
      await kontaktHinzufuegen(seite, "Kontakt", "0151 2000 0903");
      return seite;
    };
    let p = await neuePerson();

    const zumHelfer: number[] = [];
    const zumKontakt: number[] = [];
    for (let i = 0; i <= rufe; i++) {
      if (i > 0 && i % ANLEGEN_PRO_STUNDE.hilferufe! === 0) {
        await kontexte.pop()?.close();
        p = await neuePerson();
      }
      for (const s of [helfer.seite, kontakt.seite, p]) await markeZuruecksetzen(s);
      await p.getByRole("button", { name: de.hilfeRufenKnopf }).click();
      const ende = await markeLesen(p);
      zumHelfer.push((await markeLesen(helfer.seite)) - ende);
      zumKontakt.push((await markeLesen(kontakt.seite)) - ende);

      // Each window back to its start screen, the call ended, before the next one.
      const dialog = helfer.seite.getByTestId("modal-surface");
      await dialog.getByRole("button", { name: de.spaeter, exact: true }).click();
      await dialog.waitFor({ state: "detached", ...WARTEN });
      await zurKontaktStartseite(kontakt.seite);
      await p.getByRole("button", { name: de.ichBinInSicherheit }).click();
      await p.getByRole("button", { name: "Alles in Ordnung" }).click();
      await p.getByRole("button", { name: "Zur Startseite" }).click();
      await p.getByText(de.einTippBenachrichtigtHelfer).waitFor(WARTEN);
    }
    return {
      ersterZumHelfer: zumHelfer[0]!,
      ersterZumKontakt: zumKontakt[0]!,
      zumHelfer: zumHelfer.slice(1),
      zumKontakt: zumKontakt.slice(1),
    };
  } finally {
    for (const k of kontexte) await k.close();
    await new Promise((ok) => server.close(ok));
  }
}
