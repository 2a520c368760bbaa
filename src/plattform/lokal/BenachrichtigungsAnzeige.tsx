// The simulated phone's status bar and notification shade, shown over the app in the browser build.
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { logger } from "../../log";
import { Notifier } from "../../notifier";
import { plattform } from "../index";
import type { LocalNotification } from "../ports";
import type { EmpfangeneSms } from "./lokalePlattform";
import { SimulierteBenachrichtigungen } from "./simulierteBenachrichtigungen";

const log = logger("lokal.benachrichtigungsAnzeige");
/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity; a fresh `[]` on
 * each call would look like a constant change.
 */
const KEINE: readonly LocalNotification[] = [];

/** How long a heads-up banner stays on top of the app, as on a phone. */
export const KOPF_MS = 6000;

/** The text messages of this phone, newest last; the SMS banner fills it, the shade lists it. */
export const empfangeneSms = new Notifier<readonly EmpfangeneSms[]>([]);

/**
 * A heads-up banner of a full-screen alarm stays until it is answered, as Android keeps an alarm with a
 * full-screen intent on top while the phone is in use (notifee's `fullScreenAction`, `AndroidCategory.ALARM`).
 */
export function bleibtOben(n: LocalNotification): boolean {
  return n.android?.fullScreenAction !== undefined || n.android?.category === "alarm";
}

/** Ids of the entries that are new since `KOPF_MS`, or that stay on top; the rest live only in the shade. */
export function useKopfzeilen(eintraege: readonly LocalNotification[]): readonly LocalNotification[] {
  const [abgelaufen, setAbgelaufen] = useState<ReadonlySet<string>>(new Set());
  const ids = eintraege.map((n) => n.id).join("\n");
  useEffect(() => {
    const uhren = eintraege
      .filter((n) => !bleibtOben(n) && !abgelaufen.has(n.id))
      .map((n) => setTimeout(() => setAbgelaufen((a) => new Set(a).add(n.id)), KOPF_MS));
    return () => uhren.forEach(clearTimeout);
    // Timers restart only when the set of entries changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids]);
  return eintraege.filter((n) => !abgelaufen.has(n.id));
}

export function BenachrichtigungsListe({
  eintraege,
  onAntippen,
  imSchade = false,
}: {
  eintraege: readonly LocalNotification[];
  onAntippen: (id: string) => void;
  imSchade?: boolean;
}) {
  if (eintraege.length === 0) return null;
  // Newest on top, as in a phone's shade.
  const liste = [...eintraege].reverse();
  return (
    <View style={imSchade ? styles.schadenListe : styles.liste} testID="benachrichtigungen" accessibilityLabel="Benachrichtigungen">
      {liste.map((n) => (
        <Pressable
          key={n.id}
          accessibilityRole="button"
          accessibilityLabel={`Benachrichtigung: ${[n.title, n.body].filter(Boolean).join(". ")}`}
          accessibilityHint="Öffnet die Benachrichtigung"
          testID={`benachrichtigung-${n.id}`}
          style={styles.eintrag}
          onPress={() => onAntippen(n.id)}
        >
          {!!n.title && <Text style={styles.titel}>{n.title}</Text>}
          {!!n.body && <Text style={styles.text}>{n.body}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

export function BenachrichtigungsAnzeige({ children }: { children: ReactNode }) {
  const [quelle] = useState(() => {
    const b = plattform().benachrichtigungen;
    return b instanceof SimulierteBenachrichtigungen ? b : null;
  });
  const eintraege = useSyncExternalStore(
    (r) => quelle?.beobachten(r) ?? (() => undefined),
    () => quelle?.stand() ?? KEINE,
  );
  const sms = useSyncExternalStore(empfangeneSms.subscribe, empfangeneSms.getSnapshot);
  const kopf = useKopfzeilen(eintraege);
  const [offen, setOffen] = useState(false);
  const anzahl = eintraege.length + sms.length;

  const antippen = (id: string) => {
    setOffen(false);
    quelle?.antippen(id).catch((e: unknown) => log.fehler("antippen-fehler", e));
  };

  return (
    <View style={styles.ganz}>
      {anzahl === 0 ? (
        <View style={styles.leiste} testID="telefon-leiste" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Benachrichtigungen: ${anzahl}`}
          accessibilityState={{ expanded: offen }}
          aria-expanded={offen}
          testID="telefon-leiste"
          style={styles.leiste}
          onPress={() => setOffen(!offen)}
        >
          <Text style={styles.leistenText}>{`🔔 ${anzahl} ${offen ? "▲" : "▼"}`}</Text>
        </Pressable>
      )}
      <View style={styles.ganz}>
        {children}
        {offen ? (
          <View style={styles.schade} testID="benachrichtigungs-schade">
            {[...sms].reverse().map((s, i) => (
              <View key={`sms-${sms.length - i}`} style={styles.eintrag} accessible accessibilityLabel={`SMS: ${s.text}`}>
                <Text style={styles.absender}>SMS an {s.an}</Text>
                <Text style={styles.text}>{s.text}</Text>
              </View>
            ))}
            <BenachrichtigungsListe eintraege={eintraege} onAntippen={antippen} imSchade />
          </View>
        ) : (
          <BenachrichtigungsListe eintraege={kopf} onAntippen={antippen} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ganz: { flex: 1 },
  leiste: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    backgroundColor: "#263238",
  },
  leistenText: { color: "#FFFFFF", fontSize: 14 },
  schade: { position: "absolute", top: 0, left: 0, right: 0, padding: 8, gap: 6, backgroundColor: "#263238" },
  schadenListe: { gap: 6 },
  liste: { position: "absolute", top: 8, left: 8, right: 8, gap: 6 },
  eintrag: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: "#37474F",
    opacity: 0.97,
  },
  absender: { color: "#B0BEC5", fontSize: 12 },
  titel: { color: "#FFFFFF", fontSize: 15, fontWeight: "bold" },
  text: { color: "#ECEFF1", fontSize: 14 },
});
