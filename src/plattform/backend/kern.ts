// The local stand-in for the operator's backend: accounts, documents, callables and HTTP endpoints.
import { logCode, logger } from "../../log";
import { FirestoreFehler, type BatchOp, type QueryConstraint, doc } from "../firestoreTypen";
import { AufrufFehler, type FunktionsUmgebung } from "./aufruf";
import { funktionen } from "./funktionen";
import { HelferSuche, type HelferSucheOptionen } from "./helferSuche";
import { dekodieren, kodieren } from "./kodierung";
import { KontoFehler, Konten, type Konto, Ratenbegrenzer } from "./konten";
import { PushKennungen } from "./pushKennungen";
import type { Anfrage, Antwort, Ereignis, FehlerDaten, HttpAnfrageDaten, HttpAntwort } from "./protokoll";
import { regeln } from "./regeln";
import { type Ablage, type Aenderung, DokumentSpeicher, SYSTEM, type Zugriff } from "./speicher";
import { type UhrZugang, UhrEndpunkt, UhrZugaenge } from "./uhr";

export type { HttpAnfrageDaten, HttpAntwort } from "./protokoll";

const log = logger("backend");

export interface BackendOptionen {
  /** Phone numbers whose accounts are admins. */
  readonly admins?: readonly string[];
  readonly appName?: string;
  /** Runs the search for helpers on every new active call; without it calls keep only what the app writes. */
  readonly helferSuche?: HelferSucheOptionen;
  /** Where the documents (accounts and sessions among them) are kept; without it they live in memory only. */
  readonly ablage?: Ablage;
}

export type HttpRoute = (anfrage: HttpAnfrageDaten) => HttpAntwort | null;

/** Listeners one connection may hold at a time, and one account over all its connections. */
export const MAX_ABOS_PRO_SITZUNG = 100;
export const MAX_ABOS_PRO_KONTO = 300;
/** Documents one account may create in an hour, by collection. */
export const ANLEGEN_PRO_STUNDE: Readonly<Record<string, number>> = { hilferufe: 10, meldungen: 20 };

const MAX_PFAD = 1500;
const MAX_TEXT_KURZ = 200;
const MAX_HTTP_KOPF = 8192;
const MAX_HTTP_INHALT = 1_000_000;

const INTERN: Omit<FehlerDaten, "bereich"> = { code: "internal", message: "Internal error." };

const AUTH_OPS = new Set(["sitzung", "code", "anmelden", "abmelden"]);

/** The service in whose words an operation's errors are told. */
function bereichFuer(op: unknown): FehlerDaten["bereich"] {
  if (typeof op === "string" && AUTH_OPS.has(op)) return "auth";
  return op === "aufrufen" ? "functions" : "firestore";
}

/** A request the connection's own protocol refuses; told in the words of the service asked. */
class NachrichtFehler extends Error {
  constructor(
    message: string,
    readonly code = "invalid-argument",
  ) {
    super(message);
    this.name = "NachrichtFehler";
  }
}

function istObjekt(wert: unknown): wert is Record<string, unknown> {
  return wert !== null && typeof wert === "object" && !Array.isArray(wert);
}

function textArg(args: Record<string, unknown>, feld: string, max: number, standard?: string): string {
  const wert = args[feld] ?? standard;
  if (typeof wert !== "string" || wert.length > max) throw new NachrichtFehler(`"${feld}" must be a text.`);
  return wert;
}

function aboArg(args: Record<string, unknown>): number {
  const abo = args.abo;
  if (typeof abo !== "number" || !Number.isSafeInteger(abo) || abo < 0) {
    throw new NachrichtFehler(`"abo" must be a whole number.`);
  }
  return abo;
}

function listeArg(args: Record<string, unknown>, feld: string): unknown[] {
  const wert = args[feld] ?? [];
  if (!Array.isArray(wert)) throw new NachrichtFehler(`"${feld}" must be a list.`);
  return wert;
}

