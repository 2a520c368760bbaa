/*
 * Walks the user through five intro cards in a horizontal pager and closes when the top button or
 * the last card's button is pressed. The route wrapper supplies the texts and a close action that
 * takes its own entry out of the navigation state; the page itself knows nothing of navigation.
 * Scroll events alone decide the current page, from which the dots, the button label and the
 * screen-reader hiding follow. The forward button only scrolls, so its effect comes back through
 * those same events.
 */
import { CommonActions, useNavigation, useRoute } from "@react-navigation/native";
import { useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { Icon, Text } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { type AppLocalizations, texteAusKontext } from "../../texte/katalog";
import { farben } from "../../ui/farben";
import { Knopf } from "../../ui/Knopf";

export type EinfuehrungsTexte = Pick<
  AppLocalizations,
  | "hilfeRufenKnopf"
  | "hilfeRufenAnleitung"
  | "selbstHelfen"
  | "helferAblaufErklaerung"
  | "einstellungenTitel"
  | "einstellungenZahnradHinweis"
  | "freundeEinladen"
  | "mitmachenQrHinweis"
  | "widgetTipp"
  | "widgetAnleitung"
  | "ueberspringenKnopf"
  | "weiterKnopf"
  | "fertigKnopf"
>;

interface _EinfuehrungsKarte {
  /**
   * Doubles as the React key of both the card and its dot, so no two cards may share an icon.
   */
  readonly icon: string;
  readonly titel: string;
  readonly text: string;
}

export function _karten(t: EinfuehrungsTexte): readonly _EinfuehrungsKarte[] {
  return [
    { icon: "sos", titel: t.hilfeRufenKnopf, text: t.hilfeRufenAnleitung },
    { icon: "notifications-active", titel: t.selbstHelfen, text: t.helferAblaufErklaerung },
    { icon: "settings", titel: t.einstellungenTitel, text: t.einstellungenZahnradHinweis },
    { icon: "qr-code-2", titel: t.freundeEinladen, text: t.mitmachenQrHinweis },
    { icon: "widgets", titel: t.widgetTipp, text: t.widgetAnleitung },
  ];
}

/** The page after the one nearest to a (possibly fractional) pager position. */
export function _naechsteSeite(position: number): number {
  // Rounding first makes a press during a scroll count from the nearest page: 1.4 gives 2, while
  // 1.6 gives 3. The result may lie past the last card, so the caller has to cap it.
  return Math.round(position) + 1;
}

/**
 * The intro tour as a full-screen route of the navigator: what opens during the tour (an alarm dialog, a pushed
 * alarm screen) shows above it, and its buttons remove only the tour's own route, wherever it lies in the stack.
 */
export function EinfuehrungRoute() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const texte = texteAusKontext();
  const schliessen = () =>
    navigation.dispatch((zustand) => {
      // Works on the state at the moment of closing: with home, tour and alarm in the stack, home
      // and alarm remain and the index becomes 1, so the alarm stays in front. A second call finds
      // no matching key and keeps the routes as they are.
      const routes = zustand.routes.filter((r) => r.key !== key);
      return CommonActions.reset({ ...zustand, routes, index: routes.length - 1 } as never);
    });
  return <EinfuehrungSeite texte={texte} schliessen={schliessen} />;
}

