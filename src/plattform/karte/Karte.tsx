// The map in the browser and in Jest: a tile-free drawing of markers, circles, the own position and a scale
// around the camera target (react-native-maps cannot load there). The phone uses Karte.native.tsx.
import { useEffect, useMemo, useRef, useState } from "react";
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from "react-native";

import {
  ausschnittKamera,
  kreisAmPunkt,
  massstab,
  meterProPixel,
  punktBeiVersatz,
  versatz,
} from "./kartenProjektion";
import type { KarteEigenschaften, KartenPunkt, KartenSteuerung } from "./kartenTypen";

/**
 * Stands in until the first layout event with a real size, so that the first render can already
 * place things and compute a scale.
 */
const ANFANGS_GROESSE = { breite: 320, hoehe: 320 };
const PIN_BREITE = 22;
const PIN_HOEHE = 30;
const PUNKT_GROESSE = 16;

/**
 * Five decimals are about 1.1 m of latitude; the accessibility values of the camera and the
 * markers share this format.
 */
function grad(wert: number): string {
  return wert.toFixed(5);
}

/**
 * Places everything by its pixel offset from `ziel`, which sits in the middle of the view.
 * `anfangsKamera` only seeds the state: a later change of that prop moves nothing, the control
 * from `beiBereit` does. North stays up, as bearing and tilt do not enter the drawing.
 */
export function Karte(eigenschaften: KarteEigenschaften) {
  const {
    anfangsKamera,
    marker,
    kreise = [],
    eigenePosition,
    kompass,
    beiBereit,
    beiKreisTipp,
    style,
  } = eigenschaften;
  const [ziel, setZiel] = useState<KartenPunkt>(anfangsKamera.ziel);
  const [zoom, setZoom] = useState(anfangsKamera.zoom);
  const [groesse, setGroesse] = useState(ANFANGS_GROESSE);
  const beiBereitRef = useRef(beiBereit);
  const groesseRef = useRef(groesse);
  // Runs after every render, having no dependency list. The control below is created once at mount
  // and would otherwise keep the callback and the size of the first render.
  useEffect(() => {
    beiBereitRef.current = beiBereit;
    groesseRef.current = groesse;
  });

  // The empty dependency list ties the control to the mount: a `beiBereit` that changes later is
  // not called again, and the host keeps one control for the map's life.
  useEffect(() => {
    let offen = true;
    const steuerung: KartenSteuerung = {
      kameraBewegen: (punkt) => {
        if (offen) setZiel({ latitude: punkt.latitude, longitude: punkt.longitude });
      },
      kameraAnimieren: (punkt, neuerZoom) => {
        if (!offen) return;
        setZiel({ latitude: punkt.latitude, longitude: punkt.longitude });
        setZoom(neuerZoom);
      },
      ausschnittZeigen: (suedWest, nordOst, randPixel) => {
        if (!offen) return;
        // Read from the ref, because the state variable in this closure would stay at 320 by 320.
        // The fit is computed once per call; a later resize does not repeat it.
        const { breite, hoehe } = groesseRef.current;
        // With a 320 px square view and 40 px padding, 240 px are free. A box 1° wide is 0.711 px
        // at zoom 0, so the zoom is log2(240 / 0.711), about 8.4, if the width is the tighter
        // side.
        const kamera = ausschnittKamera(suedWest, nordOst, breite, hoehe, randPixel);
        setZiel(kamera.ziel);
        setZoom(kamera.zoom);
      },
    };
    beiBereitRef.current?.(steuerung);
    // The host may still hold the control after the map is gone; the flag turns its later calls
    // into no-ops instead of state updates.
    return () => {
      offen = false;
    };
  }, []);

  const mitteX = groesse.breite / 2;
  const mitteY = groesse.hoehe / 2;
  const mpp = meterProPixel(ziel.latitude, zoom);
  // The bar may take a third of the width. At the equator and zoom 16, 320 / 3 px hold about 255
  // m, so the scale reads 200 m and the bar is about 84 px long. Latitude enters through `mpp`, so
  // moving the camera north or south can change the scale too.
  const skala = useMemo(() => massstab(mpp, groesse.breite / 3), [mpp, groesse.breite]);

  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A view without an area keeps the last usable size; a width of 0 would leave the scale bar no
    // room and move the centre to the edge.
    if (width > 0 && height > 0) setGroesse({ breite: width, hoehe: height });
  };

  // Turns a point into view coordinates. Pixel y grows downwards, and `versatz` gives points north
  // of the target a negative dy, so both add to the centre without a sign change.
  const lage = (punkt: KartenPunkt) => {
    const { dx, dy } = versatz(punkt, ziel, zoom);
    return { x: mitteX + dx, y: mitteY + dy };
  };

  const tippen = (e: GestureResponderEvent) => {
    if (!beiKreisTipp) return;
    const { locationX, locationY } = e.nativeEvent;
    // The reverse of `lage`: the touch position is made relative to the centre and projected back
    // to a point. In a 320 px square view a tap at (200, 160) is the offset (40, 0), due east of
    // the target. The hit test then measures in metres, not in drawn pixels.
    const id = kreisAmPunkt(kreise, punktBeiVersatz(locationX - mitteX, locationY - mitteY, ziel, zoom));
    if (id !== null) beiKreisTipp(id);
  };

  return (
    <View
      testID="karte"
      accessibilityLabel={eigenschaften.accessibilityLabel}
      style={[stile.flaeche, style]}
      onLayout={layout}
    >
      {beiKreisTipp ? (
        <Pressable
          testID="karte-tippflaeche"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={tippen}
        />
      ) : null}
      {kreise.map((kreis) => {
        const { x, y } = lage(kreis.mitte);
        // Uses the scale at the circle's own latitude, not the camera's `mpp`, because Web
        // Mercator stretches with latitude. A 200 m radius at the equator and zoom 16 gives about
        // 84 px.
        const r = kreis.radiusMeter / meterProPixel(kreis.mitte.latitude, zoom);
        return (
          <View
            key={kreis.id}
            testID={`karte-kreis-${kreis.id}`}
            accessible={kreis.beschriftung !== undefined}
            accessibilityRole={beiKreisTipp ? "button" : undefined}
            accessibilityLabel={kreis.beschriftung}
            onAccessibilityTap={beiKreisTipp ? () => beiKreisTipp(kreis.id) : undefined}
            style={[
              stile.kreis,
              {
                left: x - r,
                top: y - r,
                width: 2 * r,
                height: 2 * r,
                borderRadius: r,
                backgroundColor: kreis.fuellfarbe,
                borderColor: kreis.randfarbe,
                borderWidth: kreis.randbreite,
              },
            ]}
          />
        );
      })}
      <View
        testID="karte-kamera"
        accessibilityLabel="Kartenmitte"
        accessibilityValue={{ text: `${grad(ziel.latitude)}, ${grad(ziel.longitude)}` }}
        accessible
        style={[stile.fadenkreuz, { left: mitteX - 8, top: mitteY - 8 }]}
      />
      <View testID="karte-zoom" accessibilityValue={{ text: zoom.toFixed(2) }} />
      {eigenePosition ? (
        <View
          testID="karte-eigene-position"
          accessible
          accessibilityLabel="Mein Standort"
          style={[
            stile.eigenePosition,
            {
              left: lage(eigenePosition).x - PUNKT_GROESSE / 2,
              top: lage(eigenePosition).y - PUNKT_GROESSE / 2,
            },
          ]}
        />
      ) : null}
      {marker
        .filter((m) => m.sichtbar)
        .map((m) => {
          // The anchor is the fraction of the pin that lies on the point: with (0.5, 1) the pin
          // starts 11 px left of it and 30 px above, so its lower edge touches the point. The
          // added 1 lifts a marker with zIndex 0 above the siblings that set none.
          const { x, y } = lage(m.punkt);
          return (
            <View
              key={m.id}
              testID={`karte-marker-${m.id}`}
              accessible
              accessibilityLabel={m.infoTitel}
              accessibilityValue={{ text: `${grad(m.punkt.latitude)}, ${grad(m.punkt.longitude)}` }}
              style={[
                stile.pin,
                {
                  left: x - m.anker.x * PIN_BREITE,
                  top: y - m.anker.y * PIN_HOEHE,
                  zIndex: m.zIndex + 1,
                  backgroundColor: `hsl(${m.farbton}, 90%, 50%)`,
                  transform: [{ rotate: `${m.drehung}deg` }],
                },
              ]}
            >
              <View style={stile.pinKopf} />
            </View>
          );
        })}
      {kompass ? (
        <Text style={stile.kompass} accessibilityLabel="Norden oben">
          N ↑
        </Text>
      ) : null}
      <View style={stile.skala} accessible accessibilityLabel={`Maßstab ${skala.text}`}>
        <Text style={stile.skalaText}>{skala.text}</Text>
        <View style={[stile.skalaBalken, { width: skala.pixel }]} />
      </View>
    </View>
  );
}

