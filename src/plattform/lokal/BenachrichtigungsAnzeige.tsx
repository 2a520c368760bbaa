// The simulated phone's notification shade, shown over the app in the browser build.
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { logger } from "../../log";
import { plattform } from "../index";
import type { LocalNotification } from "../ports";
import { SimulierteBenachrichtigungen } from "./simulierteBenachrichtigungen";

const log = logger("lokal.benachrichtigungsAnzeige");
/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity; a fresh `[]` on
 * each call would look like a constant change.
 */
const KEINE: readonly LocalNotification[] = [];

/**
 * Expects the entries from oldest to newest and reverses a copy, since `reverse` works in place
 * and the array belongs to the store.
 */
export function BenachrichtigungsListe({
  eintraege,
  onAntippen,
}: {
  eintraege: readonly LocalNotification[];
  onAntippen: (id: string) => void;
}) {
  // Without entries not even the container is drawn, so nothing lies over the app.
  if (eintraege.length === 0) return null;
  // Newest on top, as in a phone's shade.
  const liste = [...eintraege].reverse();
  return (
    <View style={styles.liste} testID="benachrichtigungen" accessibilityLabel="Benachrichtigungen">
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
  // Chosen once, at the first render, so a platform set must be installed by then or `plattform()`
  // throws. With any other notification implementation the source is null: the list stays empty
  // and only `children` show.
  const [quelle] = useState(() => {
    const b = plattform().benachrichtigungen;
    return b instanceof SimulierteBenachrichtigungen ? b : null;
  });
  // Without a source the subscription still has to return an unsubscribe function, hence the empty
  // one.
  const eintraege = useSyncExternalStore(
    (r) => quelle?.beobachten(r) ?? (() => undefined),
    () => quelle?.stand() ?? KEINE,
  );

  const antippen = (id: string) => {
    // Nobody awaits a press handler, so a failure is logged here instead of becoming an unhandled
    // rejection. Without a source the whole chain is skipped, `catch` included.
    quelle?.antippen(id).catch((e: unknown) => log.fehler("antippen-fehler", e));
  };

  return (
    <View style={styles.ganz}>
      {children}
      <BenachrichtigungsListe eintraege={eintraege} onAntippen={antippen} />
    </View>
  );
}

/**
 * The list is positioned absolutely, so notifications cover the top of the app without shifting
 * its layout.
 */
const styles = StyleSheet.create({
  ganz: { flex: 1 },
  liste: { position: "absolute", top: 8, left: 8, right: 8, gap: 6 },
  eintrag: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: "#37474F",
    opacity: 0.97,
  },
  titel: { color: "#FFFFFF", fontSize: 15, fontWeight: "bold" },
  text: { color: "#ECEFF1", fontSize: 14 },
});