function kopfArg(args: Record<string, unknown>): Record<string, string> {
  const roh = args.headers ?? {};
  if (!istObjekt(roh)) throw new NachrichtFehler(`"headers" must be a map of texts.`);
  const aus: Record<string, string> = {};
  for (const [k, v] of Object.entries(roh)) {
    if (typeof v !== "string" || k.length > MAX_TEXT_KURZ || v.length > MAX_HTTP_KOPF) {
      throw new NachrichtFehler(`"headers" must be a map of texts.`);
    }
    Object.defineProperty(aus, k, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return aus;
}

/** The id of a message from a client, or null when it has none usable. */
export function nachrichtId(roh: unknown): number | null {
  if (!istObjekt(roh)) return null;
  const id = roh.id;
  return typeof id === "number" && Number.isSafeInteger(id) ? id : null;
}

function anfragePruefen(roh: unknown): Anfrage {
  const id = nachrichtId(roh);
  if (id === null || !istObjekt(roh)) throw new NachrichtFehler("A request needs a whole-number id.");
  if (typeof roh.op !== "string") throw new NachrichtFehler("A request needs an operation.");
  if (!istObjekt(roh.args)) throw new NachrichtFehler("A request needs its arguments as a map.");
  return { id, op: roh.op, args: roh.args };
}

/** One connected phone. */
export class Sitzung {
  konto: Konto | null = null;
  token: string | null = null;
  /** The hash of the push token this phone holds on this connection. */
  pushKennung: string | null = null;
  private readonly abos = new Map<number, () => void>();
  readonly zugriff: Zugriff;

  constructor(
    readonly id: string,
    /** Where the phone connects from; survives a reconnect, unlike `id`. */
    readonly adresse: string,
    private readonly backend: LokalesBackend,
    private readonly senden: (ereignis: Ereignis) => void,
  ) {
    const sitzung = this;
    this.zugriff = {
      get uid() {
        return sitzung.konto?.uid ?? null;
      },
      get telefon() {
        return sitzung.konto?.telefon ?? null;
      },
    };
  }

  /** Sends an event to the phone; a broken line never throws into the caller (the store, a timer). */
  ereignis(e: Ereignis): void {
    try {
      this.senden(e);
    } catch (fehler) {
      log.fehler("ereignisNichtGesendet", fehler, { art: logCode(e.ereignis) });
    }
  }

  /** Answers one message; never rejects. */
  async bearbeiten(roh: unknown): Promise<Antwort> {
    const id = nachrichtId(roh) ?? 0;
    const op = istObjekt(roh) ? roh.op : undefined;
    try {
      const anfrage = anfragePruefen(roh);
      return { id, ok: this.ausfuehren(anfrage.op, anfrage.args) ?? null };
    } catch (e) {
      return { id, fehler: fehlerDaten(e, op) };
    }
  }

  private ausfuehren(op: string, args: Record<string, unknown>): unknown {
    const b = this.backend;
    switch (op) {
      case "sitzung": {
        const token = args.token ?? null;
        if (token !== null && (typeof token !== "string" || token.length > MAX_TEXT_KURZ)) {
          throw new NachrichtFehler(`"token" must be a text.`);
        }
        this.binden(token === null ? null : b.konten.sitzung(token), token);
        return { nutzer: this.nutzerDaten() };
      }
      case "code": {
        const telefon = textArg(args, "telefon", 32);
        const { verificationId, code } = b.konten.codeAnfordern(telefon, this.id);
        // Delivered after the answer, as a real SMS arrives after the request returns.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => this.ereignis({ ereignis: "sms", an: telefon, text: smsText(code, b.appName) }));
        return { verificationId };
      }
      case "anmelden": {
        const { konto, token } = b.konten.anmelden(
          textArg(args, "verificationId", 64),
          textArg(args, "code", 16),
        );
        this.binden(konto, token);
        return { nutzer: this.nutzerDaten(), token };
      }
      case "abmelden": {
        const token = this.token;
        this.binden(null, null);
        if (token) b.tokenBeenden(token, this);
        return null;
      }
      case "lesen": {
        const daten = b.speicher.lesen(this.zugriff, textArg(args, "pfad", MAX_PFAD));
        return { daten: daten === undefined ? null : kodieren(daten) };
      }
      case "abfragen":
        return { docs: kodieren(b.speicher.abfragen(this.zugriff, abfrageZiel(args))) };
      case "schreiben":
        b.speicher.schreiben(this.zugriff, dekodieren(listeArg(args, "ops")) as BatchOp[]);
        return null;
      case "aufrufen":
        return { daten: this.aufrufen(textArg(args, "name", MAX_TEXT_KURZ), args.daten) };
      case "abo":
        this.aboStarten(aboArg(args), args);
        return null;
      case "abo-ende": {
        const abo = aboArg(args);
        this.abos.get(abo)?.();
        this.abos.delete(abo);
        return null;
      }
      case "pushToken": {
        const bisher = args.token ?? null;
        if (bisher !== null && (typeof bisher !== "string" || bisher.length > MAX_TEXT_KURZ)) {
          throw new NachrichtFehler(`"token" must be a text.`);
        }
        return { token: b.pushKennungBinden(this, bisher, args.neu === true) };
      }
      case "http":
        return b.http({
          method: textArg(args, "method", 16, "GET"),
          pfad: textArg(args, "pfad", MAX_PFAD, "/"),
          headers: kopfArg(args),
          body: textArg(args, "body", MAX_HTTP_INHALT, ""),
          verbindung: this.id,
        });
      default:
        throw new FirestoreFehler("invalid-argument", "Unknown operation.");
    }
  }

  /** A callable answers in its own words: a malformed payload is its invalid argument, anything else internal. */
  private aufrufen(name: string, roh: unknown): unknown {
    try {
      return kodieren(this.backend.aufrufen(this, name, dekodieren(roh ?? null)));
    } catch (e) {
      if (e instanceof AufrufFehler) throw e;
      if (e instanceof FirestoreFehler && e.code === "invalid-argument") {
        throw new AufrufFehler("invalid-argument", "Invalid argument.");
      }
      log.fehler("aufrufFehler", e, { name: logCode(name) });
      throw new AufrufFehler(INTERN.code, INTERN.message);
    }
  }

  private aboStarten(abo: number, args: Record<string, unknown>): void {
    const art = args.art;
    if (art !== "doc" && art !== "query") throw new NachrichtFehler(`"art" must be "doc" or "query".`);
    const ziel =
      art === "doc"
        ? { art: "doc" as const, path: textArg(args, "pfad", MAX_PFAD) }
        : { art: "query" as const, abfrage: abfrageZiel(args) };
    if (!this.abos.has(abo) && this.abos.size >= MAX_ABOS_PRO_SITZUNG) {
      throw new NachrichtFehler("Too many listeners on this connection.", "resource-exhausted");
    }
    if (!this.abos.has(abo) && this.konto && this.backend.aboAnzahl(this.konto.uid) >= MAX_ABOS_PRO_KONTO) {
      throw new NachrichtFehler("Too many listeners on this account.", "resource-exhausted");
    }
    this.abos.get(abo)?.();
    this.abos.set(
      abo,
      this.backend.speicher.beobachten(
        this.zugriff,
        ziel,
        (daten) =>
          this.ereignis({ ereignis: "abo", abo, daten: daten === undefined ? null : kodieren(daten) }),
        (fehler) => {
          this.abos.delete(abo);
          this.ereignis({ ereignis: "abo-fehler", abo, fehler: fehlerDaten(fehler, "abo") });
        },
      ),
    );
  }

  private binden(konto: Konto | null, token: string | null): void {
    this.konto = konto;
    this.token = konto ? token : null;
    this.backend.pushKontoWechseln(this);
  }

  /** The backend ended this phone's session (signed out elsewhere, account deleted): its listeners end too. */
  beenden(): void {
    this.binden(null, null);
    const abos = [...this.abos.entries()];
    this.abos.clear();
    this.ereignis({ ereignis: "abgemeldet" });
    for (const [abo, ende] of abos) {
      ende();
      this.ereignis({
        ereignis: "abo-fehler",
        abo,
        fehler: {
          bereich: "firestore",
          code: "permission-denied",
          message: "Missing or insufficient permissions.",
        },
      });
    }
  }

  private nutzerDaten() {
    return this.konto ? { uid: this.konto.uid, phoneNumber: this.konto.telefon } : null;
  }

  /** Listeners this connection holds. */
  aboAnzahl(): number {
    return this.abos.size;
  }

  schliessen(): void {
    for (const ende of this.abos.values()) ende();
    this.abos.clear();
    this.backend.pushKennungLoesen(this);
    this.backend.sitzungEntfernen(this);
  }

  /** The identity of this connection, for per-connection limits. */
  get verbindung(): string {
    return this.id;
  }
}

function smsText(code: string, appName: string): string {
  return `${code} ist dein Bestätigungscode für ${appName}.`;
}

function abfrageZiel(args: Record<string, unknown>) {
  return {
    path: textArg(args, "pfad", MAX_PFAD),
    constraints: dekodieren(listeArg(args, "constraints")) as QueryConstraint[],
  };
}

/** What a client is told about an error: the contract's codes and messages, never an internal text. */
export function fehlerDaten(e: unknown, op?: unknown): FehlerDaten {
  if (e instanceof FirestoreFehler) return { bereich: "firestore", code: e.code, message: e.message };
  if (e instanceof KontoFehler) return { bereich: "auth", code: e.code, message: e.message };
  if (e instanceof AufrufFehler) return { bereich: "functions", code: e.code, message: e.message };
  if (e instanceof NachrichtFehler) return { bereich: bereichFuer(op), code: e.code, message: e.message };
  log.fehler("unerwarteterFehler", e, { op: typeof op === "string" ? logCode(op) : null });
  return { bereich: bereichFuer(op), ...INTERN };
}

export class LokalesBackend implements FunktionsUmgebung {
  readonly speicher: DokumentSpeicher;
  readonly konten: Konten;
  readonly appName: string;
  /** Support requests: signed-in callers per account, signed-out ones per connection and all together. */
  readonly supportAngemeldet = new Ratenbegrenzer(3_600_000, 5);
  readonly supportAbgemeldet = new Ratenbegrenzer(3_600_000, 5, 200);
  readonly uhrZugaenge: UhrZugaenge;
  private readonly admins: Set<string>;
  private readonly sitzungen = new Set<Sitzung>();
  private readonly pushKennungen: PushKennungen;
  private readonly anlegen = new Map<string, Ratenbegrenzer>();
  private readonly routen: HttpRoute[] = [];
  private naechsteSitzung = 1;
  private readonly helferSuche: HelferSuche | null;

  constructor(optionen: BackendOptionen = {}) {
    this.speicher = new DokumentSpeicher(regeln, {
      ablage: optionen.ablage,
      kontingent: (zugriff, aenderungen) => this.kontingentPruefen(zugriff, aenderungen),
    });
    this.konten = new Konten(this.speicher);
    this.uhrZugaenge = new UhrZugaenge(this.speicher);
    for (const [sammlung, anzahl] of Object.entries(ANLEGEN_PRO_STUNDE)) {
      this.anlegen.set(sammlung, new Ratenbegrenzer(3_600_000, anzahl));
    }
    this.pushKennungen = new PushKennungen(this.speicher);
    this.admins = new Set(optionen.admins ?? []);
    this.appName = optionen.appName ?? "Sorvani";
    this.routeHinzufuegen(new UhrEndpunkt(this).route);
    this.helferSuche = optionen.helferSuche
      ? new HelferSuche(this.speicher, optionen.helferSuche, {
          konten: this.konten,
          zustellen: (token, daten, uid) => this.pushKennungen.senden(token, daten, uid),
        })
      : null;
  }

  /** Ends the backend's own timers (the helper search) and closes the store on disk. */
  schliessen(): void {
    this.helferSuche?.schliessen();
    this.speicher.schliessen();
  }

  /** How many documents of a collection one account may still create this hour: refused beyond it. */
  private kontingentPruefen(zugriff: Zugriff, aenderungen: readonly Aenderung[]): void {
    if (!zugriff.uid) return;
    for (const a of aenderungen) {
      const teile = a.pfad.split("/");
      const grenze = teile.length === 2 && a.art === "create" ? this.anlegen.get(teile[0]!) : undefined;
      if (grenze && !grenze.zulassen(zugriff.uid)) {
        // Refused as the rules refuse: Firestore has no other answer for a limit of its clients.
        throw new FirestoreFehler("permission-denied", "Missing or insufficient permissions.");
      }
    }
  }

  verbinden(senden: (ereignis: Ereignis) => void, adresse = "lokal"): Sitzung {
    const sitzung = new Sitzung(`s${this.naechsteSitzung++}`, adresse, this, senden);
    this.sitzungen.add(sitzung);
    return sitzung;
  }

  sitzungEntfernen(sitzung: Sitzung): void {
    this.sitzungen.delete(sitzung);
  }

  /** Listeners of an account over all its connections. */
  aboAnzahl(uid: string): number {
    let summe = 0;
    for (const s of this.sitzungen) if (s.konto?.uid === uid) summe += s.aboAnzahl();
    return summe;
  }

  /** Ends a session token on every connection bound to it, except the one that signed out. */
  tokenBeenden(token: string, ausser?: Sitzung): void {
    this.konten.abmelden(token);
    for (const s of [...this.sitzungen]) if (s !== ausser && s.token === token) s.beenden();
  }

  /** Ends every session token, push token and connection of an account. */
  kontoBeenden(uid: string): void {
    this.konten.loeschen(uid);
    this.uhrZugaenge.entfernen(uid);
    this.pushKennungen.kontoEntfernen(uid);
    for (const s of [...this.sitzungen]) if (s.konto?.uid === uid) s.beenden();
  }

  istAdmin(konto: Konto | null): boolean {
    return konto !== null && this.admins.has(konto.telefon);
  }

  aufrufen(sitzung: Sitzung, name: string, daten: unknown): unknown {
    const funktion = Object.hasOwn(funktionen, name) ? funktionen[name] : undefined;
    if (!funktion) throw new AufrufFehler("not-found", "Function not found.");
    if (!sitzung.konto && name !== "supportAnfrage") {
      throw new AufrufFehler("unauthenticated", "The function must be called while authenticated.");
    }
    return funktion(
      istObjekt(daten) ? daten : {},
      { konto: sitzung.konto, istAdmin: this.istAdmin(sitzung.konto), verbindung: sitzung.verbindung },
      this,
    );
  }

  routeHinzufuegen(route: HttpRoute): void {
    this.routen.push(route);
  }

  http(anfrage: HttpAnfrageDaten): HttpAntwort {
    for (const route of this.routen) {
      const antwort = route(anfrage);
      if (antwort) return antwort;
    }
    return { status: 404, body: "Not found" };
  }

  // --- What the operator does from outside the app (tests, local server's control endpoint) ---

  /** Blocks the number's account; the block stays with the number, also when the account is deleted. */
  sperren(telefon: string, grund?: string): void {
    const konto = this.konten.kontoFuer(telefon);
    this.konten.sperreSetzen(telefon, grund);
    this.dokumentSetzen(
      `nutzer/${konto.uid}`,
      grund === undefined ? { gesperrt: true } : { gesperrt: true, sperrGrund: grund },
    );
  }

  /** Gives the account a new watch secret (replacing any earlier one), as the operator hands it out. */
  uhrZugangSetzen(telefon: string): UhrZugang {
    return this.uhrZugaenge.setzen(this.konten.kontoFuer(telefon).uid);
  }

  entsperren(telefon: string): void {
    this.konten.sperreAufheben(telefon);
    this.dokumentSetzen(`nutzer/${this.konten.kontoFuer(telefon).uid}`, { gesperrt: false });
  }

  dokumentSetzen(pfad: string, daten: Record<string, unknown>): void {
    this.speicher.schreiben(SYSTEM, [{ art: "set", ref: doc(pfad), daten, merge: true }]);
  }

  dokumentLoeschen(pfad: string): void {
    this.speicher.schreiben(SYSTEM, [{ art: "delete", ref: doc(pfad) }]);
  }

  dokumentLesen(pfad: string): Record<string, unknown> | undefined {
    return this.speicher.lesen(SYSTEM, pfad);
  }

  // --- Push tokens: the registry holds them; these are the names the connections and the tests use ---

  pushKennungBinden(sitzung: Sitzung, bisher: string | null, neu: boolean): string {
    return this.pushKennungen.binden(sitzung, bisher, neu);
  }

  pushKontoWechseln(sitzung: Sitzung): void {
    this.pushKennungen.kontoWechseln(sitzung);
  }

  pushKennungLoesen(sitzung: Sitzung): void {
    this.pushKennungen.loesen(sitzung);
  }

  /** Push tokens the backend knows now (for tests of its bounds). */
  pushKennungAnzahl(): number {
    return this.pushKennungen.anzahl();
  }

  /**
   * Sends a push to the phone holding the token; false when the token is unknown or not connected. A push for
   * the account `uid` reaches it only while the token is that account's and the phone is signed in to it.
   */
  pushAnKennung(token: string, daten: Record<string, string>, uid?: string): boolean {
    return this.pushKennungen.zustellen(token, daten, uid);
  }

  /**
   * Gives the account's user document a push token registered to the account, unless it holds one already: what
   * a helper's phone leaves behind while it is offline.
   */
  pushKennungSichern(uid: string): void {
    const bisher = this.speicher.lesen(SYSTEM, `nutzer/${uid}`)?.fcmToken;
    if (typeof bisher === "string" && this.pushKennungen.gehoertZu(bisher, uid)) return;
    this.dokumentSetzen(`nutzer/${uid}`, { fcmToken: this.pushKennungen.ausgeben(uid) });
  }

  /** Sends a push data message to every phone signed in to the account. */
  pushSenden(uid: string, daten: Record<string, string>): void {
    for (const s of this.sitzungen) if (s.konto?.uid === uid) s.ereignis({ ereignis: "push", daten });
  }
}
