/*
 * Shows an admin page with a map of helper areas as circles, three total tiles and a line with the
 * load time. Loading starts on mount and again from the refresh button; the answer goes into state
 * for drawing and into a ref for the camera. The map and the data can be ready in either order, so
 * both events call the same camera fit, which does nothing until it has a map and an area to show.
 * Tapping a circle opens a sheet with that area's counts, and unmounting the page closes a sheet
 * it still has open.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Appbar, Card, Modal, Text } from "react-native-paper";

import { adminKarteLaden } from "../../daten/supportListe";
import { zeitpunktText } from "../../daten/zeitText";
import { fehlerCode, logger } from "../../log";
import { Karte } from "../../ui/karteSpaeter";
import type { KartenSteuerung } from "../../plattform/karte/kartenTypen";
import { _dialogSchliessen, dialogZeigen } from "../../ui/DialogHost";
import { farben } from "../../ui/farben";
import { useMontiert } from "../../ui/montiert";
import {
  ANSICHTEN,
  type Ansicht,
  type HelferNetzFeld,
  _kartenFelder,
  _kreise,
  ausschnittFuer,
  kennzahl,
  ladeFehlerText,
} from "./helferNetzKarte";
import { Segmente } from "../../ui/AuswahlZeilen";
import { ZurueckAktion } from "../../ui/ZurueckAktion";
import { AppBarTitel } from "../../ui/AppBarTitel";

const log = logger("admin.karte");

/**
 * Start view until the first fit moves the camera. It lives outside the component, so the map gets
 * the same object on every render.
 */
const ANFANGS_KAMERA = {
  ziel: { latitude: 51.1, longitude: 10.4 },
  zoom: 5.5,
  peilung: 0,
  neigung: 0,
} as const;

/**
 * Turns an untyped count into text without ever showing "NaN" or "undefined": 7 gives "7", while
 * NaN, null and the string "7" all give "0".
 */
function wert(x: unknown): string {
  return typeof x === "number" && Number.isFinite(x) ? String(x) : "0";
}

/**
 * The modal is fixed to visible because the dialog host decides when it is mounted; dismissing it
 * therefore has to go through the host's close function.
 */
function ZellenBlatt({ feld }: { feld: HelferNetzFeld }) {
  return (
    <Modal visible onDismiss={_dialogSchliessen} contentContainerStyle={stile.blatt}>
      <Text style={stile.fett} accessibilityRole="header">
        In diesem Gebiet (ca. 1 km)
      </Text>
      <Text>{`Nutzer: ${wert(feld.nutzer)}`}</Text>
      <Text>{`Als Helfer aktiv: ${wert(feld.helfer)}`}</Text>
      <Text>{`Jetzt erreichbar (Standort < 24 h): ${wert(feld.bereit)}`}</Text>
    </Modal>
  );
}

/**
 * The card is one accessible element, so a screen reader reads "Helfer: 12" in one go instead of
 * number and label apart. The prop is renamed to zahl to keep it distinct from the function wert
 * above.
 */
function _zahlKachel({ label, wert: zahl, farbe }: { label: string; wert: number; farbe: string }) {
  return (
    <Card style={stile.kachel} accessible accessibilityLabel={`${label}: ${zahl}`}>
      <Card.Content style={stile.kachelInhalt}>
        <Text style={[stile.kachelZahl, { color: farbe }]}>{zahl}</Text>
        <Text style={stile.klein}>{label}</Text>
      </Card.Content>
    </Card>
  );
}
const ZahlKachel = _zahlKachel;

