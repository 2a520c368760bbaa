// The flow of the phone sign-in: the number step, the code step and the requests between them.
import { useCallback, useEffect, useReducer, useRef } from "react";

import { fehlerCode, logCode, logger } from "../../log";
import { AuthFehler, type PhoneAuthCredential, plattform } from "../../plattform";
import { useMontiert } from "../../ui/montiert";
import {
  type AnmeldeFehler,
  _istBrowserPruefungsFehler,
  _nummerNormalisieren,
  _startLandErmitteln,
} from "./anmeldung";

const log = logger("anmeldung");

/**
 * The app's own limit, in milliseconds, for a request that brings no answer. It ends before the 60
 * seconds given to verifyPhoneNumber for automatic retrieval, which are counted in seconds.
 */
export const WARTEZEIT_MS = 45_000;
const AUTO_ZEITLIMIT_S = 60;

/**
 * The whole state of the screen. verifizierungsId decides the step: null is the number step, a
 * value is the code step. nummer and smsCode hold the text as typed; it is normalised or trimmed
 * only when a request is made.
 */
export interface AnmeldeZustand {
  readonly land: string;
  readonly nummer: string;
  readonly smsCode: string;
  /** Present in the code step. */
  readonly verifizierungsId: string | null;
  /** The normalised number the last code request went to. */
  readonly gesendetAn: string | null;
  readonly fehler: AnmeldeFehler | null;
  /**
   * While this is true, codeAnfordern, codeBestaetigen and nummerAendern return without effect;
   * typing and choosing a country still work.
   */
  readonly beschaeftigt: boolean;
  /**
   * Turned on by a failure code of the browser check or by the wait running out, and turned off
   * when the next code is requested.
   */
  readonly browserHilfeZeigen: boolean;
}

export type AnmeldeAktion =
  | { readonly typ: "landGewaehlt"; readonly land: string }
  | { readonly typ: "nummerGetippt"; readonly text: string }
  | { readonly typ: "codeGetippt"; readonly text: string }
  | { readonly typ: "eingabeUngueltig"; readonly fehler: AnmeldeFehler }
  | { readonly typ: "codeAngefordert"; readonly nummer: string }
  | { readonly typ: "codeGesendet"; readonly verifizierungsId: string }
  | { readonly typ: "verifizierungFehlgeschlagen"; readonly code: string }
  | { readonly typ: "wartezeitAbgelaufen" }
  | { readonly typ: "bestaetigungGestartet" }
  | { readonly typ: "bestaetigungFehlgeschlagen"; readonly fehler: AnmeldeFehler }
  | { readonly typ: "nummerAendern" };

export function anmeldeStart(land: string): AnmeldeZustand {
  return {
    land,
    nummer: "",
    smsCode: "",
    verifizierungsId: null,
    gesendetAn: null,
    fehler: null,
    beschaeftigt: false,
    browserHilfeZeigen: false,
  };
}

/**
 * Has to stay free of side effects: senden runs it once on the ref and useReducer runs it again
 * for the render, so an effect in here would happen more than once per action.
 */
export function anmeldeSchritt(z: AnmeldeZustand, a: AnmeldeAktion): AnmeldeZustand {
  switch (a.typ) {
    case "landGewaehlt":
      return { ...z, land: a.land };
    case "nummerGetippt":
      return { ...z, nummer: a.text };
    case "codeGetippt":
      return { ...z, smsCode: a.text };
    case "eingabeUngueltig":
      return { ...z, fehler: a.fehler };
    case "codeAngefordert":
      return { ...z, beschaeftigt: true, fehler: null, browserHilfeZeigen: false, gesendetAn: a.nummer };
    case "codeGesendet":
      return { ...z, beschaeftigt: false, verifizierungsId: a.verifizierungsId };
    case "verifizierungFehlgeschlagen":
      return {
        ...z,
        beschaeftigt: false,
        browserHilfeZeigen: _istBrowserPruefungsFehler(a.code),
        fehler: { art: "auth", code: a.code },
      };
    case "wartezeitAbgelaufen":
      // Only a request that is still waiting for its code counts as a stuck browser check.
      if (!z.beschaeftigt || z.verifizierungsId !== null) return z;
      return { ...z, beschaeftigt: false, browserHilfeZeigen: true, fehler: { art: "keineAntwort" } };
    case "bestaetigungGestartet":
      return { ...z, beschaeftigt: true, fehler: null };
    case "bestaetigungFehlgeschlagen":
      return { ...z, beschaeftigt: false, fehler: a.fehler };
    case "nummerAendern":
      // The typed code belongs to the dropped id and goes with it. The number and the country
      // stay, so the person can correct them instead of starting over.
      return { ...z, verifizierungsId: null, smsCode: "", fehler: null };
  }
}

