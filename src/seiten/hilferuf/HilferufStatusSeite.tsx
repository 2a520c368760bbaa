/*
 * Shows a person's running call for help, shares the position meanwhile and holds the person on
 * the screen until the call is ended. The streams of the call and its helpers are turned into card
 * parts by _hilferufStatusKarte, which HilferufStatusAnsicht draws from props alone. Separately,
 * an effect starts the sharing and listens to the call document, so that sharing stops when the
 * call is no longer active or the screen closes. Going back is blocked; _beenden writes the end of
 * the call and then replaces this screen with the feedback screen.
 */
import { type RouteProp, usePreventRemove, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { dokumentIdGueltig } from "../../daten/dokumentId";
import {
  type Hilferuf,
  hilferufBeenden,
  hilferufRef,
  useHelferStrom,
  useHilferufStrom,
} from "../../daten/hilferuf";
import { standortTeilenStarten, standortTeilenStoppen } from "../../dienste/standortTeilen";
import { fehlerCode, logCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { FirestoreFehler, onSnapshot } from "../../plattform/firestore";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { notrufAnrufen } from "../konto/notruf";
import { type KartenTeil, type KartenZeile, _hilferufStatusKarte } from "./statusKarte";
import { GanzerKnopf } from "../../ui/GanzerKnopf";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("hilferufStatus");

type Navigation = NativeStackNavigationProp<Routen>;

// The back key, the back gesture and the browser's back button; ending the call is the way out.
const ZURUECK_AKTIONEN = new Set(["GO_BACK", "POP", "POP_TO", "POP_TO_TOP", "RESET"]);

/**
 * The spinner is left out because StatusZeile draws it as an ActivityIndicator. The Record type
 * demands a colour for every other symbol, so a new one without an entry fails the type check.
 */
const ZEILEN_FARBE: Record<Exclude<KartenZeile["symbol"], "spinner">, string> = {
  message: farben.gruen700,
  notifications: farben.grau500,
  "directions-run": farben.gruen700,
  place: farben.gruen700,
};

function StatusZeile({ zeile }: { zeile: KartenZeile }) {
  return (
    <View style={styles.zeile}>
      <View style={styles.symbolPlatz}>
        {zeile.symbol === "spinner" ? (
          <ActivityIndicator size="small" color={farben.rot700} />
        ) : (
          <Icon source={zeile.symbol} size={24} color={ZEILEN_FARBE[zeile.symbol]} />
        )}
      </View>
      <Text style={styles.zeilenText}>{zeile.text}</Text>
    </View>
  );
}

/**
 * There is no default case: the switch relies on covering each art of KartenTeil, so a new kind of
 * part needs its own case here.
 */
function KartenTeilAnsicht({ teil }: { teil: KartenTeil }) {
  switch (teil.art) {
    case "box":
      return (
        <View style={styles.statusBox}>
          {teil.zeilen.map((z) => (
            <StatusZeile key={z.symbol + z.text} zeile={z} />
          ))}
        </View>
      );
    case "abgelaufen":
      return (
        <View style={styles.abgelaufenBox}>
          <Text style={styles.abgelaufenText}>{teil.text}</Text>
        </View>
      );
    case "keinHelfer":
      return (
        <View style={styles.roteBox}>
          <Text style={styles.roterText}>{teil.text}</Text>
        </View>
      );
  }
}

export interface HilferufStatusAnsichtEigenschaften {
  readonly texte: AppLocalizations;
  readonly karte: readonly KartenTeil[];
  /**
   * Locks the button that ends the call and shows its progress. The 112 button does not depend on
   * it and stays usable while the end is being written.
   */
  readonly beschaeftigt: boolean;
  readonly notrufWaehlen: () => void;
  readonly beenden: () => void;
}

export function HilferufStatusAnsicht({
  texte,
  karte,
  beschaeftigt,
  notrufWaehlen,
  beenden,
}: HilferufStatusAnsichtEigenschaften) {
  return (
    <View style={styles.seite}>
      <Appbar.Header style={styles.appBar}>
        <AppBarTitel titel={texte.hilferufAktiv} farbe={farben.weiss} />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte}>
          <View style={styles.mitte} aria-hidden>
            <Icon source="campaign" size={72} color={farben.rot700} />
          </View>
          <Text style={styles.titel} accessibilityRole="header">
            {texte.deinHilferufIstAktiv}
          </Text>
          <View style={styles.karte} accessibilityLiveRegion="polite">
            {karte.map((teil, i) => (
              <KartenTeilAnsicht key={`${i}-${teil.art}`} teil={teil} />
            ))}
          </View>
          <View style={styles.flex} />
          <View style={styles.hinweisZeile}>
            <Icon source="location-on" size={18} color={farben.grau600} />
            <Text style={styles.hinweis}>{texte.standortLaufendAktualisiert}</Text>
          </View>
          <Knopf
            mode="contained"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            contentStyle={styles.knopf}
            labelStyle={styles.knopfText}
            onPress={notrufWaehlen}
          >
            {texte.anrufen112}
          </Knopf>
          <GanzerKnopf
            mode="outlined"
            icon="check-circle"
            loading={beschaeftigt}
            disabled={beschaeftigt}
            contentStyle={styles.knopf}
            labelStyle={styles.knopfText}
            onPress={beenden}
          >
            {texte.ichBinInSicherheit}
          </GanzerKnopf>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The last document the stream gave; a stream error keeps it. undefined until the first answer. */
function useLetzterHilferuf(hilferufId: string): Hilferuf | null | undefined {
  const strom = useHilferufStrom(hilferufId);
  const [letzter, setLetzter] = useState<{ id: string; ruf: Hilferuf | null } | null>(null);
  // Setting state during render is allowed here because the condition turns false once the value
  // is stored. The call is compared by identity, so this relies on the stream handing out the same
  // object until new data arrives; a new object on each render would loop.
  if (strom.art === "daten" && (letzter?.id !== hilferufId || letzter.ruf !== strom.daten)) {
    setLetzter({ id: hilferufId, ruf: strom.daten });
  }
  // Current data is returned directly rather than from the state, so the render that receives it
  // is not one step behind.
  if (strom.art === "daten") return strom.daten;
  // The id is stored with the call so that, after a change of hilferufId, the former call is not
  // shown for the new one. null means the stream answered without a call, undefined that it has
  // not answered for this id yet.
  return letzter !== null && letzter.id === hilferufId ? letzter.ruf : undefined;
}

/**
 * Nobody waits for the stop, so a rejection is logged here instead of going unhandled. It may run
 * more than once for one screen: when the call expires and again when the screen closes.
 */
function teilenStoppen(): void {
  standortTeilenStoppen({ profilAbgleichen: true }).catch((e: unknown) => log.fehler("teilenStoppen", e));
}

/** A call that does not exist (any more) has nothing left to end. */
function schonBeendet(hilferufId: string, e: unknown): boolean {
  // An invalid id can name no document, so it counts as ended whatever the error was. With a valid
  // id only "not-found" does; a refused write, for example, remains a failure.
  return !dokumentIdGueltig(hilferufId) || (e instanceof FirestoreFehler && e.code === "not-found");
}

export function HilferufStatusSeite() {
  const { hilferufId } = useRoute<RouteProp<Routen, "HilferufStatus">>().params;
  const navigation = useNavigation<Navigation>();
  const texte = texteAusKontext();
  const montiert = useMontiert();
  const [beschaeftigt, setBeschaeftigt] = useState(false);
  const ruf = useLetzterHilferuf(hilferufId);
  const helfer = useHelferStrom(hilferufId);

  // Switches the swipe off in the navigator itself, in a layout effect so that it takes hold
  // before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Prevention is permanently on, so this callback decides about each removal. Types outside the
  // set, such as the REPLACE sent by _beenden, are dispatched again; the library lets the same
  // action object through the second time. Without that dispatch the screen could not be left even
  // after the call has ended.
  usePreventRemove(true, ({ data }) => {
    if (ZURUECK_AKTIONEN.has(data.action.type)) {
      log.info("zurueckGesperrt", { aktion: logCode(data.action.type) });
      return;
    }
    navigation.dispatch(data.action);
  });

  // Live sharing runs while the screen is shown and the call is running.
  useEffect(() => {
    standortTeilenStarten(hilferufId).catch((e: unknown) => log.fehler("teilenStarten", e));
    // A reference is built only for a valid id; otherwise a function that does nothing stands in,
    // so the cleanup can call ende either way.
    const ende = dokumentIdGueltig(hilferufId)
      ? onSnapshot(
          hilferufRef(hilferufId),
          (s) => {
            // A missing document does not stop the sharing here; that is left to the cleanup.
            if (s.exists() && s.get("status") !== "aktiv") teilenStoppen();
          },
          (e) => log.warnung("statusStromFehler", { code: fehlerCode(e) }),
        )
      : () => undefined;
    return () => {
      // The listener goes first, so no later snapshot can ask for another stop after the one
      // below.
      ende();
      teilenStoppen();
    };
  }, [hilferufId]);

  const _beenden = async () => {
    // Stays true while the write waits for the line and after it succeeds, which prevents a second
    // press. Only a real failure sets it back, so that the person can try again.
    setBeschaeftigt(true);
    try {
      // Offline the end waits for the line instead of failing: it lands once the line is back.
      await hilferufBeenden(hilferufId, {
        zuLange: () => {
          log.info("beendenWartetAufLeitung");
          if (montiert()) snackbarZeigen(texte.beendenWartetAufVerbindung);
        },
      });
      log.info("hilferufBeendet");
    } catch (e) {
      // A call that is already gone falls through to the feedback screen like a successful end.
      // Any other error returns below and keeps this screen open.
      if (!schonBeendet(hilferufId, e)) {
        log.warnung("beendenFehlgeschlagen", { code: fehlerCode(e) });
        if (montiert()) {
          setBeschaeftigt(false);
          snackbarZeigen(texte.beendenFehler);
        }
        return;
      }
      log.info("hilferufSchonWeg", { code: fehlerCode(e) });
    }
    // The check matters because the write may land long after the press. replace puts the feedback
    // screen in this one's place, so going back from there does not lead here, and the unmount
    // runs the cleanup that ends the sharing.
    if (montiert()) navigation.replace("Rueckmeldung", { hilferufId, rolle: "hilfesuchend" });
  };

  return (
    <HilferufStatusAnsicht
      texte={texte}
      karte={_hilferufStatusKarte(ruf, helfer, texte)}
      beschaeftigt={beschaeftigt}
      notrufWaehlen={() => void notrufAnrufen(montiert)}
      beenden={() => void _beenden()}
    />
  );
}

/**
 * spalte grows to at least the height of the scroll area, and the flex spacer takes what is left
 * over, which pushes the buttons to the bottom. When the content is taller, the spacer shrinks to
 * 16 and the page scrolls. symbolPlatz is 28 wide for icons of 24, so the texts of the rows line
 * up whichever symbol they carry.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  flex: { flex: 1, minHeight: 16 },
  appBar: { backgroundColor: farben.rot700 },
  spalte: { flexGrow: 1, padding: 24, gap: 16 },
  mitte: { alignItems: "center" },
  titel: { fontSize: 24, fontWeight: "bold", textAlign: "center" },
  karte: { gap: 12 },
  statusBox: {
    backgroundColor: farben.grau100,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    alignSelf: "stretch",
  },
  zeile: { flexDirection: "row", alignItems: "center", gap: 12 },
  symbolPlatz: { width: 28, alignItems: "center" },
  zeilenText: { flex: 1, fontSize: 17 },
  abgelaufenBox: { backgroundColor: farben.grau200, borderRadius: 12, padding: 16 },
  abgelaufenText: { fontSize: 16, textAlign: "center" },
  roteBox: {
    backgroundColor: farben.rot50,
    borderColor: farben.rot700,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  roterText: { fontSize: 16, fontWeight: "bold", color: farben.rot900, textAlign: "center" },
  hinweisZeile: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6 },
  hinweis: { fontSize: 13, flexShrink: 1 },
  knopf: { minHeight: 56 },
  knopfText: { fontSize: 18 },
});
