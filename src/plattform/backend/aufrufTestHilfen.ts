// Shared pieces of the callable tests.
import { AufrufFehler, type AufrufKontext } from "./funktionen";

/** The call context of a signed-in user who is no admin. */
export const nutzerKontext = (uid: string): AufrufKontext => ({
  konto: { uid, telefon: `+49${uid}` },
  istAdmin: false,
  verbindung: "test",
});

/** The code of the callable error that `aufruf` throws; "ok" when it returns. Other errors pass through. */
export function aufrufCode(aufruf: () => unknown): string {
  try {
    aufruf();
  } catch (e) {
    if (e instanceof AufrufFehler) return e.code;
    throw e;
  }
  return "ok";
}
