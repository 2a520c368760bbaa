/*
 * Draws the start screen and runs the work that has to begin with it. On mount an effect plans the
 * start duties: some begin at once, two wait on timers, and the function it returns ends the
 * subscriptions and timers on unmount. Taps lead either to another route on the stack or out of
 * the app, to the shop address or the 112 call. Two refs carry the time of the last return to this
 * screen from the focus effect to the 112 handler, which ignores taps that come too soon after it.
 * Work that can outlive the screen checks `montiert` before it shows anything.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Appbar, FAB, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { shopAdresse } from "../../konfiguration";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { _appZustandGeaendert, helferProfilAktualisieren } from "../../dienste/helferProfil";
import { laufendenHilferufVerfolgen } from "../../dienste/laufenderHilferuf";
import { nachrichtenStarten } from "../../dienste/nachrichtenRouting";
import { updatePruefen } from "../../dienste/updatePruefung";
import { VollbildFrageStelle } from "../../dienste/VollbildDialog";
import { widgetBrueckeStarten } from "../../dienste/widgetBruecke";
import { texteAusKontext } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { type Montiert, useMontiert } from "../../ui/montiert";
import { snackbarZeigen } from "../../ui/SnackbarHost";
import { AnhaengerStatusAnzeige } from "../anhaenger/AnhaengerStatusAnzeige";
import { BenachrichtigungsGlocke } from "../hilferuf/BenachrichtigungsGlocke";
import { StandortHinweisKarte } from "../hilferuf/StandortHinweisKarte";
import { tippVibration } from "../../dienste/vibration";
import { einfuehrungZeigenWennNoetig } from "./einfuehrung";
import { notrufAnrufen } from "./notruf";
import { spracheAbgleichen } from "./sprachwahl";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

/**
 * In React Native, `require` of an image yields a numeric asset id, which `Image` takes as its
 * source; hence the cast.
 */
const logoKnopf = require("../../../assets/icon/logo_knopf.png") as number;

type Navigation = NativeStackNavigationProp<Routen>;

const log = logger("start");

/**
 * Counted from the moment this screen regains focus. The comparison is strict: a tap after 599 ms
 * is dropped, one after 600 ms dials.
 */
const NOTRUF_SPERRE_NACH_RUECKKEHR_MS = 600;

/** The start duties, in their order; none is awaited. */
export function _startAufgabenPlanen(montiert: Montiert): () => void {
  // Each duty handles its own errors; what still escapes is logged here and goes no further.
  const ruhig = (p: Promise<unknown>) => void p.catch((e: unknown) => log.fehler("startAufgabe", e));
  // Stays subscribed for as long as the screen is mounted, also while other routes cover it; the
  // returned function is what ends it.
  const abmelden = plattform().lifecycle.addEventListener((zustand) => ruhig(_appZustandGeaendert(zustand)));
  const laufenderHilferufEnde = laufendenHilferufVerfolgen();
  ruhig(helferProfilAktualisieren());
  ruhig(spracheAbgleichen());
  ruhig(nachrichtenStarten());
  ruhig(widgetBrueckeStarten());
  // The delay leaves time for another screen to open first; the intro check then finds the start
  // screen covered and shows nothing. `montiert` is passed on because the check reads the user
  // document before it decides, and the screen may be gone by then.
  const intro = setTimeout(() => {
    if (montiert()) ruhig(einfuehrungZeigenWennNoetig(montiert));
  }, 800);
  // Starts well after the intro timer, 3000 ms against 800 ms. Both count from the mount, so
  // neither waits for the other to finish.
  const update = setTimeout(() => {
    if (montiert()) ruhig(updatePruefen(montiert));
  }, 3000);
  // Undoes whatever would outlive the screen: two subscriptions and two timers. Clearing a timer
  // that has already fired does nothing, so the moment of unmounting does not matter. Promises
  // already under way are not cancelled; they rely on `montiert`.
  return () => {
    abmelden();
    laufenderHilferufEnde();
    clearTimeout(intro);
    clearTimeout(update);
  };
}

