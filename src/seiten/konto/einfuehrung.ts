import { createElement } from "react";

import { startSeiteObenauf } from "../../dienste/obersteSeite";
import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import { doc, getDoc, setDoc } from "../../plattform/firestore";
import { aktuelleTexte } from "../../texte/katalog";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import type { Montiert } from "../../ui/montiert";
import { EinfuehrungSeite } from "./EinfuehrungSeite";

const log = logger("einfuehrung");

/** Once per process: a failed or skipped showing is not retried in the same run. */
export const EinfuehrungsPruefung = { geprueft: false };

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
    await dialogZeigen(
      createElement(EinfuehrungSeite, { texte: aktuelleTexte(), schliessen: _dialogSchliessen }),
    );
    await setDoc(ref, { einfuehrungGesehen: true }, { merge: true });
  } catch (e) {
    log.warnung("einfuehrungFehlgeschlagen", { code: fehlerCode(e) });
  }
}
