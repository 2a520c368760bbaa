// The local stand-in for the operator's backend: accounts, documents, callables and HTTP endpoints.
import { FirestoreFehler, type BatchOp, type QueryConstraint, doc } from "../firestoreTypen";
import { AufrufFehler, funktionen, type FunktionsUmgebung } from "./funktionen";
import { dekodieren, kodieren } from "./kodierung";
import { KontoFehler, Konten, type Konto } from "./konten";
import type { Anfrage, Antwort, Ereignis, FehlerDaten } from "./protokoll";
import { regeln } from "./regeln";
import { DokumentSpeicher, SYSTEM, type Zugriff } from "./speicher";

export interface BackendOptionen {
  /** Phone numbers whose accounts are admins. */
  readonly admins?: readonly string[];
  readonly appName?: string;
}

export interface HttpAnfrageDaten {
  readonly method: string;
  readonly pfad: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

export type HttpRoute = (
  anfrage: HttpAnfrageDaten,
  backend: LokalesBackend,
) => { status: number; body: string } | null;

/** One connected phone. */
export class Sitzung {
  konto: Konto | null = null;
  token: string | null = null;
  private readonly abos = new Map<number, () => void>();
  readonly zugriff: Zugriff;

  constructor(
    readonly id: string,
    private readonly backend: LokalesBackend,
    private readonly senden: (ereignis: Ereignis) => void,
  ) {
    const sitzung = this;
    this.zugriff = {
      get uid() {
        return sitzung.konto?.uid ?? null;
      },
    };
  }

  ereignis(e: Ereignis): void {
    this.senden(e);
  }

  async bearbeiten(anfrage: Anfrage): Promise<Antwort> {
    try {
      return { id: anfrage.id, ok: this.ausfuehren(anfrage.op, anfrage.args) ?? null };
    } catch (e) {
      return { id: anfrage.id, fehler: fehlerDaten(e) };
    }
  }

  private ausfuehren(op: string, args: Record<string, unknown>): unknown {
    const b = this.backend;
    switch (op) {
      case "sitzung": {
        this.konto = typeof args.token === "string" ? b.konten.sitzung(args.token) : null;
        this.token = this.konto ? (args.token as string) : null;
        return { nutzer: this.nutzerDaten() };
      }
      case "code": {
        const telefon = String(args.telefon ?? "");
        const { verificationId, code } = b.konten.codeAnfordern(telefon);
        // Delivered after the answer, as a real SMS arrives after the request returns.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => this.senden({ ereignis: "sms", an: telefon, text: smsText(code, b.appName) }));
        return { verificationId };
      }
      case "anmelden": {
        const { konto, token } = b.konten.anmelden(
          String(args.verificationId ?? ""),
          String(args.code ?? ""),
        );
        this.konto = konto;
        this.token = token;
        return { nutzer: this.nutzerDaten(), token };
      }
      case "abmelden":
        if (this.token) b.konten.abmelden(this.token);
        this.konto = null;
        this.token = null;
        return null;
      case "lesen": {
        const daten = b.speicher.lesen(this.zugriff, String(args.pfad));
        return { daten: daten === undefined ? null : kodieren(daten) };
      }
      case "abfragen":
        return { docs: kodieren(b.speicher.abfragen(this.zugriff, abfrageZiel(args))) };
      case "schreiben":
        b.speicher.schreiben(this.zugriff, dekodieren(args.ops) as BatchOp[]);
        return null;
      case "aufrufen":
        return { daten: kodieren(b.aufrufen(this, String(args.name), dekodieren(args.daten))) };
      case "abo": {
        const abo = Number(args.abo);
        const ziel =
          args.art === "doc"
            ? { art: "doc" as const, path: String(args.pfad) }
            : { art: "query" as const, abfrage: abfrageZiel(args) };
        this.abos.get(abo)?.();
        this.abos.set(
          abo,
          b.speicher.beobachten(
            this.zugriff,
            ziel,
            (daten) =>
              this.senden({ ereignis: "abo", abo, daten: daten === undefined ? null : kodieren(daten) }),
            (fehler) => this.senden({ ereignis: "abo-fehler", abo, fehler: fehlerDaten(fehler) }),
          ),
        );
        return null;
      }
      case "abo-ende":
        this.abos.get(Number(args.abo))?.();
        this.abos.delete(Number(args.abo));
        return null;
      case "http":
        return b.http({
          method: String(args.method ?? "GET"),
          pfad: String(args.pfad ?? "/"),
          headers: (args.headers as Record<string, string>) ?? {},
          body: String(args.body ?? ""),
        });
      default:
        throw new FirestoreFehler("invalid-argument", `Unknown operation ${op}`);
    }
  }

