/*
 * Renders the number step from its props and holds no state, so typed text and the chosen country
 * have to come back from the owner. The country decides the prefix shown before the number and the
 * example in the empty field. Sending runs through the one callback onSenden, whether it starts
 * from the keyboard, the main button or the retry button in the help box.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { texteAusKontext } from "../../texte/katalog";
import { AuswahlFeld } from "../../ui/AuswahlFeld";
import { farben } from "../../ui/farben";
import { _gewaehlteVorwahl, _laender, landEintrag } from "./anmeldung";
import { anmeldeStile, FehlerZeile, HauptKnopf } from "./AnmeldeTeile";
import { Knopf } from "../../ui/Knopf";
import { UmrissFeld } from "../../ui/UmrissFeld";

interface Eigenschaften {
  /**
   * Country code such as "DE", compared with the codes in _laender. "DE" gives the placeholder
   * "0151 12345678"; another country gives a general text.
   */
  readonly land: string;
  /**
   * The text as typed; this view neither strips blanks nor adds the prefix to it.
   */
  readonly nummer: string;
  readonly beschaeftigt: boolean;
  readonly fehlerMeldung: string | null;
  /**
   * Shows the box with instructions between the error line and the main button. It is independent
   * of fehlerMeldung, so both can be on screen together.
   */
  readonly browserHilfeZeigen: boolean;
  readonly onLandWaehlen: (land: string) => void;
  readonly onNummer: (text: string) => void;
  /**
   * Takes no number: the owner sends the one it holds. The retry button must stay on the same
   * callback as the main button to start an equal request.
   */
  readonly onSenden: () => void;
  /**
   * Stays available while beschaeftigt is true, unlike the retry button next to it.
   */
  readonly onStandardAppsOeffnen: () => void;
}

/** The number step: country, number, and the help box for a stuck browser check. */
export function AnmeldeNummerAnsicht({
  land,
  nummer,
  beschaeftigt,
  fehlerMeldung,
  browserHilfeZeigen,
  onLandWaehlen,
  onNummer,
  onSenden,
  onStandardAppsOeffnen,
}: Eigenschaften) {
  const texte = texteAusKontext();

  return (
    <>
      <AuswahlFeld
        titel={texte.landBeschriftung}
        wert={land}
        optionen={_laender.map((l) => ({ wert: l.code, label: landEintrag(l) }))}
        onWaehlen={onLandWaehlen}
        deaktiviert={beschaeftigt}
      />
      <UmrissFeld
        label={texte.handynummerBeschriftung}
        wert={nummer}
        onAendern={onNummer}
        onAbschicken={onSenden}
        hinweis={texte.anderesLandHinweis}
        platzhalter={land === "DE" ? "0151 12345678" : texte.handynummerOhneVorwahl}
        vorsatz={`${_gewaehlteVorwahl(land)} `}
        symbolLinks="phone"
        tastatur="phone-pad"
        eingabeTaste="send"
        autoComplete="tel"
        deaktiviert={beschaeftigt}
        testID="nummerFeld"
      />

      <FehlerZeile meldung={fehlerMeldung} />

      {browserHilfeZeigen && (
        <View style={styles.hilfeBox}>
          <Text style={styles.hilfeTitel} accessibilityRole="header">
            {texte.soKlapptEs}
          </Text>
          <Text style={styles.anleitung}>{texte.anmeldungBrowserAnleitung}</Text>
          <Knopf
            mode="outlined"
            icon="open-in-new"
            contentStyle={anmeldeStile.knopfInhalt}
            onPress={onStandardAppsOeffnen}
          >
            {texte.standardAppsOeffnen}
          </Knopf>
          <Knopf
            mode="contained"
            icon="refresh"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            contentStyle={anmeldeStile.knopfInhalt}
            disabled={beschaeftigt}
            onPress={onSenden}
          >
            {texte.erneutVersuchen}
          </Knopf>
        </View>
      )}

      <HauptKnopf text={texte.codePerSmsSenden} beschaeftigt={beschaeftigt} onPress={onSenden} />
    </>
  );
}

const styles = StyleSheet.create({
  hilfeBox: { backgroundColor: farben.bernstein100, borderRadius: 12, padding: 16, gap: 12 },
  hilfeTitel: { fontWeight: "bold", fontSize: 16 },
  anleitung: { fontSize: 15, lineHeight: 21 },
});
