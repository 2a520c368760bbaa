// The search for a fob and the list of fobs found.
import { StyleSheet, View } from "react-native";
import { ActivityIndicator, Text } from "react-native-paper";

import type { ScanErgebnis } from "../../dienste/anhaenger/zustand";
import { anhaengerZugang } from "../../dienste/anhaengerZugang";
import type { AppLocalizations } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import type { Montiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { useWert, fehlerMelden, Zeile } from "./AnhaengerTeile";
import { Knopf } from "../../ui/Knopf";

/**
 * Milliseconds that the message after choosing a fob stays up; the search message passes no
 * duration and gets the snackbar's default.
 */
const WAEHLEN_MELDUNG_MS = 6000;

/**
 * One button both starts and stops the search, switched by the manager's searching flag and not by
 * local state, so it also follows a search that ends by itself. The result list is likewise read
 * from the manager and stays visible whether or not a search is running.
 */
export function AnhaengerSuche({ texte, montiert }: { texte: AppLocalizations; montiert: Montiert }) {
  const { verwaltung, steuerung } = anhaengerZugang();
  const suchtGerade = useWert(verwaltung.suchtGerade);
  const ergebnisse = useWert(verwaltung.suchErgebnisse);

  const suchen = async () => {
    try {
      const meldung = await steuerung.anhaengerSuchen();
      // The call may finish after the screen has gone, so the mounted check comes after the await.
      // An empty or absent message means there is nothing to tell the user.
      if (meldung && montiert()) snackbarZeigen(meldung);
    } catch (e) {
      fehlerMelden("sucheFehler")(e);
    }
  };

  // Handles its own errors by logging them, which is why the button can discard the promise with
  // void without leaving a rejection unhandled.
  const waehlen = async (e: ScanErgebnis) => {
    try {
      const meldung = await steuerung.gefundenenAnhaengerWaehlen(e);
      if (meldung && montiert()) snackbarZeigen(meldung, WAEHLEN_MELDUNG_MS);
    } catch (f) {
      fehlerMelden("waehlenFehler")(f);
    }
  };

  return (
    <View style={styles.abschnitt}>
      <Knopf
        mode="contained"
        style={styles.suchKnopf}
        contentStyle={styles.grosserKnopf}
        icon={
          suchtGerade ? () => <ActivityIndicator size={16} color={farben.weiss} /> : "bluetooth-searching"
        }
        onPress={() =>
          suchtGerade
            ? void steuerung.sucheBeenden().catch(fehlerMelden("sucheBeendenFehler"))
            : void suchen()
        }
      >
        {suchtGerade ? texte.sucheLaeuftStoppen : texte.anhaengerSuchenKnopf}
      </Knopf>
      <Text style={styles.hinweis}>{texte.anhaengerSuchenHinweis}</Text>
      {ergebnisse.map((e: ScanErgebnis) => {
        // Worked out once per row, because it decides two things that must agree: whether the
        // description shows the signal or the hint about pairing mode, and whether the connect
        // button can be pressed.
        const bereit = steuerung.istKopplungsbereit(e);
        return (
          <Zeile
            key={e.id}
            titel={e.name || "Sorvani"}
            beschreibung={
              bereit ? texte.bereitZumKoppelnSignal(steuerung.signalText(e)) : texte.nichtImKopplungsmodus
            }
            icon="vpn-key"
            ende={
              <Knopf
                mode="contained"
                disabled={!bereit}
                accessibilityLabel={`${texte.verbindenKnopf} ${e.name || "Sorvani"}`}
                onPress={() => void waehlen(e)}
              >
                {texte.verbindenKnopf}
              </Knopf>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  abschnitt: { gap: 8 },
  grosserKnopf: { height: 56 },
  suchKnopf: { marginHorizontal: 16 },
  hinweis: { color: farben.grau600, paddingHorizontal: 16 },
});
