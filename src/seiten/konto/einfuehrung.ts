import { StackActions } from "@react-navigation/native";

import { startSeiteObenauf } from "../../dienste/obersteSeite";
import { fehlerCode, logger } from "../../log";
import { navigatorSchluessel } from "../../navigation";
import { plattform } from "../../plattform";
import { doc, getDoc, setDoc } from "../../plattform/firestore";
import type { Montiert } from "../../ui/montiert";

const log = logger("einfuehrung");

/** Once per process: a failed or skipped showing is not retried in the same run. */
export const EinfuehrungsPruefung = { geprueft: false };

/** Pushes the tour's full-screen route and resolves once that route has left the stack, however it was closed. */
function tourZeigen(): Promise<void> {
  const navigator = navigatorSchluessel();
  navigator.dispatch(StackActions.push("Einfuehrung"));
  const schluessel = navigator.getCurrentRoute()?.key;
  return new Promise((fertig) => {
    const noch = () => navigator.getRootState()?.routes.some((r) => r.key === schluessel) === true;
    if (schluessel === undefined || !noch()) {
      fertig();
      return;
    }
    const ende = navigator.addListener("state", () => {
      if (noch()) return;
      ende();
      fertig();
    });
  });
}

/** Shows the intro tour once per account when the start screen is still on top; never fails. */
export async function einfuehrungZeigenWennNoetig(montiert: Montiert): Promise<void> {
  if (EinfuehrungsPruefung.geprueft) return;
  EinfuehrungsPruefung.geprueft = true;
  const nutzer = plattform().auth.currentUser();
  if (!nutzer) return;
  const ref = doc("nutzer", nutzer.uid);
  try {
    const schnappschuss = await getDoc(ref);
    if (schnappschuss.exists() && schnappschuss.data()?.einfuehrungGesehen === true) return;
    if (!startSeiteObenauf(montiert)) return;
    await tourZeigen();
    await setDoc(ref, { einfuehrungGesehen: true }, { merge: true });
  } catch (e) {
    log.warnung("einfuehrungFehlgeschlagen", { code: fehlerCode(e) });
  }
}