export function HelferNetzKarteSeite() {
  const navigation = useNavigation();
  const montiert = useMontiert();
  // Null until a load has succeeded; the tiles and the time line stay hidden that long. A later
  // failed load leaves the old value in place.
  const [daten, setDaten] = useState<Readonly<Record<string, unknown>> | null>(null);
  const [fehler, setFehler] = useState<string | null>(null);
  const [laedt, setLaedt] = useState(true);
  const [stand, setStand] = useState<Date | null>(null);
  const [ansicht, setAnsicht] = useState<Ansicht>("bereit");
  // Null until the map reports that it is ready.
  const steuerung = useRef<KartenSteuerung | null>(null);
  // Mirror of daten for callbacks that must read the newest answer without waiting for a render.
  const datenRef = useRef(daten);
  // True while a sheet opened by this page is showing, so that cleanup does not close a dialog
  // some other page has opened.
  const blattOffen = useRef(false);

  // Reads nothing but refs, which is why the empty dependency list is right and the function keeps
  // its identity. A single point gets a camera move with its own zoom; otherwise the south-west
  // and north-east corners are fitted with a pixel margin.
  const _kartenAusschnittAnpassen = useCallback(() => {
    const karte = steuerung.current;
    const ausschnitt = ausschnittFuer(_kartenFelder(datenRef.current));
    if (!karte || !ausschnitt) return;
    if (ausschnitt.art === "punkt") karte.kameraAnimieren(ausschnitt.punkt, ausschnitt.zoom);
    else karte.ausschnittZeigen(ausschnitt.suedWest, ausschnitt.nordOst, ausschnitt.randPixel);
  }, []);

  // The shown data stays while a load runs.
  const laden = useCallback(
    () =>
      adminKarteLaden().then(
        (antwort) => {
          // An answer that arrives after the page has gone is dropped.
          if (!montiert()) return;
          // The ref must be set before the fit below: setDaten takes effect with the next render,
          // so without this line the camera would be fitted to the previous answer.
          datenRef.current = antwort;
          setDaten(antwort);
          setStand(new Date());
          setLaedt(false);
          _kartenAusschnittAnpassen();
        },
        (e: unknown) => {
          // Logged before the mounted check, so a failure is recorded even if the user has already
          // left.
          log.fehler("karteNichtGeladen", e, { code: fehlerCode(e) });
          if (!montiert()) return;
          setLaedt(false);
          setFehler(ladeFehlerText(e));
        },
      ),
    [montiert, _kartenAusschnittAnpassen],
  );

  // Reload by hand. The first load skips these two resets because laedt starts as true and fehler
  // as null. Clearing the error here also means that spinner and error card do not overlap.
  const _adminKarteLaden = () => {
    setLaedt(true);
    setFehler(null);
    void laden();
  };

  // Depends on laden, and through it on montiert: if either changed identity on each render, every
  // answer would start another load.
  useEffect(() => {
    void laden();
    return () => {
      if (blattOffen.current) _dialogSchliessen();
    };
  }, [laden]);

  // Built from state on each render, so switching the view redraws the circles from the data at
  // hand without a new request.
  const kreise = _kreise(_kartenFelder(daten), ansicht);

  const _zelleZeigen = (feld: HelferNetzFeld) => {
    // Set before the dialog is shown and cleared when its promise resolves, which covers the whole
    // time the sheet is open.
    blattOffen.current = true;
    void dialogZeigen(<ZellenBlatt feld={feld} />).then(() => {
      blattOffen.current = false;
    });
  };

  return (
    <View style={stile.seite}>
      <Appbar.Header>
        <ZurueckAktion onPress={() => navigation.goBack()} />
        <AppBarTitel titel="Helfer-Netz (Admin)" />
        <Appbar.Action
          icon="zoom-out-map"
          accessibilityLabel="Alle anzeigen"
          onPress={_kartenAusschnittAnpassen}
        />
        <Appbar.Action
          icon="refresh"
          accessibilityLabel="Neu laden"
          disabled={laedt}
          onPress={_adminKarteLaden}
        />
      </Appbar.Header>
      {daten ? (
        <View style={stile.kacheln}>
          <ZahlKachel label="Nutzer" wert={kennzahl(daten, "gesamt")} farbe={farben.blau700} />
          <ZahlKachel label="Helfer" wert={kennzahl(daten, "helfer")} farbe={farben.orange800} />
          <ZahlKachel label="Erreichbar" wert={kennzahl(daten, "bereit")} farbe={farben.rot700} />
        </View>
      ) : null}
      <View style={stile.ansicht}>
        <Segmente
          rolle="tab"
          wert={ansicht}
          onWert={(neu) => setAnsicht(neu as Ansicht)}
          optionen={ANSICHTEN.map((a) => ({ wert: a.wert, label: a.label }))}
        />
      </View>
      {stand && daten ? (
        <Text style={[stile.klein, stile.stand]}>
          {`Stand: ${zeitpunktText(stand)} · ${kennzahl(daten, "ohneStandort")} ohne Standort`}
        </Text>
      ) : null}
      <View style={stile.seite}>
        <Karte
          style={stile.seite}
          accessibilityLabel="Karte des Helfer-Netzes"
          anfangsKamera={ANFANGS_KAMERA}
          marker={[]}
          kreise={kreise}
          eigenePosition={null}
          kompass
          gesten
          beiBereit={(s) => {
            steuerung.current = s;
            _kartenAusschnittAnpassen();
          }}
          beiKreisTipp={(id) => {
            // Ids are looked up in the circles of the current render; a tap on an id that is no
            // longer among them is ignored.
            const kreis = kreise.find((k) => k.id === id);
            if (kreis) _zelleZeigen(kreis.feld);
          }}
        />
        {laedt ? (
          <View style={stile.ueberKarte} pointerEvents="none">
            <ActivityIndicator accessibilityLabel="Lädt" />
          </View>
        ) : null}
        {fehler !== null ? (
          <View style={stile.ueberKarte} pointerEvents="box-none">
            <Card style={stile.fehlerKarte}>
              <Card.Content>
                <Text>{fehler}</Text>
              </Card.Content>
            </Card>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * ueberKarte lays the spinner and the error card over the whole map. Their pointerEvents settings
 * let touches through to the map, except on the error card itself. blatt pins the sheet to the
 * bottom edge at full width.
 */
const stile = StyleSheet.create({
  seite: { flex: 1 },
  kacheln: { flexDirection: "row", gap: 8, marginHorizontal: 12, marginTop: 8 },
  kachel: { flex: 1 },
  kachelInhalt: { alignItems: "center" },
  kachelZahl: { fontSize: 24, fontWeight: "bold" },
  klein: { fontSize: 12 },
  ansicht: { margin: 12 },
  stand: { color: farben.grau600, marginHorizontal: 12, marginBottom: 8 },
  ueberKarte: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  fehlerKarte: { margin: 24 },
  blatt: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    gap: 8,
    padding: 24,
    backgroundColor: farben.weiss,
  },
  fett: { fontWeight: "bold" },
});
