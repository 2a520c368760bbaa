// The simulated phone's SMS inbox, shown over the app in the browser build.
import { type ReactNode, useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { plattform } from "../index";
import type { EmpfangeneSms, LokalePlattform } from "./lokalePlattform";

export function SmsAnzeige({ children }: { children: ReactNode }) {
  const [sms, setSms] = useState<EmpfangeneSms | null>(null);

  useEffect(() => {
    // The cast is not checked at run time, so this component may be mounted only where plattform()
    // returns an object that has onSms.
    const p = plattform() as LokalePlattform;
    // React runs the function onSms returns as the effect's cleanup on unmount. The state holds a
    // single message, so a newer SMS replaces the one on show, and a tap sets it back to null.
    return p.onSms((neu) => setSms(neu));
  }, []);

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

/**
 * The message box is positioned absolutely, so it lies over the children without moving their
 * layout.
 */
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
