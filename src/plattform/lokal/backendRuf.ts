// One request to the local backend over its channel, with its failure in the words of the service that was asked.
import { FirestoreFehler, type FirestoreFehlerCode } from "../firestoreTypen";
import { AuthFehler, FunktionsFehler } from "../ports";
import { type AnfrageOptionen, type BackendKanal, KanalFehler } from "./kanal";

const AUTH_OPS = new Set(["sitzung", "code", "anmelden", "abmelden"]);
// Sending one of these again after a lost answer changes nothing; every other operation must not run twice.
const WIEDERHOLBAR = new Set(["sitzung", "lesen", "abfragen", "schreiben", "abo", "abo-ende", "pushToken"]);

export function fehlerUebersetzen(e: unknown, op?: string): Error {
  if (!(e instanceof KanalFehler)) return e instanceof Error ? e : new Error(String(e));
  const { bereich, code, message, details } = e.daten;
  // A lost line is reported in the words of the service that was asked.
  const verloren = bereich === "intern";
  const dienst = !verloren
    ? bereich
    : op && AUTH_OPS.has(op)
      ? "auth"
      : op === "aufrufen"
        ? "functions"
        : "firestore";
  if (dienst === "auth") return new AuthFehler(verloren ? "network-request-failed" : code, message);
  if (dienst === "functions") return new FunktionsFehler(code, message, details);
  return new FirestoreFehler(code as FirestoreFehlerCode, message);
}

export async function rufen<T>(
  kanal: BackendKanal,
  op: string,
  args?: Record<string, unknown>,
  optionen: AnfrageOptionen = {},
): Promise<T> {
  try {
    return (await kanal.anfrage(op, args, {
      ...optionen,
      einmalig: optionen.einmalig === true || !WIEDERHOLBAR.has(op),
    })) as T;
  } catch (e) {
    throw fehlerUebersetzen(e, op);
  }
}
