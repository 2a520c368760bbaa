/*
 * Shows an emergency contact who needs help and offers the map, a call to the person and a call to
 * 112. The page component reads the push data from the route, derives name, phone link and call id
 * from it and passes finished values and handlers to a view that only lays them out. The position
 * starts with the coordinates of the push and is replaced by those the live view reports, so the
 * map button uses the latest one. Pressing one of the three buttons, receiving a live position or
 * leaving the screen asks the native side to stop the alarm sound, and none of these waits for the
 * answer.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { type ReactNode, useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { dokumentIdGueltig } from "../../daten/dokumentId";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";
import { plattform } from "../../plattform";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { notrufAnrufen } from "../konto/notruf";
import { _kartenLink, koordinatenText } from "./kartenLink";
import { LiveStandortAnsicht } from "./liveStandortSpaeter";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { Knopf } from "../../ui/Knopf";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("notfallkontakt");

type Navigation = NativeStackNavigationProp<Routen>;

const HINWEIS =
  "Bei Lebensgefahr sofort 112 anrufen. Bring dich nicht selbst in Gefahr. Bewegt sich die Person unerwartet, gib der Polizei den Standort durch.";

/** Asks the native side to stop the contact alarm sound; never waited for, every failure only logged. */
export function alarmTonStoppen(): void {
  // Two ways of failing are covered: the outer try catches an exception thrown while reaching the
  // service or starting the call, the catch on the promise a later rejection. Callers can
  // therefore go on to dial or open a link in either case.
  try {
    plattform()
      .alarmTon.stop()
      .catch((e: unknown) => log.info("alarmTonNichtGestoppt", { code: fehlerCode(e) }));
  } catch (e) {
    log.info("alarmTonNichtGestoppt", { code: fehlerCode(e) });
  }
}

/** The person's display name from push data, with a fallback for a missing or blank one. */
export function anzeigeName(daten: Readonly<Record<string, string>>): string {
  // The type promises strings, but push data comes from outside, so the value is checked at run
  // time. "  Anna  " becomes "Anna", and "   " becomes the fallback.
  const name = typeof daten.name === "string" ? daten.name.trim() : "";
  return name === "" ? "Eine Person" : name;
}

/** A `tel:` link of "+" and digits only; null when no digit is left. */
export function telefonLink(telefon: string): string | null {
  // "+49 (151) 23-45" becomes "+491512345". A plus sign is kept wherever it stands, which is why
  // the next line looks for a digit rather than for a non-empty text.
  const nummer = telefon.replace(/[^+\d]/g, "");
  return /\d/.test(nummer) ? `tel:${nummer}` : null;
}

/**
 * Returns an empty string for a missing or non-string entry, so callers have a single case for
 * "not given".
 */
function text(daten: Readonly<Record<string, string>>, schluessel: string): string {
  const wert = daten[schluessel];
  return typeof wert === "string" ? wert : "";
}

export interface NotfallkontaktAlarmAnsichtEigenschaften {
  readonly name: string;
  /** Shown only when there is a number to call. */
  readonly telefonVorhanden: boolean;
  /**
   * Null leaves the space out entirely, as happens without a usable call id.
   */
  readonly liveAnsicht: ReactNode;
  readonly zurueck: () => void;
  readonly inKarteOeffnen: () => void;
  readonly personAnrufen: () => void;
  readonly notrufWaehlen: () => void;
}

/**
 * Has no state and no access to the platform; what a press does is decided by the handlers passed
 * in.
 */
