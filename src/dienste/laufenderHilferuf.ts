// The person's own running call always has its screen: when a call of theirs is "aktiv" and no screen shows it
// (it landed after its countdown was closed, or the app started again), its status screen opens.
import { StackActions } from "@react-navigation/native";

import { laufendeHilferufeAbfrage } from "../daten/hilferuf";
import { fehlerCode, logger } from "../log";
import { navigatorSchluessel } from "../navigation";
import { plattform } from "../plattform";
import { onSnapshot } from "../plattform/firestore";

const log = logger("laufenderHilferuf");

/** Screens that send a call and open its status screen themselves once it is there. */
const SENDENDE_SEITEN = new Set(["HilferufCountdown", "AnhaengerAlarm"]);

const zurueckgezogen = new Set<string>();

/** A call the person withdrew while it waited for the line: its end follows it, so it gets no screen. */
export function hilferufZurueckgezogen(id: string): void {
  zurueckgezogen.add(id);
}

export function _laufendenHilferufZeigen(id: string): void {
  const navigator = navigatorSchluessel();
  if (zurueckgezogen.has(id) || !navigator.isReady()) return;
  const routen = navigator.getRootState()?.routes ?? [];
  const gezeigt = routen.some(
    (r) =>
      r.name === "HilferufStatus" && (r.params as { hilferufId?: unknown } | undefined)?.hilferufId === id,
  );
  const aktuell = navigator.getCurrentRoute()?.name;
  if (gezeigt || (aktuell !== undefined && SENDENDE_SEITEN.has(aktuell))) return;
  log.info("laufenderHilferufGeoeffnet");
  navigator.dispatch(StackActions.push("HilferufStatus", { hilferufId: id }));
}

/** Follows the signed-in user's running call while they stay signed in; returns the end. */
export function laufendenHilferufVerfolgen(): () => void {
  let abfrageEnde: (() => void) | null = null;
  let fuer: string | null = null;
  const beenden = () => {
    abfrageEnde?.();
    abfrageEnde = null;
    fuer = null;
  };
  const authEnde = plattform().auth.onAuthStateChanged((nutzer) => {
    if (nutzer?.uid === fuer) return;
    beenden();
    if (!nutzer) return;
    fuer = nutzer.uid;
    abfrageEnde = onSnapshot(
      laufendeHilferufeAbfrage(nutzer.uid),
      (s) => {
        const laufend = s.docs[0];
        if (laufend) _laufendenHilferufZeigen(laufend.id);
      },
      (e) => log.warnung("abfrageFehler", { code: fehlerCode(e) }),
    );
  });
  return () => {
    authEnde();
    beenden();
  };
}