export function StartSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation<Navigation>();
  const montiert = useMontiert();

  // The arrow hands the clean-up function back to React, which calls it on unmount and before a
  // rerun. The effect runs again only if `montiert` changes identity, and the duties would then
  // start anew.
  useEffect(() => _startAufgabenPlanen(montiert), [montiert]);

  // The countdown's cancel button lies over the 112 button: a quick second tap on it must not dial.
  const zurueckSeit = useRef<number | null>(null);
  // Tells a return from the first showing. On the first focus it is false, so `zurueckSeit` stays
  // null and the 112 button works at once; losing focus sets it, and later focuses record the
  // time. Both are refs because no drawing depends on them.
  const warVerdeckt = useRef(false);
  // The empty dependency list matters: with a new callback on each render, the focus effect would
  // clean up and run again while the screen stays in front. That would count as a return and lock
  // the 112 button for another 600 ms.
  useFocusEffect(
    useCallback(() => {
      if (warVerdeckt.current) zurueckSeit.current = Date.now();
      return () => {
        warVerdeckt.current = true;
      };
    }, []),
  );
  // Example: with focus regained at 10,000 ms, a tap at 10,400 is 400 ms old and only logged,
  // while one at 10,700 dials. `null` means the screen has not been covered yet, so nothing is
  // held back.
  const _notrufTippen = () => {
    const seit = zurueckSeit.current;
    if (seit !== null && Date.now() - seit < NOTRUF_SPERRE_NACH_RUECKKEHR_MS) {
      log.info("notrufTippNachRueckkehrIgnoriert");
      return;
    }
    void notrufAnrufen(montiert);
  };

  // The vibration is not awaited, so the countdown opens without waiting for it.
  const _hilfeKnopfGedrueckt = () => {
    void tippVibration();
    navigation.push("HilferufCountdown");
  };

  // Opening the address is awaited so that a refusal lands in the catch. The message needs the
  // `montiert` check because the screen may have gone during the wait; the log entry is written
  // either way.
  const _shopOeffnen = async () => {
    try {
      await plattform().linking.openURL(shopAdresse);
    } catch (e) {
      log.warnung("shopNichtGeoeffnet", { code: fehlerCode(e) });
      if (montiert()) snackbarZeigen(texte.shopOeffnenFehler);
    }
  };

  // The two `flex` spacers share the spare height equally, which keeps the help button between
  // them and the 112 card at the bottom. `SafeAreaView` leaves out the top edge because
  // `Appbar.Header` already covers that inset.
  return (
    <View style={styles.seite}>
      <Appbar.Header>
        <AppBarTitel titel="Sorvani™" />
        <AnhaengerStatusAnzeige />
        <BenachrichtigungsGlocke />
        <Appbar.Action
          icon="qr-code"
          size={30}
          style={styles.aktion}
          accessibilityLabel={texte.freundeEinladen}
          onPress={() => navigation.push("Einladungen")}
        />
        <Appbar.Action
          icon="settings"
          size={30}
          style={styles.aktion}
          accessibilityLabel={texte.einstellungenTitel}
          onPress={() => navigation.push("Einstellungen")}
        />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte}>
          <VollbildFrageStelle />
          <View style={styles.flex} />
          <View style={styles.mitte}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texte.hilfeRufenKnopf}
              onPress={_hilfeKnopfGedrueckt}
              style={({ pressed }) => [styles.hilfeKnopf, pressed && styles.gedrueckt]}
            >
              <Image source={logoKnopf} style={styles.logo} accessibilityLabel="Sorvani Logo" />
              <View style={styles.luecke8} />
              <Text style={styles.hilfeText}>{texte.hilfeRufenKnopf}</Text>
            </Pressable>
            <View style={styles.luecke24} />
            <Text style={styles.unterschrift}>{texte.einTippBenachrichtigtHelfer}</Text>
          </View>
          <View style={styles.luecke16} />
          <StandortHinweisKarte />
          <View style={styles.flex} />
          <View style={styles.knopfReihe}>
            <FAB
              customSize={48}
              icon="shopping-cart"
              color={farben.weiss}
              style={styles.shop}
              accessibilityLabel={texte.anhaengerBestellen}
              onPress={() => void _shopOeffnen()}
            />
            <FAB
              customSize={48}
              icon="question-mark"
              color={farben.rot700}
              style={styles.hilfe}
              accessibilityLabel={texte.hilfeUndFaq}
              onPress={() => navigation.push("Hilfe")}
            />
          </View>
          <View style={styles.notrufKarte}>
            <View style={styles.notrufZeile}>
              <Icon source="warning" size={24} color={farben.rot700} />
              <Text style={styles.notrufText}>{texte.appErsetztNotrufNicht}</Text>
            </View>
            <Knopf mode="outlined" icon="phone" contentStyle={styles.notrufKnopf} onPress={_notrufTippen}>
              {texte.anrufen112}
            </Knopf>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Round shapes come from a radius of half the side: 120 for the 240 help button, 24 for the 48
 * buttons. Change both numbers together.
 */
const styles = StyleSheet.create({
  seite: { flex: 1 },
  // Grows to the screen; scrolls where the full-screen question leaves too little room.
  spalte: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  flex: { flex: 1 },
  mitte: { alignItems: "center" },
  hilfeKnopf: {
    width: 240,
    height: 240,
    borderRadius: 120,
    backgroundColor: farben.rot700,
    alignItems: "center",
    justifyContent: "center",
    elevation: 8,
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  gedrueckt: { opacity: 0.85 },
  logo: { width: 110, height: 110 },
  hilfeText: { color: farben.weiss, fontWeight: "bold", fontSize: 24 },
  unterschrift: { fontSize: 16, textAlign: "center" },
  luecke8: { height: 8 },
  luecke16: { height: 16 },
  luecke24: { height: 24 },
  knopfReihe: { flexDirection: "row", justifyContent: "space-between", marginBottom: 12 },
  aktion: { width: 48, height: 48, borderRadius: 24 },
  shop: { backgroundColor: farben.rot700, borderRadius: 24 },
  hilfe: { backgroundColor: farben.weiss, borderRadius: 24 },
  notrufKarte: { backgroundColor: farben.bernstein100, borderRadius: 12, padding: 12, gap: 8 },
  notrufZeile: { flexDirection: "row", alignItems: "center", gap: 8 },
  notrufText: { flex: 1 },
  notrufKnopf: { minHeight: 48 },
});
