import { useEffect, useState, useSyncExternalStore } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { AKTUELLE_EINWILLIGUNG, eigenesNutzerDokument, nutzerProfilLesen } from "../../daten/nutzerProfil";
import { useAnmeldeZustand, useDokumentStrom } from "../../daten/stroeme";
import { logger } from "../../log";
import { AnmeldeSeite } from "./AnmeldeSeite";
import { abmeldungLaeuft, ausstehendeAbmeldungFortsetzen } from "./einstellungen";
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

/** Signed out, or signing out: the sign-in screen; signed in: the blocked-account gate. */
export function AnmeldeWeiche() {
  const nutzer = useAnmeldeZustand();
  const abmeldend = useSyncExternalStore(abmeldungLaeuft.subscribe, abmeldungLaeuft.getSnapshot);
  const uid = nutzer?.uid;
  useEffect(() => {
    if (uid === undefined) return;
    ausstehendeAbmeldungFortsetzen().catch((e: unknown) =>
      logger("anmeldung").fehler("abmeldenFortsetzen", e),
    );
  }, [uid]);
  if (nutzer === undefined) return <Ladeanzeige />;
  if (nutzer === null || abmeldend === nutzer.uid) return <AnmeldeSeite />;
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
