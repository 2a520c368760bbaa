// What the backend tells people about a help call: the alarm pushes to helpers and emergency contacts, each with
// its copy in the recipient's inbox.
import { logCode, logger } from "../../log";
import type { Nachrichten } from "../../texte/nachrichten";
import { cs } from "../../texte/sprachen/cs";
import { da } from "../../texte/sprachen/da";
import { de } from "../../texte/sprachen/de";
import { en } from "../../texte/sprachen/en";
import { es } from "../../texte/sprachen/es";
import { fr } from "../../texte/sprachen/fr";
import { it } from "../../texte/sprachen/it";
import { nl } from "../../texte/sprachen/nl";
import { pl } from "../../texte/sprachen/pl";
import { type DocumentData, GeoPoint, doc, serverTimestamp } from "../firestoreTypen";
import { neueAutoId } from "./kodierung";
import type { Konto } from "./konten";
import { kontaktNummern } from "./notfallkontakte";
import { type DokumentSpeicher, SYSTEM } from "./speicher";

const log = logger("backend.alarm");

const KATALOGE: Readonly<Record<string, Nachrichten>> = { cs, da, de, en, es, fr, it, nl, pl };

/**
 * Sends a push for the account `uid` to the token; true when the push service accepted it, which it does while
 * the token is that account's.
 */
export type PushZustellen = (token: string, daten: Record<string, string>, uid: string) => boolean;

export interface KontenSuche {
  nachTelefonSuchen(telefon: string): Konto | null;
  nachUidSuchen(uid: string): Konto | null;
}

export interface AlarmierungOptionen {
  /** How long the contacts' alarm waits for the call's exact position before it goes out with the coarse one. */
  readonly standortWartenMs?: number;
}

type Uhr = ReturnType<typeof setTimeout>;

function text(wert: unknown): string {
  return typeof wert === "string" ? wert : "";
}

function katalog(nutzer: DocumentData | undefined): Nachrichten {
  const code = text(nutzer?.sprache);
  return Object.hasOwn(KATALOGE, code) ? KATALOGE[code]! : de;
}

export class Alarmierung {
  private readonly standortWartenMs: number;
  /** Calls whose contacts wait for the exact position, with what ends that wait. */
  private readonly wartend = new Map<string, () => void>();
  private geschlossen = false;

  constructor(
    private readonly speicher: DokumentSpeicher,
    private readonly konten: KontenSuche,
    private readonly zustellen: PushZustellen,
    optionen: AlarmierungOptionen = {},
  ) {
    this.standortWartenMs = optionen.standortWartenMs ?? 5000;
  }

  schliessen(): void {
    this.geschlossen = true;
    for (const ende of [...this.wartend.values()]) ende();
    this.wartend.clear();
  }

  /** The alarm of one helper for a call: an inbox entry and a push; true when the push service took the push. */
  helferAlarmieren(hilferufId: string, uid: string): boolean {
    const nutzer = this.speicher.lesen(SYSTEM, `nutzer/${uid}`);
    const k = katalog(nutzer);
    const titel = k.hilferufInDeinerNaehe;
    const inhalt = k.jemandInDeinerNaeheBrauchtHilfe;
    this.eintragen(uid, { titel, text: inhalt, art: "hilferuf", daten: { hilferufId } });
    return this.senden(uid, nutzer, { art: "hilferuf", hilferufId, titel, text: inhalt });
  }