/**
 * Circles and crosshair ignore pointer events, so that taps reach the pressable surface drawn
 * beneath them. `overflow: "hidden"` cuts off what lies outside the view, since nothing is
 * filtered by position before drawing.
 */
const stile = StyleSheet.create({
  flaeche: { overflow: "hidden", backgroundColor: "#E8EEF2" },
  kreis: { position: "absolute", pointerEvents: "none" },
  fadenkreuz: {
    position: "absolute",
    pointerEvents: "none",
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: "#9E9E9E",
    borderRadius: 8,
  },
  eigenePosition: {
    position: "absolute",
    width: PUNKT_GROESSE,
    height: PUNKT_GROESSE,
    borderRadius: PUNKT_GROESSE / 2,
    backgroundColor: "#1E88E5",
    borderWidth: 3,
    borderColor: "#FFFFFF",
  },
  pin: {
    position: "absolute",
    width: PIN_BREITE,
    height: PIN_HOEHE,
    borderTopLeftRadius: PIN_BREITE / 2,
    borderTopRightRadius: PIN_BREITE / 2,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: "center",
    paddingTop: 6,
  },
  pinKopf: { width: 8, height: 8, borderRadius: 4, backgroundColor: "#FFFFFF" },
  kompass: { position: "absolute", top: 8, right: 8, fontSize: 12, fontWeight: "bold", color: "#424242" },
  skala: { position: "absolute", left: 8, bottom: 8 },
  skalaText: { fontSize: 11, color: "#424242" },
  skalaBalken: { height: 4, borderWidth: 1, borderTopWidth: 0, borderColor: "#424242" },
});