export function NotfallkontaktAlarmAnsicht(e: NotfallkontaktAlarmAnsichtEigenschaften) {
  return (
    <View style={styles.seite}>
      <Appbar.Header style={styles.appBar}>
        <ZurueckAktion color={farben.weiss} onPress={e.zurueck} />
        <AppBarTitel titel="Notfall" farbe={farben.weiss} />
      </Appbar.Header>
      <SafeAreaView style={styles.seite} edges={["bottom", "left", "right"]}>
        <ScrollView contentContainerStyle={styles.spalte}>
          <View style={styles.mitte} aria-hidden>
            <Icon source="warning" size={64} color={farben.rot700} />
          </View>
          <Text style={styles.titel} accessibilityRole="header">
            {`${e.name} braucht Hilfe`}
          </Text>
          <Text style={styles.unterzeile}>
            {`${e.name} hat in Sorvani einen Hilferuf gestartet. Du bist als Notfallkontakt eingetragen.`}
          </Text>
          {e.liveAnsicht}
          <Knopf
            mode="contained"
            icon="map"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            style={styles.knopf}
            contentStyle={styles.knopfInhalt}
            labelStyle={styles.knopfText}
            onPress={e.inKarteOeffnen}
          >
            In Google Maps öffnen
          </Knopf>
          {e.telefonVorhanden && (
            <Knopf
              mode="contained-tonal"
              icon="phone"
              style={styles.knopf}
              contentStyle={styles.knopfInhalt}
              labelStyle={styles.knopfText}
              onPress={e.personAnrufen}
            >
              {`${e.name} anrufen`}
            </Knopf>
          )}
          <Knopf
            mode="contained"
            icon="phone-in-talk"
            buttonColor={farben.rot700}
            textColor={farben.weiss}
            style={styles.knopf}
            contentStyle={styles.knopfInhalt}
            labelStyle={styles.knopfText}
            onPress={e.notrufWaehlen}
          >
            112 anrufen
          </Knopf>
          <View style={styles.hinweis}>
            <Text>{HINWEIS}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The screen an emergency contact sees for a help call of a person who listed them. */
export function NotfallkontaktAlarmSeite() {
  const navigation = useNavigation<Navigation>();
  // The values come from the push and are used only after passing through text or anzeigeName.
  const { daten } = useRoute<RouteProp<Routen, "NotfallkontaktAlarm">>().params;
  const montiert = useMontiert();
  // The map link follows the latest position without a redraw.
  const ort = useRef({ breite: text(daten, "lat"), laenge: text(daten, "lng") });
  const name = anzeigeName(daten);
  const telefon = text(daten, "telefon").trim();
  // Null both for a missing number and for one without digits. The same value hides the button and
  // guards the handler.
  const tel = telefon === "" ? null : telefonLink(telefon);
  const hilferufId = text(daten, "hilferufId");

  // The effect does nothing on mount and stops the sound in its cleanup. With the empty dependency
  // list that happens once, when the screen goes away, however it is left.
  useEffect(() => () => alarmTonStoppen(), []);

  const _inKarteOeffnen = () => {
    // Comes before the link is built, so the sound stops even when there is no usable position and
    // the handler returns early.
    alarmTonStoppen();
    // Reads the ref at the moment of the press, not at the last render. Without a link, for
    // example for a latitude of 91 or an empty one, nothing is opened.
    const link = _kartenLink({ art: "suche" }, ort.current.breite, ort.current.laenge);
    if (!link) {
      log.warnung("keinKartenLink");
      return;
    }
    // If the link can't be opened, this is logged and the screen stays as it is.
    plattform()
      .linking.openURL(link)
      .catch((e: unknown) => log.warnung("karteNichtGeoeffnet", { code: fehlerCode(e) }));
  };

  const _personAnrufen = () => {
    alarmTonStoppen();
    // The button is hidden in this case; the check also narrows the type for openURL.
    if (!tel) return;
    plattform()
      .linking.openURL(tel)
      .catch((e: unknown) => log.warnung("anrufNichtGestartet", { code: fehlerCode(e) }));
  };

  // An id that can't name a document gives no live view at all, so its message about a missing
  // permission doesn't appear here; the map button still works with the push's coordinates.
  const liveAnsicht = dokumentIdGueltig(hilferufId) ? (
    <LiveStandortAnsicht
      hilferufId={hilferufId}
      beiNeuerPosition={(breite, laenge) => {
        // Stored as text in the same form as the push data, so the link is built the same way from
        // both. koordinatenText avoids exponents: -0.0000001 stays "-0.0000001" and doesn't turn
        // into "-1e-7".
        ort.current = { breite: koordinatenText(breite), laenge: koordinatenText(laenge) };
        // Runs with each reported position; the first one already silences the alarm, because the
        // contact now has the person on the map.
        alarmTonStoppen();
      }}
    />
  ) : null;

  // The way back depends on the stack: opened directly from a push, the screen may have nothing
  // beneath it, and then the start page is shown instead.
  return (
    <NotfallkontaktAlarmAnsicht
      name={name}
      telefonVorhanden={tel !== null}
      liveAnsicht={liveAnsicht}
      zurueck={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate("Start"))}
      inKarteOeffnen={_inKarteOeffnen}
      personAnrufen={_personAnrufen}
      notrufWaehlen={() => {
        // The stop is started but not awaited, so a failing or slow native side can't hold up the
        // emergency call.
        alarmTonStoppen();
        void notrufAnrufen(montiert);
      }}
    />
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  appBar: { backgroundColor: farben.rot700 },
  spalte: { flexGrow: 1, padding: 24, gap: 16 },
  mitte: { alignItems: "center" },
  titel: { fontSize: 26, fontWeight: "bold", textAlign: "center" },
  unterzeile: { fontSize: 16, textAlign: "center" },
  knopf: { alignSelf: "stretch" },
  knopfInhalt: { height: 56 },
  knopfText: { fontSize: 18 },
  hinweis: { backgroundColor: farben.bernstein100, borderRadius: 12, padding: 16 },
});
