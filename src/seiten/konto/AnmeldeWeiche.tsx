import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { AKTUELLE_EINWILLIGUNG, eigenesNutzerDokument, nutzerProfilLesen } from "../../daten/nutzerProfil";
import { useAnmeldeZustand, useDokumentStrom } from "../../daten/stroeme";
import { AnmeldeSeite } from "./AnmeldeSeite";
import { EinrichtungsSeite } from "./EinrichtungsSeite";
import { GesperrtSeite } from "./GesperrtSeite";
import { StartSeite } from "./StartSeite";

function Ladeanzeige() {
  return (
    <View style={styles.mitte}>
      <ActivityIndicator size="large" accessibilityLabel="…" />
    </View>
  );
}

/** Signed out: the sign-in screen; signed in: the blocked-account gate. */
export function AnmeldeWeiche() {
  const nutzer = useAnmeldeZustand();
  if (nutzer === undefined) return <Ladeanzeige />;
  if (nutzer === null) return <AnmeldeSeite />;
  return <SperrWeiche key={nutzer.uid} />;
}

/** Blocked: the blocked screen; otherwise the consent gate. */
export function SperrWeiche() {
  const zustand = useDokumentStrom(eigenesNutzerDokument());
  if (zustand.art === "daten" && zustand.daten?.gesperrt === true) {
    return <GesperrtSeite sperrGrund={nutzerProfilLesen(zustand.daten).sperrGrund} />;
  }
  return <EinwilligungsWeiche />;
}

/** Consent below the current version: the first-run wizard; otherwise the start screen. */
export function EinwilligungsWeiche() {
  // The stream is opened once, for the user signed in when the gate appears.
  const [ref] = useState(eigenesNutzerDokument);
  const zustand = useDokumentStrom(ref);
  if (zustand.art === "fehler") return <StartSeite />;
  if (zustand.art === "wartet") return <Ladeanzeige />;
  const version = nutzerProfilLesen(zustand.daten).einwilligungVersion;
  return version < AKTUELLE_EINWILLIGUNG ? <EinrichtungsSeite /> : <StartSeite />;
}

const styles = StyleSheet.create({
  mitte: { flex: 1, alignItems: "center", justifyContent: "center" },
});