/**
 * Catches its own errors, which is why verificationCompleted can start it without awaiting it and
 * no rejection goes unhandled.
 */
async function _automatischAnmelden(credential: PhoneAuthCredential): Promise<void> {
  try {
    await plattform().auth.signInWithCredential(credential);
    log.info("automatischAngemeldet");
  } catch (e) {
    // Not shown: the person can still type the code.
    log.fehler("automatischeAnmeldungFehlgeschlagen", e);
  }
}

/**
 * Tries the page for default apps first and opens the general settings only if that is rejected.
 * If both fail, the errors are logged and the caller learns nothing of it.
 */
export async function _standardAppsEinstellungenOeffnen(): Promise<void> {
  const intents = plattform().intents;
  try {
    await intents.startActivityAsync("android.settings.MANAGE_DEFAULT_APPS_SETTINGS");
    return;
  } catch (e) {
    log.warnung("standardAppsNichtGeoeffnet", { code: fehlerCode(e) });
  }
  try {
    await intents.startActivityAsync("android.settings.SETTINGS");
  } catch (e) {
    log.fehler("einstellungenNichtGeoeffnet", e);
  }
}

/**
 * What the screen gets from the hook. codeBestaetigen also resolves when the sign-in is refused;
 * the outcome is in zustand.fehler, not in a rejected promise.
 */
export interface Anmeldung {
  readonly zustand: AnmeldeZustand;
  landWaehlen(land: string): void;
  nummerTippen(text: string): void;
  codeTippen(text: string): void;
  codeAnfordern(): void;
  codeBestaetigen(): Promise<void>;
  nummerAendern(): void;
}

/**
 * Handlers read the ref, start a request and report through senden; the auth callbacks arrive
 * later and do the same. codeAnfordern leads to the code step once codeSent fires, codeBestaetigen
 * signs in with the typed code, and nummerAendern goes back to the number step.
 */
