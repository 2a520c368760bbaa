/*
 * Connects the alarm page to the shared alarm record and to navigation. The record reaches the
 * page twice: as a snapshot that is drawn, and through a second subscription that decides whether
 * the page has to leave. A sent call leads on to its status screen, an alarm at rest closes the
 * page, and back actions are swallowed until the page itself has decided to go. That decision is
 * kept in a ref, which must be set before the page navigates.
 */
import { usePreventRemove, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";

import { AlarmPhase } from "../../dienste/anhaenger/zustand";
import { anhaengerZugang } from "../../dienste/anhaengerZugang";
import { fehlerCode, logCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { texteAusKontext } from "../../texte/katalog";
import { useMontiert } from "../../ui/montiert";
import { notrufAnrufen } from "../konto/notruf";
import { AnhaengerAlarmAnsicht } from "./AnhaengerAlarmAnsicht";

const log = logger("anhaengerAlarmSeite");

// The back key, the back gesture and the browser's back button; the page leaves only by itself.
const ZURUECK_AKTIONEN = new Set(["GO_BACK", "POP", "POP_TO", "POP_TO_TOP"]);

function seiteOffenSetzen(offen: boolean): void {
  anhaengerZugang().alarm.alarmSeiteOffen = offen;
}

/** The screen leaves by itself: it is not to be brought back. */
function selbstVerlassen(): void {
  anhaengerZugang().alarm.alarmSeiteSchliesstSelbst = true;
}

function zuletztGeoeffnetMerken(hilferufId: string): void {
  anhaengerZugang().alarm._zuletztGeoeffneterHilferuf = hilferufId;
}

/** The red full-screen page of a fob alarm: countdown, sending and failure; it holds no alarm logic. */
export function AnhaengerAlarmSeite() {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const texte = texteAusKontext();
  const montiert = useMontiert();
  const { alarm, steuerung } = anhaengerZugang();
  const zustand = useSyncExternalStore(alarm.aktuellerAlarm.subscribe, alarm.aktuellerAlarm.getSnapshot);
  const verlassen = useRef(false);

  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // The removal is already stopped when this runs, so whatever may pass has to be dispatched
  // again. A replace is not in the set and passes at once; a GO_BACK passes after `verlassen` is
  // set.
  usePreventRemove(true, ({ data }) => {
    if (!verlassen.current && ZURUECK_AKTIONEN.has(data.action.type)) {
      log.info("zurueckGesperrt", { aktion: logCode(data.action.type) });
      return;
    }
    navigation.dispatch(data.action);
  });

  const schliessen = useCallback(() => {
    // Set before goBack, or the guard above would swallow the page's own GO_BACK.
    verlassen.current = true;
    selbstVerlassen();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Reads the current record instead of the drawn one, since the subscription and the timer call
  // it outside rendering. Once `verlassen` is set it does nothing more, so the page leaves a
  // single time. A sent record without an id matches neither branch and the page stays.
  const phaseGeaendert = useCallback(() => {
    if (!montiert() || verlassen.current) return;
    const jetzt = anhaengerZugang().alarm.aktuellerAlarm.value;
    if (jetzt.phase === AlarmPhase.gesendet && jetzt.hilferufId) {
      verlassen.current = true;
      selbstVerlassen();
      zuletztGeoeffnetMerken(jetzt.hilferufId);
      navigation.replace("HilferufStatus", { hilferufId: jetzt.hilferufId });
    } else if (jetzt.phase === AlarmPhase.ruhe) {
      schliessen();
    }
  }, [montiert, navigation, schliessen]);

  useEffect(() => {
    seiteOffenSetzen(true);
    const ende = anhaengerZugang().alarm.aktuellerAlarm.subscribe(phaseGeaendert);
    // A record already sent or at rest on mounting raises no change, so one check is run by timer.
    const erstesBild = setTimeout(phaseGeaendert, 0);
    return () => {
      clearTimeout(erstesBild);
      ende();
      seiteOffenSetzen(false);
    };
  }, [phaseGeaendert]);

  // Wraps an action as a press handler; a rejection is logged under the given event name and does
  // not reach the view.
  const ausfuehren = (ereignis: string, aktion: () => Promise<void>) => () => {
    aktion().catch((e: unknown) => log.fehler(ereignis, e, { code: fehlerCode(e) }));
  };

  return (
    <AnhaengerAlarmAnsicht
      alarm={zustand}
      texte={texte}
      onAbbrechen={ausfuehren("abbrechenFehler", () => steuerung.alarmAbbrechen())}
      onErneut={ausfuehren("erneutFehler", () => steuerung.alarmErneutSenden())}
      onNotruf={ausfuehren("notrufFehler", () => notrufAnrufen(montiert))}
      onAusblenden={schliessen}
    />
  );
}
