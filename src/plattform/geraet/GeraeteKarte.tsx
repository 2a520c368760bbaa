// The phone's map: react-native-maps with the Google provider.
import { useEffect, useRef } from "react";
import MapView, { Circle, type MapPressEvent, Marker, PROVIDER_GOOGLE } from "react-native-maps";

import { kreisAmPunkt } from "../karte/kartenProjektion";
import type { KarteEigenschaften, KartenSteuerung } from "../karte/kartenTypen";

const ANIMATION_MS = 500;

export function GeraeteKarte(eigenschaften: KarteEigenschaften) {
  const {
    anfangsKamera,
    marker,
    kreise = [],
    eigenePosition,
    kompass,
    gesten,
    beiBereit,
    beiKreisTipp,
    style,
  } = eigenschaften;
  const karteRef = useRef<MapView | null>(null);
  // True while the component is mounted. The controller can outlive the map in the caller's hands,
  // and its methods check this flag so that late calls do nothing.
  const offenRef = useRef(true);
  const beiBereitRef = useRef(beiBereit);
  // Runs after every render, having no dependency list, so the ready handler calls the newest
  // beiBereit even when the parent passes a new function each time.
  useEffect(() => {
    beiBereitRef.current = beiBereit;
  });

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect again on the same refs; the flag would otherwise stay false and block the
    // controller.
    offenRef.current = true;
    return () => {
      offenRef.current = false;
    };
  }, []);

  // Runs when the map reports ready, and only then is the controller handed out. Its methods read
  // the refs at call time, so it stays usable across later renders.
  const bereit = () => {
    const steuerung: KartenSteuerung = {
      kameraBewegen: (punkt) => {
        if (!offenRef.current) return;
        // Just the centre is passed, so zoom, heading and pitch stay as the user left them. The
        // move is immediate, unlike kameraAnimieren.
        karteRef.current?.setCamera({ center: { latitude: punkt.latitude, longitude: punkt.longitude } });
      },
      kameraAnimieren: (punkt, zoom) => {
        if (!offenRef.current) return;
        karteRef.current?.animateCamera(
          { center: { latitude: punkt.latitude, longitude: punkt.longitude }, zoom },
          { duration: ANIMATION_MS },
        );
      },
      // Two opposite corners are enough to span the box; randPixel keeps the same distance free on
      // every side.
      ausschnittZeigen: (suedWest, nordOst, randPixel) => {
        if (!offenRef.current) return;
        karteRef.current?.fitToCoordinates(
          [
            { latitude: suedWest.latitude, longitude: suedWest.longitude },
            { latitude: nordOst.latitude, longitude: nordOst.longitude },
          ],
          {
            edgePadding: { top: randPixel, right: randPixel, bottom: randPixel, left: randPixel },
            animated: true,
          },
        );
      },
    };
    beiBereitRef.current?.(steuerung);
  };

  // Tests the tap point against the circles of the current render. kreisAmPunkt yields one id or
  // null, so overlapping circles lead to a single report and a tap beside them to none.
  const tippen = (e: MapPressEvent) => {
    if (!beiKreisTipp) return;
    const id = kreisAmPunkt(kreise, e.nativeEvent.coordinate);
    if (id !== null) beiKreisTipp(id);
  };

  return (
    <MapView
      ref={karteRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      accessibilityLabel={eigenschaften.accessibilityLabel}
      initialCamera={{
        center: anfangsKamera.ziel,
        zoom: anfangsKamera.zoom,
        heading: anfangsKamera.peilung,
        pitch: anfangsKamera.neigung,
      }}
      showsUserLocation={eigenePosition !== null}
      showsCompass={kompass}
      // With scroll gestures on, the map keeps every touch from a scrolling parent.
      scrollEnabled={gesten}
      zoomEnabled={gesten}
      rotateEnabled={gesten}
      pitchEnabled={gesten}
      onMapReady={bereit}
      onPress={beiKreisTipp ? tippen : undefined}
    >
      {kreise.map((kreis) => (
        <Circle
          key={kreis.id}
          center={kreis.mitte}
          radius={kreis.radiusMeter}
          fillColor={kreis.fuellfarbe}
          strokeColor={kreis.randfarbe}
          strokeWidth={kreis.randbreite}
          zIndex={0}
          accessibilityLabel={kreis.beschriftung}
        />
      ))}
      {marker.map((m) =>
        m.sichtbar ? (
          <Marker
            key={m.id}
            identifier={m.id}
            coordinate={m.punkt}
            pinColor={`hsl(${m.farbton}, 100%, 50%)`}
            anchor={m.anker}
            calloutAnchor={m.infoAnker}
            title={m.infoTitel}
            draggable={m.ziehbar}
            flat={m.flach}
            stopPropagation={m.tippVerbrauchen}
            rotation={m.drehung}
            zIndex={m.zIndex}
          />
        ) : null,
      )}
    </MapView>
  );
}
