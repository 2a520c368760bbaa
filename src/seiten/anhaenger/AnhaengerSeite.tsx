/*
 * Shows the state that the shared fob manager publishes and keeps a short log of its events. The
 * status value drives the render: a saved fob brings up the details, no saved fob brings up the
 * search. Events arrive through a separate subscription, are put into words on arrival and go to
 * the front of a list held in component state, so the log starts empty whenever the screen is
 * mounted. A timer re-renders the screen between changes, and the effect's cleanup ends the
 * subscription, the timer and the search together.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Icon, List, Text } from "react-native-paper";
import { useNavigation } from "@react-navigation/native";

import { zeitpunktText } from "../../daten/zeitText";
import { AnhaengerEreignis } from "../../dienste/anhaenger/zustand";
import { anhaengerZugang } from "../../dienste/anhaengerZugang";
import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { _AbschnittsTitel } from "../../ui/AbschnittsTitel";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import { anhaengerFarben } from "./anhaengerRegeln";
import { useWert, fehlerMelden } from "./AnhaengerTeile";
import { AnhaengerStatusKarte } from "./AnhaengerStatusKarte";
import { AnhaengerSuche } from "./AnhaengerSuche";
import { AnhaengerDetails } from "./AnhaengerDetails";
import { AnhaengerEinstellungen } from "./AnhaengerEinstellungen";
import { TestAnhaengerKarte } from "./TestAnhaengerKarte";
import { AppBarTitel } from "../../ui/AppBarTitel";
import { ZurueckAktion } from "../../ui/ZurueckAktion";

export const PROTOKOLL_MAX = 20;
/**
 * Ten seconds between two forced renders of the screen.
 */
const AUFFRISCHEN_MS = 10_000;

export interface ProtokollEintrag {
  readonly zeit: Date;
  readonly text: string;
}

/**
 * The result is stored in the log entry, so an entry keeps the wording it was given when the event
 * came in, even if the texts change later.
 */
export function _ereignisText(e: AnhaengerEreignis, t: AppLocalizations): string {
  switch (e) {
    case AnhaengerEreignis.alarm:
      return t.alarmKontaktGeoeffnet;
    case AnhaengerEreignis.ok:
      return t.okKontaktGeschlossen;
    case AnhaengerEreignis.knopf:
      return t.knopfGedrueckt;
    case AnhaengerEreignis.verbunden:
      return t.verbundenBeschriftung;
    case AnhaengerEreignis.getrennt:
      return t.verbindungVerloren;
  }
}

/** Newest first, at most 20. */
export function protokollErgaenzen(
  liste: readonly ProtokollEintrag[],
  eintrag: ProtokollEintrag,
): readonly ProtokollEintrag[] {
  // Builds a new array and leaves the old one untouched, which React needs to notice the change.
  // With 20 entries present, 21 are joined and the slice drops the last one, the oldest.
  return [eintrag, ...liste].slice(0, PROTOKOLL_MAX);
}

/** The key fob screen: status, search or details, the alarm settings, the test fob and the last events. */
export function AnhaengerSeite() {
  const texte = texteAusKontext();
  const navigation = useNavigation();
  const montiert = useMontiert();
  const status = useWert(anhaengerZugang().verwaltung.aktuellerStatus);
  const [protokoll, setProtokoll] = useState<readonly ProtokollEintrag[]>([]);
  // The count itself is never read. Raising it makes React render again, so that output depending
  // on the current time does not stand still while no status or event arrives.
  const [, setTakt] = useState(0);

  useEffect(() => {
    // The updater form takes the current list from React, so the effect need not depend on the log
    // and does not subscribe again after each entry. The return value of listen is the function
    // that ends the subscription.
    const ende = anhaengerZugang().verwaltung.ereignisse.listen((e) =>
      setProtokoll((alt) => protokollErgaenzen(alt, { zeit: new Date(), text: _ereignisText(e, texte) })),
    );
    const uhr = setInterval(() => setTakt((n) => n + 1), AUFFRISCHEN_MS);
    // Runs on unmount and also when the texts change, because they are the effect's dependency; a
    // running search is then stopped as well. Opening another screen on top does not run it, since
    // this one stays mounted below.
    return () => {
      ende();
      clearInterval(uhr);
      void anhaengerZugang().steuerung.sucheBeenden().catch(fehlerMelden("sucheBeendenFehler"));
    };
  }, [texte]);

  return (
    <View style={styles.seite}>
      <Appbar.Header>
        {navigation.canGoBack() && <ZurueckAktion onPress={() => navigation.goBack()} />}
        <AppBarTitel titel={texte.anhaengerTitel} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.liste}>
        <AnhaengerStatusKarte status={status} texte={texte} />
        {status.meldung !== null && (
          <View style={styles.meldung} accessibilityLiveRegion="polite">
            <Icon source="info" size={24} color={farben.fastSchwarz} />
            <Text style={styles.flex}>{status.meldung}</Text>
          </View>
        )}
        {status.gespeichert ? (
          <AnhaengerDetails status={status} texte={texte} montiert={montiert} />
        ) : (
          <AnhaengerSuche texte={texte} montiert={montiert} />
        )}
        <View style={styles.abstand} />
        <AnhaengerEinstellungen texte={texte} montiert={montiert} />
        <View style={styles.abstand} />
        <TestAnhaengerKarte status={status} texte={texte} />
        {protokoll.length > 0 && (
          <View testID="protokoll">
            <View style={styles.abstand} />
            <_AbschnittsTitel text={texte.letzteMeldungen} />
            {protokoll.map((p, i) => (
              <List.Item
                key={`${p.zeit.getTime()}-${i}`}
                title={p.text}
                description={zeitpunktText(p.zeit)}
                descriptionStyle={{ color: anhaengerFarben.grau600 }}
                style={styles.dicht}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  seite: { flex: 1 },
  flex: { flex: 1 },
  liste: { paddingBottom: 32 },
  abstand: { height: 32 },
  meldung: {
    flexDirection: "row",
    gap: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: farben.bernstein100,
    alignItems: "center",
  },
  dicht: { paddingVertical: 0 },
});
