/*
 * Joins the sign-in state from useAnmeldung with the two step views and has no state of its own. A
 * verification id in the state means the code step, and its absence the number step; heading,
 * explanation and content follow from that. User input goes back into the hook's functions, whose
 * new state renders the page again.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import { Appbar } from "react-native-paper";

import type { Routen } from "../../navigation";
import { texteAusKontext } from "../../texte/katalog";
import { SymbolSeite } from "../../ui/SymbolSeite";
import { useZurueckSchritt } from "../../ui/zurueck";
import { anmeldeFehlerMeldung } from "./anmeldung";
import { AnmeldeCodeAnsicht } from "./AnmeldeCodeAnsicht";
import { AnmeldeNummerAnsicht } from "./AnmeldeNummerAnsicht";
import { _standardAppsEinstellungenOeffnen, useAnmeldung } from "./useAnmeldung";
import { GanzerKnopf } from "../../ui/GanzerKnopf";

export function AnmeldeSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const anmeldung = useAnmeldung();
  // A snapshot for this render; changes go through the functions of anmeldung, not through z.
  const z = anmeldung.zustand;
  // The step is derived and not stored separately, so heading, view and back behaviour cannot
  // disagree about it.
  const codePhase = z.verifizierungsId !== null;
  // Stepping back to the number is active only in the code step and while nothing is running. This
  // matches the button in the code view, which is also disabled while busy.
  useZurueckSchritt(codePhase && !z.beschaeftigt, anmeldung.nummerAendern);
  // The state holds the error itself; it becomes text here, in the current language, and both
  // steps receive the same message.
  const fehlerMeldung = z.fehler === null ? null : anmeldeFehlerMeldung(z.fehler, texte);

  return (
    <SymbolSeite
      appBarTitel={texte.anmeldungUeberschrift}
      aktionen={
        <Appbar.Action
          icon="help"
          style={styles.aktion}
          accessibilityLabel={texte.hilfeUndFaq}
          onPress={() => navigation.push("Hilfe")}
        />
      }
      symbol="verified-user"
      symbolGroesse={64}
      titel={codePhase ? texte.codeEingeben : texte.handynummerBestaetigen}
      text={codePhase ? texte.codePerSmsGeschickt : texte.handynummerBestaetigenErklaerung}
    >
      {codePhase ? (
        <AnmeldeCodeAnsicht
          smsCode={z.smsCode}
          gesendetAn={z.gesendetAn}
          beschaeftigt={z.beschaeftigt}
          fehlerMeldung={fehlerMeldung}
          onCode={anmeldung.codeTippen}
          onBestaetigen={() => void anmeldung.codeBestaetigen()}
          onNummerAendern={anmeldung.nummerAendern}
        />
      ) : (
        <AnmeldeNummerAnsicht
          land={z.land}
          nummer={z.nummer}
          beschaeftigt={z.beschaeftigt}
          fehlerMeldung={fehlerMeldung}
          browserHilfeZeigen={z.browserHilfeZeigen}
          onLandWaehlen={anmeldung.landWaehlen}
          onNummer={anmeldung.nummerTippen}
          onSenden={anmeldung.codeAnfordern}
          onStandardAppsOeffnen={() => void _standardAppsEinstellungenOeffnen()}
        />
      )}

      <GanzerKnopf mode="text" icon="help" onPress={() => navigation.push("Hilfe")}>
        {texte.anmeldeProblemeHilfe}
      </GanzerKnopf>
    </SymbolSeite>
  );
}

const styles = StyleSheet.create({
  aktion: { width: 48, height: 48, borderRadius: 24 },
});
