import { StackActions } from "@react-navigation/native";

import { fehlerCode, logger } from "../log";
import { navigatorSchluessel } from "../navigation";
import { FehlendeImplementierung, type MethodenAufruf, widgetKanal } from "../plattform/widget/widgetKanal";

const log = logger("widget");

/** Once per process: the handler stays registered for the rest of it. */
export const WidgetBruecke = { gestartet: false };

/** Opens the help-call countdown from anywhere; without a navigator yet the request is dropped. */
export function countdownSeiteOeffnen(): void {
  const navigator = navigatorSchluessel();
  if (!navigator.isReady()) {
    log.info("countdownOhneNavigator", {});
    return;
  }
  navigator.dispatch(StackActions.push("HilferufCountdown"));
}

async function _widgetAufrufBehandeln(aufruf: MethodenAufruf): Promise<undefined> {
  if (aufruf.method === "hilfeRufen") countdownSeiteOeffnen();
  return undefined;
}

/** Answers the home-screen widget; the handler is in place before the pending request is asked for. */
export async function widgetBrueckeStarten(): Promise<void> {
  if (WidgetBruecke.gestartet) return;
  WidgetBruecke.gestartet = true;
  const kanal = widgetKanal();
  kanal.setMethodCallHandler(_widgetAufrufBehandeln);
  try {
    const antwort = await kanal.invokeMethod("startAktionAbholen");
    if (antwort === true) countdownSeiteOeffnen();
  } catch (e) {
    if (e instanceof FehlendeImplementierung) {
      log.info("widgetNichtEingebaut", {});
      return;
    }
    log.warnung("startAktionFehlgeschlagen", { code: fehlerCode(e) });
  }
}