  /**
   * Informs the caller's emergency contacts of a new call once its exact position is stored (or after a short
   * wait, with the coarse position); a call without any position informs them at once.
   */
  kontakteInformieren(hilferufId: string, ruf: DocumentData): void {
    if (this.geschlossen || this.wartend.has(hilferufId)) return;
    if (!(ruf.ungefaehrerStandort instanceof GeoPoint)) {
      this.kontakteJetzt(hilferufId, null);
      return;
    }
    let uhr: Uhr | undefined;
    let beobachtungEnde: (() => void) | undefined;
    let fertig = false;
    const ende = () => {
      fertig = true;
      clearTimeout(uhr);
      beobachtungEnde?.();
      this.wartend.delete(hilferufId);
    };
    const abschliessen = (ort: GeoPoint | null) => {
      if (fertig) return;
      ende();
      try {
        this.kontakteJetzt(hilferufId, ort);
      } catch (fehler) {
        log.fehler("kontakteFehler", fehler);
      }
    };
    this.wartend.set(hilferufId, ende);
    uhr = setTimeout(() => {
      const aktuell = this.speicher.lesen(SYSTEM, `hilferufe/${hilferufId}`)?.ungefaehrerStandort;
      abschliessen(aktuell instanceof GeoPoint ? aktuell : null);
    }, this.standortWartenMs);
    (uhr as { unref?: () => void }).unref?.();
    beobachtungEnde = this.speicher.beobachten(
      SYSTEM,
      { art: "doc", path: `hilferufe/${hilferufId}/privat/standort` },
      (daten) => {
        const ort = (daten as DocumentData | undefined)?.genauerStandort;
        if (ort instanceof GeoPoint) abschliessen(ort);
      },
      (fehler) => log.fehler("standortBeobachtenFehler", fehler),
    );
    if (fertig) beobachtungEnde();
  }

  private kontakteJetzt(hilferufId: string, ort: GeoPoint | null): void {
    const ruf = this.speicher.lesen(SYSTEM, `hilferufe/${hilferufId}`);
    // A call that ended while its position was awaited alarms nobody.
    if (ruf?.status !== "aktiv") return;
    const ausloeserId = text(ruf.ausloeserId);
    const ausloeser = ausloeserId === "" ? undefined : this.speicher.lesen(SYSTEM, `nutzer/${ausloeserId}`);
    const telefon = this.konten.nachUidSuchen(ausloeserId)?.telefon ?? "";
    const name = text(ausloeser?.anzeigeName).trim() || telefon;
    const daten = {
      art: "notfallkontakt",
      hilferufId,
      name,
      telefon,
      lat: ort ? String(ort.latitude) : "",
      lng: ort ? String(ort.longitude) : "",
    };
    const gesehen = new Set<string>([ausloeserId]);
    let informiert = 0;
    for (const nummer of kontaktNummern(ausloeser)) {
      const konto = this.konten.nachTelefonSuchen(nummer);
      if (!konto || gesehen.has(konto.uid)) continue;
      gesehen.add(konto.uid);
      const kontakt = this.speicher.lesen(SYSTEM, `nutzer/${konto.uid}`);
      const k = katalog(kontakt);
      const titel = k.jemandBrauchtHilfe;
      const { art, ...kontaktDaten } = daten;
      this.eintragen(konto.uid, { titel, text: name, art, daten: kontaktDaten });
      if (this.senden(konto.uid, kontakt, { ...daten, titel, text: name })) informiert += 1;
    }
    this.speicher.schreiben(SYSTEM, [
      { art: "update", ref: doc("hilferufe", hilferufId), daten: { notfallkontakteInformiert: informiert } },
    ]);
    log.debug("kontakteInformiert", { anzahl: informiert });
  }

  /** Sends the push to the user's token; true when the push service took it. */
  private senden(uid: string, nutzer: DocumentData | undefined, daten: Record<string, string>): boolean {
    const token = text(nutzer?.fcmToken);
    if (token === "") return false;
    const angenommen = this.zustellen(token, daten, uid);
    if (!angenommen) log.debug("pushNichtZugestellt", { art: logCode(daten.art) });
    return angenommen;
  }

  private eintragen(
    uid: string,
    eintrag: { titel: string; text: string; art: string; daten: Record<string, string> },
  ): void {
    this.speicher.schreiben(SYSTEM, [
      {
        art: "set",
        ref: doc("nutzer", uid, "benachrichtigungen", neueAutoId()),
        daten: { ...eintrag, gelesen: false, erstelltAm: serverTimestamp() },
        merge: false,
      },
    ]);
  }
}
