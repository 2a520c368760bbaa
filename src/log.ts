// The app's one logger. Details are codes and counts only: a phone number, a position, a token or an SMS code
// has no way into a log line, neither by type nor at run time.

export type LogStufe = "debug" | "info" | "warnung" | "fehler";

declare const codeMarke: unique symbol;
/** A machine code such as "permission-denied"; built only by `logCode`, which refuses anything else. */
export type LogCode = string & { readonly [codeMarke]: true };

/** A detail of a log line: a code, a whole-number count or a flag. */
export type LogWert = LogCode | number | boolean | null;

export interface LogZeile {
  readonly stufe: LogStufe;
  readonly bereich: string;
  readonly ereignis: string;
  readonly details: Readonly<Record<string, LogWert>>;
}

export interface Logger {
  debug(ereignis: string, details?: Record<string, LogWert>): void;
  info(ereignis: string, details?: Record<string, LogWert>): void;
  warnung(ereignis: string, details?: Record<string, LogWert>): void;
  /** Logs an error by its code (or its class name), never by its message. */
  fehler(ereignis: string, fehler?: unknown, details?: Record<string, LogWert>): void;
}

// Letters, digits and a few separators, at least one letter, no run of four digits: codes pass, numbers do not.
const CODE_MUSTER = /^(?=.*[A-Za-z])(?!.*\d{4})[A-Za-z0-9_./-]{1,64}$/;
const UNLESBAR = "unlesbar" as LogCode;

/** The text as a log code, or "unlesbar" when it could carry data. */
export function logCode(text: unknown): LogCode {
  return typeof text === "string" && CODE_MUSTER.test(text) ? (text as LogCode) : UNLESBAR;
}

/** The code of an error: its `code` field when that is a code, else its class name. */
export function fehlerCode(fehler: unknown): LogCode {
  if (fehler !== null && typeof fehler === "object") {
    const { code, name } = fehler as { code?: unknown; name?: unknown };
    if (typeof code === "string" && CODE_MUSTER.test(code)) return code as LogCode;
    if (typeof name === "string") return logCode(name);
  }
  return logCode(typeof fehler);
}

function wertPruefen(wert: LogWert): LogWert {
  if (typeof wert === "number") return Number.isSafeInteger(wert) ? wert : UNLESBAR;
  if (typeof wert === "string") return logCode(wert);
  return wert;
}

function zeileBauen(
  stufe: LogStufe,
  bereich: string,
  ereignis: string,
  details: Record<string, LogWert> = {},
): LogZeile {
  const geprueft: Record<string, LogWert> = {};
  for (const [k, v] of Object.entries(details)) geprueft[logCode(k)] = wertPruefen(v);
  return { stufe, bereich: logCode(bereich), ereignis: logCode(ereignis), details: geprueft };
}

export function zeileText(z: LogZeile): string {
  const teile = Object.entries(z.details).map(([k, v]) => `${k}=${String(v)}`);
  return [`[${z.bereich}]`, z.ereignis, ...teile].join(" ");
}

function konsole(z: LogZeile): void {
  const text = zeileText(z);
  if (z.stufe === "fehler") console.error(text);
  else if (z.stufe === "warnung") console.warn(text);
  else if (z.stufe === "info") console.info(text);
}

const ziele = new Set<(z: LogZeile) => void>();
let standardZiel: ((z: LogZeile) => void) | null = konsole;

/** Adds a receiver of every line (tests, the local server's console); the returned function removes it. */
export function logZielHinzufuegen(ziel: (z: LogZeile) => void, alleinig = false): () => void {
  ziele.add(ziel);
  const vorher = standardZiel;
  if (alleinig) standardZiel = null;
  return () => {
    ziele.delete(ziel);
    if (alleinig) standardZiel = vorher;
  };
}

function schreiben(z: LogZeile): void {
  for (const ziel of [standardZiel, ...ziele]) {
    try {
      ziel?.(z);
    } catch {
      // a broken receiver must not break the caller; there is nowhere left to report it
    }
  }
}

/** A logger for one subsystem, e.g. `logger("anmeldung")`. */
export function logger(bereich: string): Logger {
  const zeile = (stufe: LogStufe) => (ereignis: string, details?: Record<string, LogWert>) =>
    schreiben(zeileBauen(stufe, bereich, ereignis, details));
  return {
    debug: zeile("debug"),
    info: zeile("info"),
    warnung: zeile("warnung"),
    fehler: (ereignis, fehler, details) =>
      schreiben(
        zeileBauen("fehler", bereich, ereignis, {
          ...details,
          ...(fehler === undefined ? {} : { code: fehlerCode(fehler) }),
        }),
      ),
  };
}
