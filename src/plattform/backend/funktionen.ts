// The backend's callables, with the answers and error codes the app relies on.
import { type DocumentData, GeoPoint, Timestamp, deleteField, doc } from "../firestoreTypen";
import { zufallsText } from "./kodierung";
import type { Konten, Konto, Ratenbegrenzer } from "./konten";
import { type DokumentSpeicher, SYSTEM } from "./speicher";

export class AufrufFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AufrufFehler";
  }
}

export interface AufrufKontext {
  readonly konto: Konto | null;
  readonly istAdmin: boolean;
  /** Where the calling phone connects from, for the limits of signed-out callers. */
  readonly adresse: string;
}

export interface FunktionsUmgebung {
  readonly speicher: DokumentSpeicher;
  readonly konten: Konten;
  readonly supportAngemeldet: Ratenbegrenzer;
  readonly supportAbgemeldet: Ratenbegrenzer;
  istAdmin(konto: Konto | null): boolean;
  /** Ends every session token and connection of the account. */
  kontoBeenden(uid: string): void;
}

type Funktion = (daten: DocumentData, kontext: AufrufKontext, umgebung: FunktionsUmgebung) => unknown;

const CODE_ZEICHEN = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
const MAX_HELFER_UNTERWEGS = 4;

function angemeldet(kontext: AufrufKontext): Konto {
  if (!kontext.konto)
    throw new AufrufFehler("unauthenticated", "The function must be called while authenticated.");
  return kontext.konto;
}

function nurAdmin(kontext: AufrufKontext): Konto {
  const konto = angemeldet(kontext);
  if (!kontext.istAdmin) throw new AufrufFehler("permission-denied", "Admins only.");
  return konto;
}

function text(daten: DocumentData, feld: string, maxLaenge = 5000): string {
  const wert = daten[feld];
  if (typeof wert !== "string" || wert.length > maxLaenge) {
    throw new AufrufFehler("invalid-argument", `"${feld}" must be a text.`);
  }
  return wert;
}

/** An optional text: missing or of another type gives `standard`, a text longer than `maxLaenge` is refused. */
function wahlText(daten: DocumentData, feld: string, maxLaenge: number, standard: string): string {
  const wert = daten[feld];
  if (typeof wert !== "string") return standard;
  if (wert.length > maxLaenge) throw new AufrufFehler("invalid-argument", `"${feld}" is too long.`);
  return wert;
}

function dokumentId(daten: DocumentData, feld: string): string {
  const id = text(daten, feld, 200);
  if (id === "" || id.includes("/"))
    throw new AufrufFehler("invalid-argument", `"${feld}" is not a valid id.`);
  return id;
}

function lesen(u: FunktionsUmgebung, pfad: string): DocumentData | undefined {
  return u.speicher.lesen(SYSTEM, pfad);
}

function setzen(u: FunktionsUmgebung, pfad: string, daten: DocumentData, merge = true): void {
  u.speicher.schreiben(SYSTEM, [{ art: "set", ref: doc(pfad), daten, merge }]);
}

function loeschen(u: FunktionsUmgebung, pfade: string[]): void {
  u.speicher.schreiben(
    SYSTEM,
    pfade.map((pfad) => ({ art: "delete" as const, ref: doc(pfad) })),
  );
}

function eigenerCode(u: FunktionsUmgebung, uid: string): string {
  const vorhanden = lesen(u, `empfehlungen/${uid}`)?.code;
  if (typeof vorhanden === "string") return vorhanden;
  let code: string;
  do code = zufallsText(6, CODE_ZEICHEN);
  while (lesen(u, `empfehlungsCodes/${code}`));
  setzen(u, `empfehlungsCodes/${code}`, { uid });
  setzen(u, `empfehlungen/${uid}`, { code });
  return code;
}

