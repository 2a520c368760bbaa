// The phone's map: react-native-maps with the Google provider.
import { useEffect, useRef } from "react";
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from "react-native-maps";

import type { KarteEigenschaften, KartenSteuerung } from "../karte/kartenTypen";

export function GeraeteKarte(eigenschaften: KarteEigenschaften) {
  const {
    anfangsKamera,
    marker,
    kreise = [],
    eigenePosition,
    kompass,
    gesten,
    beiBereit,
    style,
  } = eigenschaften;
  const karteRef = useRef<MapView | null>(null);
  const offenRef = useRef(true);
  const beiBereitRef = useRef(beiBereit);
  useEffect(() => {
    beiBereitRef.current = beiBereit;
  });

  useEffect(() => {
    offenRef.current = true;
    return () => {
      offenRef.current = false;
    };
  }, []);

  const bereit = () => {
    const steuerung: KartenSteuerung = {
      kameraBewegen: (punkt) => {
        if (!offenRef.current) return;
        karteRef.current?.setCamera({ center: { latitude: punkt.latitude, longitude: punkt.longitude } });
      },
    };
    beiBereitRef.current?.(steuerung);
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
    >
      {kreise.map((kreis) => (
        <Circle
          key={kreis.id}
          center={kreis.mitte}
          radius={kreis.radiusMeter}
          fillColor={kreis.fuellfarbe}
          strokeColor={kreis.randfarbe}
          strokeWidth={kreis.randbreite}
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