/** The tour's cards and buttons; `schliessen` runs for the top button and the last card's button alike. */
export function EinfuehrungSeite({
  texte,
  schliessen,
}: {
  texte: EinfuehrungsTexte;
  schliessen: () => void;
}) {
  const karten = _karten(texte);
  const seitenSteuerung = useRef<ScrollView>(null);
  // The width is held twice: this ref gives the handlers the latest value at once, and
  // `kartenBreite` triggers the render that sizes the cards.
  const breite = useRef(0);
  const [kartenBreite, setKartenBreite] = useState(0);
  // Fractional page position, kept out of state because nothing drawn depends on it directly.
  const position = useRef(0);
  const [aktuelleSeite, setAktuelleSeite] = useState(0);
  const letzte = aktuelleSeite === karten.length - 1;

  const _gescrollt = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0 and the division would give no usable position.
    if (breite.current <= 0) return;
    position.current = e.nativeEvent.contentOffset.x / breite.current;
    // Overscroll can push the position below 0 or above 4, hence the clamp. At a width of 400, an
    // offset of 900 is position 2.25 and page 2; an offset of 1000 is 2.5 and already page 3.
    const mitte = Math.min(karten.length - 1, Math.max(0, Math.round(position.current)));
    setAktuelleSeite(mitte);
  };

  const _weiterOderSchliessen = () => {
    if (letzte) {
      schliessen();
      return;
    }
    // Capped at index 4, then multiplied by the same measured width that `_gescrollt` divides by.
    const ziel = Math.min(karten.length - 1, _naechsteSeite(position.current));
    seitenSteuerung.current?.scrollTo({ x: ziel * breite.current, animated: true });
  };

  return (
    <SafeAreaView style={styles.seite}>
      <View style={styles.oben}>
        <Knopf onPress={schliessen}>{texte.ueberspringenKnopf}</Knopf>
      </View>
      <ScrollView
        ref={seitenSteuerung}
        testID="einfuehrungSeiten"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={_gescrollt}
        onLayout={(e: LayoutChangeEvent) => {
          breite.current = e.nativeEvent.layout.width;
          setKartenBreite(breite.current);
        }}
        style={styles.flex}
      >
        {karten.map((k, i) => (
          // Pages off the screen stay out of a screen reader's way.
          <View
            key={k.icon}
            aria-hidden={i !== aktuelleSeite}
            importantForAccessibility={i === aktuelleSeite ? "auto" : "no-hide-descendants"}
            style={[styles.karte, kartenBreite > 0 && { width: kartenBreite }]}
          >
            <View style={styles.kreis}>
              <Icon source={k.icon} size={72} color={farben.weiss} />
            </View>
            <Text style={styles.titel}>{k.titel}</Text>
            <Text style={styles.text}>{k.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.punkte}>
        {karten.map((k, i) => (
          <View
            key={k.icon}
            testID={i === aktuelleSeite ? "punktAktiv" : "punkt"}
            style={[styles.punkt, i === aktuelleSeite ? styles.punktAktiv : styles.punktInaktiv]}
          />
        ))}
      </View>
      <Knopf
        mode="contained"
        style={styles.knopf}
        contentStyle={styles.knopfInhalt}
        labelStyle={styles.knopfText}
        onPress={_weiterOderSchliessen}
      >
        {letzte ? texte.fertigKnopf : texte.weiterKnopf}
      </Knopf>
    </SafeAreaView>
  );
}

/**
 * `kreis` is round because its radius is half its side. The active dot differs in width as well as
 * colour, 22 against 8.
 */
const styles = StyleSheet.create({
  seite: { flex: 1, backgroundColor: farben.weiss },
  flex: { flex: 1 },
  oben: { alignItems: "flex-end", paddingHorizontal: 8 },
  karte: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  kreis: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: farben.rot700,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 24,
  },
  titel: { fontWeight: "bold", fontSize: 26, textAlign: "center", marginBottom: 12 },
  text: { fontSize: 17, lineHeight: 17 * 1.4, textAlign: "center" },
  punkte: { flexDirection: "row", justifyContent: "center", marginVertical: 16 },
  punkt: { height: 8, borderRadius: 4, marginHorizontal: 4 },
  punktAktiv: { width: 22, backgroundColor: farben.rot900 },
  punktInaktiv: { width: 8, backgroundColor: farben.rot50 },
  knopf: { marginHorizontal: 16, marginBottom: 16 },
  knopfInhalt: { height: 56 },
  knopfText: { fontSize: 18 },
});