export const funktionen: Record<string, Funktion> = {
  hilferufZusagen(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const id = dokumentId(daten, "hilferufId");
    const ruf = lesen(u, `hilferufe/${id}`);
    if (!ruf) throw new AufrufFehler("not-found", "Help call not found.");
    const helfer = u.speicher.abfragen(SYSTEM, { path: `hilferufe/${id}/helfer`, constraints: [] });
    const schonZugesagt = helfer.some((h) => h.id === konto.uid);
    const alarmiert =
      Array.isArray(ruf.benachrichtigteHelfer) && ruf.benachrichtigteHelfer.includes(konto.uid);
    if (
      ruf.ausloeserId === konto.uid ||
      lesen(u, `nutzer/${konto.uid}`)?.gesperrt === true ||
      !(alarmiert || schonZugesagt)
    ) {
      throw new AufrufFehler("permission-denied", "Not allowed.");
    }
    const ablauf = ruf.laeuftAbAm;
    if (ruf.status !== "aktiv" || (ablauf instanceof Timestamp && ablauf.toMillis() <= Date.now())) {
      throw new AufrufFehler("failed-precondition", "The help call is not active.");
    }
    // Every check comes before the helper is recorded, so a refusal records nothing.
    const standort = lesen(u, `hilferufe/${id}/privat/standort`)?.genauerStandort;
    const punkt = standort instanceof GeoPoint ? standort : ruf.ungefaehrerStandort;
    if (!(punkt instanceof GeoPoint)) throw new AufrufFehler("failed-precondition", "No position known.");
    if (!schonZugesagt) {
      if (helfer.length >= MAX_HELFER_UNTERWEGS)
        throw new AufrufFehler("resource-exhausted", "Enough helpers.");
      u.speicher.schreiben(SYSTEM, [
        {
          art: "set",
          ref: doc(`hilferufe/${id}/helfer/${konto.uid}`),
          daten: { status: "unterwegs", zugesagtAm: Timestamp.now() },
          merge: true,
        },
        {
          art: "set",
          ref: doc(`hilferufe/${id}`),
          daten: { helferUnterwegs: helfer.length + 1 },
          merge: true,
        },
      ]);
    }
    return { lat: punkt.latitude, lng: punkt.longitude };
  },

  anhaengerRegistrieren(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const kennung = dokumentId(daten, "kennung");
    const besitzer = lesen(u, `anhaenger/${kennung}`)?.uid;
    if (besitzer !== undefined && besitzer !== konto.uid) {
      throw new AufrufFehler("already-exists", "This key fob belongs to another account.");
    }
    setzen(u, `anhaenger/${kennung}`, { uid: konto.uid, registriertAm: Timestamp.now() });
    return null;
  },

  anhaengerFreigeben(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const kennung = dokumentId(daten, "kennung");
    if (lesen(u, `anhaenger/${kennung}`)?.uid === konto.uid) loeschen(u, [`anhaenger/${kennung}`]);
    return null;
  },

  kontoLoeschen(_daten, kontext, u) {
    const konto = angemeldet(kontext);
    const uid = konto.uid;
    const wo = (path: string, feld: string, wert: string) =>
      u.speicher
        .abfragen(SYSTEM, { path, constraints: [{ typ: "where", feld, op: "==", wert }] })
        .map((d) => d.path);
    const pfade = new Set<string>([`nutzer/${uid}`, ...u.speicher.pfadeUnter(`nutzer/${uid}`)]);
    for (const ruf of wo("hilferufe", "ausloeserId", uid)) {
      pfade.add(ruf);
      for (const p of u.speicher.pfadeUnter(ruf)) pfade.add(p);
    }
    // Its answers to other people's calls: hilferufe/{id}/helfer/{uid}
    for (const p of u.speicher.pfadeUnter("hilferufe")) {
      const teile = p.split("/");
      if (teile.length === 4 && teile[2] === "helfer" && teile[3] === uid) pfade.add(p);
    }
    for (const p of wo("meldungen", "melderId", uid)) pfade.add(p);
    for (const p of wo("anhaenger", "uid", uid)) pfade.add(p);
    for (const p of wo("empfehlungsCodes", "uid", uid)) pfade.add(p);
    for (const p of wo("supportAnfragen", "uid", uid)) pfade.add(p);
    for (const p of wo("supportAnfragen", "telefon", konto.telefon)) pfade.add(p);
    pfade.add(`empfehlungen/${uid}`);
    pfade.add(`gutscheine/${uid}`);
    loeschen(u, [...pfade]);
    u.kontoBeenden(uid);
    return null;
  },

  empfehlungEinloesen(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const code = wahlText(daten, "code", 100, "").trim().toUpperCase();
    if (!/^[A-Z0-9]{6}$/.test(code)) throw new AufrufFehler("invalid-argument", "Invalid code.");
    const eigene = lesen(u, `empfehlungen/${konto.uid}`) ?? {};
    if (typeof eigene.eingeladenVonUid === "string") {
      return { schonEingeloest: true, empfehlerName: eigene.eingeladenVon ?? "" };
    }
    const empfehler = lesen(u, `empfehlungsCodes/${code}`)?.uid;
    if (typeof empfehler !== "string") throw new AufrufFehler("not-found", "Unknown code.");
    if (empfehler === konto.uid) throw new AufrufFehler("failed-precondition", "Own code.");
    const name = lesen(u, `nutzer/${empfehler}`)?.anzeigeName;
    const empfehlerName = typeof name === "string" ? name : "";
    setzen(u, `empfehlungen/${konto.uid}`, { eingeladenVonUid: empfehler, eingeladenVon: empfehlerName });
    const liste = lesen(u, `empfehlungen/${empfehler}`)?.eingeladene;
    const eigenerName = lesen(u, `nutzer/${konto.uid}`)?.anzeigeName;
    setzen(u, `empfehlungen/${empfehler}`, {
      eingeladene: [
        ...(Array.isArray(liste) ? liste : []),
        { name: typeof eigenerName === "string" && eigenerName ? eigenerName : "Unbekannt", am: Date.now() },
      ],
    });
    return { schonEingeloest: false, empfehlerName };
  },

  empfehlungsCodeHolen(_daten, kontext, u) {
    return { code: eigenerCode(u, angemeldet(kontext).uid) };
  },

  empfehlungStatus(_daten, kontext, u) {
    const konto = angemeldet(kontext);
    const e = lesen(u, `empfehlungen/${konto.uid}`) ?? {};
    const eingeladene = Array.isArray(e.eingeladene) ? e.eingeladene : [];
    return {
      eingeladenVon: typeof e.eingeladenVon === "string" ? e.eingeladenVon : null,
      kannEinloesen: typeof e.eingeladenVonUid !== "string",
      installiert: eingeladene.length,
      gezaehlteEinladungen: eingeladene.length,
      ziel: 15,
      adresseAngegeben: e.adresse !== undefined,
      belohnung: typeof e.belohnung === "string" ? e.belohnung : null,
      eingeladene,
    };
  },

  belohnungAdresse(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const adresse = {
      name: text(daten, "name", 200),
      strasse: text(daten, "strasse", 200),
      plzOrt: text(daten, "plzOrt", 200),
      land: text(daten, "land", 100),
    };
    setzen(u, `empfehlungen/${konto.uid}`, { adresse, adresseAm: Timestamp.now() });
    return null;
  },

  supportAnfrage(daten, kontext, u) {
    const nachricht = text(daten, "nachricht");
    const felder = {
      kategorie: wahlText(daten, "kategorie", 50, "sonstiges"),
      kontakt: wahlText(daten, "kontakt", 320, "") || null,
      appVersion: wahlText(daten, "appVersion", 50, ""),
      plattform: wahlText(daten, "plattform", 50, ""),
      sprache: wahlText(daten, "sprache", 35, ""),
    };
    const zugelassen = kontext.konto
      ? u.supportAngemeldet.zulassen(kontext.konto.uid)
      : u.supportAbgemeldet.zulassen(kontext.adresse);
    if (!zugelassen) throw new AufrufFehler("resource-exhausted", "Too many requests.");
    const zaehler = lesen(u, "zaehler/support")?.naechste;
    const laufend = typeof zaehler === "number" ? zaehler : 1001;
    setzen(u, "zaehler/support", { naechste: laufend + 1 });
    const nummer = `S-${laufend}`;
    const konto = kontext.konto;
    setzen(u, `supportAnfragen/${zufallsText(20, CODE_ZEICHEN)}`, {
      nummer,
      ...felder,
      nachricht,
      status: "neu",
      notiz: "",
      uid: konto?.uid ?? null,
      telefon: konto?.telefon ?? null,
      gesperrt: konto ? lesen(u, `nutzer/${konto.uid}`)?.gesperrt === true : false,
      erstelltAm: Timestamp.now(),
    });
    return { nummer };
  },

  supportListe(_daten, kontext, u) {
    angemeldet(kontext);
    if (!kontext.istAdmin) return { admin: false, neu: 0, anfragen: [] };
    const anfragen = u.speicher
      .abfragen(SYSTEM, {
        path: "supportAnfragen",
        constraints: [{ typ: "orderBy", feld: "erstelltAm", richtung: "desc" }],
      })
      .map(
        (d): Record<string, unknown> => ({
          ...d.daten,
          id: d.id,
          erstelltAm: d.daten.erstelltAm instanceof Timestamp ? d.daten.erstelltAm.toMillis() : null,
        }),
      );
    return { admin: true, neu: anfragen.filter((a) => a.status === "neu").length, anfragen };
  },

  supportBearbeiten(daten, kontext, u) {
    nurAdmin(kontext);
    const id = dokumentId(daten, "id");
    const anfrage = lesen(u, `supportAnfragen/${id}`);
    if (!anfrage) throw new AufrufFehler("not-found", "Unknown request.");
    const aenderung: DocumentData = {};
    if (typeof daten.status === "string") {
      if (!["neu", "in_bearbeitung", "erledigt"].includes(daten.status)) {
        throw new AufrufFehler("invalid-argument", "Unknown status.");
      }
      aenderung.status = daten.status;
    }
    if (typeof daten.notiz === "string") aenderung.notiz = wahlText(daten, "notiz", 5000, "");
    if (daten.entsperren === true && typeof anfrage.uid === "string") {
      setzen(u, `nutzer/${anfrage.uid}`, { gesperrt: false, sperrGrund: deleteField() });
      aenderung.gesperrt = false;
    }
    setzen(u, `supportAnfragen/${id}`, aenderung);
    return null;
  },

  adminKarte(_daten, kontext, u) {
    nurAdmin(kontext);
    const alle = u.speicher.abfragen(SYSTEM, { path: "nutzer", constraints: [] });
    const felder = new Map<
      string,
      { lat: number; lng: number; alle: number; helfer: number; bereit: number }
    >();
    let helfer = 0;
    let bereit = 0;
    let ohneStandort = 0;
    for (const n of alle) {
      const istHelfer = n.daten.helferAktiv !== false;
      const punkt = n.daten.ungefaehrerStandort;
      const istBereit = istHelfer && punkt instanceof GeoPoint && n.daten.gesperrt !== true;
      if (istHelfer) helfer += 1;
      if (istBereit) bereit += 1;
      if (!(punkt instanceof GeoPoint)) {
        ohneStandort += 1;
        continue;
      }
      const lat = Math.round(punkt.latitude / 0.01) * 0.01;
      const lng = Math.round(punkt.longitude / 0.01) * 0.01;
      const schluessel = `${lat.toFixed(2)},${lng.toFixed(2)}`;
      const feld = felder.get(schluessel) ?? { lat, lng, alle: 0, helfer: 0, bereit: 0 };
      feld.alle += 1;
      if (istHelfer) feld.helfer += 1;
      if (istBereit) feld.bereit += 1;
      felder.set(schluessel, feld);
    }
    return { gesamt: alle.length, helfer, bereit, ohneStandort, felder: [...felder.values()] };
  },
};
