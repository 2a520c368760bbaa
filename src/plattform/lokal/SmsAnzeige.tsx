// The simulated phone's SMS banner, shown over the app in the browser build; the shade keeps every message.
import { type ReactNode, useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { plattform } from "../index";
import { KOPF_MS, empfangeneSms } from "./BenachrichtigungsAnzeige";
import type { EmpfangeneSms, LokalePlattform } from "./lokalePlattform";

/**
 * State holds the latest message alone, so a second SMS replaces the first in the banner.
 */
export function SmsAnzeige({ children }: { children: ReactNode }) {
  const [sms, setSms] = useState<EmpfangeneSms | null>(null);

  // Runs once, at mount, so the platform must be installed by then; what `onSms` returns serves as
  // the effect's cleanup.
  useEffect(() => {
    const p = plattform() as LokalePlattform;
    return p.onSms((neu) => {
      // A new array instead of a push: the shade reads this through `useSyncExternalStore`, which
      // detects changes by identity.
      empfangeneSms.value = [...empfangeneSms.value, neu];
      setSms(neu);
    });
  }, []);

  // The banner goes away by itself, as a phone's heads-up does.
  useEffect(() => {
    if (!sms) return;
    const uhr = setTimeout(() => setSms(null), KOPF_MS);
    // Cancels the previous message's timer. If a second SMS comes 4000 ms after the first, it
    // stays until 10000 ms; the old timer would have removed it at 6000.
    return () => clearTimeout(uhr);
  }, [sms]);

  return (
    <View style={styles.ganz}>
      {children}
      {sms && (
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel="SMS"
          testID="simulierte-sms"
          style={styles.sms}
          onPress={() => setSms(null)}
        >
          <Text style={styles.absender}>SMS an {sms.an}</Text>
          <Text style={styles.text} testID="simulierte-sms-text">
            {sms.text}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ganz: { flex: 1 },
  sms: {
    position: "absolute",
    top: 8,
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: "#263238",
    opacity: 0.95,
  },
  absender: { color: "#B0BEC5", fontSize: 12 },
  text: { color: "#FFFFFF", fontSize: 16 },
});