  private nutzerDaten() {
    return this.konto ? { uid: this.konto.uid, phoneNumber: this.konto.telefon } : null;
  }

  schliessen(): void {
    for (const ende of this.abos.values()) ende();
    this.abos.clear();
    this.backend.sitzungEntfernen(this);
  }
}

function smsText(code: string, appName: string): string {
  return `${code} ist dein Bestätigungscode für ${appName}.`;
}

function abfrageZiel(args: Record<string, unknown>) {
  return { path: String(args.pfad), constraints: (dekodieren(args.constraints) as QueryConstraint[]) ?? [] };
}

export function fehlerDaten(e: unknown): FehlerDaten {
  if (e instanceof FirestoreFehler) return { bereich: "firestore", code: e.code, message: e.message };
  if (e instanceof KontoFehler) return { bereich: "auth", code: e.code, message: e.message };
  if (e instanceof AufrufFehler) return { bereich: "functions", code: e.code, message: e.message };
  return { bereich: "intern", code: "internal", message: e instanceof Error ? e.message : String(e) };
}

export class LokalesBackend implements FunktionsUmgebung {
  readonly speicher = new DokumentSpeicher(regeln);
  readonly konten = new Konten();
  readonly appName: string;
  private readonly admins: Set<string>;
  private readonly sitzungen = new Set<Sitzung>();
  private readonly routen: HttpRoute[] = [];
  private naechsteSitzung = 1;

  constructor(optionen: BackendOptionen = {}) {
    this.admins = new Set(optionen.admins ?? []);
    this.appName = optionen.appName ?? "Sorvani";
  }

  verbinden(senden: (ereignis: Ereignis) => void): Sitzung {
    const sitzung = new Sitzung(`s${this.naechsteSitzung++}`, this, senden);
    this.sitzungen.add(sitzung);
    return sitzung;
  }

  sitzungEntfernen(sitzung: Sitzung): void {
    this.sitzungen.delete(sitzung);
  }

  istAdmin(konto: Konto | null): boolean {
    return konto !== null && this.admins.has(konto.telefon);
  }

  aufrufen(sitzung: Sitzung, name: string, daten: unknown): unknown {
    const funktion = Object.hasOwn(funktionen, name) ? funktionen[name] : undefined;
    if (!funktion) throw new AufrufFehler("not-found", `Function ${name} does not exist.`);
    if (!sitzung.konto && name !== "supportAnfrage") {
      throw new AufrufFehler("unauthenticated", "The function must be called while authenticated.");
    }
    const eingabe = daten !== null && typeof daten === "object" && !Array.isArray(daten) ? daten : {};
    return funktion(
      eingabe as Record<string, unknown>,
      { konto: sitzung.konto, istAdmin: this.istAdmin(sitzung.konto), sitzungsId: sitzung.id },
      this,
    );
  }

  routeHinzufuegen(route: HttpRoute): void {
    this.routen.push(route);
  }

  http(anfrage: HttpAnfrageDaten): { status: number; body: string } {
    for (const route of this.routen) {
      const antwort = route(anfrage, this);
      if (antwort) return antwort;
    }
    return { status: 404, body: "Not found" };
  }

  // --- What the operator does from outside the app (tests, local server's control endpoint) ---

  sperren(telefon: string, grund?: string): void {
    const konto = this.konten.kontoFuer(telefon);
    this.dokumentSetzen(
      `nutzer/${konto.uid}`,
      grund === undefined ? { gesperrt: true } : { gesperrt: true, sperrGrund: grund },
    );
  }

  entsperren(telefon: string): void {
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

  /** Sends a push data message to every phone signed in to the account. */
  pushSenden(uid: string, daten: Record<string, string>): void {
    for (const s of this.sitzungen) if (s.konto?.uid === uid) s.ereignis({ ereignis: "push", daten });
  }
}
