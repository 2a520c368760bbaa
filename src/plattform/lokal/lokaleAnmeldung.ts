// Phone sign-in on the local backend: the session token lives in the phone's storage and is restored on every new
// line; a sign-out holds without a line and reaches the server as soon as there is one.
import { fehlerCode, logger } from "../../log";
import { AuthFehler, type AuthNutzer, type AuthPort } from "../ports";
import type { Ablage } from "./ablage";
import { rufen } from "./backendRuf";
import { type BackendKanal, leitungVerloren } from "./kanal";

const log = logger("lokal.plattform");

const TOKEN_SCHLUESSEL = "lokal.sitzung";
/** A session signed out here that the server has not been told of yet. */
const ABMELDUNG_SCHLUESSEL = "lokal.abmeldung";

function istNutzer(w: unknown): w is AuthNutzer {
  return (
    w !== null &&
    typeof w === "object" &&
    typeof (w as { uid?: unknown }).uid === "string" &&
    typeof (w as { phoneNumber?: unknown }).phoneNumber === "string"
  );
}

export interface LokaleAnmeldung {
  readonly port: AuthPort;
  /** The server ended the session. */
  abgemeldet(): void;
  /** On a (re)opened line: the sign-out made here first, so that the restore cannot bring it back, then the session. */
  wiederverbinden(): Promise<void>;
}

export function lokaleAnmeldungBauen(kanal: BackendKanal, ablage: Ablage): LokaleAnmeldung {
  let nutzer: AuthNutzer | null = null;
  let bekannt = false;
  const hoerer = new Set<(n: AuthNutzer | null) => void>();
  const melden = () => {
    for (const h of [...hoerer]) h(nutzer);
  };
  const loslassen = () => {
    ablage.remove(TOKEN_SCHLUESSEL);
    if (!nutzer) return;
    nutzer = null;
    melden();
  };

  const gespeichert = ablage.get(TOKEN_SCHLUESSEL);
  // Without a stored token nobody is signed in: that is known without asking the server.
  if (gespeichert === null) bekannt = true;
  const sitzungGeladen: Promise<void> =
    gespeichert === null
      ? Promise.resolve()
      : rufen<{ nutzer: unknown }>(kanal, "sitzung", { token: gespeichert })
          .then((a) => {
            // A sign-out while the answer was on its way holds.
            if (ablage.get(TOKEN_SCHLUESSEL) !== gespeichert) return;
            nutzer = istNutzer(a.nutzer) ? a.nutzer : null;
            if (!nutzer) ablage.remove(TOKEN_SCHLUESSEL);
          })
          .catch((e: unknown) => {
            // The stored token stays: the session is restored once the line is back.
            log.warnung("sitzung-nicht-geladen", { code: fehlerCode(e) });
            nutzer = null;
          })
          .finally(() => {
            bekannt = true;
            melden();
          });

  /** Tells the server of a sign-out made here; the token stays noted until the server has it. */
  const abmeldungMelden = async () => {
    const token = ablage.get(ABMELDUNG_SCHLUESSEL);
    if (!token) return;
    const a = (await kanal.anfrage("sitzung", { token }, { vorrang: true })) as { nutzer?: unknown };
    if (istNutzer(a?.nutzer)) await kanal.anfrage("abmelden", {}, { vorrang: true, einmalig: true });
    if (ablage.get(ABMELDUNG_SCHLUESSEL) === token) ablage.remove(ABMELDUNG_SCHLUESSEL);
  };

  const sitzungWiederherstellen = async () => {
    const token = ablage.get(TOKEN_SCHLUESSEL);
    if (!token) return;
    const a = (await kanal.anfrage("sitzung", { token }, { vorrang: true })) as { nutzer?: unknown };
    if (ablage.get(TOKEN_SCHLUESSEL) !== token) return;
    if (!istNutzer(a?.nutzer)) {
      log.info("sitzung-abgelaufen");
      loslassen();
      return;
    }
    const vorher = nutzer;
    nutzer = a.nutzer;
    if (vorher?.uid !== nutzer.uid || vorher.phoneNumber !== nutzer.phoneNumber) melden();
  };

  return {
    abgemeldet() {
      log.info("sitzung-vom-server-beendet");
      loslassen();
    },
    async wiederverbinden() {
      await abmeldungMelden();
      if (bekannt) await sitzungWiederherstellen();
    },
    port: {
      currentUser: () => nutzer,
      onAuthStateChanged(r) {
        hoerer.add(r);
        if (bekannt) void Promise.resolve().then(() => hoerer.has(r) && r(nutzer));
        return () => void hoerer.delete(r);
      },
      verifyPhoneNumber(telefonnummer, timeoutSekunden, rueckrufe) {
        rufen<{ verificationId: string }>(kanal, "code", { telefon: telefonnummer }).then(
          ({ verificationId }) => {
            rueckrufe.codeSent(verificationId, null);
            const uhr = setTimeout(
              () => rueckrufe.codeAutoRetrievalTimeout(verificationId),
              timeoutSekunden * 1000,
            );
            (uhr as { unref?: () => void }).unref?.();
          },
          (e: unknown) => {
            const f = e instanceof AuthFehler ? e : new AuthFehler("network-request-failed", String(e));
            rueckrufe.verificationFailed({ code: f.code, message: f.message });
          },
        );
      },
      credential: (verificationId, code) => ({ verificationId, code }),
      async signInWithCredential(credential) {
        await sitzungGeladen;
        const a = await rufen<{ nutzer: AuthNutzer; token: string }>(kanal, "anmelden", { ...credential });
        ablage.set(TOKEN_SCHLUESSEL, a.token);
        nutzer = a.nutzer;
        melden();
        return a.nutzer;
      },
      async signOut() {
        // Local first, so that signing out works without a line; the server hears of it as soon as it can.
        const token = ablage.get(TOKEN_SCHLUESSEL);
        if (token) ablage.set(ABMELDUNG_SCHLUESSEL, token);
        loslassen();
        try {
          await abmeldungMelden();
        } catch (e) {
          if (leitungVerloren(e)) log.info("abmeldung-ausstehend");
          else log.fehler("abmeldung-abgelehnt", e);
        }
      },
    },
  };
}