export function useAnmeldung(): Anmeldung {
  const montiert = useMontiert();
  // The initialiser runs only for the first render, so a later change of the phone's region does
  // not override the selected country. Without any locale the region is undefined and the start is
  // "DE".
  const [zustand, weitergeben] = useReducer(anmeldeSchritt, undefined, () =>
    anmeldeStart(_startLandErmitteln(plattform().locale.getLocales()[0]?.regionCode)),
  );
  // The handlers read the state as of the last action, so a second press before the next render already sees
  // the first one's effect.
  const aktuellerZustand = useRef(zustand);
  // Every action has to go through here. Calling weitergeben directly would leave the ref behind
  // the rendered state, and the guards in the handlers would decide on old values.
  const senden = useCallback((a: AnmeldeAktion) => {
    aktuellerZustand.current = anmeldeSchritt(aktuellerZustand.current, a);
    weitergeben(a);
  }, []);

  const warteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest verification request may change the screen.
  const anfrageNr = useRef(0);
  // The auto-retrieval time-out hands over the id without changing what is shown.
  const stilleId = useRef<string | null>(null);

  const timerStoppen = useCallback(() => {
    if (warteTimer.current) clearTimeout(warteTimer.current);
    warteTimer.current = null;
  }, []);

  // timerStoppen is returned as the clean-up, not called here: mounting does nothing, unmounting
  // clears a pending timer.
  useEffect(() => timerStoppen, [timerStoppen]);

  const codeAnfordern = useCallback(() => {
    const z = aktuellerZustand.current;
    if (z.beschaeftigt) return;
    const nummer = _nummerNormalisieren(z.nummer, z.land);
    // The length includes the plus sign and the prefix: in a number starting with "+49" they take
    // three of the ten characters, which leaves at least seven for the rest.
    if (nummer.length < 10) {
      senden({ typ: "eingabeUngueltig", fehler: { art: "nummerUngueltig" } });
      return;
    }
    senden({ typ: "codeAngefordert", nummer });
    // Each request keeps its own number in nr. If a second request raises the counter from 1 to 2,
    // late callbacks of the first compare 1 with 2 and return.
    const nr = ++anfrageNr.current;
    const aktuell = () => nr === anfrageNr.current;
    // An id left over from an earlier request would otherwise take precedence over the new one in
    // codeBestaetigen.
    stilleId.current = null;

    timerStoppen();
    warteTimer.current = setTimeout(() => {
      warteTimer.current = null;
      if (!aktuell() || !montiert()) return;
      log.warnung("keineAntwort", { sekunden: WARTEZEIT_MS / 1000 });
      senden({ typ: "wartezeitAbgelaufen" });
    }, WARTEZEIT_MS);

    log.info("codeAngefordert", { land: logCode(z.land) });
    plattform().auth.verifyPhoneNumber(nummer, AUTO_ZEITLIMIT_S, {
      codeSent: (id) => {
        if (!aktuell()) return;
        timerStoppen();
        log.info("codeGesendet");
        if (!montiert()) return;
        senden({ typ: "codeGesendet", verifizierungsId: id });
      },
      // Kept in a ref, so nothing renders again; codeBestaetigen picks the id up when the person
      // submits the code.
      codeAutoRetrievalTimeout: (id) => {
        if (aktuell()) stilleId.current = id;
      },
      verificationFailed: (f) => {
        if (!aktuell()) return;
        timerStoppen();
        log.warnung("verifizierungFehlgeschlagen", {
          code: logCode(f.code),
          browserPruefung: _istBrowserPruefungsFehler(f.code),
        });
        if (!montiert()) return;
        senden({ typ: "verifizierungFehlgeschlagen", code: f.code });
      },
      // Sends no action: the sign-in runs beside the code step, and its failure leaves the typed
      // code usable.
      verificationCompleted: (credential) => {
        if (!aktuell()) return;
        log.info("verifizierungAbgeschlossen");
        void _automatischAnmelden(credential);
      },
    });
  }, [montiert, senden, timerStoppen]);

  const codeBestaetigen = useCallback(async () => {
    const z = aktuellerZustand.current;
    // Without an id there is nothing to check a code against, and the busy flag keeps a double
    // press from signing in twice.
    if (z.beschaeftigt || z.verifizierungsId === null) return;
    const code = z.smsCode.trim();
    // Only the length after trimming is tested, so " 123456 " passes and "12345" stops here
    // without a request.
    if (code.length !== 6) {
      senden({ typ: "eingabeUngueltig", fehler: { art: "codeLaenge" } });
      return;
    }
    senden({ typ: "bestaetigungGestartet" });
    const auth = plattform().auth;
    try {
      // An id handed over by the retrieval time-out is preferred to the one from codeSent.
      await auth.signInWithCredential(auth.credential(stilleId.current ?? z.verifizierungsId, code));
      // The sign-in gate replaces the screen; until then it stays busy.
      log.info("angemeldet");
    } catch (e) {
      log.warnung("anmeldungFehlgeschlagen", { code: fehlerCode(e) });
      if (!montiert()) return;
      // An AuthFehler carries a code that can be turned into a text of the app; anything else is
      // shown with its raw message as detail.
      senden({
        typ: "bestaetigungFehlgeschlagen",
        fehler:
          e instanceof AuthFehler
            ? { art: "auth", code: e.code }
            : { art: "unerwartet", detail: e instanceof Error ? e.message : String(e) },
      });
    }
  }, [montiert, senden]);

  const nummerAendern = useCallback(() => {
    if (aktuellerZustand.current.beschaeftigt) return;
    // Makes the open request outdated, so a late callback or its timer cannot bring back the code
    // step or an error for the old number.
    anfrageNr.current += 1;
    stilleId.current = null;
    senden({ typ: "nummerAendern" });
  }, [senden]);

  const landWaehlen = useCallback((land: string) => senden({ typ: "landGewaehlt", land }), [senden]);
  const nummerTippen = useCallback((text: string) => senden({ typ: "nummerGetippt", text }), [senden]);
  const codeTippen = useCallback((text: string) => senden({ typ: "codeGetippt", text }), [senden]);

  return { zustand, landWaehlen, nummerTippen, codeTippen, codeAnfordern, codeBestaetigen, nummerAendern };
}
